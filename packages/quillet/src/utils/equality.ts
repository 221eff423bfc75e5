/*
 * The two equalities the renderer types judge with. Exact: same kind and same value (the
 * number 2 never equals the text 2). Loose: values of the same kind compare directly; values
 * of different kinds compare as numbers (true 1, false 0, a decimal text its number, white
 * space around it ignored).
 */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The number a primitive reads as, or NaN when it reads as none. */
export function toLooseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

/** Same kind and same value. */
export function exactEqual(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Same kind compared directly; otherwise both read as numbers. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const x = toLooseNumber(a);
  const y = toLooseNumber(b);
  return !Number.isNaN(x) && x === y;
}

/** A value that counts as true (JavaScript truthiness: true, a non-zero number, a non-empty text, a record). */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}
