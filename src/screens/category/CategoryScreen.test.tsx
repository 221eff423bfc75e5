/*
 * Renders the category screen in a test navigator with a real store and replaced request
 * functions, then checks what it shows and where taps lead. `page` builds a reply of three
 * sections around the rows a case supplies, and `open` sets that reply before rendering, because
 * the screen asks for it on mount. An empty async `act` after opening lets the promise and the
 * state updates behind it settle before anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { getCategory, takeOpenedCategory } from '@/services';
import type * as Services from '@/services';
import type { CategoryPage } from '@/services/records/catalogue';
import { createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { CategoryScreen } from './CategoryScreen';

// Everything else in the services stays real. Unless a case says otherwise, `takeOpenedCategory`
// returns undefined, so the screen falls back to `getCategory`.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getCategory: vi.fn(),
  takeOpenedCategory: vi.fn(),
}));

/**
 * The sections cover the three kinds of header: index 0 holds the given rows, index 1 has none,
 * and index 2 is a link. The cases rely on these indexes in their test ids.
 */
const page = (display_type: number, sub_items: unknown[]): CategoryPage => ({
  cat_info: { title: 'Giải Toán 6 - Kết nối tri thức', display_type },
  list_events: [
    { item_id: 1, title: 'Chương I', sub_items: sub_items as never },
    { item_id: 2, title: 'Đề kiểm tra giữa học kì 1', sub_items: [] },
    { item_id: 3, title: 'Trên web', is_link: 1, redirect_link: 'https://kelvara.vn/x-a77.html' },
  ],
});

/**
 * Unit 11 has no sub-events and unit 12 has two, which decides where a tap leads. The second
 * sub-event belongs to category 60202, not to the page's 60201, so tapping it records a position
 * under another category.
 */
const units = [
  { item_id: 11, title: 'Bài 1. Tập hợp', total_sub_events: 0, sub_items: [] },
  {
    item_id: 12,
    title: 'Bài 2. Cách ghi số tự nhiên',
    total_sub_events: 2,
    sub_items: [
      { item_id: 121, short_title: 'Giải mục 1', cat_id: 60201, redirect_link: '' },
      { item_id: 60202, short_title: 'Sách bài tập', cat_id: 60202, redirect_link: '' },
    ],
  },
];
const articles = [
  { item_id: 601, short_title: 'Bài 1.1', display_type: 0, link_on_web: '' },
  { item_id: 602, short_title: 'Bài 1.2', display_type: 0, link_on_web: '' },
];

/**
 * Takes a finished reply or a promise, so that a case can hold the answer back. The extra routes
 * are the places a tap may navigate to.
 */
function open(reply: CategoryPage | Promise<CategoryPage>) {
  vi.mocked(getCategory).mockReturnValue(Promise.resolve(reply) as never);
  const store = createAppStore();
  const view = renderInStack(
    { Articles: CategoryScreen },
    {
      initialRouteName: 'Articles',
      initialParams: { category_id: 60201 },
      store,
      extraRoutes: ['ChooseArticle', 'ChooseEvent', 'ArticleDetail', 'WebViewCustom', 'Search'],
    },
  );
  return { ...view, store };
}

const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected');

// Each case starts from an empty device, so no stored position leaks in from the one before.
// Interactions run at once, so the scroll to the position does not wait for a transition.
beforeEach(() => {
  freshDevice();
  setInteractionScheduler(immediateInteractions);
});
afterEach(() => setInteractionScheduler(null));

