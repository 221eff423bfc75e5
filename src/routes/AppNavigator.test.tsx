/*
 * Renders the whole navigator against a simulated device and a real store, then checks the first
 * route chosen, the moment the splash goes and the state that was restored. A test fills storage
 * before rendering, because the navigator reads the stored user data once, on its first render. It
 * then waits for the start-up sequence, ends the splash animation where the final route matters,
 * and reads the route from `navigationRef`, which the tests share with the navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { setSimulatedConnection } from '@/platform/net-info';
import { setRemoteConfigSource } from '@/platform/remote-config';
import { vectorAnimationTesting } from '@/platform/vector-animation';
import { createAppStore, type AppStore } from '@/store';
import { ACCOUNT_TOKEN_ENTRY } from '@/store/slices/account';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation-ref';
import { prepareFirstScreen } from './first-screen-start';
import { MainTabNavigator } from './RootStack';
import { OFFLINE_NOTICE_DEFAULT } from './startup';

// The tabs and their first screens load their code on first use: slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

let device: ReturnType<typeof freshDevice>;
let remoteCalls = 0;

beforeEach(() => {
  // Each test is a cold start at the bare address.
  window.history.replaceState(null, '', '/');
  device = freshDevice();
  remoteCalls = 0;
  setRemoteConfigSource(async () => {
    remoteCalls += 1;
    return { offline_article_notice_message: 'Thông báo từ máy chủ' };
  });
});

// Both settings are made through module functions, so a value left by one test would carry into
// the next.
afterEach(() => {
  setSimulatedConnection(null);
  setRemoteConfigSource(null);
});

const sixthGrade = { token: 'push', class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };

/**
 * Once this resolves, the slices filled by the sequence can be read directly, with no further
 * waiting.
 */
async function start(store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The sequence registers the navigation handle as its last step.
  await waitFor(() => expect(store.getState().system.rootNavigation).not.toBeNull());
  return { store, view };
}

// Animations may run to their end at once under jsdom; finish any still playing.
async function endSplash() {
  // Ending the animation calls `navigationToNextScreen`. If the first route is not yet beneath the
  // splash, that call only marks it as pending and the overlay goes later, hence the wait below.
  act(() => vectorAnimationTesting.finishAll());
  await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
}

