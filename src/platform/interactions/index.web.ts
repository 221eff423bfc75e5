/**
 * Steps that wait for the screen to settle. The browser's stacks switch screens without a
 * native transition, so a step waits for two painted frames (the new screen is laid out and
 * drawn) and then for the browser to be idle, within a short bound. Animations the page's
 * script does not drive (CSS animations) hold a handle while they run, as the phone's
 * animations do; a step waits until every handle is cleared and the screen has settled again.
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

const running = new Set<number>();
let lastHandle = 0;
const whenCleared = new Set<() => void>();

function createInteractionHandle(): number {
  lastHandle += 1;
  running.add(lastHandle);
  return lastHandle;
}

function clearInteractionHandle(handle: number): void {
  if (!running.delete(handle) || running.size > 0) return;
  const waiting = [...whenCleared];
  whenCleared.clear();
  for (const wake of waiting) wake();
}

const settle: InteractionScheduler = (task) => {
  let cancelled = false;
  let stop: () => void = () => {};
  const attempt = () => {
    stop = frame(() => {
      stop = frame(() => {
        stop = idle(() => {
          if (cancelled) return;
          if (running.size === 0) {
            task();
            return;
          }
          whenCleared.add(attempt);
          stop = () => whenCleared.delete(attempt);
        });
      });
    });
  };
  attempt();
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
  createInteractionHandle,
  clearInteractionHandle,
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
