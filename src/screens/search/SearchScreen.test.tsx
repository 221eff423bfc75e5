/*
 * Drives the search screen with fake timers and a mocked `searchAll`, from typing through the
 * delay to the results, the history and the full list. `open` renders it for class 6, `type`
 * changes the field, and `reply` and `deferred` settle what an answer holds and when it comes. The
 * clock moves only when a case advances it, so the order of keys, requests and replies is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { searchAll } from '@/services';
import type * as Services from '@/services';
import { changeUserClass, createAppStore, updateInternetConnection } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { DETAIL_OPEN_WAIT_MS, SEARCH_DEBOUNCE_MS } from './search-timing';
import { SearchDetail } from './SearchDetail';
import { SearchScreen } from './SearchScreen';

// Only `searchAll` is replaced; the other services stay real.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  searchAll: vi.fn(),
}));

const search = vi.mocked(searchAll);

/**
 * Hands out a promise with its settlers, so that a case can answer requests in whatever order it
 * needs. Both are assigned before the return, as a promise runs its executor at once.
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
 * Ids count from 1 and titles from 0: `reply('toán', 5)` gives the ids 1 to 5 and the titles "toán
 * 0" to "toán 4".
 */
const reply = (word: string, n = 1) => ({
  list_articles: Array.from({ length: n }, (_, i) => ({
    article_id: i + 1,
    title: `${word} ${i}`,
  })),
  list_events: [],
  list_cats: [],
});

/**
 * The class id 6 set here is the second argument that the cases expect in each request.
 */
function open(connected = true) {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
  store.dispatch(updateInternetConnection(connected));
  const view = renderInStack(
    { Search: SearchScreen },
    { initialRouteName: 'Search', store, extraRoutes: ['ArticleDetail', 'SearchDetail'] },
  );
  return { ...view, store };
}

const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('search.input'), { target: { value: text } });
  });

beforeEach(() => {
  freshDevice();
  vi.useFakeTimers();
  setInteractionScheduler(immediateInteractions);
  // A reset also drops the return values set by the case before, where a clear would forget only
  // the calls.
  search.mockReset();
});

// The clock and the scheduler are global settings, so both are put back after each case.
afterEach(() => {
  vi.useRealTimers();
  setInteractionScheduler(null);
});

