/*
 * Drives the reporter through a stubbed global fetch, so the real path from recordError to the
 * request runs without a server. One test follows a report until its reply is cancelled; the other
 * makes fetch fail and checks that nothing escapes to the caller or the process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Crashlytics } from '@/platform/crash-reporter';

afterEach(() => vi.unstubAllGlobals());

/** A reply whose body tells whether it was let go. */
function reply() {
  const body = { cancelled: false };
  const res = new Response(
    new ReadableStream({
      // The stream is never closed, so this runs as soon as the reporter cancels the body.
      cancel() {
        body.cancelled = true;
      },
    }),
  );
  return { res, body };
}

describe('the crash reports sent to the server', () => {
  it('posts the report and lets the reply go unread, so no request stays open', async () => {
    const { res, body } = reply();
    const fetch = vi.fn(async () => res);
    vi.stubGlobal('fetch', fetch);
    Crashlytics.log('opened an article');
    Crashlytics.recordError(new Error('boom'), 'screen ArticleDetail');
    // recordError returns before the reply is handled, so the cancellation has to be awaited.
    await vi.waitFor(() => expect(body.cancelled).toBe(true));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/provider\/crash-reports$/);
    expect(init).toMatchObject({ method: 'POST', keepalive: true });
    expect(JSON.parse(String(init.body))).toMatchObject({
      name: 'Error',
      message: 'boom',
      context: 'screen ArticleDetail',
      logs: ['opened an article'],
    });
  });

  // The two cases take different ways out: a rejected promise ends in the reporter's catch
  // handler, a synchronous throw in its try block.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a fetch that throws',
      () => {
        throw new TypeError('page unloading');
      },
    ],
  ])('drops a report after %s without an error of its own', async (_label, failing) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    vi.stubGlobal('fetch', vi.fn(failing));
    expect(() => Crashlytics.recordError(new Error('boom'))).not.toThrow();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener must stay on past this turn.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
