/**
 * Push messaging for the browser. The sample server plays the messaging service: it
 * hands out registration tokens, keeps topic subscriptions and delivers messages to the
 * open app over an event stream. A message that arrives while the page is visible goes
 * to the foreground listeners; while it is hidden, to the background handler, and one
 * with a notification payload is shown as a notification, as the system does on a phone.
 */
import { focusApp, notificationBackend } from '../local-notifications/backend';
import { providerUrl } from '../environment';
import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type MessageListener,
  type RemoteMessage,
  type TopicTransport,
} from './types';

export { AuthorizationStatus } from './types';
export type {
  BackgroundMessageHandler,
  MessageListener,
  RemoteMessage,
  TopicCall,
  TopicTransport,
} from './types';

const TOKEN_KEY = 'kvr-push-token';
// The topics this installation asked for, to subscribe them again when the service has
// forgotten the token (the sample server keeps its state in memory).
const TOPICS_KEY = 'kvr-push-topics';

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`messaging: HTTP ${status}`);
  }
}

async function postJson(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(providerUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new HttpStatusError(res.status);
  return res.json();
}

function keptToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function keptTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function keepTopic(topic: string, subscribed: boolean): void {
  const rest = keptTopics().filter((t) => t !== topic);
  try {
    window.localStorage.setItem(TOPICS_KEY, JSON.stringify(subscribed ? [...rest, topic] : rest));
  } catch {
    // Only the recovery after a server restart needs it.
  }
}

const tokenListeners = new Set<(token: string) => void>();

/** A new registration token replaced the kept one (the service issued another). */
function tokenRefreshed(token: string): void {
  for (const listener of [...tokenListeners]) {
    try {
      listener(token);
    } catch {
      // One listener's failure does not keep the others from the new token.
    }
  }
}

/** Registers with the service, keeping the given token when there is one; gives the token. */
async function register(previous: string | null): Promise<string> {
  const reply = (await postJson('messaging/register', previous ? { token: previous } : {})) as {
    token?: unknown;
  };
  if (typeof reply?.token !== 'string' || !reply.token) throw new Error('messaging: no token');
  window.localStorage.setItem(TOKEN_KEY, reply.token);
  if (previous && reply.token !== previous) {
    tokenPromise = Promise.resolve(reply.token);
    tokenRefreshed(reply.token);
  }
  return reply.token;
}

/** Calls `listener` with each new registration token the service issues; gives the unsubscribe. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

let tokenPromise: Promise<string> | null = null;

/** This installation's registration token, asked of the service once and then kept. */
export function getToken(): Promise<string> {
  tokenPromise ??= (async () => {
    const kept = keptToken();
    if (kept) return kept;
    const token = await register(null);
    openStream();
    return token;
  })().catch((error: unknown) => {
    tokenPromise = null;
    throw error;
  });
  return tokenPromise;
}

let reregistering: Promise<void> | null = null;

/** Registers the kept token again and subscribes its topics again. */
function reregister(): Promise<void> {
  reregistering ??= (async () => {
    await register(keptToken());
    for (const topic of keptTopics()) {
      await postJson('messaging/subscribe', { token: keptToken(), topic });
    }
  })().finally(() => {
    reregistering = null;
  });
  return reregistering;
}

const serverTopics: TopicTransport = async ({ op, topic }) => {
  const token = await getToken();
  try {
    await postJson(`messaging/${op}`, { token, topic });
  } catch (error) {
    if (!(error instanceof HttpStatusError) || error.status !== 401) throw error;
    // The service no longer knows the token: register it again, which also restores the
    // kept topics (this one among them when subscribing; gone from them when not).
    await reregister();
  }
};

let topics: TopicTransport = serverTopics;

export function subscribeToTopic(topic: string): Promise<void> {
  keepTopic(topic, true);
  return topics({ op: 'subscribe', topic });
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  keepTopic(topic, false);
  return topics({ op: 'unsubscribe', topic });
}

/** Test hook: where topic requests go; null restores the sample server. */
export function setTopicTransport(next: TopicTransport | null): void {
  topics = next ?? serverTopics;
}

/** Asks for the permission to show messages: the browser's notification permission. */
export async function requestPermission(): Promise<AuthorizationStatus> {
  const backend = notificationBackend();
  if (!backend.supported()) return AuthorizationStatus.DENIED;
  const answer =
    backend.permission() === 'default' ? await backend.requestPermission() : backend.permission();
  if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
  return answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();
let backgroundHandler: BackgroundMessageHandler | null = null;

/** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
export function onMessage(listener: MessageListener): () => void {
  foregroundListeners.add(listener);
  openStream();
  return () => {
    foregroundListeners.delete(listener);
  };
}

/** Messages whose notification is opened while the app runs; gives the unsubscribe. */
export function onNotificationOpenedApp(listener: MessageListener): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** The message whose notification launched the app: never one in the browser. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return null;
}

/** The handler of messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  openStream();
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

// What the system shows for a message with a notification payload while the app is not
// in the foreground; a click opens the app with the message.
function showSystemNotification(message: RemoteMessage): void {
  const backend = notificationBackend();
  if (!backend.supported() || backend.permission() !== 'granted') return;
  try {
    const shown = backend.show(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      tag: message.messageId,
    });
    shown.onClick(() => {
      focusApp();
      shown.close();
      for (const listener of [...openedListeners]) listener(message);
    });
  } catch {
    // The browser refused to draw it; the message still reaches the handler.
  }
}

function deliver(message: RemoteMessage, hidden: boolean): void {
  if (!hidden) {
    for (const listener of [...foregroundListeners]) listener(message);
    return;
  }
  if (message.notification) showSystemNotification(message);
  const handler = backgroundHandler;
  if (handler) {
    void Promise.resolve()
      .then(() => handler(message))
      .catch(() => {
        // The handler reports its own failures.
      });
  }
}

function asMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  const record = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? v : undefined);
  return {
    ...(m as RemoteMessage),
    messageId: typeof m.messageId === 'string' ? m.messageId : undefined,
    data: record(m.data) as RemoteMessage['data'],
    notification: record(m.notification) as RemoteMessage['notification'],
  };
}

let source: EventSource | null = null;
let retryMs = 1000;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

// The event stream opens once something listens and a token is known.
function openStream(): void {
  if (source || retryTimer || typeof EventSource === 'undefined') return;
  if (foregroundListeners.size === 0 && !backgroundHandler) return;
  const token = keptToken();
  if (!token) return;
  const stream = new EventSource(
    providerUrl(`messaging/stream?token=${encodeURIComponent(token)}`),
  );
  source = stream;
  stream.onopen = () => {
    retryMs = 1000;
  };
  stream.onmessage = (event: MessageEvent<string>) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = asMessage(parsed);
    if (message) deliver(message, pageHidden());
  };
  stream.onerror = () => {
    // A dropped connection is retried by the browser; a refusal (the service does not
    // know the token) closes the stream: register again, then reconnect.
    if (stream.readyState !== EventSource.CLOSED) return;
    stream.close();
    source = null;
    // Each refusal in a row waits twice as long, up to 30 s; an open stream starts over.
    const wait = retryMs;
    retryMs = Math.min(retryMs * 2, 30_000);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      reregister().then(openStream, () => {
        retryTimer = setTimeout(() => {
          retryTimer = null;
          openStream();
        }, retryMs);
      });
    }, wait);
  };
}

openStream();

/** Test hooks. */
export const messagingTesting = {
  /** Delivers a message as the service would, to the foreground or the background path. */
  deliver(message: RemoteMessage, { hidden = pageHidden() }: { hidden?: boolean } = {}): void {
    deliver(message, hidden);
  },
  /** The service issues a new token for this installation, as after a token rotation. */
  refreshToken(token: string): void {
    window.localStorage.setItem(TOKEN_KEY, token);
    tokenPromise = Promise.resolve(token);
    tokenRefreshed(token);
  },
  reset(): void {
    tokenListeners.clear();
    foregroundListeners.clear();
    openedListeners.clear();
    backgroundHandler = null;
  },
};
