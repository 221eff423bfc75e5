/**
 * Reading a server reply (or a stored value) into the record a screen uses. Each endpoint declares the shape of
 * its reply with the schemas below (valibot); reading never throws on a field: a missing
 * field takes its default, a field of the wrong kind takes its default too and is reported
 * to the crash-report layer, and a list keeps only the entries it can read (the others are
 * reported). Only a reply that is not a record at all is unreadable: `readReply` rejects it
 * like a failed request.
 */
import * as v from 'valibot';
import { Crashlytics } from '@/platform/crash-reporter';
import { isRecord } from './helpers';
/** An id as the server and storage give it. */
type Id = number | string;

/** What went wrong while the current reply was read; null outside a read. */
let findings: string[] | null = null;

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  return typeof value === 'object' ? 'a record' : `${typeof value} ${String(value)}`;
}

function note(what: string, value: unknown): void {
  findings?.push(`${what} (got ${describeValue(value)})`);
}

/** A schema that reads anything, a missing field too, into a `T`. */
type Reading<T> = v.GenericSchema<unknown, T>;

// Given by a missing field, so that its reading runs (an optional schema without a default
// would leave the field out unread).
const MISSING: unique symbol = Symbol('missing');

/** What a schema's run is given and gives back. */
interface Dataset {
  value: unknown;
  typed?: boolean;
  issues?: unknown;
}

/**
 * `schema` run by `run`, which gives what the schema's own run would, in one step: the fields of
 * a long list are read thousands of times, and each step of a pipe costs a call and a record.
 */
function runBy<S extends v.GenericSchema>(
  schema: S,
  run: (dataset: Dataset, config: v.Config<v.BaseIssue<unknown>>) => Dataset,
): S {
  (schema as unknown as { '~run': typeof run })['~run'] = run;
  return schema;
}

/** A reading by `read` that runs for a missing field too (given `undefined`). */
function reading<T>(read: (value: unknown) => T): Reading<T> {
  const schema = v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => read(value === MISSING ? undefined : value)),
    ),
    () => MISSING,
  );
  return runBy(schema, (dataset) => {
    dataset.value = read(dataset.value === MISSING ? undefined : dataset.value);
    dataset.typed = true;
    return dataset;
  }) as unknown as Reading<T>;
}

/** A value read by `read`, which returns `undefined` for one it cannot read. */
function custom<T>(what: string, read: (value: unknown) => T | undefined, fallback: T): Reading<T> {
  return reading((value): T => {
    if (value === undefined) return fallback;
    const out = read(value);
    if (out !== undefined) return out;
    note(what, value);
    return fallback;
  });
}

const readText = (value: unknown) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A text; a finite number is read as its text. Missing or unreadable: `fallback`. */
export function text(fallback: string = '') {
  return custom('a text', readText, fallback);
}

/** A text, or `undefined` when missing or unreadable. */
export function optionalText() {
  return custom<string | undefined>('a text', readText, undefined);
}

/**
 * A text the server may leave out as null: null reads as `undefined` unreported, while an
 * empty text stays a text.
 */
export function textOrNull() {
  return reading((value): string | undefined => {
    if (value === undefined || value === null) return undefined;
    const out = readText(value);
    if (out === undefined) note('a text', value);
    return out;
  });
}

const readNumber = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A number; a numeric text is read as its number. Missing or unreadable: `fallback`. */
export function num<F extends number | undefined = undefined>(fallback?: F) {
  return custom<number | F>('a number', readNumber, fallback as F);
}

/**
 * A number that must arrive as a number: a text (even "1") is not one. For fields that
 * are compared exactly.
 */
export function exactNum<F extends number | undefined = undefined>(fallback?: F) {
  return custom<number | F>(
    'a number',
    (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
    fallback as F,
  );
}

const readId = (value: unknown): Id | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
};

/** An id (a finite number or a non-empty text), or `undefined`. */
export function optionalId() {
  return custom<Id | undefined>('an id', readId, undefined);
}

/**
 * An id the server may leave empty: null and an empty text mean none and read as
 * `undefined` unreported (a reply that says "no exam" is not a faulty reply).
 */
export function idOrEmpty() {
  return reading((value): Id | undefined => {
    if (value === undefined || value === null) return undefined;
    const out = readId(value);
    if (out === undefined && !(typeof value === 'string' && value.trim() === '')) {
      note('an id', value);
    }
    return out;
  });
}

/** A required id: a record without one cannot be read (and is dropped from its list). */
export function id() {
  const check = v.check((value) => readId(value) !== undefined, 'an id');
  const schema = v.pipe(
    v.unknown(),
    check,
    v.transform((value) => readId(value) as Id),
  );
  return runBy(schema, (dataset, config) => {
    const out = readId(dataset.value);
    // Not an id: the check reports it, as in the pipe.
    if (out === undefined) return check['~run']({ value: dataset.value, typed: true }, config);
    dataset.value = out;
    dataset.typed = true;
    return dataset;
  });
}

/** true/false; 1 and 0 and their texts are read as such. */
export function flag(fallback = false) {
  return custom(
    'a flag',
    (value) => {
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === '1') return true;
      if (value === 0 || value === '0') return false;
      return undefined;
    },
    fallback,
  );
}

type Kinds = { boolean: boolean; number: number; string: string };

/** A value of one of these kinds, as it came (no kind turned into another); else `undefined`. */
export function kindOf<K extends keyof Kinds>(...kinds: K[]) {
  return custom<Kinds[K] | undefined>(
    kinds.join(' or '),
    (value) => ((kinds as string[]).includes(typeof value) ? (value as Kinds[K]) : undefined),
    undefined,
  );
}