describe('category page', () => {
  it.each([
    // [display type, rows, what shows]
    [0, units, ['category.unit.11', 'category.unit.12', 'category.sub-event.121']],
    [2, articles, ['category.article.601', 'category.article.602']],
    [
      5,
      [{ item_id: 13, title: 'A. Pronunciation', sub_items: articles }],
      ['category.unit.13', 'category.article.601'],
    ],
  ])('lays out display type %i', async (type, rows, ids) => {
    open(page(type, rows));
    await act(async () => {});
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('header.title').textContent).toBe('Giải Toán 6 - Kết nối tri thức');
  });

  it('shows section headers and no rows for another display type', async () => {
    // Type 7 has no row layout, so the units in the reply are left undrawn while their section
    // header remains.
    open(page(7, units));
    await act(async () => {});
    expect(screen.getByTestId('category.section.0')).toBeTruthy();
    expect(screen.queryByTestId('category.unit.11')).toBeNull();
  });

  it('highlights the stored position and records a tapped sub-event', async () => {
    // Stored before rendering, because the screen loads the position of its category on mount.
    Storage.set('status_60201', JSON.stringify({ cat_id: 60201, event_id: 121, last_article: '' }));
    const { navigation, store } = open(page(0, units));
    await act(async () => {});
    expect(selected('category.sub-event.121')).toBe('true');
    // This sub-event carries category 60202, so the store's single position moves away from 60201
    // while the page stays mounted underneath.
    await act(async () => fireEvent.click(screen.getByTestId('category.sub-event.60202')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChooseArticle',
      params: { event_id: 60202 },
    });
    // Recorded under the sub-event's own category, without this one's chapter.
    expect(JSON.parse(Storage.getString('status_60202') ?? '{}')).toEqual({
      cat_id: 60202,
      event_id: 60202,
      last_article: '',
    });
    // Going back focuses the page again; it finds the position of 60202 in the store and loads its
    // own once more, so sub-event 121 is highlighted as before.
    await act(async () => navigation.goBack());
    expect(store.getState().categoryStatus).toMatchObject({ cat_id: 60201, event_id: 121 });
    expect(selected('category.sub-event.121')).toBe('true');
  });

  it.each([
    ['a unit of one sub-event', 'category.unit.11', 'ChooseArticle', { event_id: 11 }],
    ['a unit of two', 'category.unit.12', 'ChooseEvent', { event_id: 12 }],
    ['a section without rows', 'category.section.1', 'ChooseArticle', { event_id: 2 }],
    ['a link section', 'category.section.2', 'ArticleDetail', { articleId: '77' }],
  ])('opens %s', async (_, testID, route, params) => {
    // Unit 12 has two sub-events and opens the list of them; unit 11 has none and goes straight to
    // its articles, as does a section without rows. The link section ends in "-a77", so it opens
    // article 77 in the app and not a web view.
    const { navigation } = open(page(0, units));
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId(testID)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('draws the book icon alone on every section header and no icon on a web article row', async () => {
    open(
      page(2, [
        ...articles,
        { item_id: 603, short_title: 'Đề trên web', display_type: 3, link_on_web: 'https://a.vn' },
      ]),
    );
    await act(async () => {});
    const icons = (testID: string) => screen.getByTestId(testID).querySelectorAll('svg').length;
    // Headers with rows, without rows and of a link: the book icon only.
    expect([0, 1, 2].map((i) => icons(`category.section.${i}`))).toEqual([1, 1, 1]);
    // Compared with an ordinary row first, then with zero, so the case fails both when web rows
    // gain an icon and when all rows do.
    expect(icons('category.article.603')).toBe(icons('category.article.602'));
    expect(icons('category.article.603')).toBe(0);
  });

  it('does not react to the header of a section with rows', async () => {
    const { navigation } = open(page(0, units));
    await act(async () => {});
    // A header whose rows are listed below it has nothing further to open, so the route must stay
    // the same.
    await act(async () => fireEvent.click(screen.getByTestId('category.section.0')));
    expect(navigation.getCurrentRoute()?.name).toBe('Articles');
  });

  it('shows nothing until the reply, and drops a reply after the page closed', async () => {
    // The promise is resolved by hand later. Its executor runs at once and fills `answer`, which
    // the compiler cannot see, hence the "!".
    let answer!: (p: CategoryPage) => void;
    const { unmount } = open(new Promise<CategoryPage>((resolve) => (answer = resolve)));
    await act(async () => {});
    expect(screen.queryByTestId('screen.category')).toBeNull();
    unmount();
    // The reply arrives after unmounting and must not bring the page back.
    await act(async () => answer(page(2, articles)));
    expect(screen.queryByTestId('screen.category')).toBeNull();
  });

  it.each([
    // [what the opening tap sent, what the page shows]
    ['the page', () => Promise.resolve(page(2, articles)), 'category.article.601'],
    ['a request that failed', () => Promise.reject(new Error('offline')), 'category.failed'],
  ])('takes %s its opening tap sent, without asking again', async (_, sent, shown) => {
    // Drops the calls counted in earlier cases, which would otherwise fail the last check here.
    vi.mocked(getCategory).mockClear();
    // The table holds functions, so the rejected promise is created only now, when the screen is
    // about to handle it, and not while the cases are being collected.
    vi.mocked(takeOpenedCategory).mockReturnValueOnce(sent());
    // This fallback reply has no articles, so article 601 can only come from the request the tap
    // sent.
    open(page(2, []));
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(takeOpenedCategory).toHaveBeenCalledWith(60201);
    expect(getCategory).not.toHaveBeenCalled();
  });
});
