/*
 * Drives the phrase screen and the sectioned chapter screen through a test navigator, with the two
 * wiki request functions mocked. A case sets replies, opens a screen, flushes the first page with
 * an empty async act, then types, scrolls or taps and checks the requests, the text shown or the
 * current route. Replies have to be set before the screen opens, because the first page is asked
 * for on mount. Timers are faked, so the search delay passes only when a case advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDataOfWikiCategory, wikiSearchByCategory } from '@/services';
import type * as Services from '@/services';
import { renderInStack } from '@/test-utils/render';
import { CategoryDisplay } from './CategoryDisplay';
import { PhraseDisplay } from './PhraseDisplay';
import { CATEGORY_SEARCH_DEBOUNCE_MS } from './use-category-pages';

// Vitest hoists this call above the imports, so the screens receive the mocks too. Spreading the
// original module keeps its other exports as they are.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getDataOfWikiCategory: vi.fn(),
  wikiSearchByCategory: vi.fn(),
}));

const page = vi.mocked(getDataOfWikiCategory);
const search = vi.mocked(wikiSearchByCategory);

/**
 * Routes a tap can lead to, registered beside the screen under test so that navigation has
 * somewhere to land and getCurrentRoute can report it.
 */
const ROUTES = ['ArticleDetail', 'ChooseArticle', 'ChooseEvent', 'WebViewCustom'];

/**
 * Builds n rows numbered from `from`, ten to a chapter: phrases(0, 40) spans chapters 0 to 3. The
 * item id is the id plus 1000, so a test can tell which of the two a tap used.
 */
const phrases = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    item_id: 1000 + from + i,
    short_title: `cụm ${from + i}`,
    event_id: Math.floor((from + i) / 10),
    event_title: `Chương ${Math.floor((from + i) / 10)}`,
  }));

function openPhrases(id = '1414') {
  return renderInStack(
    { PhraseDisplay },
    { initialRouteName: 'PhraseDisplay', initialParams: { id }, extraRoutes: ROUTES },
  );
}

function openChapters(id = '1411') {
  return renderInStack(
    { CategoryDisplay },
    { initialRouteName: 'CategoryDisplay', initialParams: { id }, extraRoutes: ROUTES },
  );
}

/**
 * act applies the state updates of the edit before it returns, but the debounce timer stays
 * pending until the case moves the clock.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });

/** A scroll event that reaches the end of the list. */
const scrollToEnd = (testID: string) =>
  act(async () => {
    const list = screen.getByTestId(testID);
    // Gives the list a size, since the test DOM does no layout: scrolled by 300 with 800 visible,
    // the bottom edge sits at 1100, the full content height, which isNearEnd accepts.
    // `configurable` lets a second call redefine the properties on the same element.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1100 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
    list.scrollTop = 300;
    // The list lets one scroll event through per 16 ms.
    vi.advanceTimersByTime(50);
    fireEvent.scroll(list);
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Drops recorded calls and also one-time replies left unused, so neither the counts nor the data
  // of one case reach the next.
  page.mockReset();
  search.mockReset();
});
afterEach(() => vi.useRealTimers());

