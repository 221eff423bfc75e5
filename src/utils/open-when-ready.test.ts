/*
 * Runs `openWhenReady` on a fake clock against replies that settle, fail or never come, and checks
 * how many milliseconds after the start the screen opened, if it did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWhenReady } from './open-when-ready';

afterEach(() => {
  vi.useRealTimers();
});

const LIMIT = 100;

describe('opening a screen once its reply is in', () => {
  it.each([
    // [case, when the reply settles (ms, null: never), cancelled at (ms, null: never), opened at]
    ['the reply comes first', 30, null, 30],
    ['the reply fails first', -30, null, 30],
    ['the reply is slow', 250, null, LIMIT],
    ['the reply never comes', null, null, LIMIT],
    ['cancelled before the reply', 60, 40, null],
    ['cancelled before the limit, the reply never coming', null, 90, null],
  ])('%s', async (_, settlesAt, cancelAt, openedAt) => {
    vi.useFakeTimers();
    // The sign carries the outcome: -30 rejects after 30 ms, 30 resolves then, and null leaves the
    // promise pending.
    const ready = new Promise<void>((resolve, reject) => {
      if (settlesAt === null) return;
      setTimeout(
        () => (settlesAt < 0 ? reject(new Error('offline')) : resolve()),
        Math.abs(settlesAt),
      );
    });
    const opened: number[] = [];
    const cancel = openWhenReady(ready, () => opened.push(Date.now()), LIMIT);
    if (cancelAt !== null) setTimeout(cancel, cancelAt);
    const start = Date.now();
    // Runs past the slowest reply (250) as well as the limit, so a second opening would add an
    // entry to `opened`.
    await vi.advanceTimersByTimeAsync(400);
    expect(opened.map((at) => at - start)).toEqual(openedAt === null ? [] : [openedAt]);
  });
});
