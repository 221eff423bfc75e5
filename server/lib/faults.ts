/**
 * Faults that tests ask for through the loopback controls: a path made slow, answered
 * with a status, refused with `success` false, left without an answer, or answered
 * with text that is not JSON.
 */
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
}

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

export function listFaults(): Fault[] {
  return faults.map((f) => ({ ...f }));
}

/** The fault for a path, counting it as used. */
export function takeFault(path: string): Fault | undefined {
  const fault = faults.find((f) => path.startsWith(f.match));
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
  return typeof f.match === 'string';
}
