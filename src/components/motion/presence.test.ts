/*
 * Drives the presence hook with a hand-operated motion instead of real animations. Each run the
 * hook starts is logged, and the test calls its end callback when it chooses, so the moments
 * before and after a fade finishes can be checked separately. The cases cover a full show and
 * hide, a part that was never shown, and a fade-out interrupted by showing again.
 */
import { act, renderHook } from '@testing-library/react';
import type { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { usePresence, type PresenceMotion } from './presence';

// A motion that ends only when the test says so.
function manualMotion() {
  const runs: {
    visible: boolean;
    stopped: boolean;
    end?: (result: { finished: boolean }) => void;
  }[] = [];
  // The progress value is ignored: unmounting depends on the end callback alone. Stopping merely
  // sets a flag and does not call the callback, so a test must report the interruption itself.
  const motion: PresenceMotion = (_progress, visible) => {
    const run: (typeof runs)[number] = { visible, stopped: false };
    runs.push(run);
    return {
      start: (end?: (result: { finished: boolean }) => void) => {
        run.end = end;
      },
      stop: () => {
        run.stopped = true;
      },
      reset: () => {},
    } as Animated.CompositeAnimation;
  };
  return { runs, motion };
}

const mount = (visible: boolean, motion: PresenceMotion) =>
  renderHook(({ shown }) => usePresence(shown, motion), { initialProps: { shown: visible } });

describe('usePresence', () => {
  it('mounts at once when shown and unmounts only when the fade-out has finished', () => {
    const { runs, motion } = manualMotion();
    const view = mount(false, motion);
    expect(view.result.current.mounted).toBe(false);

    view.rerender({ shown: true });
    expect(view.result.current.mounted).toBe(true);
    // A finished fade-in must not unmount the part; only a finished run towards hidden does.
    act(() => runs.at(-1)?.end?.({ finished: true }));

    view.rerender({ shown: false });
    expect(runs.at(-1)?.visible).toBe(false);
    expect(view.result.current.mounted).toBe(true);
    act(() => runs.at(-1)?.end?.({ finished: true }));
    expect(view.result.current.mounted).toBe(false);
  });

  it('starts no motion for a part that was never shown', () => {
    const { runs, motion } = manualMotion();
    const view = mount(false, motion);
    view.rerender({ shown: false });
    expect(runs).toEqual([]);
    view.rerender({ shown: true });
    expect(runs.map((run) => run.visible)).toEqual([true]);
  });

  it('stays mounted when shown again before the fade-out ends', () => {
    const { runs, motion } = manualMotion();
    const view = mount(true, motion);
    view.rerender({ shown: false });
    // Taken before the next rerender, after which the last entry is the new fade-in.
    const fadeOut = runs.at(-1)!;
    view.rerender({ shown: true });
    expect(fadeOut.stopped).toBe(true);
    // An interrupted run reports `finished: false`, which the hook must not treat as a completed
    // fade-out.
    act(() => fadeOut.end?.({ finished: false }));
    expect(view.result.current.mounted).toBe(true);
    expect(runs.at(-1)?.visible).toBe(true);
  });
});
