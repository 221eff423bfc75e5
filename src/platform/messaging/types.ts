/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
  from?: string;
  sentTime?: number;
}
