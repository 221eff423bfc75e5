/**
 * Steps that wait for the screen to settle. The browser's stacks switch screens without a
 * native transition, so a step waits for two painted frames (the new screen is laid out and
 * drawn) and then for the browser to be idle, within a short bound.
 */
import type { InteractionScheduler, InteractionsModule } from './types';

export type { InteractionHandle, InteractionScheduler, InteractionsModule } from './types';

const IDLE_TIMEOUT_MS = 250;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

const frame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

const idle = (cb: () => void): (() => void) => {
  const w = (typeof window === 'undefined' ? {} : window) as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const id = w.requestIdleCallback(cb, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(id);
  }
  const id = setTimeout(cb, 0);
  return () => clearTimeout(id);
};

const settle: InteractionScheduler = (task) => {
  let cancelled = false;
  let stop = frame(() => {
    stop = frame(() => {
      stop = idle(() => {
        if (!cancelled) task();
      });
    });
  });
  return {
    cancel() {
      cancelled = true;
      stop();
    },
  };
};

let scheduler: InteractionScheduler = settle;

export const InteractionManager: InteractionsModule = {
  runAfterInteractions: (task) => scheduler(task),
};

/** A schedule for tests: every step runs at once. */
export const immediateInteractions: InteractionScheduler = (task) => {
  task();
  return { cancel() {} };
};

/** Test hook: run waiting steps by another schedule (null puts the browser's back). */
export function setInteractionScheduler(next: InteractionScheduler | null): void {
  scheduler = next ?? settle;
}
