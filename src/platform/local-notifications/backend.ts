/**
 * Where notifications are drawn: the browser's Notification API by default. Shared by
 * this layer and by the messaging layer, which shows the messages that carry a
 * notification payload itself while the page is hidden, as the system does on a phone.
 */
import type { NotificationBackend, NotificationPermission } from './types';

const browserBackend: NotificationBackend = {
  supported: () => typeof window !== 'undefined' && typeof window.Notification === 'function',
  permission: () =>
    typeof window !== 'undefined' && typeof window.Notification === 'function'
      ? (window.Notification.permission as NotificationPermission)
      : 'denied',
  async requestPermission() {
    if (typeof window === 'undefined' || typeof window.Notification !== 'function') return 'denied';
    return (await window.Notification.requestPermission()) as NotificationPermission;
  },
  show(title, options) {
    const shown = new window.Notification(title, options as NotificationOptions);
    return {
      close: () => shown.close(),
      onClick(handler) {
        shown.onclick = () => handler();
      },
    };
  },
};

let current: NotificationBackend = browserBackend;

export function notificationBackend(): NotificationBackend {
  return current;
}

/** Test hook: where notifications are drawn; null restores the browser's. */
export function setNotificationBackend(next: NotificationBackend | null): void {
  current = next ?? browserBackend;
}

/** The page's own icon, if it names one, for notifications. */
export function appIconUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  return link?.href || undefined;
}

/** Brings the app's window forward after a click on one of its notifications. */
export function focusApp(): void {
  try {
    window.focus();
  } catch {
    // Some browsers refuse; the click is handled all the same.
  }
}
