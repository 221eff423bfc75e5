/*
 * Renders the whole Wiki screen in a navigation stack and drives it through its test ids, with the
 * two server calls replaced by mocks. Fake timers hold the debounce still: type changes the field,
 * settle runs the wait out and lets the promises behind it finish, and resultCount or
 * shownCategories then reads what is on screen. The element search is the real one, so one-letter
 * keywords give results without a server. Tests that need the category list first await an empty
 * act, which lets the mocked reply arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWikiCategories, wikiSearchByCategory } from '@/services';
import type * as Services from '@/services';
import { createAppStore, updateInternetConnection } from '@/store';
import { renderInStack } from '@/test-utils/render';
import { filterElements } from '../periodic-table/element-search';
import { Wiki, WIKI_SEARCH_DEBOUNCE_MS } from './Wiki';

// The rest of the services module stays real; just the two requests the screen makes are replaced.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getWikiCategories: vi.fn(),
  wikiSearchByCategory: vi.fn(),
}));

const categories = vi.mocked(getWikiCategories);
const search = vi.mocked(wikiSearchByCategory);

/**
 * The display types matter here: categoryRoute sends 8 and 0 to a route, while 3 falls to its
 * default and gives null.
 */
const SERVER_LIST = [
  { id: '1410', title: 'Từ đồng nghĩa, trái nghĩa', display_type: 8 },
  { id: '1411', title: 'Thành ngữ', display_type: 0 },
  { id: '1499', title: 'Chưa biết', display_type: 3 },
];

/**
 * Hands out a promise together with its resolve and reject, so a test can decide when a request
 * answers. The executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The connection is put into the store before rendering, so the first render already sees it. The
 * extra routes are the targets that a press on a category or a result may navigate to.
 */
function open(connected = true) {
  const store = createAppStore();
  store.dispatch(updateInternetConnection(connected));
  const view = renderInStack(
    { Wiki },
    {
      initialRouteName: 'Wiki',
      store,
      extraRoutes: [
        'PeriodicTable',
        'IrregularVerbs',
        'PhraseDisplay',
        'CategoryDisplay',
        'ArticleDetail',
      ],
    },
  );
  return { ...view, store };
}

const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('wiki.search.input'), { target: { value: text } });
  });
/**
 * The async act matters: firing the timer merely starts the batch, and its awaits have to finish
 * before the results can be checked.
 */
const settle = () => act(async () => vi.advanceTimersByTime(WIKI_SEARCH_DEBOUNCE_MS));
const resultCount = () => screen.queryAllByTestId(/^wiki\.result\./).length;
const shownCategories = () =>
  screen.queryAllByTestId(/^wiki\.category\./).map((n) => n.getAttribute('data-testid'));

// The reset also drops answers set by an earlier test. Without an answer of its own the search
// mock returns undefined, which askCategory turns into null, the same as a refusal.
beforeEach(() => {
  vi.useFakeTimers();
  categories.mockReset();
  search.mockReset();
  categories.mockResolvedValue({ catInWiki: SERVER_LIST });
});
afterEach(() => vi.useRealTimers());

