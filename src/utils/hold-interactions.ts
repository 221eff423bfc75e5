import { useLayoutEffect } from 'react';
import { InteractionManager } from '@/platform/interactions';

/** The longest a screen holds the others' waiting steps (a slow reply must not hold them all). */
export const HOLD_LIMIT_MS = 2000;

/**
 * While `busy` (a screen that has just opened waits for what it shows), steps waiting for the
 * screen to settle wait too, for `HOLD_LIMIT_MS` at most: the code loaded in the background
 * and the work put off by the tap do not come between the reply and its rows.
 */
export function useHeldInteractions(busy: boolean): void {
  useLayoutEffect(() => {
    if (!busy) return;
    const handle = InteractionManager.createInteractionHandle();
    const release = () => InteractionManager.clearInteractionHandle(handle);
    const limit = setTimeout(release, HOLD_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      release();
    };
  }, [busy]);
}
