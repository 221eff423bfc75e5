/*
 * Drives the topic functions against a stubbed fetch and compares the exact order of requests they
 * send. A test scripts the service's statuses through fakeService, acts, then reads the shared
 * calls array. Storage starts with one kept token before each test, which is why that token
 * appears in the expected bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTopicTransport, subscribeToTopic, unsubscribeFromTopic } from './index.web';

type Call = { path: string; body: unknown };
let calls: Call[];

function fakeService(answers: Record<string, number[]>) {
  // A fresh array on each call lets a test install a second service and compare only the requests
  // made after its setup.
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const path = new URL(url).pathname.replace('/provider/messaging/', '');
      const body: unknown = JSON.parse(String(init.body));
      calls.push({ path, body });
      // Each path uses up its own statuses in order, then answers 200: with subscribe: [401] the
      // first subscribe is refused and later ones succeed.
      const status = answers[path]?.shift() ?? 200;
      const reply =
        path === 'register'
          ? { token: (body as { token?: string }).token ?? 'tok-new' }
          : { success: true };
      return new Response(JSON.stringify(reply), { status });
    }),
  );
}

beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('kvr-push-token', 'tok-kept');
  setTopicTransport(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('topics against a service that forgot the token', () => {
  it('registers the kept token again and subscribes every kept topic again', async () => {
    fakeService({});
    await subscribeToTopic('lop_6');
    fakeService({ subscribe: [401] });
    await subscribeToTopic('lop_7');
    expect(calls).toEqual([
      { path: 'subscribe', body: { token: 'tok-kept', topic: 'lop_7' } },
      { path: 'register', body: { token: 'tok-kept' } },
      { path: 'subscribe', body: { token: 'tok-kept', topic: 'lop_6' } },
      { path: 'subscribe', body: { token: 'tok-kept', topic: 'lop_7' } },
    ]);
  });

  it('leaves an unsubscribed topic out when it registers again', async () => {
    fakeService({});
    await subscribeToTopic('lop_6');
    await subscribeToTopic('lop_9');
    fakeService({ unsubscribe: [401] });
    await unsubscribeFromTopic('lop_6');
    // Skips the first request; a repeated unsubscribe or a subscribe for lop_6 after it would
    // break the match.
    expect(calls.slice(1)).toEqual([
      { path: 'register', body: { token: 'tok-kept' } },
      { path: 'subscribe', body: { token: 'tok-kept', topic: 'lop_9' } },
    ]);
  });

  it('fails a request the service refuses for another reason', async () => {
    fakeService({ subscribe: [400] });
    await expect(subscribeToTopic('lop_6')).rejects.toThrow('HTTP 400');
    // One entry means a 400 leads to neither a register nor a retry.
    expect(calls.map((c) => c.path)).toEqual(['subscribe']);
  });
});
