/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for no value, the empty text, 0, false and an empty list. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value === '' || value === 0 || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The opposite of isNullOrEmpty, and also false for NaN. */
export function isExist(value: unknown): boolean {
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return !isNullOrEmpty(value);
}

/** The part of the day by the device's local hour, for greetings. */
export function getCurrentTime(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'buổi sáng';
  if (hour < 14) return 'buổi trưa';
  if (hour < 19) return 'buổi chiều';
  return 'buổi tối';
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:MM:SS"; hours have no upper bound. */
export function convertSecondToHH_MM_SS(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** Whether two ids are the same, a number and its decimal text being equal; empty ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = typeof a;
  const tb = typeof b;
  if ((ta !== 'number' && ta !== 'string') || (tb !== 'number' && tb !== 'string')) return false;
  const sa = String(a).trim();
  // An empty id is no id, and matches nothing.
  return sa !== '' && sa === String(b).trim();
}

/** Current time in whole Unix seconds. */
export function unixSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/** A whole number from a number or a numeric text (white space around it aside); undefined otherwise. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
