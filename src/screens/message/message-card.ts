/** What one inbox card shows, read from a stored message of any shape. */
import type { PushMessage } from '@/store/records';

export interface CardContent {
  title: string;
  body: string;
  url: string;
  /** The picture address, or null when the message has none. */
  picture: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message's `data` when present, else its `notification`, else nothing. */
export function cardContent(message: Partial<PushMessage> | null | undefined): CardContent {
  const data = message?.data;
  const record =
    data && typeof data === 'object'
      ? (data as Record<string, unknown>)
      : message?.notification && typeof message.notification === 'object'
        ? (message.notification as Record<string, unknown>)
        : {};
  const icon = text(record.c_icon).trim();
  return {
    title: text(record.title),
    body: text(record.body),
    url: text(record.url),
    picture: icon !== '' && /^(https?:|data:image\/)/i.test(icon) ? icon : null,
  };
}

/** The time a message counts from: its `sendTime`, or now when it has none. */
export function sentAt(message: Partial<PushMessage> | null | undefined, nowMs = Date.now()) {
  const t = Number(message?.sendTime);
  return Number.isFinite(t) && t > 0 ? t : Math.floor(nowMs / 1000);
}
