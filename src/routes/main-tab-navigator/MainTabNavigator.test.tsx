/*
 * Runs the real tab navigator inside a navigation container, with a real store and only two
 * service calls replaced. `start` renders it for class 6 and hands back the store and the
 * container's handle; `press` and `longPress` act on the tab buttons, and `stackOf` reads one
 * tab's nested state. The cases cover keeping and popping stacks, resetting them when the class
 * changes, the pill's width arithmetic and the bar's border in both palettes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { getCategory, getSubject } from '@/services';
import type * as Services from '@/services';
import { changeUserClass, createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderWithProviders } from '@/test-utils/render';
import { darkTheme, lightTheme } from '@/theme';
import { MainTabNavigator } from './MainTabNavigator';
import { tabWidth } from './CustomTabBar';

// The tabs and their first screens load their code on first use: slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// Spreads the real module first, so that other service functions keep working and just these two
// become mocks.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getSubject: vi.fn(),
  getCategory: vi.fn(),
}));

/**
 * The subject's id is derived from the class, so replies differ between classes: class 6 gives
 * 602, class 10 gives 1002.
 */
const subjects = (tag: number) => ({
  list_data: {
    subjects: { list_subjects: [{ id: tag * 100 + 2, title: 'Toán', categories: [] }] },
  },
});

// Each tab's screens load on first use; on a busy machine that alone takes seconds.
vi.setConfig({ testTimeout: 20_000 });

// The device and the interaction scheduler are shared between tests, so both are set again before
// each one. `getSubject` answers for the tag it is asked for, which lets a class change bring
// other data.
beforeEach(() => {
  freshDevice();
  setInteractionScheduler(immediateInteractions);
  vi.mocked(getSubject).mockImplementation(async (_v, tag) => subjects(Number(tag)) as never);
  vi.mocked(getCategory).mockResolvedValue({
    cat_info: { title: 'Giải Toán 6' },
    list_events: [],
  } as never);
});

// The scheduler is module-wide; clearing it keeps the immediate one from outliving its test.
afterEach(() => setInteractionScheduler(null));

/**
 * The class is dispatched before the render, so the first screens already find one in the store.
 */
async function start(theme = lightTheme) {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
  const nav = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <MainTabNavigator />
    </NavigationContainer>,
    { store, theme },
  );
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
  return { store, nav };
}

/** The state of one tab's stack, if it exists. */
const stackOf = (nav: { getRootState(): NavigationState | undefined }, tab: string) =>
  (nav.getRootState()?.routes.find((r) => r.name === tab)?.state ?? undefined) as
    NavigationState | undefined;

/** A press, then a frame: the stacks answer a press on their focused tab in the next frame. */
const press = (tab: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`tab.${tab}`));
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/**
 * Holds the mouse button for 700 ms, longer than the 500 ms after which `Pressable` reports a long
 * press by default.
 */
const longPress = (tab: string) =>
  act(async () => {
    const button = screen.getByTestId(`tab.${tab}`);
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    await new Promise((resolve) => setTimeout(resolve, 700));
    fireEvent.mouseUp(button, { button: 0 });
  });

