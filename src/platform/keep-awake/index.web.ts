/**
 * Keep-awake in the browser: the Screen Wake Lock API where the browser has it. The lock
 * is given up by the browser whenever the page is hidden, so it is taken again when the
 * page shows while a hold is still taken. Where the API is missing the holds are only kept.
 */
import type { KeepAwakeModule } from './types';

export type { KeepAwakeModule } from './types';

const DEFAULT_TAG = 'default';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

const holds = new Set<string>();
let sentinel: WakeLockSentinelLike | null = null;
let requesting: Promise<void> | null = null;

function wakeLockApi() {
  return typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
}

async function acquire(): Promise<void> {
  const api = wakeLockApi();
  if (!api || holds.size === 0 || (sentinel && !sentinel.released) || requesting) return;
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
  requesting = api
    .request('screen')
    .then((lock) => {
      sentinel = lock;
      // Every hold may have gone while the request was under way.
      if (holds.size === 0) void release();
    })
    .catch(() => {
      // Refused (no user activation yet, battery saver): the holds stay and the next
      // showing of the page tries again.
    })
    .finally(() => {
      requesting = null;
    });
  await requesting;
}

async function release(): Promise<void> {
  const lock = sentinel;
  sentinel = null;
  await lock?.release().catch(() => {});
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void acquire();
  });
}

export async function activateKeepAwakeAsync(tag: string = DEFAULT_TAG): Promise<void> {
  holds.add(tag);
  await acquire();
}

export async function deactivateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  holds.delete(tag);
  if (holds.size === 0) await release();
}

export const KeepAwake: KeepAwakeModule = { activateKeepAwakeAsync, deactivateKeepAwake };

/** Test hook: the tags held now. */
export const keepAwakeTesting = {
  tags: (): string[] => [...holds],
};
