/** Plays the push-messaging service: registration tokens and topic subscriptions. */
import { randomBytes } from 'node:crypto';
import { route, readJsonBody, sendJson, HttpError, type Route } from '../lib/http';

const topicsByToken = new Map<string, Set<string>>();

export function resetMessaging(): void {
  topicsByToken.clear();
}

function tokenAndTopic(body: unknown): { token: string; topic: string } {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.token !== 'string' || !topicsByToken.has(b.token)) {
    throw new HttpError(401, 'unknown token');
  }
  if (typeof b.topic !== 'string' || !/^[A-Za-z0-9_.~%-]{1,200}$/.test(b.topic)) {
    throw new HttpError(400, 'bad topic');
  }
  return { token: b.token, topic: b.topic };
}

export const messagingRoutes: Route[] = [
  route('POST', 'provider/messaging/register', ({ res }) => {
    const token = randomBytes(24).toString('base64url');
    topicsByToken.set(token, new Set());
    sendJson(res, 200, { token });
  }),
  route('POST', 'provider/messaging/subscribe', async ({ req, res }) => {
    const { token, topic } = tokenAndTopic(await readJsonBody(req));
    topicsByToken.get(token)?.add(topic);
    sendJson(res, 200, { success: true });
  }),
  route('POST', 'provider/messaging/unsubscribe', async ({ req, res }) => {
    const { token, topic } = tokenAndTopic(await readJsonBody(req));
    topicsByToken.get(token)?.delete(topic);
    sendJson(res, 200, { success: true });
  }),
];

/** Loopback control: who is subscribed to what. */
export const messagingControls: Route[] = [
  route('GET', '__control/messaging/topics', ({ res }) => {
    const out: Record<string, string[]> = {};
    for (const [token, topics] of topicsByToken) out[token] = [...topics];
    sendJson(res, 200, { subscriptions: out });
  }),
];