/** Any value, as it came. */
export const raw = () => reading((value) => value);

type Entries = v.ObjectEntries;

/**
 * A record with these fields; fields not named stay as they came. Not a record:
 * unreadable (a list drops it; a field of that kind takes `{}` read as a record).
 */
export const record = <E extends Entries>(entries: E) => v.looseObject(entries);

/** A record field: missing or not a record, it is read from `{}` (every field its default). */
export function field<E extends Entries>(entries: E) {
  const schema = record(entries);
  return reading((value): v.InferOutput<typeof schema> => {
    const fits = isRecord(value);
    if (value !== undefined && !fits) note('a record', value);
    const result = v.safeParse(schema, fits ? value : {});
    if (result.success) return result.output;
    // Only a required field (`id()`) fails a record; a record field's fields all have
    // defaults, so the empty record reads.
    note('a complete record', value);
    return v.parse(schema, {});
  });
}

/** A record as it came, its fields unread; `undefined` when missing or not a record. */
export function optionalRecord() {
  return custom<Record<string, unknown> | undefined>(
    'a record',
    (value) => (isRecord(value) ? value : undefined),
    undefined,
  );
}

/** A list: missing or not a list reads as []; entries that cannot be read are dropped. */
export function list<S extends v.GenericSchema>(entry: S) {
  return reading((value): v.InferOutput<S>[] => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      note('a list', value);
      return [];
    }
    const out: v.InferOutput<S>[] = [];
    for (const item of value) {
      const result = v.safeParse(entry, item);
      if (result.success) out.push(result.output);
      else note('a list entry', item);
    }
    return out;
  });
}

/** A list whose entries that cannot be read are dropped; a value that is not a list: `undefined`. */
export function optionalList<S extends v.GenericSchema>(entry: S) {
  const whole = list(entry);
  return reading((value): v.InferOutput<S>[] | undefined =>
    Array.isArray(value) ? v.parse(whole, value) : undefined,
  );
}

/** A value read by one of several readings, chosen by `pick` from the value (`undefined`: none). */
export function oneOf<T>(pick: (value: unknown) => Reading<T> | undefined): Reading<T | undefined> {
  return reading((value) => {
    const schema = pick(value);
    return schema ? v.parse(schema, value) : undefined;
  });
}

/** A record whose every value is read by `entry`. */
export function recordOf<S extends v.GenericSchema>(entry: S) {
  return reading((value): Record<string, v.InferOutput<S>> => {
    const out: Record<string, v.InferOutput<S>> = {};
    if (typeof value !== 'object' || value === null) return out;
    for (const [key, item] of Object.entries(value)) out[key] = v.parse(entry, item);
    return out;
  });
}

/** A reply that is not a record of its kind. */
export class UnreadableReply extends Error {
  constructor(readonly endpoint: string) {
    super(`The reply of ${endpoint} could not be read`);
    this.name = 'UnreadableReply';
  }
}

/**
 * Reads `body` (null, a refusal, stays null). Fields that could not be read are reported
 * together; a body that is not a record rejects with `UnreadableReply`, reported too.
 */
export function readReply<S extends v.GenericSchema>(
  endpoint: string,
  schema: S,
  body: unknown,
): v.InferOutput<S> {
  return readBody(endpoint, isRecord(body), schema, body);
}

/** Reads a body of the kind the endpoint answers with (`fits`), reporting what it could not read. */
function readBody<S extends v.GenericSchema>(
  endpoint: string,
  fits: boolean,
  schema: S,
  body: unknown,
): v.InferOutput<S> {
  const outer = findings;
  findings = [];
  try {
    const result = fits ? v.safeParse(schema, body) : null;
    if (!result?.success) {
      const error = new UnreadableReply(endpoint);
      Crashlytics.recordError(error, `reply ${endpoint}: ${describeValue(body)}`);
      throw error;
    }
    if (findings.length > 0) {
      Crashlytics.recordError(
        new Error(`Unreadable fields in the reply of ${endpoint}`),
        findings.slice(0, 10).join('; '),
      );
    }
    return result.output;
  } finally {
    findings = outer;
  }
}

/**
 * The reader of one endpoint: reads a body into its record; null (what `requestHttp` gives
 * for a refusal) stays null. Endpoints read through `readRequest`/`getRead`, which also
 * tell a body of JSON null (unreadable) from a refusal.
 */
export const reader =
  <S extends v.GenericSchema>(endpoint: string, schema: S) =>
  (body: unknown): v.InferOutput<S> | null =>
    body === null ? null : readReply(endpoint, schema, body);

/**
 * The reader of an endpoint whose reply is a list itself: entries that cannot be read are
 * dropped and reported; a body that is not a list rejects with `UnreadableReply`; null (a
 * refusal) stays null.
 */
export function listReader<S extends v.GenericSchema>(endpoint: string, entry: S) {
  const whole = list(entry);
  return (body: unknown): v.InferOutput<S>[] | null =>
    body === null ? null : readBody(endpoint, Array.isArray(body), whole, body);
}

/**
 * Reads a stored list: entries that cannot be read are dropped (unreported: storage is the
 * device's own), and reading stops after `limit` entries.
 */
export function readList<S extends v.GenericSchema>(
  entry: S,
  value: unknown,
  limit = Infinity,
): v.InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const outer = findings;
  findings = null;
  try {
    const out: v.InferOutput<S>[] = [];
    for (const item of value) {
      if (out.length >= limit) break;
      const result = v.safeParse(entry, item);
      if (result.success) out.push(result.output);
    }
    return out;
  } finally {
    findings = outer;
  }
}
