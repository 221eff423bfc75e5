/*
 * Checks the pure rules behind the search: the stored history, the result sections and the paging
 * of the full list. Most cases pass plain values through the functions; the storage cases go
 * through `Storage`, so each test begins on a fresh device. The paging cases play the server
 * themselves: they cut pages from a total and feed them to `appendPage` until `nextPage` gives
 * null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import {
  eventTarget,
  readHistory,
  SEARCH_HISTORY_KEY,
  sectionRows,
  storeHistory,
  withEntry,
  withEntryFirst,
  type HistoryEntry,
} from './search-history';
import { appendPage, nextPage } from './search-paging';

beforeEach(() => {
  freshDevice();
});

const text = (title: string) => ({ title, type: 'text' });

describe('search history', () => {
  it('keeps the 12 newest different titles, newest first', () => {
    let history: HistoryEntry[] = [];
    // Thirteen different titles are one more than the cap, so the oldest, 'từ 1', is cut and 'từ
    // 2' ends the list.
    for (let i = 1; i <= 13; i += 1) history = withEntry(history, text(`từ ${i}`));
    expect(history).toHaveLength(12);
    expect(history[0]).toEqual(text('từ 13'));
    expect(history.at(-1)).toEqual(text('từ 2'));
  });

  // Titles are compared as exact strings: a trailing space or another letter case makes a
  // different title. Type and id play no part, so the article 'b' pushes out the text 'b'.
  it.each([
    // [history titles, new entry, titles after]
    [['a', 'b', 'c'], { title: 'b', type: 'article', id: 5 }, ['b', 'a', 'c']],
    [['phân số'], text('phân số '), ['phân số ', 'phân số']],
    [['Toán'], text('toán'), ['toán', 'Toán']],
  ])('from %j, inserting %j gives %j', (titles, entry, after) => {
    const next = withEntry(titles.map(text), entry);
    expect(next.map((e) => (typeof e === 'string' ? e : e.title))).toEqual(after);
    expect(next[0]).toEqual(entry);
  });

  it('replaces an article entry by a text entry of the same title', () => {
    const history = withEntry([], { title: 'Bài 1. Tập hợp', type: 'article', id: 60201001 });
    expect(withEntry(history, text('Bài 1. Tập hợp'))).toEqual([text('Bài 1. Tập hợp')]);
  });

  it('moves a tapped entry to the front without changing the length', () => {
    // The bare 'cũ' is the string form of an entry; its own text counts as its title, so it moves
    // to the front as a record does.
    const history: HistoryEntry[] = [text('a'), 'cũ', text('b')];
    expect(withEntryFirst(history, text('b'))).toEqual([text('b'), text('a'), 'cũ']);
    expect(withEntryFirst(history, 'cũ')).toEqual(['cũ', text('a'), text('b')]);
  });

  it.each([
    ['no value', undefined, []],
    ['not JSON', '{[', []],
    ['not a list', '{"title":"a"}', []],
    ['a list with odd entries', '[{"title":"a","type":"text"},"b",3,null]', [text('a'), 'b']],
  ])('reads %s as %j', (_, stored, expected) => {
    // The first case leaves the key unset, which is not the same as a stored text that can't be
    // parsed.
    if (stored !== undefined) Storage.set(SEARCH_HISTORY_KEY, stored);
    expect(readHistory()).toEqual(expected);
  });

  it('stores the whole list as JSON', () => {
    storeHistory([text('a')]);
    expect(Storage.getString(SEARCH_HISTORY_KEY)).toBe('[{"title":"a","type":"text"}]');
  });
});

describe('result sections', () => {
  it.each([
    // [entries, rows shown, "Xem tất cả"]
    [0, 0, false],
    [4, 4, false],
    [5, 5, true],
    // A server that ignores the page size: its list as it came, without the way to more.
    [8, 8, false],
  ])('%i entries show %i rows, "Xem tất cả" %s', (count, shown, seeAll) => {
    const { rows, seeAll: offered } = sectionRows(Array.from({ length: count }, (_, i) => i));
    expect(rows).toHaveLength(shown);
    expect(offered).toBe(seeAll);
  });

  // An event id wins over a category id, while a missing type gives 'category' even beside an
  // event id. An unknown type such as 'lạ' is passed on as it is.
  it.each([
    [{ event_id: 7, cat_id: 3, type: 'event', title: 'x' }, 'event', 7],
    [{ cat_id: 3, type: 'category', title: 'x' }, 'category', 3],
    [{ cat_id: 3, title: 'x' }, 'category', 3],
    [{ event_id: 9, title: 'x' }, 'category', 9],
    [{ event_id: 9, type: 'lạ', title: 'x' }, 'lạ', 9],
  ])('a row %j leads to %s %i', (row, kind, id) => {
    expect(eventTarget(row)).toEqual({ kind, id });
  });
});

describe('paging of the full results', () => {
  const page = (n: number) => ({
    list_articles: Array.from({ length: n }, (_, i) => ({ article_id: i, title: `b${i}` })),
  });

  // A full page doesn't end the list: 40 matches take a third request that comes back empty, while
  // 45 end with the third page's 5 rows. With 150 the cap of 5 pages stops the list at 100.
  it.each([
    // [matches on the server, pages that come back, requests made]
    [45, [20, 20, 5], 3],
    [40, [20, 20, 0], 3],
    [150, [20, 20, 20, 20, 20], 5],
    [0, [0], 1],
  ])('%i matches: pages %j in %i requests', (total, sizes, requests) => {
    let rows: unknown[] = [];
    let ended = false;
    let asked = 0;
    for (;;) {
      const p = nextPage(rows.length, ended);
      if (p === null) break;
      asked += 1;
      // What the server has left for page `p`: with 45 matches and p = 2 that is min(20, 45 - 40)
      // = 5.
      const size = Math.max(0, Math.min(20, total - p * 20));
      expect(size).toBe(sizes[p]);
      ({ rows, ended } = appendPage(rows, page(size), 'article'));
    }
    expect(asked).toBe(requests);
    expect(rows).toHaveLength(Math.min(total, 100));
  });

  it('appends every entry of a reply, also past a page of 20', () => {
    // The page size is no cut: all 25 entries stay, and since 25 is not below 20 the list goes on.
    const first = appendPage([], page(25), 'article');
    expect(first).toMatchObject({ ended: false });
    expect(first.rows).toHaveLength(25);
    expect(appendPage(first.rows, page(3), 'article').rows).toHaveLength(28);
  });

  // A kind reads its own field only. Another kind's field, an unknown kind or a value that isn't a
  // list gives no rows, and fewer than 20 rows end the list.
  it.each([
    ['event', { list_events: [{ event_id: 1 }] }, 1],
    ['category', { list_cats: [{ cat_id: 1 }, { cat_id: 2 }] }, 2],
    ['article', { list_events: [{ event_id: 1 }] }, 0],
    ['lạ', { list_articles: [{ article_id: 1 }] }, 0],
    ['article', { list_articles: 'không phải danh sách' }, 0],
  ])('a %s page takes its own list', (kind, reply, count) => {
    const { rows, ended } = appendPage([], reply as never, kind);
    expect(rows).toHaveLength(count);
    expect(ended).toBe(true);
  });
});
