// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';
import { SAMPLE_DEPLOYMENT_KEYS } from './updates';

/**
 * Both are filled in by beforeAll. The empty close lets afterAll run even when the server never
 * started.
 */
let base = '';
let close: () => void = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

// All tests here share one server, so without this reset the tokens, subscriptions and releases of
// one test would show up in the next.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * The body is parsed whatever the status, so a refusal must carry JSON too, or this rejects before
 * a test can look at the status.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
/**
 * Without a token the body is {}, and the server makes a new one. With a token, the server keeps
 * the given value if it has the right form.
 */
const register = async (token?: string) =>
  (await post('provider/messaging/register', token ? { token } : {})).body.token as string;

/** Opens a token's event stream and collects the messages it delivers. */
async function openStream(token: string) {
  // The server holds a stream open and pings it, so a test has to abort the request to end it.
  const controller = new AbortController();
  const res = await fetch(`${base}/provider/messaging/stream?token=${token}`, {
    signal: controller.signal,
  });
  // The caller gets this same array while the loop below is still filling it, so a test has to
  // wait for a message before it reads one.
  const messages: Record<string, unknown>[] = [];
  // A refused stream (401 for an unknown token) has no events to read: the status is returned and
  // the list stays empty.
  if (res.ok && res.body) {
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    // Not awaited, because the loop runs as long as the stream does and openStream would not
    // return before it closed.
    void (async () => {
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          // With stream: true a character split between two chunks is held back until its
          // remaining bytes arrive, which matters for Vietnamese text.
          text += decoder.decode(value, { stream: true });
          let end: number;
          // A chunk can hold several events or only part of one. After 'data: {"a":1}\n\n: pi' the
          // first event is cut off and ': pi' stays in text until the rest comes.
          while ((end = text.indexOf('\n\n')) >= 0) {
            const event = text.slice(0, end);
            text = text.slice(end + 2);
            // The server's ': connected' and ': ping' events have no data line, so they add no
            // message.
            const data = event.split('\n').find((l) => l.startsWith('data: '));
            // 'data: ' is 6 characters long. JSON.stringify escapes line breaks, so a whole
            // message fits on this one line.
            if (data) messages.push(JSON.parse(data.slice(6)));
          }
        }
      } catch {
        // Closed by the test.
      }
    })();
  }
  return { status: res.status, messages, close: () => controller.abort() };
}

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. The last check makes a wait that ran
 * out fail the test here.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(test()).toBe(true);
};

describe('messaging service', () => {
  it('delivers a topic message to the open stream of each subscribed token', async () => {
    const [a, b, c] = [await register(), await register(), await register()];
    for (const token of [a, b]) {
      await post('provider/messaging/subscribe', { token, topic: 'lop_11' });
    }
    // The streams must be open before the send, or the message would be counted as waiting. The
    // third token has a stream but no subscription, to show that a connection alone brings
    // nothing.
    const [sa, sb, sc] = [await openStream(a), await openStream(b), await openStream(c)];
    const sent = await post('__control/messaging/send', {
      topic: 'lop_11',
      data: { title: 'Tin mới', body: 'Nội dung', url: 'https://kelvara.vn/x-a1' },
    });
    // The counts are of tokens, not streams: two tokens are subscribed and both are connected.
    expect(sent.body).toMatchObject({ delivered: 2, waiting: 0 });
    await until(() => sa.messages.length === 1 && sb.messages.length === 1);
    expect(sa.messages[0]).toMatchObject({
      messageId: sent.body.message.messageId,
      from: '/topics/lop_11',
      data: { title: 'Tin mới', body: 'Nội dung', url: 'https://kelvara.vn/x-a1' },
    });
    expect(sc.messages).toEqual([]);
    for (const s of [sa, sb, sc]) s.close();
  });

  it('keeps a message for a token without a stream until it connects', async () => {
    const token = await register();
    const sent = await post('__control/messaging/send', { token, notification: { title: 'Chào' } });
    expect(sent.body).toMatchObject({ delivered: 0, waiting: 1 });
    const stream = await openStream(token);
    await until(() => stream.messages.length === 1);
    expect(stream.messages[0]).toMatchObject({ notification: { title: 'Chào' } });
    stream.close();
  });

  it('refuses an unknown token, and takes a forgotten one back with its own value', async () => {
    const token = await register();
    await post('provider/messaging/subscribe', { token, topic: 'lop_6' });
    await fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // The reset emptied the server's table of tokens, and both the stream and the subscribe route
    // look the token up there.
    expect((await openStream(token)).status).toBe(401);
    expect((await post('provider/messaging/subscribe', { token, topic: 'lop_6' })).status).toBe(
      401,
    );
    // The server's own tokens are 24 random bytes in base64url, which makes 32 characters and fits
    // the pattern for a token it takes back.
    expect(await register(token)).toBe(token);
    expect((await post('provider/messaging/subscribe', { token, topic: 'lop_6' })).status).toBe(
      200,
    );
    const topics = await (await fetch(`${base}/__control/messaging/topics`)).json();
    // Registering again starts with an empty set of topics, so this single entry comes from the
    // last subscribe.
    expect(topics.subscriptions[token]).toEqual(['lop_6']);
  });

  it.each([
    ['neither topic nor token', { data: { a: 'b' } }, 400],
    ['both topic and token', { topic: 'lop_1', token: 'x', data: { a: 'b' } }, 400],
    ['no content', { topic: 'lop_1' }, 400],
    ['data that is not texts', { topic: 'lop_1', data: { n: 5 } }, 400],
    ['an unknown token', { token: 'nobody', data: { a: 'b' } }, 404],
  ])('refuses to send with %s', async (_name, body, status) => {
    // The topic in the 'no content' case has no subscribers, yet the answer is 400, because the
    // message is built before it goes to any target.
    expect((await post('__control/messaging/send', body)).status).toBe(status);
  });
});

