/**
 * Requests started before the screen that shows their reply is drawn (while the splash
 * still covers the window). The screen takes such a request once, by its key; a later
 * showing asks again.
 */
export interface EarlyRequest<T> {
  reply: Promise<T>;
  /** Whether the reply (or the failure) has come. */
  settled: () => boolean;
  /** The reply once it has come (not after a failure). */
  value: () => { value: T } | undefined;
}

const started = new Map<string, EarlyRequest<unknown>>();

/** Starts `start` under `key`; gives back the end of the request, which never rejects. */
export function startEarly<T>(key: string, start: () => Promise<T>): Promise<void> {
  let settled = false;
  let fulfilled: { value: T } | undefined;
  const reply = start();
  const ended = reply.then(
    (value) => {
      settled = true;
      fulfilled = { value };
    },
    () => {
      settled = true;
    },
  );
  started.set(key, { reply, settled: () => settled, value: () => fulfilled });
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
