/**
 * Faults that tests ask for through the loopback controls: a path made slow, answered
 * with a status, refused with `success` false, left without an answer, or answered
 * with text that is not JSON. A fault with a `scope` touches only the requests that carry
 * that scope in the `X-Fault-Scope` header, so tests running side by side each keep
 * their own faults.
 */
import * as v from 'valibot';

/** The request header naming the scope a request belongs to. */
export const FAULT_SCOPE_HEADER = 'x-fault-scope';

export interface Fault {
  /** Paths starting with this text (without the leading "/") are affected. */
  match: string;
  /** Wait this long before answering (or before the fault below). */
  delayMs?: number;
  /** Answer with this HTTP status and {"message": …} (or `body`). */
  status?: number;
  /** Answer 200 with {"success": false, "msg": …}. */
  refuse?: string;
  /** Never answer (the connection stays open until the client gives up). */
  hang?: boolean;
  /** Answer 200 with text that is not JSON. */
  notJson?: boolean;
  /** A body for `status`. */
  body?: unknown;
  /** How many requests it affects; absent means until cleared. */
  times?: number;
  /** Only requests of this scope are affected; absent means every request. */
  scope?: string;
}

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  // A field left out stays out, so that listed faults show what was asked.
  faults.push(
    Object.fromEntries(Object.entries(fault).filter(([, value]) => value !== undefined)) as Fault,
  );
}

/**
 * Clears the faults of one scope; without a scope, the unscoped faults (those of a scope
 * are its own test's to clear); `all` clears every fault.
 */
export function clearFaults(scope?: string, all = false): void {
  faults = all ? [] : faults.filter((f) => f.scope !== scope);
}

export function listFaults(scope?: string): Fault[] {
  return faults.filter((f) => scope === undefined || f.scope === scope).map((f) => ({ ...f }));
}

/** The fault for a path asked in a scope (or none), counting it as used. */
export function takeFault(path: string, scope?: string): Fault | undefined {
  const fault = faults.find(
    (f) => path.startsWith(f.match) && (f.scope === undefined || f.scope === scope),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  return fault;
}

const count = (what: string) =>
  v.optional(v.pipe(v.number(what), v.safeInteger(what), v.minValue(0, what)));

/** A fault as a test asks for it. */
export const FAULT = v.object({
  match: v.string('a fault needs a "match" text'),
  delayMs: count('delayMs is a whole number of milliseconds'),
  status: v.optional(
    v.pipe(
      v.number('status is an HTTP status'),
      v.integer('status is an HTTP status'),
      v.minValue(200, 'status is an HTTP status'),
      v.maxValue(599, 'status is an HTTP status'),
    ),
  ),
  refuse: v.optional(v.string('refuse is the text of the refusal')),
  hang: v.optional(v.boolean('hang is true or false')),
  notJson: v.optional(v.boolean('notJson is true or false')),
  body: v.optional(v.unknown()),
  times: count('times is a whole number'),
  scope: v.optional(v.string('scope is a text')),
});
