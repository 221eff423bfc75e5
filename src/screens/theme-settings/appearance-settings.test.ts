/*
 * Covers the article font size and the system switch rule. The font size cases run against the
 * real storage, so what one case writes is what the functions read back. The switch cases are a
 * plain table of inputs and one boolean result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/utils/storage';
import { fontSizeLabel, readFontSize, storeFontSize, switchTurnsOff } from './appearance-settings';

/**
 * Must equal the FONT_SIZE_KEY used by the functions, or the reads would miss what the cases put
 * here.
 */
const KEY = 'app-fontsize';

describe('article font size', () => {
  // Storage outlives a case, and the row with nothing stored needs the key to be absent.
  beforeEach(() => Storage.delete(KEY));

  it.each([
    [undefined, 15, 'Trung bình'],
    [0, 15, 'Trung bình'],
    [14, 14, 'Nhỏ'],
    [16, 16, 'Lớn'],
    [17, 17, 'Rất lớn'],
  ])('stored %j reads %i (%s)', (stored, size, label) => {
    if (stored !== undefined) Storage.set(KEY, stored);
    expect(readFontSize()).toBe(size);
    expect(fontSizeLabel(readFontSize())).toBe(label);
  });

  it.each([
    ['15', 15],
    ['17', 17],
    ['14', 14],
    [16, 16],
  ])('a choice of %j is stored as the integer %i', (choice, stored) => {
    expect(storeFontSize(choice)).toBe(stored);
    expect(Storage.getNumber(KEY)).toBe(stored);
  });

  it.each(['13', '18', 'abc', ''])('a choice of %j outside the four is not stored', (choice) => {
    // A valid size is stored first, so a rejected choice can be seen to leave it untouched.
    Storage.set(KEY, 16);
    expect(storeFontSize(choice)).toBeNull();
    expect(Storage.getNumber(KEY)).toBe(16);
  });
});

describe('the system switch after a change of the setting', () => {
  it.each([
    [true, 'dark', false, true],
    [true, 'light', true, true],
    [true, 'dark', true, false],
    [true, 'light', false, false],
    [true, null, true, false],
    [true, undefined, false, false],
    [false, 'dark', false, false],
  ])('on %s, system %s, dark look %s → turns off %s', (on, scheme, dark, off) => {
    expect(switchTurnsOff(on, scheme, dark)).toBe(off);
  });
});
