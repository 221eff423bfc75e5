/** A notification backend that records what it shows, for tests. */
import type { NotificationBackend, NotificationPermission, ShownNotification } from './types';

export interface RecordedNotification extends ShownNotification {
  title: string;
  options: { body?: string; icon?: string; image?: string; tag?: string; data?: unknown };
  closed: boolean;
  click(): void;
}

export function recordingNotificationBackend(initial: NotificationPermission = 'granted') {
  let permission = initial;
  let answer: NotificationPermission = 'granted';
  let failing = false;
  // In order of showing; closed entries stay, so a test can still inspect them.
  const shown: RecordedNotification[] = [];
  const backend: NotificationBackend & {
    shown: RecordedNotification[];
    /** What the next permission request answers. */
    answerRequestsWith(next: NotificationPermission): void;
    /** Makes drawing throw, as a browser that refuses the constructor does. */
    failShowing(on: boolean): void;
    requests: number;
  } = {
    shown,
    requests: 0,
    supported: () => true,
    permission: () => permission,
    async requestPermission() {
      backend.requests += 1;
      // Only an undecided permission takes the answer. Starting from 'default' with the answer
      // 'denied', the first request settles on 'denied', and a later answerRequestsWith('granted')
      // changes nothing.
      if (permission === 'default') permission = answer;
      return permission;
    },
    show(title, options) {
      // Thrown before the entry is made, so a failed showing leaves no record.
      if (failing) throw new TypeError('Illegal constructor');
      let handler: (() => void) | null = null;
      const entry: RecordedNotification = {
        title,
        options,
        closed: false,
        close() {
          entry.closed = true;
        },
        onClick(next) {
          // One handler at a time: a later one replaces the earlier, as assigning onclick does in
          // the browser backend.
          handler = next;
        },
        click() {
          // Runs the handler synchronously, even on a closed entry; without a handler it does
          // nothing.
          handler?.();
        },
      };
      shown.push(entry);
      return entry;
    },
    answerRequestsWith(next) {
      answer = next;
    },
    failShowing(on) {
      failing = on;
    },
  };
  return backend;
}