describe('main tabs', () => {
  it('keeps each stack while other tabs show, and a press on the focused tab pops to its first screen', async () => {
    const { nav } = await start();
    await act(async () => nav.navigate('Articles', { category_id: 60201 }));
    expect(stackOf(nav, 'HomeNavigator')?.routes.map((r) => r.name)).toEqual(['Home', 'Articles']);
    await press('PersonalNavigator');
    expect(nav.getCurrentRoute()?.name).toBe('Personal');
    // Three presses on the same tab with three outcomes: the first only switches back and finds
    // Articles still on top, the second pops to Home, and the third leaves the single route as it
    // is.
    await press('HomeNavigator');
    expect(nav.getCurrentRoute()?.name).toBe('Articles');
    await press('HomeNavigator');
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    await press('HomeNavigator');
    expect(stackOf(nav, 'HomeNavigator')?.routes).toHaveLength(1);
    // Screens load their code on first use, which a busy machine makes slow.
  }, 20_000);

  it('shows a tab on a long press, and does nothing on the focused one', async () => {
    const { nav } = await start();
    // A tab's stack has no state until the tab is first shown, so undefined here means that
    // practice was never opened.
    expect(stackOf(nav, 'PracticeNavigator')).toBeUndefined();
    await longPress('HomeNavigator');
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    await longPress('PracticeNavigator');
    expect(nav.getCurrentRoute()?.name).toBe('SelectSubject');
    expect(screen.getByText('Luyện tập trắc nghiệm - Lớp 6')).toBeTruthy();
  });

  it('resets the home and practice stacks on a class change from the personal tab', async () => {
    const { nav, store } = await start();
    await press('PracticeNavigator');
    await act(async () => nav.navigate('SelectCategory', { subjectItem: {} }));
    // Kept for its route key, which is compared after the class change.
    const practiceBefore = stackOf(nav, 'PracticeNavigator')!;
    await press('HomeNavigator');
    await act(async () => nav.navigate('Articles', { category_id: 60201 }));
    await press('PersonalNavigator');
    // The personal tab's first screen loads on first use.
    await screen.findByTestId('screen.personal', undefined, { timeout: 10_000 });
    // Screens of tabs already visited stay mounted, so more than one header can carry this test
    // id. The personal tab comes last in the route order, hence the last match.
    const chips = screen.getAllByTestId('home-header.class');
    await act(async () => fireEvent.click(chips[chips.length - 1]));
    await act(async () => fireEvent.click(screen.getByTestId('class-chooser.class.9')));
    expect(store.getState().userData.class).toEqual({ tag_id: 9, title: 'Lớp 9' });
    expect(nav.getCurrentRoute()?.name).toBe('Personal');
    expect(stackOf(nav, 'HomeNavigator')?.routes.map((r) => r.name)).toEqual(['Home']);
    const practice = stackOf(nav, 'PracticeNavigator')!;
    expect(practice.routes.map((r) => r.name)).toEqual(['SelectSubject']);
    // The names alone would also match a stack that was merely popped; a different key shows that
    // the first screen was created anew.
    expect(practice.routes[0].key).not.toBe(practiceBefore.routes[0].key);
  });

  it('changes the class on Home without touching a practice stack that never opened', async () => {
    const { nav, store } = await start();
    await act(async () => fireEvent.click(screen.getByTestId('home-header.class')));
    // Chooses the class that is already set, and the store must still hold 6 before the change to
    // 10.
    await act(async () => fireEvent.click(screen.getByTestId('class-chooser.class.6')));
    expect(store.getState().userData.class?.tag_id).toBe(6);
    await act(async () => fireEvent.click(screen.getByTestId('home-header.class')));
    await act(async () => fireEvent.click(screen.getByTestId('class-chooser.class.10')));
    expect(store.getState().userData.class?.tag_id).toBe(10);
    expect(getSubject).toHaveBeenLastCalledWith(expect.any(String), 10);
    // Resetting practice must not create its stack. When the tab is opened afterwards, it starts
    // directly with class 10.
    expect(stackOf(nav, 'PracticeNavigator')).toBeUndefined();
    await press('PracticeNavigator');
    expect(screen.getByText('Luyện tập trắc nghiệm - Lớp 10')).toBeTruthy();
  });

  // For 430 the sum is (430 - 24) / 3 = 135.33…, which is why the comparison is `toBeCloseTo` and
  // not exact.
  it.each([
    [390, 122],
    [430, 406 / 3],
    [768, 248],
  ])('gives each tab (W - 24) / 3 of a %i-wide window', (w, tab) => {
    expect(tabWidth(w)).toBeCloseTo(tab);
  });

  it.each([
    ['light', lightTheme, '1px'],
    ['dark', darkTheme, '0px'],
  ])('draws the bar in the %s palette', async (_, theme, border) => {
    await start(theme);
    expect(getComputedStyle(screen.getByTestId('tab-bar')).borderTopWidth).toBe(border);
  });
});