describe('update service', () => {
  const key = SAMPLE_DEPLOYMENT_KEYS.android;
  const check = async (query: Record<string, string>) =>
    (
      await fetch(
        `${base}/provider/updates/check?${new URLSearchParams({ deploymentKey: key, ...query })}`,
      )
    ).json();

  it('offers the newest release with a package whose digest and size are the published ones', async () => {
    expect(await check({ packageHash: '' })).toEqual({ update: null });
    const published = (
      await post('__control/updates/publish', {
        mandatory: false,
        description: 'Bản vá',
        size: 5000,
      })
    ).body;
    const { update } = await check({ packageHash: '' });
    expect(update).toMatchObject({ label: published.label, isMandatory: false, packageSize: 5000 });
    const bytes = Buffer.from(await (await fetch(update.downloadUrl)).arrayBuffer());
    expect(bytes.length).toBe(5000);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(update.packageHash);
    // The package must parse as JSON over its full 5000 bytes, so whatever brings it up to the
    // requested size has to keep it valid.
    expect(JSON.parse(bytes.toString('utf8'))).toMatchObject({
      kelvaraCodePackage: 1,
      label: published.label,
    });
    expect(await check({ packageHash: update.packageHash })).toEqual({ update: null });
  });

  it('calls an update mandatory when any release after the running one is', async () => {
    const first = (await post('__control/updates/publish', { mandatory: true })).body;
    await post('__control/updates/publish', { mandatory: false });
    expect((await check({ packageHash: '' })).update.isMandatory).toBe(true);
    // For an installation on the first release only the optional second one is still to come, so
    // the mandatory flag of the release it already runs no longer counts.
    expect((await check({ packageHash: first.packageHash })).update.isMandatory).toBe(false);
  });

  it('offers a release limited to some installations only to them', async () => {
    await post('__control/updates/publish', { mandatory: true, clients: ['may-1'] });
    expect((await check({ clientUniqueId: 'may-1' })).update).not.toBeNull();
    expect((await check({ clientUniqueId: 'may-2' })).update).toBeNull();
  });

  it('publishes a digest a test asks for, and keeps the flavours apart', async () => {
    await post('__control/updates/publish', { flavour: 'ios', packageHash: 'abc' });
    // check asks with the Android key, so the iOS release must not appear.
    expect((await check({})).update).toBeNull();
    const ios = await (
      await fetch(`${base}/provider/updates/check?deploymentKey=${SAMPLE_DEPLOYMENT_KEYS.ios}`)
    ).json();
    expect(ios.update.packageHash).toBe('abc');
  });

  it.each([
    [
      'an unknown deployment key',
      () => fetch(`${base}/provider/updates/check?deploymentKey=x`),
      404,
    ],
    [
      'a malformed key',
      () =>
        fetch(`${base}/__control/updates/publish`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"deploymentKey":"short"}',
        }),
      400,
    ],
    [
      'a size that is not a whole number',
      () =>
        fetch(`${base}/__control/updates/publish`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"size":1.5}',
        }),
      400,
    ],
  ])('answers %s with an error', async (_name, request, status) => {
    // The table holds functions because it is built while tests are collected, before beforeAll
    // has set base. Requests written there directly would go to an address without a host.
    expect((await request()).status).toBe(status);
  });
});
