/*
 * Checks the rules behind the category page without rendering it: the row layout for a display
 * type, the route a unit opens, the sections built from a reply, the place of the reading position
 * and the action for a link. The position cases run on sections made by `reconfigData` itself, so
 * they also depend on the shape it produces.
 */
import { describe, expect, it } from 'vitest';
import { positionTarget, reconfigData, rowKindFor, unitRoute } from './category-sections';
import { linkAction } from './link-rules';

describe('rows of a category page by display type', () => {
  // The type may come as a number or as text, and a missing or unlisted one means no rows.
  it.each([
    [0, 'unit-with-sub-events'],
    ['0', 'unit-with-sub-events'],
    [2, 'article-list'],
    [5, 'unit-with-articles'],
    [6, 'none'],
    [undefined, 'none'],
  ])('display type %j: %s', (type, kind) => {
    expect(rowKindFor(type)).toBe(kind);
  });

  it.each([
    [{ item_id: 1, total_sub_events: 2 }, 'ChooseEvent'],
    [{ item_id: 1, total_sub_events: 1 }, 'ChooseArticle'],
    [{ item_id: 1, total_sub_events: 0 }, 'ChooseArticle'],
    [{ item_id: 1 }, 'ChooseArticle'],
  ])('a unit %j opens %s', (unit, route) => {
    // Only more than one sub-event is worth a list to choose from; one, zero or an absent count
    // leads straight to the articles.
    expect(unitRoute(unit)).toBe(route);
  });

  it('builds one section per event, its rows marked with their section', () => {
    // The null event and the text among the rows are dropped. Positions are counted after that, so
    // the last section's row is marked 2 although its event comes fourth in the input.
    const sections = reconfigData({
      list_events: [
        { item_id: 1, title: 'Chương I', sub_items: [{ item_id: 11 }, { item_id: 12 }] },
        { item_id: 2, title: 'Đề kiểm tra' },
        null as never,
        { item_id: 3, title: 'Chương II', sub_items: [{ item_id: 31 }, 'lạ' as never] },
      ],
    });
    expect(sections.map((s) => [s.title, s.data.map((r) => [r.item_id, r.position])])).toEqual([
      [
        'Chương I',
        [
          [11, 0],
          [12, 0],
        ],
      ],
      ['Đề kiểm tra', []],
      ['Chương II', [[31, 2]]],
    ]);
    // A reply without events, or no reply at all, gives an empty list and does not throw.
    expect(reconfigData({})).toEqual([]);
    expect(reconfigData(null)).toEqual([]);
  });
});

describe('where the reading position stands', () => {
  // The innermost ids stand for sub-events under type 0 and for articles under type 5, so one
  // fixture serves both.
  const units = reconfigData({
    list_events: [
      { item_id: 1, sub_items: [{ item_id: 10, sub_items: [] }] },
      {
        item_id: 2,
        sub_items: [
          { item_id: 20, sub_items: [{ item_id: 201 }] },
          { item_id: 21, sub_items: [{ item_id: 211 }, { item_id: 212 }] },
        ],
      },
    ],
  });
  // Here the articles are the rows themselves, with no unit around them.
  const articles = reconfigData({
    list_events: [
      { item_id: 1, sub_items: [{ item_id: 100 }] },
      { item_id: 2, sub_items: [{ item_id: 200 }, { item_id: 201 }] },
    ],
  });

  it.each([
    ['a sub-event, at its unit', units, 0, { event_id: '212', last_article: '' }, [1, 1]],
    ['an article of a unit', units, 5, { event_id: '', last_article: 211 }, [1, 1]],
    ['an article of a section', articles, 2, { event_id: 212, last_article: '201' }, [1, 1]],
    ['nothing stored', articles, 2, { event_id: '', last_article: '' }, null],
    ['an article on a page of units', units, 0, { event_id: '', last_article: 211 }, null],
    ['another display type', articles, 6, { event_id: 100, last_article: 100 }, null],
  ])('%s', (_, sections, type, status, expected) => {
    // The display type decides which stored id counts. Type 0 looks up `event_id`, so '212' is
    // found under unit 21, at section 1, row 1, although one id is text and the other a number.
    // Types 2 and 5 look up `last_article` instead, and type 6 finds nothing even with both ids
    // set.
    const target = positionTarget(sections, type, status);
    expect(target && [target.sectionIndex, target.rowIndex]).toEqual(expected);
  });
});

describe('links of category rows', () => {
  // Reduces the navigation action to its route name and parameters, and keeps null for a link that
  // opens nothing.
  const pushed = (link: unknown) => {
    const action = linkAction(link) as { payload?: { name: string; params: object } } | null;
    return action ? [action.payload?.name, action.payload?.params] : null;
  };

  it.each([
    ['https://kelvara.vn/giai-bai-1-a512.html', ['ArticleDetail', { articleId: '512' }]],
    ['https://m.kelvara.vn/chuong-1-e789.html', ['ChooseArticle', { event_id: '789' }]],
    ['https://kelvara.vn/bai-tap-e7-a8.html', ['ArticleDetail', { articleId: '8' }]],
    ['https://kelvara.vn/', ['WebViewCustom', { link: 'https://kelvara.vn/' }]],
    ['https://example.vn/trang', ['WebViewCustom', { link: 'https://example.vn/trang' }]],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%j', (link, expected) => {
    // The last id in the address wins, so "-e7-a8" opens article 8 and not event 7. Ids stay text.
    // A web address without an id opens in the web view, while another scheme, an empty text or
    // undefined gives no action.
    expect(pushed(link)).toEqual(expected);
  });
});