describe('start-up', () => {
  it('leads a first start to the introduction, without user data', async () => {
    const { store } = await start();
    expect(store.getState().userData.class).toBeNull();
    await endSplash();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Introduce');
    // One route means Bootsplash was replaced by a reset; a push would have left it beneath, where
    // going back could reach it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('leads stored user data with a class to the main tabs', async () => {
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(sixthGrade));
    const { store } = await start();
    expect(store.getState().userData).toEqual(sixthGrade);
    await endSplash();
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['MainTabNavigator']);
    // The tabs open on the home tab's first screen.
    // The tabs' code loads on first use; the home tab shows once it has.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), {
      timeout: 10_000,
    });
  });

  // The overlay and the reset of the root stack are checked apart here: the reset comes from
  // `onReady` once the screen's code has loaded, the removal from the end of the animation.
  it('puts the first route beneath the splash, so that the end of the animation only removes it', async () => {
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(sixthGrade));
    // The tabs' code is there before the animation could end, however busy the machine.
    await MainTabNavigator.preload();
    await start();
    // The animation still plays: the overlay covers a root stack already on its first route.
    await waitFor(
      () =>
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          'MainTabNavigator',
        ]),
      { timeout: 10_000 },
    );
    // `leaveSplash` hides the overlay as well, so a splash still present shows that the route was
    // set before the animation ended.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await endSplash();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabNavigator']);
  });

  describe('with the first screen made ready before the first render', () => {
    // The launch time and the launch element live on the window and document, outside React, so
    // unmounting does not clear them. The element is usually gone by now, hence the optional call.
    afterEach(() => {
      delete window.__kvrLaunchShownAt;
      document.getElementById('native-splash')?.remove();
    });

    /** A launch screen that first drew `playedMs` ago, and the first screen made ready. */
    async function prepared(playedMs: number, store: AppStore) {
      const launch = document.createElement('div');
      launch.id = 'native-splash';
      document.body.appendChild(launch);
      // The start is backdated: with 2000 the animation counts as played for at least 2000 ms when
      // the navigator renders, with 0 only for the moment since this line.
      window.__kvrLaunchShownAt = performance.now() - playedMs;
      // Offline, the preparation asks for no subjects and so has no data to wait for.
      setSimulatedConnection(false);
      Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(sixthGrade));
      await prepareFirstScreen(store.dispatch);
    }

    it.each([
      ['has played the whole animation', 2000, false],
      ['still plays the animation', 0, true],
    ])(
      'starts on the first route when the launch screen %s',
      async (_case, playedMs, splashDrawn) => {
        const store = createAppStore();
        // The same store must go to the preparation and to the provider, since the stored values
        // are dispatched into it before the render.
        await prepared(playedMs, store);
        render(
          <Provider store={store}>
            <AppNavigator />
          </Provider>,
        );
        // The first render draws the first route: Bootsplash is never shown.
        expect(screen.getByTestId('screen.main-tabs')).toBeTruthy();
        expect(screen.queryByTestId('splash') !== null).toBe(splashDrawn);
        // The launch screen goes with that frame, or gives way to the app's splash.
        expect(document.getElementById('native-splash')).toBeNull();
        // The assertions above hold right after `render`; the sequence runs in an effect and
        // finishes later.
        await waitFor(() => expect(store.getState().system.rootNavigation).not.toBeNull());
        // When the splash was skipped there is no animation to end.
        if (splashDrawn) await endSplash();
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          'MainTabNavigator',
        ]);
        expect(store.getState().userData).toEqual(sixthGrade);
      },
    );
  });

  // Stored user data alone is not enough for the main tabs; the class decides.
  it('leads stored user data without a class to the introduction', async () => {
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify({ token: 'push', class: null }));
    await start();
    await endSplash();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Introduce');
  });

  it('restores the history and account, and fetches the remote configuration', async () => {
    Storage.set(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify({ id: 4, fullname: 'Trần Bình' }));
    // The token has its own entry in secure storage, apart from the account's JSON; the restored
    // account below joins the two.
    await device.secure.setItemAsync(ACCOUNT_TOKEN_ENTRY, 'tok-4');
    Storage.set(STORAGE_KEYS.SUBJECT_VIEWED, JSON.stringify([{ id: 60101, title: 'Toán' }]));
    Storage.set(
      STORAGE_KEYS.ARTICLE_VIEWED,
      JSON.stringify([{ article_id: 1, title: 'A', introtext: '' }]),
    );
    Storage.set(
      STORAGE_KEYS.ARTICLE_SAVED,
      JSON.stringify([{ article_id: 2, title: 'B', introtext: '', cat_title: 'C' }]),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.account).toEqual({ id: 4, fullname: 'Trần Bình', token: 'tok-4' });
    expect(state.saveSubjects).toHaveLength(1);
    expect(state.articleViewed).toHaveLength(1);
    expect(state.saveArticles).toHaveLength(1);
    expect(state.remoteConfig).toEqual({ offline_article_message: 'Thông báo từ máy chủ' });
    // Counts the calls of the source set in `beforeEach`, so a second fetch during one start fails
    // here.
    expect(remoteCalls).toBe(1);
  });

  it('still restores everything and registers the navigation when offline', async () => {
    setSimulatedConnection(false);
    // Replaces the answering source from `beforeEach`. A rejected fetch must leave the
    // configuration empty and still let the sequence reach its last step, or `start` would time
    // out.
    setRemoteConfigSource(async () => {
      throw new TypeError('Failed to fetch');
    });
    // Here the token sits inside the account's JSON and secure storage is given none; it must
    // survive the restore.
    Storage.set(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify({ id: 4, token: 'old-form-token' }));
    Storage.set(STORAGE_KEYS.SUBJECT_VIEWED, JSON.stringify([{ id: 1, title: 'Toán' }]));
    Storage.set(STORAGE_KEYS.ARTICLE_VIEWED, JSON.stringify([{ article_id: 1, title: 'A' }]));
    Storage.set(STORAGE_KEYS.ARTICLE_SAVED, JSON.stringify([{ article_id: 2, title: 'B' }]));
    const { store } = await start();
    const state = store.getState();
    expect(state.connection).toBe(false);
    expect(state.remoteConfig).toEqual({});
    expect(state.account?.token).toBe('old-form-token');
    expect(state.saveSubjects).toHaveLength(1);
    expect(state.articleViewed).toHaveLength(1);
    expect(state.saveArticles).toHaveLength(1);
  });

  it('takes broken stored JSON as absent and goes on', async () => {
    for (const key of [
      STORAGE_KEYS.USER_DATA,
      STORAGE_KEYS.ACCOUNT_INFO,
      STORAGE_KEYS.SUBJECT_VIEWED,
      STORAGE_KEYS.ARTICLE_VIEWED,
    ]) {
      Storage.set(key, '{"broken":');
    }
    // This is valid JSON of the wrong shape: parsing succeeds, so only a check for a list can turn
    // it into an empty one.
    Storage.set(STORAGE_KEYS.ARTICLE_SAVED, '"not a list"');
    const { store } = await start();
    const state = store.getState();
    expect(state.account).toBeNull();
    expect(state.articleViewed).toEqual([]);
    expect(state.saveArticles).toEqual([]);
    await endSplash();
    // Unreadable user data leads to the same route as a first start.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Introduce');
  });

  it('follows reachability into the connection slice', async () => {
    const { store } = await start();
    // The subscription is made in the navigator's effect, so the change has to follow `start`. The
    // store is read without waiting: the new value must be there when `act` returns.
    act(() => setSimulatedConnection(false));
    expect(store.getState().connection).toBe(false);
    act(() => setSimulatedConnection(true));
    expect(store.getState().connection).toBe(true);
  });

  it('keeps the in-app default notice when the value is not fetched', () => {
    // Only the opening words are fixed; the rest of the text may change.
    expect(OFFLINE_NOTICE_DEFAULT).toMatch(/^Lưu ý hiện tại/);
  });
});
