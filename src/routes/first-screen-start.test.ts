/*
 * Checks what `prepareFirstScreen` loads, how long it waits for data and what it leaves for
 * `takePreparedFirstScreen`. Screens and services are mocked and the clock is faked, so each test
 * decides when a promise settles and when time passes. The prepared result outlives a call until
 * it is taken, which is why every test ends by taking it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { setSimulatedConnection } from '@/platform/net-info';
import { prefetchSubject } from '@/services';
import { createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import {
  FIRST_DATA_WAIT_MS,
  prepareFirstScreen,
  takePreparedFirstScreen,
} from './first-screen-start';
import { MainTabNavigator } from './RootStack';
import { preloadRoute } from './route-table';

vi.mock('@/services', () => ({ prefetchSubject: vi.fn() }));
vi.mock('./RootStack', () => ({ MainTabNavigator: { preload: vi.fn() } }));
vi.mock('./route-table', () => ({ preloadRoute: vi.fn() }));

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * it is returned.
 */
const later = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
};

const sixthGrade = { token: 'push', class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };

/** Whether `promise` has settled once the queued callbacks have run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by 0 lets queued promise callbacks run without using up any of the wait being
  // measured.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  freshDevice();
  vi.mocked(prefetchSubject).mockReset();
  // `mockReset` drops the implementation along with the recorded calls, so the resolved value has
  // to be given again.
  vi.mocked(MainTabNavigator.preload)
    .mockReset()
    .mockResolvedValue(() => null);
  vi.mocked(preloadRoute).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  takePreparedFirstScreen();
  setSimulatedConnection(null);
  vi.useRealTimers();
});

describe('the first screen made ready before the first render', () => {
  it("loads the home's code and waits for its subjects, with the stored values in the store", async () => {
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(sixthGrade));
    const subjects = later();
    vi.mocked(prefetchSubject).mockReturnValue(subjects.promise);
    const store = createAppStore();
    // Not awaited: the calls expected next must have been made before the function first yields.
    const ready = prepareFirstScreen(store.dispatch);
    expect(prefetchSubject).toHaveBeenCalledWith(expect.any(String), 6);
    expect(preloadRoute).toHaveBeenCalledWith('Home');
    expect(MainTabNavigator.preload).toHaveBeenCalled();
    // Both code preloads are already resolved, so only the subjects can be holding it back.
    expect(await settledYet(ready)).toBe(false);
    subjects.resolve();
    expect(await settledYet(ready)).toBe(true);
    expect(store.getState().userData).toEqual(sixthGrade);
    expect(takePreparedFirstScreen()).toEqual({ route: 'MainTabNavigator', launchRestored: true });
    // Taken once.
    expect(takePreparedFirstScreen()).toBeNull();
  });

  it('waits for subjects that do not come only so long', async () => {
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(sixthGrade));
    vi.mocked(prefetchSubject).mockReturnValue(new Promise(() => {}));
    const ready = prepareFirstScreen(createAppStore().dispatch);
    // One millisecond before the limit it must still wait; the next one ends it, although the
    // subjects never settle.
    await vi.advanceTimersByTimeAsync(FIRST_DATA_WAIT_MS - 1);
    expect(await settledYet(ready)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(ready)).toBe(true);
  });

  it.each([
    ['a first start', null, true, 'Introduce'],
    ['a stored class, offline', sixthGrade, false, 'MainTabNavigator'],
  ] as const)('asks for nothing on %s', async (_case, userData, online, route) => {
    if (userData) Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(userData));
    setSimulatedConnection(online);
    // Nothing advances the fake clock here, so a wait on a timer would hang this test.
    await prepareFirstScreen(createAppStore().dispatch);
    expect(prefetchSubject).not.toHaveBeenCalled();
    expect(takePreparedFirstScreen()?.route).toBe(route);
  });
});
