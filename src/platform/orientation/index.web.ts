/**
 * Orientation lock. Browsers grant a real lock only to installed or full-screen pages,
 * so the request is made where it is offered and the lock is remembered either way,
 * which is what the app reads back.
 */
export type OrientationLock = 'PORTRAIT' | 'UNLOCKED';

let lock: OrientationLock = 'UNLOCKED';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined'
    ? (screen.orientation as LockableOrientation | undefined)
    : undefined;
}

export function lockToPortrait(): void {
  lock = 'PORTRAIT';
  screenOrientation()
    ?.lock?.('portrait')
    .catch(() => {
      // Not granted outside full screen; the page stays as it is.
    });
}

export function unlockAllOrientations(): void {
  lock = 'UNLOCKED';
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}

/** The lock the app last asked for. */
export function getOrientationLock(): OrientationLock {
  return lock;
}
