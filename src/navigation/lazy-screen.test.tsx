/*
 * Checks how screens load their code on demand: one load shared by all callers, a retry after
 * failure, no needless redraw, and preloading by name or in turn. Loaders are mocks or promises
 * settled by hand, so each test decides when code arrives. Screens register by name in a map that
 * outlives a test, hence the different names in the preloading tests.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test-utils/render';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { lazyScreen, preloadInTurn, preloadScreen, usePreloadedScreens } from './lazy-screen';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

describe('lazyScreen', () => {
  it('draws a preloaded screen on its first render, loading its code once', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load, 'Loaded');
    // Awaiting the preload stores the component before mounting, so the screen's initial state
    // already holds it and the synchronous `getByTestId` below succeeds.
    await Screen.preload();
    renderWithProviders(<Screen label="Toán 6" />);
    expect(screen.getByTestId('loaded').textContent).toBe('Toán 6');
    // The settled promise is kept after success, so this call reuses it and the loader stays at
    // one call.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a notice when the code cannot be fetched, and tries again when opened again', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'Loaded');
    const first = renderWithProviders(<Screen label="Văn 6" />);
    expect(await screen.findByTestId('screen.load-failed')).toBeTruthy();
    // A mounted screen that failed does not retry by itself. Unmounting matters: the next mount
    // runs the effect again, and the failure has cleared the pending promise, so the loader is
    // called a second time.
    first.unmount();
    renderWithProviders(<Screen label="Văn 6" />);
    expect((await screen.findByTestId('loaded')).textContent).toBe('Văn 6');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not drawn again when its navigator redraws with the same route', async () => {
    const drawn = vi.fn();
    const Counted = ({ route }: { route: { key: string } }) => {
      drawn(route.key);
      return <Text testID="loaded">{route.key}</Text>;
    };
    const Screen = lazyScreen(async () => Counted, 'Counted');
    await Screen.preload();
    const first = { key: 'Articles-1' };
    const control: { redraw?: (route: { key: string }) => void } = {};
    // A navigator that draws itself again (a new state) with a route it passes on.
    function Navigator() {
      // `tick` changes on each redraw, so the navigator really renders again even when it is given
      // the same route object.
      const [state, setState] = useState({ route: first, tick: 0 });
      useEffect(() => {
        control.redraw = (route) => setState((s) => ({ route, tick: s.tick + 1 }));
      }, []);
      return <Screen route={state.route} />;
    }
    renderWithProviders(<Navigator />);
    // The same route object leaves the memoised screen's props equal, so the count stays at 1; the
    // new object below raises it to 2.
    act(() => control.redraw?.(first));
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => control.redraw?.({ key: 'Articles-2' }));
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loaded').textContent).toBe('Articles-2');
  });
});

describe('preloading screens', () => {
  // A promise settled from outside. The executor runs synchronously, so `settle` is assigned
  // before it is returned.
  const later = () => {
    let settle!: (ok: boolean) => void;
    const promise = new Promise<typeof Loaded>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(Loaded) : reject(new Error('offline')));
    });
    return { promise, settle };
  };

  it('draws at once a screen the opener named, its code loaded as the opener opened', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load, 'OpenedFromHere');
    function Opener() {
      // The second name belongs to no lazy screen and must be passed over without an error.
      usePreloadedScreens('OpenedFromHere', 'NotAScreen');
      return null;
    }
    renderWithProviders(<Opener />);
    // Lets the load started by the opener's effect finish, so the screen mounted next has its
    // component at once.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    renderWithProviders(<Screen label="Toán 6" />);
    expect(screen.getByTestId('loaded').textContent).toBe('Toán 6');
    await expect(preloadScreen('NotAScreen')).resolves.toBeUndefined();
  });

  it('loads one screen at a time, going on after a failure', async () => {
    setInteractionScheduler(immediateInteractions);
    // One hand-settled promise per screen, so the test can see that the next load waits for the
    // previous one.
    const loads = [later(), later(), later()];
    const screens = loads.map((l, i) =>
      lazyScreen(
        vi.fn(() => l.promise),
        `InTurn${i}`,
      ),
    );
    // The spies must be in place before `preloadInTurn` starts, as it calls the first `preload`
    // immediately. They still call through to the real one.
    const spies = screens.map((s) => vi.spyOn(s, 'preload'));
    preloadInTurn(screens);
    const calls = () => spies.map((s) => s.mock.calls.length);
    expect(calls()).toEqual([1, 0, 0]);
    // Rejecting the first load moves the calls from [1, 0, 0] to [1, 1, 0]: failure and success
    // both lead to the next screen.
    await act(async () => loads[0].settle(false));
    expect(calls()).toEqual([1, 1, 0]);
    await act(async () => loads[1].settle(true));
    expect(calls()).toEqual([1, 1, 1]);
    setInteractionScheduler(null);
  });
});
