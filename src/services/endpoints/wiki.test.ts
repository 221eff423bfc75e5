/*
 * Feeds the three wiki reply readers bodies of right and wrong shape and checks what comes back. A
 * crash report sink collects into `reports`, which starts empty for each test, so a case can check
 * both the value read and whether damage was reported. The first group puts all three readers
 * through the same whole-body checks; the second looks at single fields and list entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { UnreadableReply } from '@/utils/reader';
import { readWikiCategories, readWikiCategoryPage, readWikiSearch } from './wiki';

let reports: CrashReport[];
beforeEach(() => {
  reports = [];
  setCrashReportSink((r) => reports.push(r));
});
// The sink outlives a single test, so it is detached here and later reports no longer reach this
// list.
afterEach(() => setCrashReportSink(null));

// `as const` keeps each row a name and reader pair; otherwise `read` would be typed as text or
// function and could not be called.
describe.each([
  ['categories', readWikiCategories],
  ['category page', readWikiCategoryPage],
  ['search', readWikiSearch],
] as const)('wiki %s reader', (_name, read) => {
  it.each([
    ['a text', '<html>lỗi</html>'],
    ['a list', [{ id: 1 }]],
    ['a number', 5],
  ])('rejects %s as unreadable, reported', (_case, body) => {
    expect(() => read(body)).toThrow(UnreadableReply);
    expect(reports).toHaveLength(1);
  });

  // Null passes through as null, while a record lacking its lists is still a valid reply, so
  // neither may add a report.
  it('keeps a refusal as null and reads the empty record with empty lists', () => {
    expect(read(null)).toBeNull();
    expect(read({})).toBeTruthy();
    expect(reports).toEqual([]);
  });
});

describe('wiki readers', () => {
  // Ids keep the type they came with. In the third row two of three entries lack an id and drop
  // out, leaving '1412' and a report; a null list counts as empty and goes unreported.
  it.each([
    // list, expected ids, reported
    [[{ id: '1410', title: 'Từ đồng nghĩa', display_type: 8 }], ['1410'], false],
    [[{ id: 1411, title: 'Thành ngữ', display_type: 0 }], [1411], false],
    [[null, { title: 'không có id' }, { id: '1412' }], ['1412'], true],
    ['không phải danh sách', [], true],
    [null, [], false],
  ])('reads the categories %j', (catInWiki, ids, reported) => {
    const read = readWikiCategories({ catInWiki })!;
    expect(read.catInWiki.map((c) => c.id)).toEqual(ids);
    expect(reports.length > 0).toBe(reported);
  });

  // Titles are converted, so 7 becomes '7' and null becomes ''. Display types are not: the text
  // '8' gives undefined.
  it('keeps display types only as numbers, titles as texts', () => {
    const [a, b] = readWikiCategories({
      catInWiki: [
        { id: '1', title: 7, display_type: '8' },
        { id: '2', title: null, display_type: 8 },
      ],
    })!.catInWiki;
    expect([a.title, a.display_type, b.title, b.display_type]).toEqual(['7', undefined, '', 8]);
  });

  // Chapter D sends two units, but the 7 is no record and drops, hence the final length of 1. Its
  // count '2' is converted to 2, unlike `is_link`, where the text '1' is refused.
  it('reads chapter records whose units are missing, null or of the wrong kind as empty', () => {
    const page = readWikiCategoryPage({
      cat_info: { display_type: 5 },
      list_events: [
        { id: 1, item_id: 10, short_title: 'A' },
        { id: 2, item_id: 11, short_title: 'B', sub_items: null },
        { id: 3, item_id: 12, short_title: 'C', sub_items: 'x', is_link: '1' },
        {
          id: 4,
          item_id: 13,
          short_title: 'D',
          sub_items: [{ id: 1, item_id: 20, short_title: 'u', total_sub_events: '2' }, 7],
        },
      ],
    })!;
    expect(page.cat_info.display_type).toBe(5);
    expect(page.list_events.map((r) => r.sub_items.length)).toEqual([0, 0, 0, 1]);
    expect(page.list_events[2].is_link).toBeUndefined();
    expect(page.list_events[3].sub_items[0].total_sub_events).toBe(2);
    expect(page.list_wiki).toEqual([]);
  });

  // `cat_id` is read as text, so 1414 becomes '1414' while the ids stay numbers. The bare text
  // entry drops out.
  it('reads search rows with texts for label, title and category', () => {
    const { list_wiki } = readWikiSearch({
      list_wiki: [
        { id: 1, article_id: 5, label: 'give up', title: 'từ bỏ', cat_id: 1414 },
        { id: 2, label: null, title: ['x'] },
        'hỏng',
      ],
    })!;
    expect(list_wiki).toEqual([
      { id: 1, article_id: 5, label: 'give up', title: 'từ bỏ', cat_id: '1414' },
      { id: 2, article_id: undefined, label: '', title: '', cat_id: '' },
    ]);
  });
});
