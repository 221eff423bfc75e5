/*
 * Runs the browser's scheduler on fake time, checking that open handles hold a step back and that
 * a cancelled step never runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InteractionManager } from './index.web';

/**
 * Where the timer fallbacks are used, settling takes 16 + 16 + 0 ms, well within 100.
 */
const settled = () => vi.advanceTimersByTimeAsync(100);

afterEach(() => vi.useRealTimers());

describe('InteractionManager', () => {
  it('runs a step once the screen has settled and every running animation is cleared', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const first = InteractionManager.createInteractionHandle();
    const second = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(task);
    await settled();
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(first);
    // Clearing a handle twice must not count for the other one, which still holds the step.
    InteractionManager.clearInteractionHandle(first);
    await settled();
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(second);
    await settled();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled step, before it settles or while it waits for an animation', async () => {
    vi.useFakeTimers();
    const handle = InteractionManager.createInteractionHandle();
    const early = vi.fn();
    const waiting = vi.fn();
    // Cancelled before its first frame, unlike the next step, which is already waiting for the
    // handle when it is cancelled.
    InteractionManager.runAfterInteractions(early).cancel();
    const step = InteractionManager.runAfterInteractions(waiting);
    await settled();
    step.cancel();
    InteractionManager.clearInteractionHandle(handle);
    await settled();
    expect([early.mock.calls.length, waiting.mock.calls.length]).toEqual([0, 0]);
  });
});
