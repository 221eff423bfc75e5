/**
 * Local notifications, shaped after the notification library a phone build binds to:
 * Android channels, the big-picture style, a press action, presses while the app runs
 * and the notification that launched the app.
 */
export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
}

export enum AndroidStyle {
  BIGPICTURE = 0,
}

export enum EventType {
  DISMISSED = 0,
  PRESS = 1,
}

export interface AndroidChannel {
  id: string;
  name: string;
  importance?: AndroidImportance;
}

export interface Notification {
  /** Given when displayed; a notification with the id of a shown one replaces it. */
  id?: string;
  title?: string;
  body?: string;
  /** Texts handed back with a press. */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    /** The app's icon resource; the browser uses the app's icon. */
    smallIcon?: string;
    pressAction?: { id: string };
    style?: { type: AndroidStyle.BIGPICTURE; picture: string };
  };
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: Notification; pressAction?: { id: string } };
}

/** The notification whose press launched the app. */
export interface InitialNotification {
  notification: Notification;
  pressAction: { id: string };
}

export type NotificationPermission = 'granted' | 'denied' | 'default';

/** One notification as the browser shows it. */
export interface ShownNotification {
  close(): void;
  /** What a click on it does. */
  onClick(handler: () => void): void;
}

/** What draws notifications: the browser's Notification API, or a test's recorder. */
export interface NotificationBackend {
  /** Whether notifications exist here at all. */
  supported(): boolean;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(
    title: string,
    options: { body?: string; icon?: string; image?: string; tag?: string; data?: unknown },
  ): ShownNotification;
}
