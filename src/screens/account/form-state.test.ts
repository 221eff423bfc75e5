import { describe, expect, it } from 'vitest';
import { allValid, applyReport, createForm } from './form-state';

const start = () =>
  createForm(
    ['username', 'password', 'confirmPassword', 'fullname', 'phoneNumber'],
    ['phoneNumber'],
  );

describe('the account form', () => {
  it('starts empty and invalid but for the optional phone', () => {
    const form = start();
    expect(form.username).toEqual({ value: '', isValid: false });
    expect(form.phoneNumber).toEqual({ value: '', isValid: true });
    expect(allValid(form)).toBe(false);
    expect(allValid(form, ['phoneNumber'])).toBe(true);
  });

  // Each step: [type, value, verdict] reported; then the confirmation's verdict.
  it.each([
    [
      'a confirmation typed first passes once the matching password comes',
      [
        ['confirmPassword', 'secret1', false],
        ['password', 'secret1', true],
      ],
      true,
    ],
    [
      'a password changed after a match makes the confirmation invalid again',
      [
        ['password', 'secret1', true],
        ['confirmPassword', 'secret1', true],
        ['password', 'secret12', true],
      ],
      false,
    ],
    [
      'changing back to the confirmed text makes it valid again',
      [
        ['password', 'secret1', true],
        ['confirmPassword', 'secret1', true],
        ['password', 'secret12', true],
        ['password', 'secret1', true],
      ],
      true,
    ],
    [
      'an invalid password never makes its confirmation valid',
      [
        ['confirmPassword', 'abc', false],
        ['password', 'abc', false],
      ],
      false,
    ],
    [
      'a blank password never makes its confirmation valid',
      [
        ['confirmPassword', '', false],
        ['password', '', false],
      ],
      false,
    ],
  ] as const)('%s', (_name, steps, confirmValid) => {
    let form = start();
    for (const [type, value, valid] of steps) form = applyReport(form, type, value, valid);
    expect(form.confirmPassword.isValid).toBe(confirmValid);
  });

  it('can let a short password confirm (recovery asks only for a match)', () => {
    let form = createForm(['password', 'confirmPassword']);
    form = applyReport(form, 'confirmPassword', 'abc', false);
    form = applyReport(form, 'password', 'abc', false, { requireValidPassword: false });
    expect(form.confirmPassword.isValid).toBe(true);
  });

  it('does not change the reported entry of other fields', () => {
    const form = applyReport(start(), 'fullname', 'Lan', true);
    expect(form.fullname).toEqual({ value: 'Lan', isValid: true });
    expect(form.username).toEqual({ value: '', isValid: false });
  });
});
