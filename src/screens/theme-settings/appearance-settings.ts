/** The two appearance settings: the look's switch logic and the article font size. */
import { FONT_SIZE_KEY } from '@/components/article-page';
import { Storage, writeQuietly } from '@/utils/storage';

export const FONT_SIZE_LABELS: Record<number, string> = {
  14: 'Nhỏ',
  15: 'Trung bình',
  16: 'Lớn',
  17: 'Rất lớn',
};

export const FONT_SIZES = [14, 15, 16, 17] as const;
export const DEFAULT_FONT_SIZE = 15;

/** The stored font size, 15 when none (or 0) is stored. */
export function readFontSize(): number {
  try {
    const stored = Storage.getNumber(FONT_SIZE_KEY) ?? Number(Storage.getString(FONT_SIZE_KEY));
    return Number.isFinite(stored) && stored ? stored : DEFAULT_FONT_SIZE;
  } catch {
    return DEFAULT_FONT_SIZE;
  }
}

/** The label of a size; a size outside the four shows as the default's. */
export function fontSizeLabel(size: number): string {
  return FONT_SIZE_LABELS[size] ?? FONT_SIZE_LABELS[DEFAULT_FONT_SIZE];
}

/** Stores a chosen size as an integer; a choice outside the four is not stored. */
export function storeFontSize(choice: string | number): number | null {
  const size = Math.trunc(Number(choice));
  if (!(FONT_SIZES as readonly number[]).includes(size)) return null;
  writeQuietly(FONT_SIZE_KEY, size);
  return size;
}

/**
 * Whether the system switch turns off after the setting changed: it was on, the system's
 * scheme is known, and the look no longer matches it.
 */
export function switchTurnsOff(
  switchOn: boolean,
  systemScheme: string | null | undefined,
  lookIsDark: boolean,
): boolean {
  if (!switchOn || (systemScheme !== 'light' && systemScheme !== 'dark')) return false;
  return (systemScheme === 'dark') !== lookIsDark;
}
