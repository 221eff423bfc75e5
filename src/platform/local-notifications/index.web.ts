/**
 * Local notifications in the browser, over the Notification API. Channels have no
 * browser counterpart; they are kept so that the app's create-once logic behaves as on
 * a phone. A click on a notification is a press. The browser cannot launch a closed
 * page from a notification, so no notification ever launched the app here.
 */
import { appIconUrl, focusApp, notificationBackend } from './backend';
import {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type AndroidChannel,
  type InitialNotification,
  type Notification,
  type NotificationEvent,
  type ShownNotification,
} from './types';

export { AndroidImportance, AndroidStyle, EventType } from './types';
export type {
  AndroidChannel,
  InitialNotification,
  Notification,
  NotificationBackend,
  NotificationEvent,
  NotificationPermission,
  ShownNotification,
} from './types';
export { setNotificationBackend } from './backend';

const CHANNELS_KEY = 'kvr-notification-channels';

function readChannels(): Record<string, AndroidChannel> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(CHANNELS_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, AndroidChannel>)
      : {};
  } catch {
    return {};
  }
}

/** The channel with this id, or null when it was never created. */
export async function getChannel(id: string): Promise<AndroidChannel | null> {
  return readChannels()[id] ?? null;
}

/** Creates (or updates) a channel; gives its id. */
export async function createChannel(channel: AndroidChannel): Promise<string> {
  const channels = readChannels();
  channels[channel.id] = { importance: AndroidImportance.DEFAULT, ...channel };
  window.localStorage.setItem(CHANNELS_KEY, JSON.stringify(channels));
  return channel.id;
}

const observers = new Set<(event: NotificationEvent) => void>();
const shown = new Map<string, ShownNotification>();
let nextId = 1;

/**
 * Shows a notification; gives its id. Resolves without showing anything when the user
 * has not allowed notifications, as a phone drops those of an app whose notifications
 * are off; rejects when the browser fails to draw it.
 */
export async function displayNotification(notification: Notification): Promise<string> {
  const id = notification.id ?? `kvr-${Date.now()}-${nextId++}`;
  const backend = notificationBackend();
  if (!backend.supported() || backend.permission() !== 'granted') return id;
  const style = notification.android?.style;
  const picture =
    style?.type === AndroidStyle.BIGPICTURE && style.picture ? style.picture : undefined;
  const record: Notification = { ...notification, id };
  const handle = backend.show(notification.title ?? '', {
    body: notification.body ?? '',
    icon: appIconUrl(),
    image: picture,
    tag: id,
    data: notification.data ?? {},
  });
  shown.get(id)?.close();
  shown.set(id, handle);
  handle.onClick(() => {
    focusApp();
    handle.close();
    shown.delete(id);
    const pressAction = notification.android?.pressAction ?? { id: 'default' };
    for (const observer of [...observers]) {
      observer({ type: EventType.PRESS, detail: { notification: record, pressAction } });
    }
  });
  return id;
}

/** Presses (and other events) of the app's notifications while it runs; gives the unsubscribe. */
export function onForegroundEvent(observer: (event: NotificationEvent) => void): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** The notification whose press launched the app: never one in the browser. */
export async function getInitialNotification(): Promise<InitialNotification | null> {
  return null;
}

/** Closes every notification the app shows. */
export async function cancelAllNotifications(): Promise<void> {
  for (const handle of shown.values()) handle.close();
  shown.clear();
}