// Whole screens with their lists: a busy machine needs more than 5 s for some cases.
describe('phrase category', { timeout: 20_000 }, () => {
  it('asks pages of 40 as the list reaches its end, and the same page again after an empty one', async () => {
    page
      .mockResolvedValueOnce({
        cat_info: { display_type: undefined },
        list_wiki: phrases(0, 40),
        list_events: [],
      })
      .mockResolvedValueOnce({
        cat_info: { display_type: undefined },
        list_wiki: [],
        list_events: [],
      })
      .mockResolvedValue({
        cat_info: { display_type: undefined },
        list_wiki: phrases(40, 5),
        list_events: [],
      });
    openPhrases();
    // The mocked reply settles as a promise, not through a timer, so an empty async act is enough
    // to get the first page rendered.
    await act(async () => {});
    expect(screen.getByTestId('header.title').textContent).toBe('Cụm động từ (Phrasal Verbs)');
    expect(screen.getByText('Chương 0')).toBeTruthy();
    await scrollToEnd('phrase-display.list');
    await scrollToEnd('phrase-display.list');
    // The offset is the page size times the number of pages that brought rows: 40 × 0, then 40 ×
    // 1. The empty reply does not advance that number, so the second scroll asks for offset 40
    // again.
    expect(page.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['1414', 0, 40],
      ['1414', 40, 40],
      ['1414', 40, 40],
    ]);
  });

  // The length that counts is that of the trimmed text: "  GI  " becomes "gi", two characters, and
  // searches, while "a" is too short.
  it.each([
    // text, searches
    ['a', 0],
    ['ab', 1],
    ['  GI  ', 1],
  ])('searches %j: %i request(s) after 600 ms', async (text, n) => {
    page.mockResolvedValue({
      cat_info: { display_type: undefined },
      list_wiki: phrases(0, 3),
      list_events: [],
    });
    search.mockResolvedValue({
      list_wiki: [{ id: 1, article_id: 5, label: 'give up', title: '', cat_id: '1414' }],
    });
    openPhrases();
    await act(async () => {});
    type('phrase-display.search.input', text);
    // Moves the clock by exactly the debounce, which fires the pending timer; the async act then
    // lets the search reply settle.
    await act(async () => vi.advanceTimersByTime(CATEGORY_SEARCH_DEBOUNCE_MS));
    expect(search).toHaveBeenCalledTimes(n);
    // Without a request there is no calls[0] to read, hence the guard. A new search starts at
    // offset 0.
    if (n)
      expect(search.mock.calls[0].slice(0, 4)).toEqual([text.trim().toLowerCase(), '1414', 0, 40]);
  });

  it('goes back to the category list as far as it was loaded when the text is emptied', async () => {
    page.mockResolvedValue({
      cat_info: { display_type: undefined },
      list_wiki: phrases(0, 3),
      list_events: [],
    });
    search.mockResolvedValue({
      list_wiki: [{ id: 1, article_id: 5, label: 'give up', title: '', cat_id: '1414' }],
    });
    const { navigation } = openPhrases();
    await act(async () => {});
    type('phrase-display.search.input', 'give');
    await act(async () => vi.advanceTimersByTime(CATEGORY_SEARCH_DEBOUNCE_MS));
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('phrase-display.result.0')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleDetail',
      params: { articleId: 5 },
    });
    // The phrase screen stayed mounted under the article, so its search is still active and can be
    // emptied.
    await act(async () => navigation.goBack());
    type('phrase-display.search.input', '');
    // Emptying the text switches the mode at once, without the debounce, and the category rows
    // were kept in state during the search. So the clock needs no step here, and the page request
    // made on opening remains the only one.
    expect(screen.getByTestId('phrase-display.phrase.0')).toBeTruthy();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('opens a phrase by its item id', async () => {
    page.mockResolvedValue({
      cat_info: { display_type: undefined },
      list_wiki: phrases(0, 2),
      list_events: [],
    });
    const { navigation } = openPhrases();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId('phrase-display.phrase.1')));
    // Row 1 has id 1 and item_id 1001; the route must carry the second.
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { articleId: 1001 } });
  });
});