describe('search screen', () => {
  it('sends one request, for the whole word, 600 ms after the last key', async () => {
    search.mockResolvedValue(reply('phân số'));
    open();
    // Each key is followed by 500 ms, 100 short of the delay, so the next key has to restart it.
    // Four keys take 2000 ms in all without a request, and the last 100 ms complete the 600 after
    // "phân".
    for (const text of ['p', 'ph', 'phâ', 'phân']) {
      type(text);
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    }
    expect(search).not.toHaveBeenCalled();
    // The loading sign shows during the delay already, before a request is sent.
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    // The async `act` also lets the mocked reply resolve and its rows render before they are read.
    await act(async () => vi.advanceTimersByTime(100));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('phân', 6, 0, 5);
    expect(screen.getByTestId('search.article.0').textContent).toBe('phân số 0');
  });

  it('drops a reply whose keyword is no longer the current one', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    // The first promise answers "tập" and the second "tập hợp".
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open();
    type('tập');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('tập hợp');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The replies come in reverse order, the older one last and with three rows. Were it accepted,
    // row 0 would read "tập 0" and a row 1 would exist.
    await act(async () => second.resolve(reply('tập hợp')));
    await act(async () => first.resolve(reply('tập', 3)));
    expect(screen.getByTestId('search.article.0').textContent).toBe('tập hợp 0');
    expect(screen.queryByTestId('search.article.1')).toBeNull();
  });

  it('shows the history again when the field is cleared while a search runs', async () => {
    // Stored before `open`, so the history is there when the screen first draws.
    Storage.set('search_data', JSON.stringify([{ title: 'Bài 1. Tập hợp', type: 'text' }]));
    const late = deferred<ReturnType<typeof reply>>();
    search.mockReturnValueOnce(late.promise);
    open();
    type('toán');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The request is still pending when the field is cleared; its late reply must not replace the
    // history.
    await act(async () => fireEvent.click(screen.getByTestId('search.clear')));
    await act(async () => late.resolve(reply('toán')));
    expect(screen.getByTestId('search.recent.0').textContent).toBe('Bài 1. Tập hợp');
    expect(screen.queryByTestId('search.article.0')).toBeNull();
  });

  it('searches a tapped history text at once and shows it in the field', async () => {
    Storage.set(
      'search_data',
      JSON.stringify([
        { title: 'x', type: 'article', id: 3 },
        { title: 'phân số', type: 'text' },
      ]),
    );
    // Five articles fill the five that the request asks for, and the section then offers "see
    // all".
    search.mockResolvedValue(reply('phân số', 5));
    open();
    // No timer is advanced here, so the request can come only from the tap and not from the typing
    // delay.
    await act(async () => fireEvent.click(screen.getByTestId('search.recent.1')));
    expect(search).toHaveBeenCalledWith('phân số', 6, 0, 5);
    expect((screen.getByTestId('search.input') as HTMLInputElement).value).toBe('phân số');
    expect(screen.getByTestId('search.clear')).toBeTruthy();
    expect(screen.getByTestId('search.section.article.see-all')).toBeTruthy();
    // Stored order changes only with the next recording.
    expect(JSON.parse(Storage.getString('search_data') ?? '[]')[0].title).toBe('x');
  });

  it('records an opened article under its title and "Xem tất cả" as text', async () => {
    search.mockResolvedValue(reply('toán', 5));
    const { navigation } = open();
    type('toán');
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The mock also answers the request for the full list at once, so the route changes without
    // the opening wait being advanced.
    await act(async () => fireEvent.click(screen.getByTestId('search.section.article.see-all')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchDetail',
      params: { keyword: 'toán', type: 'article', classId: 6 },
    });
    expect(JSON.parse(Storage.getString('search_data') ?? '[]')).toEqual([
      { title: 'toán', type: 'text' },
    ]);
  });

  // In the first case the list opens with the reply, at 30 ms. In the second the wait runs out
  // first, and the list opens without its rows.
  it.each([
    // [case, when the full list's first page comes (ms after the tap), when the list opens]
    ['the first page comes within the wait', 30, 30],
    ['the first page is slow', 400, DETAIL_OPEN_WAIT_MS],
  ])(
    'opens the full list when %s, with its rows once they are in',
    async (_, repliedAt, openedAt) => {
      // Renders by itself instead of through `open`, which registers `SearchDetail` only as an
      // extra route; here the real list has to draw.
      const store = createAppStore();
      store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
      store.dispatch(updateInternetConnection(true));
      const { navigation } = renderInStack(
        { Search: SearchScreen, SearchDetail },
        { initialRouteName: 'Search', store },
      );
      search.mockResolvedValue(reply('toán', 5));
      type('toán');
      await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      const page = deferred<ReturnType<typeof reply>>();
      // The five-row reply has been used by now, so this pending page answers the tap's request.
      search.mockReturnValue(page.promise as never);
      // Runs on the fake clock, which stands still until the tap, so the delay counts from the
      // tap.
      setTimeout(() => page.resolve(reply('toán', 20)), repliedAt);
      await act(async () => fireEvent.click(screen.getByTestId('search.section.article.see-all')));
      // Stops 1 ms before the expected opening, then takes the last one: 29 ms and 1 ms in the
      // first case. This pins the moment from both sides.
      await act(async () => vi.advanceTimersByTime(openedAt - 1));
      expect(navigation.getCurrentRoute()?.name).toBe('Search');
      await act(async () => vi.advanceTimersByTime(1));
      expect(navigation.getCurrentRoute()?.name).toBe('SearchDetail');
      // Opened with the page in, the list draws it at once; opened before it, it waits.
      expect(screen.queryByTestId('search-detail.row.0') !== null).toBe(repliedAt <= openedAt);
      expect(screen.queryByTestId('search.loading') !== null).toBe(repliedAt > openedAt);
      // Moves the clock past the reply in both cases, whichever came first, the opening or the
      // page.
      await act(async () => vi.advanceTimersByTime(repliedAt));
      // Row 9 lies beyond the five rows of the earlier search, so it can only come from the page
      // of 20.
      expect(screen.getByTestId('search-detail.row.9')).toBeTruthy();
      expect(screen.queryByTestId('search.loading')).toBeNull();
      // One request for the first page, the tap's: the list asks for no other as it opens.
      expect(search.mock.calls).toEqual([
        ['toán', 6, 0, 5],
        ['toán', 6, 0, 20],
      ]);
    },
  );

  it('shows the offline notice and no field input without a connection', () => {
    // Offline, the notice takes the place of the body, and the field stays visible but read-only.
    open(false);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.queryByTestId('search.body')).toBeNull();
    expect((screen.getByTestId('search.input') as HTMLInputElement).readOnly).toBe(true);
  });
});
