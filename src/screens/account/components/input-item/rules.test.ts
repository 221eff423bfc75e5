import { describe, expect, it } from 'vitest';
import { judgeInput, MESSAGES } from './rules';

describe('judgeInput: blank required fields', () => {
  it.each([
    ['username', ''],
    ['password', '      '],
    ['fullname', ' \t '],
    ['confirmPassword', '  '],
  ])('%s given %j reports an empty, invalid value', (type, text) => {
    expect(judgeInput(type, text, true, 'secret')).toEqual({
      value: '',
      valid: false,
      message: MESSAGES.REQUIRED,
    });
  });
});

describe('judgeInput: an emptied field that is not required is judged by its type', () => {
  it.each([
    ['username', false, MESSAGES.EMAIL],
    ['password', false, MESSAGES.PASSWORD],
    ['old_password', false, MESSAGES.PASSWORD],
    ['phoneNumber', false, MESSAGES.PHONE],
    ['fullname', true, ''],
    ['authCode', true, ''],
    ['', true, ''],
  ])('%s', (type, valid, message) => {
    expect(judgeInput(type, '', false, undefined)).toEqual({ value: '', valid, message });
  });
});

describe('judgeInput: e-mail', () => {
  it.each([
    ['hoa.nguyen@kelvara.vn', true],
    ['a_b-c@mail.school.edu', true],
    ['pupil@x.c0', true],
    ['pupil@x.info', true],
    ['UPPER@Case.COM', true],
    [' pupil@kelvara.vn', false],
    ['pupil@kelvara.vn ', false],
    ['hòa@kelvara.vn', false],
    ['pupil@kelvara.v', false],
    ['pupil@kelvara.school', false],
    ['pupil@kelvara..vn', false],
    ['pupil@', false],
    ['@kelvara.vn', false],
    ['pupil kelvara.vn', false],
  ])('%j valid: %s', (text, valid) => {
    const verdict = judgeInput('username', text, true, undefined);
    expect(verdict.valid).toBe(valid);
    expect(verdict.value).toBe(text);
    expect(verdict.message).toBe(valid ? '' : MESSAGES.EMAIL);
  });
});

describe('judgeInput: password length in UTF-16 code units', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['ảnh12', false],
    ['😀😀😀', true],
  ])('%j valid: %s', (text, valid) => {
    expect(judgeInput('password', text, false, undefined).valid).toBe(valid);
    expect(judgeInput('old_password', text, false, undefined).valid).toBe(valid);
  });
});

describe('judgeInput: confirmation', () => {
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'Secret1', false],
    ['secret1 ', 'secret1', false],
    ['abc', undefined, false],
  ])('%j against %j valid: %s', (text, password, valid) => {
    const verdict = judgeInput('confirmPassword', text, false, password);
    expect(verdict.valid).toBe(valid);
    expect(verdict.message).toBe(valid ? '' : MESSAGES.CONFIRM);
  });
});

describe('judgeInput: phone (searched for, not anchored)', () => {
  it.each([
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0912345678', true],
    ['0212345678', false],
    ['0612345678', false],
    ['091234567', false],
    ['8412345678', true],
    ['84123456789', false],
    ['09123456789', false],
    ['số của em: 0912345678', true],
    ['0912345678 nhé', true],
    ['0912345678.', true],
    ['0912345678a', false],
    // The class once held "|" by mistake.
    ['0|12345678', false],
    ['12345', false],
  ])('%j valid: %s', (text, valid) => {
    expect(judgeInput('phoneNumber', text, false, undefined).valid).toBe(valid);
  });
});