// Whole screens with their lists: a busy machine needs more than 5 s for some cases.
describe('sectioned category', { timeout: 20_000 }, () => {
  // One chapter for each way a heading behaves: with units, without units, and with a link to an
  // article, to a chapter or to another site. Units 111 and 112 differ in total_sub_events, 0
  // against 2, which decides between the article list and the sub-chapters.
  const records = (displayType = 0) => ({
    cat_info: { display_type: displayType },
    list_wiki: [],
    list_events: [
      {
        id: 1,
        item_id: 11,
        short_title: 'Có đơn vị',
        is_link: 0,
        redirect_link: '',
        sub_items: [
          { id: 1, item_id: 111, short_title: 'Một chương', total_sub_events: 0 },
          { id: 2, item_id: 112, short_title: 'Nhiều chương', total_sub_events: 2 },
        ],
      },
      {
        id: 2,
        item_id: 12,
        short_title: 'Không đơn vị',
        is_link: 0,
        redirect_link: '',
        sub_items: [],
      },
      {
        id: 3,
        item_id: 13,
        short_title: 'Bài trên web',
        is_link: 1,
        redirect_link: 'https://kelvara.vn/thanh-ngu-a14115001.html',
        sub_items: [],
      },
      {
        id: 4,
        item_id: 14,
        short_title: 'Chương trên web',
        is_link: 1,
        redirect_link: 'https://m.kelvara.vn/thanh-ngu-e14110001.html',
        sub_items: [],
      },
      {
        id: 5,
        item_id: 15,
        short_title: 'Trang khác',
        is_link: 1,
        redirect_link: 'https://example.vn/trang',
        sub_items: [],
      },
    ],
  });

  // Ids taken from a link arrive as strings, those from the records as numbers. The last row taps
  // a heading that has units and is therefore disabled, so the route stays where it started.
  it.each([
    // what is tapped, route, params
    ['wiki-section.unit.111', 'ChooseArticle', { event_id: 111 }],
    ['wiki-section.unit.112', 'ChooseEvent', { event_id: 112 }],
    ['wiki-section.header.12', 'ChooseArticle', { event_id: 12 }],
    ['wiki-section.header.13', 'ArticleDetail', { articleId: '14115001' }],
    ['wiki-section.header.14', 'ChooseArticle', { event_id: '14110001' }],
    ['wiki-section.header.15', 'WebViewCustom', { link: 'https://example.vn/trang' }],
    ['wiki-section.header.11', 'CategoryDisplay', { id: '1411' }],
  ])('a tap on %s opens %s', async (testID, routeName, params) => {
    page.mockResolvedValue(records());
    const { navigation } = openChapters();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId(testID)));
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    // toMatchObject accepts further params, which the unit rows need because openUnit also passes
    // a `type`.
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('makes the units plain text when the page says display type 5', async () => {
    // The hook takes the display type only from a reply that has chapters, so the rows matter here
    // as much as the 5.
    page.mockResolvedValue(records(5));
    const { navigation } = openChapters();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId('wiki-section.unit.111')));
    expect(navigation.getCurrentRoute()?.name).toBe('CategoryDisplay');
  });

  // The limit is higher than on the phrase screen, where two characters already search.
  it.each([
    ['ng', 0],
    ['ngữ', 1],
  ])('searches %j only from three characters: %i request(s)', async (text, n) => {
    page.mockResolvedValue(records());
    search.mockResolvedValue({ list_wiki: [] });
    openChapters();
    await act(async () => {});
    type('category-display.search.input', text);
    await act(async () => vi.advanceTimersByTime(CATEGORY_SEARCH_DEBOUNCE_MS));
    expect(search).toHaveBeenCalledTimes(n);
    // Leaves out the text and checks the category, the offset and this screen's page size, 30
    // where the phrase screen uses 40.
    if (n) expect(search.mock.calls[0].slice(1, 4)).toEqual(['1411', 0, 30]);
  });

  // Category 9 stands for an id without texts of its own: title and placeholder are empty.
  // getAttribute gives null when the attribute is absent, which the check below treats as empty.
  it.each([
    ['1411', 'Thành ngữ', 'Nhập câu thành ngữ cần tìm...'],
    ['1412', 'Ca dao, tục ngữ', 'Nhập câu ca dao, tục ngữ cần tìm...'],
    ['9', '', ''],
  ])('titles category %s %j with the placeholder %j', async (id, title, placeholder) => {
    page.mockResolvedValue(records());
    openChapters(id);
    await act(async () => {});
    expect(screen.getByTestId('header.title').textContent).toBe(title);
    expect(
      screen.getByTestId('category-display.search.input').getAttribute('placeholder') ?? '',
    ).toBe(placeholder);
  });

  // getCategoryData catches the rejection and still clears the loading flag, so neither rows nor
  // the loading footer remain.
  it('shows an empty list when the first page fails', async () => {
    page.mockRejectedValue(new Error('mất mạng'));
    openChapters();
    await act(async () => {});
    expect(screen.queryAllByTestId(/^wiki-section\./)).toEqual([]);
    expect(screen.queryByTestId('wiki.loading')).toBeNull();
  });
});

// With both texts present the chapter screen prefers the title and the phrase screen the label;
// the other two rows empty the preferred one to force the fallback.
describe('search rows of both category screens', { timeout: 20_000 }, () => {
  // A row shows the text its screen shows, else the other text the row has.
  it.each([
    // screen, open, test ids, title, label, shown
    [
      'CategoryDisplay',
      openChapters,
      'category-display',
      'Nước đổ đầu vịt',
      'nước',
      'Nước đổ đầu vịt',
    ],
    ['CategoryDisplay', openChapters, 'category-display', '', 'nước đổ', 'nước đổ'],
    ['PhraseDisplay', openPhrases, 'phrase-display', 'từ bỏ', 'give up', 'give up'],
    ['PhraseDisplay', openPhrases, 'phrase-display', 'từ bỏ', '', 'từ bỏ'],
  ])('%s with the title %j and label %j shows %j', async (_, open, prefix, title, label, shown) => {
    page.mockResolvedValue({ cat_info: { display_type: 0 }, list_wiki: [], list_events: [] });
    search.mockResolvedValue({ list_wiki: [{ id: 1, article_id: 5, label, title, cat_id: '1' }] });
    open();
    await act(async () => {});
    // Four characters pass the minimum length of both screens, so one text serves all the rows.
    type(`${prefix}.search.input`, 'nước');
    await act(async () => vi.advanceTimersByTime(CATEGORY_SEARCH_DEBOUNCE_MS));
    expect(screen.getByTestId(`${prefix}.result.0`).textContent).toBe(shown);
  });
});
