/**
 * Request bodies read with a schema (valibot). Each field's schema carries the Vietnamese
 * refusal of what it checks, and the first field that does not fit, in the schema's order,
 * gives the refusal. Only the schema's own fields are read, and only from the body's own
 * properties: a prototype key or a field the endpoint does not know never reaches a handler.
 */
import type { IncomingMessage } from 'node:http';
import * as v from 'valibot';
import { BAD_BODY, HttpError, readJsonBody } from './http';

type Entries = v.ObjectEntries;
type ObjectOf<E extends Entries> = v.ObjectSchema<E, v.ErrorMessage<v.ObjectIssue> | undefined>;
/** The schema of a body: its fields, or fields chosen by one of them (`v.variant`). */
export type BodySchema =
  | ObjectOf<Entries>
  | v.VariantSchema<string, ObjectOf<Entries>[], v.ErrorMessage<v.VariantIssue> | undefined>;

/** A body that does not fit: its HTTP status, the refusal, and the field it is about. */
export class BodyRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fieldNames(schema: BodySchema): string[] {
  if (schema.type === 'object') return Object.keys(schema.entries);
  return [...new Set(schema.options.flatMap((option) => Object.keys(option.entries)))];
}

/** The fields of a parsed body, read with a schema; a body that does not fit throws a BodyRefusal. */
export function readFields<S extends BodySchema>(
  schema: S,
  body: unknown,
  badBody = BAD_BODY,
): v.InferOutput<S> {
  if (!isRecord(body)) throw new BodyRefusal(400, badBody);
  // Every field is handed over, a missing one as undefined, so that its own schema refuses it.
  const fields: Record<string, unknown> = {};
  for (const name of fieldNames(schema)) {
    fields[name] = Object.hasOwn(body, name) ? body[name] : undefined;
  }
  const result = v.safeParse(schema, fields, { abortEarly: true, message: badBody });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const key = issue.path?.[0]?.key;
  throw new BodyRefusal(400, issue.message, typeof key === 'string' ? key : undefined);
}

/** The request's JSON body read with a schema; anything that does not fit throws a BodyRefusal. */
export async function readBody<S extends BodySchema>(
  req: IncomingMessage,
  schema: S,
  badBody = BAD_BODY,
): Promise<v.InferOutput<S>> {
  let body: unknown;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    throw new BodyRefusal(error.status, error.status === 413 ? error.message : badBody);
  }
  return readFields(schema, body, badBody);
}

// ---- Fields -----------------------------------------------------------------------------

/** A text of at most `max` characters; `refusal` for anything but a text. */
export const text = (max: number, refusal: string, tooLong: string) =>
  v.pipe(v.string(refusal), v.maxLength(max, tooLong));

/** Like `text`, with `fallback` for a field that is missing or null. */
export const optionalText = (max: number, refusal: string, tooLong: string, fallback = '') =>
  v.nullish(text(max, refusal, tooLong), fallback);

const DIGITS = /^\s*-?\d{1,16}\s*$/;

/** A whole number from `min` to `max`, given as a number or as its digits. */
export const integer = (min: number, max: number, refusal: string) =>
  v.pipe(
    v.union([v.number(), v.string()], refusal),
    v.transform((value) =>
      typeof value === 'number' ? value : DIGITS.test(value) ? Number(value) : Number.NaN,
    ),
    v.check((n) => Number.isSafeInteger(n) && n >= min && n <= max, refusal),
  );

/** Like `integer`, with `fallback` for a field that is missing (or null, or the empty text). */
export const optionalInteger = <F extends number | null>(
  min: number,
  max: number,
  refusal: string,
  fallback: F,
) =>
  v.union(
    [
      v.pipe(
        v.union([v.undefined(), v.null(), v.literal('')]),
        v.transform((): F => fallback),
      ),
      integer(min, max, refusal),
    ],
    refusal,
  );

/** A field that is passed on as it is, for a handler that checks it itself. */
export const anything = () => v.unknown();

/** A field that is true only when it is the value true (a control's switch). */
export const flag = (refusal: string) => v.optional(v.boolean(refusal), false);
