/**
 * Push messages that arrive while the app is in the background: handled without the
 * store, with storage and the local notification service alone.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { byFlavour } from '@/platform/environment';
import { Crashlytics } from '@/platform/crash-reporter';
import {
  AndroidImportance,
  AndroidStyle,
  createChannel,
  displayNotification,
  getChannel,
  type Notification,
} from '@/platform/local-notifications';
import type { RemoteMessage } from '@/platform/messaging';
import type { PushMessage } from '@/store';
import { unixSeconds } from '@/utils/helpers';
import { Storage } from '@/utils/storage';

export const CHANNEL_ID = 'kvr_kelvara_channel';
export const CHANNEL_NAME = 'Kelvara';

// Chosen once: iOS shows no notification of the app's own for a push message.
const SHOWS_OWN_NOTIFICATIONS = byFlavour({ ios: false, android: true });

/** The local notification of a message that carries `data`. */
export function notificationFor(message: RemoteMessage): Notification | null {
  const data = message?.data;
  if (!data || typeof data !== 'object') return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  if (typeof message.messageId === 'string') texts.messageId = message.messageId;
  const picture = data.c_icon;
  return {
    title: data.title,
    body: data.body,
    data: texts,
    android: {
      channelId: CHANNEL_ID,
      smallIcon: 'ic_launcher',
      pressAction: { id: 'default' },
      ...(typeof picture === 'string'
        ? { style: { type: AndroidStyle.BIGPICTURE, picture } as const }
        : {}),
    },
  };
}

/** Shows the local notification of one message; nothing on iOS or without `data`. */
export async function pushNotfication(message: RemoteMessage | null | undefined): Promise<void> {
  if (!SHOWS_OWN_NOTIFICATIONS || !message) return;
  const notification = notificationFor(message);
  if (!notification) return;
  if (!(await getChannel(CHANNEL_ID))) {
    await createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: AndroidImportance.HIGH });
  }
  await displayNotification(notification);
}

// The stored inbox, read and checked at once. A value that is not a JSON list cannot be
// read by anyone (the slice counts it as empty too); it is replaced rather than letting
// it swallow every later message, and reported.
function storedInbox(): unknown[] {
  const text = Storage.getString(STORAGE_KEYS.MESSAGINGS);
  if (text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // Reported below.
  }
  Crashlytics.recordError(new Error('stored inbox is not a list; replaced'), 'push-background');
  return [];
}

/**
 * The background handler: puts the message, unread and stamped, in front of the stored
 * inbox, then shows its notification. Reading, changing and writing the list happen in
 * one step, so messages handled close together all land in it.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  try {
    const entry: PushMessage = { ...message, isActive: false, sendTime: unixSeconds() };
    Storage.set(STORAGE_KEYS.MESSAGINGS, JSON.stringify([entry, ...storedInbox()]));
    await pushNotfication(message);
  } catch (error) {
    Crashlytics.recordError(error, 'push-background');
  }
}
