/** Column arithmetic: a row's digit boxes, its answer text, focus stepping, and the verdict. */

/** What a row's boxes hold, one place per box ('' for an empty box). */
export type Places = string[];

/** The number of boxes of a row: `length` as a whole number, else one. */
export function boxCount(length: unknown): number {
  const count = typeof length === 'string' && length.trim() !== '' ? Number(length) : length;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1;
}

/** A row's places restored from its stored answer text (a space stands for an empty box). */
export function placesFromStored(stored: unknown, count: number): Places {
  const text = typeof stored === 'string' ? stored : '';
  return Array.from({ length: count }, (_, index) => (text[index] ?? '').trim());
}

/** The places after box `index` takes `text` (places never written count as empty). */
export function writePlace(places: Places, index: number, text: string): Places {
  const next = places.slice();
  for (let k = next.length; k < index; k += 1) next[k] = '';
  next[index] = text.trim();
  return next;
}

/**
 * The row's answer text: its digits in box order. Empty boxes before the first digit and
 * after the last are left out; an empty box between two digits stays as a space, so digits
 * on either side of a gap are never read as adjacent.
 */
export function rowAnswer(places: Places): string {
  const chars = places.map((place) => place ?? '');
  const first = chars.findIndex((place) => place !== '');
  if (first === -1) return '';
  let last = chars.length - 1;
  while (chars[last] === '') last -= 1;
  return chars
    .slice(first, last + 1)
    .map((place) => (place === '' ? ' ' : place))
    .join('');
}

/** Where the focus goes after a key press in box `index` of `count`, if it moves. */
export function nextFocus(
  key: string,
  index: number,
  count: number,
  placeIsEmpty: boolean,
): number | undefined {
  if (key === 'Backspace') return index > 0 && placeIsEmpty ? index - 1 : undefined;
  return index < count - 1 ? index + 1 : undefined;
}
