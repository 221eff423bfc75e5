/**
 * Orientation lock (after react-native-orientation-locker). Browsers grant a real lock
 * only to installed or full-screen pages, so the request is made where it is offered and
 * the lock is remembered either way, which is what the app reads back.
 */
export type OrientationLock = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'UNLOCKED';

/** The interface's current orientation. */
export type InterfaceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

let lock: OrientationLock = 'UNLOCKED';
let lockGrantedForTests: boolean | null = null;

/** Test hook: whether a lock is granted (null: as the browser says). */
export const orientationTesting = {
  setLockGranted(granted: boolean | null): void {
    lockGrantedForTests = granted;
  },
};

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined'
    ? (screen.orientation as LockableOrientation | undefined)
    : undefined;
}

function requestLock(orientation: string): void {
  try {
    screenOrientation()
      ?.lock?.(orientation)
      .catch(() => {
        // Not granted outside full screen; the page stays as it is.
      });
  } catch {
    // No lock on this browser.
  }
}

export function lockToPortrait(): void {
  lock = 'PORTRAIT';
  requestLock('portrait');
}

export function lockToLandscapeLeft(): void {
  lock = 'LANDSCAPE-LEFT';
  // The home button (or the notch's opposite edge) on the left: the screen's secondary landscape.
  requestLock('landscape-secondary');
}

export function unlockAllOrientations(): void {
  lock = 'UNLOCKED';
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}

/**
 * Whether a lock asked for now would turn the screen: only an installed or full-screen page
 * gets one. Where it would not, the app turns its content itself.
 */
export function orientationLockGranted(): boolean {
  if (lockGrantedForTests !== null) return lockGrantedForTests;
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  if (!screenOrientation()?.lock) return false;
  if (document.fullscreenElement) return true;
  try {
    return window.matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches;
  } catch {
    return false;
  }
}

/** The lock the app last asked for. */
export function getOrientationLock(): OrientationLock {
  return lock;
}

/** Puts back a lock read earlier with getOrientationLock. */
export function applyOrientationLock(next: OrientationLock): void {
  if (next === 'PORTRAIT') lockToPortrait();
  else if (next === 'LANDSCAPE-LEFT') lockToLandscapeLeft();
  else unlockAllOrientations();
}

/** Reads the interface's orientation, as the phone library does, through a callback. */
export function getOrientation(callback: (orientation: InterfaceOrientation) => void): void {
  callback(currentOrientation());
}

function currentOrientation(): InterfaceOrientation {
  if (typeof window === 'undefined') return 'UNKNOWN';
  // The window is the interface: a desktop screen in landscape may show a portrait window.
  const type = screenOrientation()?.type ?? '';
  if (window.innerWidth > window.innerHeight) {
    return type === 'landscape-primary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  }
  return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
}
