/**
 * Plays the push-messaging service: registration tokens, topic subscriptions, and
 * delivery to the open app over an event stream (Server-Sent Events). A message for a
 * token with no open stream waits for its next connection, as the real service keeps
 * messages for a device that is offline. Everything lives in memory.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as v from 'valibot';
import { anything, readBody } from '../lib/body';
import { route, sendJson, HttpError, type Route } from '../lib/http';

/** What is delivered: the shape the messaging library hands to the app. */
export interface DeliveredMessage {
  messageId: string;
  from: string;
  sentTime: number;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

const TOKEN = /^[A-Za-z0-9_-]{32}$/;
const TOPIC = /^[A-Za-z0-9_.~%-]{1,200}$/;
const MAX_WAITING = 100;
const HEARTBEAT_MS = 20_000;

const topicsByToken = new Map<string, Set<string>>();
const streamsByToken = new Map<string, Set<ServerResponse>>();
const waitingByToken = new Map<string, DeliveredMessage[]>();
let sent = 0;

export function resetMessaging(): void {
  topicsByToken.clear();
  waitingByToken.clear();
  // Open streams belong to tokens that are now unknown: their apps register again.
  for (const streams of streamsByToken.values()) for (const res of streams) res.end();
  streamsByToken.clear();
}

function knownToken(value: unknown): string {
  if (typeof value !== 'string' || !topicsByToken.has(value)) {
    throw new HttpError(401, 'unknown token');
  }
  return value;
}

const BAD_TOPIC = 'Chủ đề không hợp lệ';

/** A subscription change: a token this service issued (checked against its state) and a topic. */
const SUBSCRIPTION = v.object({
  token: anything(),
  topic: v.pipe(v.string(BAD_TOPIC), v.regex(TOPIC, BAD_TOPIC)),
});

async function tokenAndTopic(req: IncomingMessage): Promise<{ token: string; topic: string }> {
  const { token, topic } = await readBody(req, SUBSCRIPTION);
  return { token: knownToken(token), topic };
}

function write(res: ServerResponse, message: DeliveredMessage): void {
  res.write(`data: ${JSON.stringify(message)}\n\n`);
}

/** Hands a message to every open stream of the token, or keeps it for the next one. */
function deliverTo(token: string, message: DeliveredMessage): 'delivered' | 'waiting' {
  const streams = streamsByToken.get(token);
  if (streams && streams.size > 0) {
    for (const res of streams) write(res, message);
    return 'delivered';
  }
  const waiting = waitingByToken.get(token) ?? [];
  waiting.push(message);
  waitingByToken.set(token, waiting.slice(-MAX_WAITING));
  return 'waiting';
}

/** Texts by name: the `data` and `notification` of a message. */
const texts = (what: string) =>
  v.optional(v.record(v.string(), v.string(`${what} must hold texts`), `${what} must be a record`));

/** What a send control asks for: a topic or a token, and data or a notification (or both). */
const SEND = v.object({
  topic: v.optional(v.pipe(v.string('bad topic'), v.regex(TOPIC, 'bad topic'))),
  token: v.optional(v.string('bad token')),
  data: texts('data'),
  notification: texts('notification'),
});

/** The message a send control asks for, with the id and time the service gives it. */
function messageFrom(body: v.InferOutput<typeof SEND>, from: string): DeliveredMessage {
  const { data, notification } = body;
  if (!data && !notification) throw new HttpError(400, 'a message needs data or notification');
  sent += 1;
  return {
    messageId: `0:${Date.now()}%${sent}${randomBytes(4).toString('hex')}`,
    from,
    sentTime: Date.now(),
    ...(data ? { data } : {}),
    ...(notification ? { notification } : {}),
  };
}

export const messagingRoutes: Route[] = [
  route('POST', 'provider/messaging/register', async ({ req, res }) => {
    const body = await readBody(req, v.object({ token: anything() }));
    // An app whose token this service has forgotten (it keeps its state in memory)
    // registers again with the token it holds, so the token the app stored stays valid.
    const kept = typeof body.token === 'string' && TOKEN.test(body.token) ? body.token : null;
    const token = kept ?? randomBytes(24).toString('base64url');
    if (!topicsByToken.has(token)) topicsByToken.set(token, new Set());
    sendJson(res, 200, { token });
  }),
  route('POST', 'provider/messaging/subscribe', async ({ req, res }) => {
    const { token, topic } = await tokenAndTopic(req);
    topicsByToken.get(token)?.add(topic);
    sendJson(res, 200, { success: true });
  }),
  route('POST', 'provider/messaging/unsubscribe', async ({ req, res }) => {
    const { token, topic } = await tokenAndTopic(req);
    topicsByToken.get(token)?.delete(topic);
    sendJson(res, 200, { success: true });
  }),
  route('GET', 'provider/messaging/stream', ({ req, res, url }) => {
    const token = knownToken(url.searchParams.get('token'));
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const streams = streamsByToken.get(token) ?? new Set<ServerResponse>();
    streams.add(res);
    streamsByToken.set(token, streams);
    for (const message of waitingByToken.get(token) ?? []) write(res, message);
    waitingByToken.delete(token);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    req.on('close', () => {
      clearInterval(heartbeat);
      streams.delete(res);
    });
  }),
];

/** Loopback controls: who is subscribed to what and connected, and sending a message. */
export const messagingControls: Route[] = [
  route('GET', '__control/messaging/topics', ({ res }) => {
    const out: Record<string, string[]> = {};
    for (const [token, topics] of topicsByToken) out[token] = [...topics];
    const connected = [...streamsByToken].filter(([, set]) => set.size > 0).map(([t]) => t);
    sendJson(res, 200, { subscriptions: out, connected });
  }),
  route('POST', '__control/messaging/send', async ({ req, res }) => {
    const body = await readBody(req, SEND, 'bad message');
    const { topic, token } = body;
    if ((topic === undefined) === (token === undefined)) {
      throw new HttpError(400, 'give either "topic" or "token"');
    }
    let targets: string[];
    let from: string;
    if (topic !== undefined) {
      targets = [...topicsByToken].filter(([, set]) => set.has(topic)).map(([t]) => t);
      from = `/topics/${topic}`;
    } else {
      if (!token || !topicsByToken.has(token)) throw new HttpError(404, 'unknown token');
      targets = [token];
      from = 'sample-server';
    }
    const message = messageFrom(body, from);
    let delivered = 0;
    let waiting = 0;
    for (const target of targets) {
      if (deliverTo(target, message) === 'delivered') delivered += 1;
      else waiting += 1;
    }
    sendJson(res, 200, { message, delivered, waiting });
  }),
];