// Whole screens with their lists: a busy machine needs more than 5 s for some cases.
describe('wiki hub', { timeout: 20_000 }, () => {
  it('lists the server categories and then the periodic table; offline, the two local tools', async () => {
    const { store } = open();
    await act(async () => {});
    expect(shownCategories()).toEqual([
      'wiki.category.1410',
      'wiki.category.1411',
      'wiki.category.1499',
      'wiki.category.1415',
    ]);
    // No waiting is needed here: the offline list is set while rendering. Coming back online needs
    // a new request, hence the awaited act below and the two calls counted at the end.
    act(() => store.dispatch(updateInternetConnection(false)));
    expect(shownCategories()).toEqual(['wiki.category.1413', 'wiki.category.1415']);
    act(() => store.dispatch(updateInternetConnection(true)));
    await act(async () => {});
    // Three rows from the server and the periodic table added after them make 4.
    expect(shownCategories()).toHaveLength(4);
    expect(categories).toHaveBeenCalledTimes(2);
  });

  it('keeps the categories as they were when their request fails', async () => {
    categories.mockRejectedValue(new Error('mất mạng'));
    open();
    await act(async () => {});
    // The list started empty and a failed request leaves it alone, so the periodic table entry is
    // missing as well.
    expect(shownCategories()).toEqual([]);
  });

  it.each([
    // category, route opened
    ['1410', 'PhraseDisplay'],
    ['1411', 'CategoryDisplay'],
    ['1415', 'PeriodicTable'],
  ])('opens category %s in %s', async (id, routeName) => {
    const { navigation } = open();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId(`wiki.category.${id}`)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: routeName, params: { id } });
  });

  it('does nothing for a category of a kind it does not know', async () => {
    const { navigation } = open();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId('wiki.category.1499')));
    expect(navigation.getCurrentRoute()?.name).toBe('Wiki');
  });

  it('searches 600 ms after the last key, the periodic table alone for one letter', async () => {
    open();
    await act(async () => {});
    act(() => fireEvent.focus(screen.getByTestId('wiki.search.input')));
    type('f');
    // The loading sign appears with the key press, before the wait is over and before a batch has
    // started.
    expect(screen.getByTestId('wiki.loading')).toBeTruthy();
    await settle();
    // A keyword shorter than 2 characters ends the loop of searchBatch right after the periodic
    // table, so the server is not asked.
    expect(search).not.toHaveBeenCalled();
    expect(resultCount()).toBe(Math.min(15, filterElements('f', 'Tất cả').length));
    expect(screen.queryByTestId('wiki.loading')).toBeNull();
  });

  it('adds the next batch when the results are scrolled to their end', async () => {
    open();
    await act(async () => {});
    act(() => fireEvent.focus(screen.getByTestId('wiki.search.input')));
    type('c');
    await settle();
    // The letter matches 19 elements: the first batch stops at 15, and the scroll below brings the
    // other 4.
    expect(resultCount()).toBe(15);
    await act(async () => {
      const list = screen.getByTestId('wiki.results');
      // A content height of 1100 in a window of 800, scrolled by 300, stands exactly at its end,
      // as 300 + 800 = 1100.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1100 });
      Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
      list.scrollTop = 300;
      vi.advanceTimersByTime(50);
      fireEvent.scroll(list);
    });
    expect(resultCount()).toBe(19);
    expect(search).not.toHaveBeenCalled();
  });

  it('asks the server categories in order for a longer word, each for the room left', async () => {
    // One category answers with one row, so the room drops from 15 to 14 after it and stays there,
    // as the others send nothing.
    search.mockImplementation(async (_k, cat) => ({
      list_wiki:
        cat === '1410'
          ? [
              {
                id: 1,
                article_id: 9,
                label: 'chăm chỉ',
                title: 'Đồng nghĩa: cần cù',
                cat_id: '1410',
              },
            ]
          : [],
    }));
    open();
    await act(async () => {});
    act(() => fireEvent.focus(screen.getByTestId('wiki.search.input')));
    // Neither Wiki nor searchBatch trims or lowercases the text, so the search bar must have done
    // it before the keyword gets to the mock.
    type('  Chăm ');
    await settle();
    expect(search.mock.calls.map((c) => [c[0], c[1], c[2], c[3]])).toEqual([
      ['chăm', '1410', 0, 15],
      ['chăm', '1413', 0, 14],
      ['chăm', '1414', 0, 14],
      ['chăm', '1411', 0, 14],
      ['chăm', '1412', 0, 14],
    ]);
    // For category 1410 the second line of a row is the title the server sent.
    expect(screen.getByTestId('wiki.result.0').textContent).toContain('Đồng nghĩa: cần cù');
  });

  it('clears loading after a failed batch and shows none of its rows', async () => {
    // No element matches this keyword, so the first server call is the one that fails, and it ends
    // the batch before another category is asked.
    search.mockRejectedValueOnce(new Error('mất mạng'));
    open();
    await act(async () => {});
    act(() => fireEvent.focus(screen.getByTestId('wiki.search.input')));
    type('zz');
    await settle();
    expect(resultCount()).toBe(0);
    expect(screen.queryByTestId('wiki.loading')).toBeNull();
  });

  it('drops a batch of an older text that answers after a newer one', async () => {
    const slow = deferred<{ list_wiki: never[] }>();
    // The first request, made for "zz", hangs on this promise, while later requests answer at once
    // with no rows.
    search.mockImplementationOnce(() => slow.promise as never);
    search.mockResolvedValue({ list_wiki: [] });
    open();
    await act(async () => {});
    act(() => fireEvent.focus(screen.getByTestId('wiki.search.input')));
    type('zz');
    await settle();
    type('fe');
    await settle();
    // These rows come from the periodic table, since the server sends none for the newer text.
    const shown = resultCount();
    expect(shown).toBeGreaterThan(0);
    // The older batch now runs to its end with no rows. Its generation is 1 and the current one is
    // 2, so it is dropped; applied, it would have replaced the rows on show with an empty list.
    await act(async () => slow.resolve({ list_wiki: [] }));
    expect(resultCount()).toBe(shown);
  });

  it('leaves search mode when the emptied field loses its focus', async () => {
    open();
    await act(async () => {});
    const input = screen.getByTestId('wiki.search.input');
    act(() => fireEvent.focus(input));
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    type('he');
    // Losing the focus with text in the field keeps the results on screen; the mode ends when the
    // field is empty at that moment.
    act(() => fireEvent.blur(input));
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    type('');
    act(() => fireEvent.blur(input));
    expect(screen.queryByText('Kết quả tìm kiếm')).toBeNull();
  });
});
