/**
 * Requests started before the screen that shows their reply is drawn (while the splash
 * still covers the window). The screen takes such a request once, by its key; a later
 * showing asks again.
 */
export interface EarlyRequest<T> {
  reply: Promise<T>;
  /** Whether the reply (or the failure) has come. */
  settled: () => boolean;
}

const started = new Map<string, EarlyRequest<unknown>>();

export function startEarly<T>(key: string, start: () => Promise<T>): void {
  let settled = false;
  const reply = start();
  const settle = () => {
    settled = true;
  };
  reply.then(settle, settle);
  started.set(key, { reply, settled: () => settled });
}

/** The early request of `key`, once; every other early request is dropped with it. */
export function takeEarly<T>(key: string): EarlyRequest<T> | undefined {
  const found = started.get(key) as EarlyRequest<T> | undefined;
  started.clear();
  return found;
}
