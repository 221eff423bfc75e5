/*
 * Drives the two module-level stores of early requests through start and take: the map of requests
 * started by key, and the single slot for the screen a tap opens. The tests pin who may take a
 * reply, what a take drops, and how a failure reaches the taker while the end of the request still
 * resolves. Both stores outlive a test, so a request left untaken would leak into the next one.
 * Replies are settled by hand or the clock is faked, so that the moment before and after an answer
 * can be told apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OPENING_TTL_MS,
  startEarly,
  openingReply,
  startOpening,
  takeEarly,
  takeEarlyReply,
  takeOpening,
} from './early-request';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
const later = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('early requests', () => {
  it('are taken once, by their key, and drop the others with them', async () => {
    startEarly('class/6@1.0', () => Promise.resolve('six'));
    startEarly('class/7@1.0', () => Promise.resolve('seven'));
    expect(takeEarly('class/9@1.0')).toBeUndefined();
    // Taking any key forgets every early request: a later showing asks again.
    expect(takeEarly('class/6@1.0')).toBeUndefined();
    startEarly('class/6@1.0', () => Promise.resolve('six'));
    const taken = takeEarly<string>('class/6@1.0');
    await expect(taken?.reply).resolves.toBe('six');
    expect(takeEarly('class/6@1.0')).toBeUndefined();
  });

  it.each([
    ['a reply', (d: ReturnType<typeof later<string>>) => d.resolve('ok')],
    ['a failure', (d: ReturnType<typeof later<string>>) => d.reject(new Error('offline'))],
  ])('tell whether %s has come', async (_, settle) => {
    const deferred = later<string>();
    const ended = startEarly('k', () => deferred.promise);
    const taken = takeEarly<string>('k');
    expect(taken?.settled()).toBe(false);
    settle(deferred);
    // Its end never rejects, and comes once the request is told settled.
    await expect(ended).resolves.toBeUndefined();
    expect(taken?.settled()).toBe(true);
  });

  it('give a reply that has come at once, and leave one still running to be taken later', async () => {
    const running = later<string>();
    startEarly('k', () => running.promise);
    expect(takeEarlyReply('k')).toBeUndefined();
    running.resolve('ok');
    // The store attached its own handler to this same promise first, so it has recorded the value
    // by the time this await resumes.
    await running.promise;
    expect(takeEarlyReply('k')).toEqual({ value: 'ok' });
    expect(takeEarly('k')).toBeUndefined();
    const failed = later<string>();
    startEarly('k', () => failed.promise);
    failed.reject(new Error('offline'));
    await failed.promise.catch(() => {});
    // A failure is left to the screen's own request path, which tells of it.
    expect(takeEarlyReply('k')).toBeUndefined();
    // Still there after the failed early take: only a fulfilled reply clears the map.
    expect(takeEarly('k')?.settled()).toBe(true);
  });
});

describe('the request of the screen a tap opens', () => {
  // Taking with the matching key empties the slot even when the request is too old, so these two
  // calls cover both keys used below.
  afterEach(() => {
    vi.useRealTimers();
    takeOpening('categories/1');
    takeOpening('categories/2');
  });

  it('is taken once, by the screen of its key only', async () => {
    startOpening('categories/1', () => Promise.resolve('page 1'));
    // A wrong key leaves the slot alone, unlike `takeEarly`, which clears everything; the next
    // line can still take page 1.
    expect(takeOpening('categories/2')).toBeUndefined();
    await expect(takeOpening('categories/1')).resolves.toBe('page 1');
    expect(takeOpening('categories/1')).toBeUndefined();
  });

  it.each([
    ['a later tap', 0, () => startOpening('categories/2', () => Promise.resolve('page 2'))],
    ['a screen that opens later than its tap could have opened it', OPENING_TTL_MS + 1, () => {}],
  ])('is not taken after %s', (_, waited, then) => {
    // The clock must be faked before the start, which stamps the request with `Date.now()`. At
    // 30,001 ms the age exceeds the 30,000 ms limit; exactly 30,000 would still pass.
    vi.useFakeTimers();
    startOpening('categories/1', () => Promise.resolve('page 1'));
    vi.advanceTimersByTime(waited);
    then();
    expect(takeOpening('categories/1')).toBeUndefined();
  });

  it('gives the screen its failure, as of its own request', async () => {
    const ended = startOpening('categories/1', () => Promise.reject(new Error('offline')));
    await expect(ended).resolves.toBeUndefined();
    expect(openingReply('categories/1')).toBeUndefined();
    // The taker gets the original promise, not the tracked end, so the rejection surfaces here.
    await expect(takeOpening('categories/1')).rejects.toThrow('offline');
  });

  it('shows a reply that has come without taking it, to the screen of its key only', async () => {
    let answer: (value: string) => void = () => {};
    const ended = startOpening('categories/1', () => new Promise<string>((r) => (answer = r)));
    expect(openingReply('categories/1')).toBeUndefined();
    answer('page 1');
    // Waiting for the end, not just calling `answer`, ensures the value has been recorded before
    // it is peeked at.
    await ended;
    expect(openingReply('categories/2')).toBeUndefined();
    expect(openingReply('categories/1')).toEqual({ value: 'page 1' });
    expect(openingReply('categories/1')).toEqual({ value: 'page 1' });
    await expect(takeOpening('categories/1')).resolves.toBe('page 1');
    expect(openingReply('categories/1')).toBeUndefined();
  });

  it("shows no reply once it is too old to be the tap's", async () => {
    vi.useFakeTimers();
    await startOpening('categories/1', () => Promise.resolve('page 1'));
    vi.advanceTimersByTime(OPENING_TTL_MS + 1);
    expect(openingReply('categories/1')).toBeUndefined();
  });
});
