/**
 * The launch screen drawn before the app's code runs. On the web it is the element
 * index.html shows while the script loads; it already plays the start of the splash
 * animation (the build draws it from the same animation file), so the app's splash goes on
 * from the moment the launch screen has reached.
 */
const LAUNCH_SCREEN_ID = 'native-splash';

declare global {
  interface Window {
    /** Set by index.html: the page's clock at the frame that first drew the launch screen. */
    __kvrLaunchShownAt?: number;
  }
}

/**
 * Milliseconds of the splash animation the launch screen has played: from the frame that
 * first drew it (its animation starts with that frame), 0 when it was never drawn.
 */
export function launchAnimationPlayed(): number {
  const shownAt = typeof window === 'undefined' ? undefined : window.__kvrLaunchShownAt;
  if (typeof shownAt !== 'number') return 0;
  return Math.max(0, performance.now() - shownAt);
}

export async function hide(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
