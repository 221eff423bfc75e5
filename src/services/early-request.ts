/**
 * Requests started before the screen that shows their reply is drawn: at start-up while the
 * splash still covers the window, or by the tap that opens a list (while the navigator draws
 * the new screen). The screen takes such a request once, by its key; a later showing asks
 * again.
 */
export interface EarlyRequest<T> {
  reply: Promise<T>;
  /** Whether the reply (or the failure) has come. */
  settled: () => boolean;
  /** The reply once it has come (not after a failure). */
  value: () => { value: T } | undefined;
}

const started = new Map<string, EarlyRequest<unknown>>();

/** `reply` with what has come of it so far, and its end, which never rejects. */
function tracked<T>(reply: Promise<T>): { request: EarlyRequest<T>; ended: Promise<void> } {
  let settled = false;
  let fulfilled: { value: T } | undefined;
  const ended = reply.then(
    (value) => {
      settled = true;
      fulfilled = { value };
    },
    () => {
      settled = true;
    },
  );
  return { request: { reply, settled: () => settled, value: () => fulfilled }, ended };
}

/** Starts `start` under `key`; gives back the end of the request, which never rejects. */
export function startEarly<T>(key: string, start: () => Promise<T>): Promise<void> {
  const { request, ended } = tracked(start());
  started.set(key, request);
  return ended;
}

/** The reply of `key`'s early request when it has come, taken once; else nothing is taken. */
export function takeEarlyReply<T>(key: string): { value: T } | undefined {
  const found = started.get(key) as EarlyRequest<T> | undefined;
  const value = found?.value();
  if (value) started.clear();
  return value;
}

/** The early request of `key`, once; every other early request is dropped with it. */
export function takeEarly<T>(key: string): EarlyRequest<T> | undefined {
  const found = started.get(key) as EarlyRequest<T> | undefined;
  started.clear();
  return found;
}

/** How long a request started by a tap waits for the screen it opens to take it. */
export const OPENING_TTL_MS = 30_000;

/** The request of the screen a tap is opening (one at a time: a later tap's replaces it). */
let opening: { key: string; at: number; request: EarlyRequest<unknown> } | null = null;

/**
 * Starts, from the tap that opens a screen, the request that screen sends as it opens. Its
 * outcome is the screen's: the screen that takes it tells of a failure as of its own (one
 * never taken fails unseen). Gives back the end of the request, which never rejects.
 */
export function startOpening<T>(key: string, start: () => Promise<T>): Promise<void> {
  const { request, ended } = tracked<unknown>(start());
  opening = { key, at: Date.now(), request };
  return ended;
}

const current = (key: string) => {
  const found = opening;
  return found && found.key === key && Date.now() - found.at <= OPENING_TTL_MS ? found : null;
};

/**
 * The reply of the request a tap started for the screen of `key`, when it has come (not after
 * a failure); nothing is taken, so that a screen can draw it at once and take it as it opens.
 */
export function openingReply<T>(key: string): { value: T } | undefined {
  return current(key)?.request.value() as { value: T } | undefined;
}

/**
 * The request a tap started for the screen of `key`, once; nothing when none was, or when it
 * is too old to be the one of the tap that opened this screen (the screen then asks itself).
 */
export function takeOpening<T>(key: string): Promise<T> | undefined {
  if (!opening || opening.key !== key) return undefined;
  const found = current(key);
  opening = null;
  return found ? (found.request.reply as Promise<T>) : undefined;
}
