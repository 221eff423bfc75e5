/**
 * Faults that tests ask for through the loopback controls: a path made slow, answered
 * with a status, refused with `success` false, left without an answer, or answered
 * with text that is not JSON. A fault with a `scope` touches only the requests that carry
 * that scope in the `X-Fault-Scope` header, so tests running side by side each keep
 * their own faults.
 */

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
  faults.push({ ...fault });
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

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  return typeof f.match === 'string' && (f.scope === undefined || typeof f.scope === 'string');
}
