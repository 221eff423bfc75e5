/*
 * Exercises useHeldInteractions against the InteractionManager with a fake clock. A step queued
 * while the hook is busy must wait until busy turns false, the screen unmounts or the time limit
 * passes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { InteractionManager } from '@/platform/interactions';
import { HOLD_LIMIT_MS, useHeldInteractions } from './hold-interactions';

/**
 * Needs fake timers already installed. 100 ms is far below the 2000 ms limit, so a step that runs
 * within it was not freed by the limit.
 */
const settled = () => act(() => vi.advanceTimersByTimeAsync(100));

afterEach(() => vi.useRealTimers());

it.each<[string, (hook: { rerender: (busy: boolean) => void; unmount: () => void }) => void]>([
  ['the screen has what it shows', (hook) => hook.rerender(false)],
  ['the screen closes while it waits', (hook) => hook.unmount()],
])('holds waiting steps while busy, until %s', async (_, end) => {
  // Must come before the hook renders, because its effect starts the limit timer on mount.
  vi.useFakeTimers();
  const hook = renderHook((busy: boolean) => useHeldInteractions(busy), { initialProps: true });
  const step = vi.fn();
  // Queued after rendering, when the layout effect has already taken its handle; queued earlier,
  // the step would not test the hold.
  InteractionManager.runAfterInteractions(step);
  await settled();
  expect(step).not.toHaveBeenCalled();
  end(hook);
  await settled();
  expect(step).toHaveBeenCalledTimes(1);
  // Nothing is held afterwards.
  const next = vi.fn();
  // A handle left uncleared would keep this second step waiting.
  InteractionManager.runAfterInteractions(next);
  await settled();
  expect(next).toHaveBeenCalledTimes(1);
});

it('holds nothing when not busy, and lets go after the limit when the reply is slow', async () => {
  vi.useFakeTimers();
  const idle = renderHook(() => useHeldInteractions(false));
  const early = vi.fn();
  InteractionManager.runAfterInteractions(early);
  await settled();
  expect(early).toHaveBeenCalledTimes(1);
  idle.unmount();

  const busy = renderHook(() => useHeldInteractions(true));
  const step = vi.fn();
  InteractionManager.runAfterInteractions(step);
  // 1800 ms after mounting the step is still held; the next 300 ms reach 2100, just past the
  // limit, with the hook still busy.
  await act(() => vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 200));
  expect(step).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(300));
  expect(step).toHaveBeenCalledTimes(1);
  busy.unmount();
});
