/**
 * Push messaging for the browser. The sample server plays the messaging service:
 * it hands out registration tokens and keeps topic subscriptions.
 */
import { providerUrl } from '../environment';

export type { RemoteMessage } from './types';

const TOKEN_KEY = 'kvr-push-token';

export type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };
type TopicTransport = (call: TopicCall) => Promise<void>;

async function postJson(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(providerUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`messaging: HTTP ${res.status}`);
  return res.json();
}

let tokenPromise: Promise<string> | null = null;

/** This installation's registration token, asked of the service once and then kept. */
export function getToken(): Promise<string> {
  tokenPromise ??= (async () => {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const reply = (await postJson('messaging/register', {})) as { token?: unknown };
    if (typeof reply?.token !== 'string' || !reply.token) {
      throw new Error('messaging: no token');
    }
    window.localStorage.setItem(TOKEN_KEY, reply.token);
    return reply.token;
  })().catch((error: unknown) => {
    tokenPromise = null;
    throw error;
  });
  return tokenPromise;
}

const serverTopics: TopicTransport = async ({ op, topic }) => {
  const token = await getToken();
  await postJson(`messaging/${op}`, { token, topic });
};

let topics: TopicTransport = serverTopics;

export function subscribeToTopic(topic: string): Promise<void> {
  return topics({ op: 'subscribe', topic });
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return topics({ op: 'unsubscribe', topic });
}

/** Test hook: where topic requests go; null restores the sample server. */
export function setTopicTransport(next: TopicTransport | null): void {
  topics = next ?? serverTopics;
}
