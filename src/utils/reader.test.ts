/*
 * Checks what the reply schemas make of good, odd and absent values, and whether each reading
 * leaves a crash report. Single fields go through `readField`, which wraps the schema in a one-off
 * record; the later tests read whole lists of records. `reports` is shared by the field cases.
 */
import { describe, expect, it } from 'vitest';
import { collectCrashReports } from '@/test-utils/crash-reports';
import {
  field,
  flag,
  id,
  idOrEmpty,
  list,
  num,
  optionalText,
  reader,
  record,
  text,
  textOrNull,
} from './reader';

const reports = collectCrashReports();

/**
 * Stands for a body without the key at all, which the table keeps apart from a key holding
 * `undefined`.
 */
const MISSING = Symbol('missing');

/** Reads `{ x: value }` (`{}` for MISSING) and gives the field and whether it was reported. */
function readField(schema: Parameters<typeof record>[0][string], value: unknown) {
  // Emptied in place, since a report left from an earlier read would count as this one's.
  reports.length = 0;
  const read = reader('test', record({ x: schema, other: text() }));
  const body = value === MISSING ? {} : { x: value };
  const out = read(body) as { x: unknown; other: unknown };
  // A field never disturbs its neighbours.
  expect(out.other).toBe('');
  // One read gathers its unreadable fields into a single report, so this tells whether something
  // was reported, not how much.
  return { value: out.x, reported: reports.length > 0 };
}

describe('field readings', () => {
  // Each row holds a name, a schema factory, the input, the expected value and whether a report is
  // due. A default does not imply a report: `num(3)` gives 3 silently for a missing field, while
  // `num(0)` gives 0 for ' ' and reports it, because blank text is not converted to a number.
  it.each<[string, () => Parameters<typeof record>[0][string], unknown, unknown, boolean]>([
    ['text: missing', () => text('-'), MISSING, '-', false],
    ['text: undefined', () => text('-'), undefined, '-', false],
    ['text: a number is its text', () => text(), 12, '12', false],
    ['text: NaN', () => text('-'), NaN, '-', true],
    ['text: null', () => text('-'), null, '-', true],
    ['optionalText: missing', () => optionalText(), MISSING, undefined, false],
    ['optionalText: a record', () => optionalText(), {}, undefined, true],
    ['textOrNull: null', () => textOrNull(), null, undefined, false],
    ['textOrNull: empty text stays', () => textOrNull(), '', '', false],
    ['num: numeric text', () => num(), ' 7 ', 7, false],
    ['num: blank text', () => num(0), ' ', 0, true],
    ['num: missing', () => num(3), MISSING, 3, false],
    ['flag: "1"', () => flag(), '1', true, false],
    ['flag: 2', () => flag(true), 2, true, true],
    ['idOrEmpty: empty text', () => idOrEmpty(), '', undefined, false],
    ['idOrEmpty: a list', () => idOrEmpty(), [], undefined, true],
    ['id: a text is trimmed', () => id(), ' 42 ', '42', false],
    ['field: not a record', () => field({ a: num(1) }), 'x', { a: 1 }, true],
    [
      'list: entries without an id dropped',
      () => list(record({ id: id() })),
      [{ id: 1 }, { id: '' }, {}, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
      true,
    ],
    ['list: null', () => list(record({ id: id() })), null, [], false],
  ])('%s', (_, schema, input, value, reported) => {
    expect(readField(schema(), input)).toEqual({ value, reported });
  });

  it('drops a record whose id cannot be read, whatever else it has', () => {
    const rows = list(record({ id: id(), title: text() }));
    const read = reader('test', record({ rows }));
    // Null and a missing id both fail the required `id()`, which fails the whole record; 0 is a
    // finite number and so a valid id.
    const out = read({ rows: [{ id: null, title: 'a' }, { id: 0, title: 'b' }, { title: 'c' }] });
    expect(out?.rows).toEqual([{ id: 0, title: 'b' }]);
  });

  it('reads one schema many times with the same results (no state kept between reads)', () => {
    const row = record({ id: id(), n: num(), t: optionalText() });
    const read = reader('test', record({ rows: list(row) }));
    const body = {
      rows: [
        { id: '5', n: '2', t: 3 },
        { id: 'x', n: 'y' },
      ],
    };
    // 'y' is no number and the second row has no `t`, so both read as `undefined` while the row
    // stays, its id being readable.
    const first = read(body);
    expect(read(body)).toEqual(first);
    expect(first?.rows).toEqual([
      { id: '5', n: 2, t: '3' },
      { id: 'x', n: undefined, t: undefined },
    ]);
    // The body itself is left as it came.
    expect(body.rows[0]).toEqual({ id: '5', n: '2', t: 3 });
  });
});
