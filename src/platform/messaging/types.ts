/**
 * Push messaging, shaped after the messaging library a phone build binds to:
 * permission, registration token, topics, and messages in the foreground, in the
 * background and opened from a notification.
 */

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
  from?: string;
  sentTime?: number;
  /** Other fields of the delivery are carried over unchanged. */
  [field: string]: unknown;
}

export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };
export type TopicTransport = (call: TopicCall) => Promise<void>;
