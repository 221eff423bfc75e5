/*
 * Walks through a first start with the real screens in a navigation stack: introduction, class
 * choice, then the tabs. Each case begins on a fresh device, and `start` builds a new store for
 * those that open at the introduction. Deferred work runs at once by default; the last case goes
 * back to the browser's schedule to check that the hint waits for the entrances.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { ChooseClass } from '../choose-class';
import { Introduce, pageAt } from './Introduce';

beforeEach(() => {
  freshDevice();
  setInteractionScheduler(immediateInteractions);
});
// The scheduler is shared by the whole module, so it is put back for whatever runs next.
afterEach(() => setInteractionScheduler(null));

function start() {
  const store = createAppStore();
  // The tabs are given by name alone, which is enough for checking the route list.
  const view = renderInStack(
    { Introduce, ChooseClass },
    { initialRouteName: 'Introduce', store, extraRoutes: ['MainTabNavigator'] },
  );
  return { ...view, store };
}

describe('introduction', () => {
  // With pages 390 wide, 1.4 pages rounds to 1 and 1.5 to 2; the last two rows lie past the ends
  // and are clamped.
  it.each([
    // [offset, page]
    [0, 0],
    [194, 0],
    [195, 1],
    [390 * 1.4, 1],
    [390 * 1.5, 2],
    [390 * 2, 2],
    [390 * 5, 2],
    [-20, 0],
  ])('at offset %d the current page is %i', (offset, page) => {
    expect(pageAt(offset, 390, 3)).toBe(page);
  });

  it('shows one circle and two bars', () => {
    start();
    expect(screen.getAllByTestId('introduce.dot.current')).toHaveLength(1);
    expect(screen.getAllByTestId('introduce.dot')).toHaveLength(2);
  });

  it('"Bỏ qua" replaces it with the class choice', async () => {
    const { navigation } = start();
    await act(async () => fireEvent.click(screen.getByTestId('introduce.skip')));
    // A single route proves the replacement: a push would have left `Introduce` beneath it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ChooseClass']);
  });
});

describe('class choice', () => {
  it('closes the hint at the first tap, then stores the tapped class and opens the tabs', async () => {
    const { navigation, store } = start();
    await act(async () => fireEvent.click(screen.getByTestId('introduce.skip')));
    expect(screen.getByTestId('choose-class.guidance')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('Đóng hướng dẫn')));
    // The tap that closes the hint must not choose a class as well.
    expect(store.getState().userData.class).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('choose-class.class.7')));
    expect(store.getState().userData.class).toEqual({ tag_id: 7, title: 'Lớp 7' });
    // Reads the saved copy too, since the state in memory would not outlast the app's run.
    expect(JSON.parse(Storage.getString('user_data') ?? '{}').class.tag_id).toBe(7);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabNavigator']);
  });
});

describe('class choice hint', () => {
  it('shows only once every class has zoomed in', async () => {
    // The browser's own schedule: the hint waits for the screen to settle and its entrances.
    setInteractionScheduler(null);
    renderInStack({ ChooseClass }, { initialRouteName: 'ChooseClass' });
    // The parent of each of the 12 class tiles, on which the end of its animation is fired by hand
    // below.
    const entrances = Array.from(
      { length: 12 },
      (_, i) => screen.getByTestId(`choose-class.class.${i + 1}`).parentElement,
    );
    // Real time passes here, so that a hint shown too early would have appeared before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('choose-class.guidance')).toBeNull();
    act(() => {
      // Eleven of the twelve have ended; the one left must still hold the hint back.
      for (const node of entrances.slice(0, 11)) node?.dispatchEvent(new Event('animationend'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('choose-class.guidance')).toBeNull();
    act(() => {
      entrances[11]?.dispatchEvent(new Event('animationend'));
    });
    await waitFor(() => expect(screen.getByTestId('choose-class.guidance')).toBeTruthy());
  });
});
