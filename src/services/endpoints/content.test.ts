/*
 * Runs the content readers directly on raw bodies, without any request. One shared block holds
 * five readers to the same contract: a body that is not a record throws, null passes through, and
 * an empty record gives defaults. The blocks after it feed each reader damaged lists and fields,
 * and check what survives. Reports are collected in a list renewed for each test, which lets the
 * cases tell a silent default from a reported loss.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { UnreadableReply } from '@/utils/reader';
import {
  readCategoryPage,
  readClassSubjects,
  readEventPage,
  readReportReply,
  readSearchAll,
} from './content';

/**
 * Reassigned before each test; the sink set there writes into it, and the length checks below rely
 * on it starting empty.
 */
let reports: CrashReport[];
beforeEach(() => {
  reports = [];
  setCrashReportSink((r) => reports.push(r));
});
afterEach(() => setCrashReportSink(null));

/**
 * Bodies that parse to something other than a record. The list matters most, as `typeof` also
 * calls a list an object, so a plain object check would let it through.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['a text (a 200 reply that is not JSON)', '<html>lỗi</html>'],
  ['a list', [{ id: 1 }]],
  ['a number', 5],
  ['true', true],
];

// The readers return different types; `as const` keeps each name and reader pair as a tuple, so
// `read` stays callable in the shared cases.
describe.each([
  ['class subjects', readClassSubjects],
  ['category page', readCategoryPage],
  ['chapter page', readEventPage],
  ['search results', readSearchAll],
  ['report reply', readReportReply],
] as const)('%s reader', (_name, read) => {
  it.each(NOT_RECORDS)('rejects %s as unreadable, reported', (_case, body) => {
    expect(() => read(body)).toThrow(UnreadableReply);
    expect(reports).toHaveLength(1);
  });

  it('keeps null (a refusal, as requestHttp gives it) as null, unreported', () => {
    // Null is an outcome already handled before the reader runs, so it must neither throw nor be
    // reported a second time.
    expect(read(null)).toBeNull();
    expect(reports).toEqual([]);
  });

  it('reads the empty record with every field at its default, unreported', () => {
    // Missing fields are normal: the reader still gives a record, and callers can tell it from the
    // null of a refusal.
    expect(read({})).not.toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('class subjects', () => {
  // `extra` is not declared in the reader's shape; it is here to show that unknown fields survive
  // the reading.
  const good = {
    list_data: {
      subjects: {
        list_subjects: [
          {
            id: 602,
            title: 'Toán',
            books: [{ id: -1, title: 'Tất cả' }],
            categories: [{ id: 60201, title: 'Giải Toán 6', book_cat: 3, extra: 'giữ' }],
          },
        ],
      },
    },
    cfg_info: { force_update: 'yes', min_version: '1.0', last_cfg_time: '17667' },
  };

  it('reads a good reply as it came, other fields kept', () => {
    const read = readClassSubjects(good)!;
    // `objectContaining` leaves room for fields that the reader adds with a default, such as
    // `exercises`-like siblings or a missing `picture`; the nested books and categories are still
    // compared in full.
    expect(read.list_data?.subjects?.list_subjects).toEqual([
      expect.objectContaining({
        id: 602,
        title: 'Toán',
        books: [{ id: -1, title: 'Tất cả' }],
        categories: [{ id: 60201, title: 'Giải Toán 6', book_cat: 3, extra: 'giữ' }],
      }),
    ]);
    // Kinds the update check tells apart stay as they came.
    expect(read.cfg_info).toEqual({
      force_update: 'yes',
      min_version: '1.0',
      last_cfg_time: '17667',
    });
    expect(reports).toEqual([]);
  });

  it.each([
    ['null subjects', { list_data: { subjects: { list_subjects: [null, ...sub()] } } }, [602]],
    [
      'a subject without an id',
      { list_data: { subjects: { list_subjects: [{ title: 'X' }, ...sub()] } } },
      [602],
    ],
    [
      'a subject that is a text',
      { list_data: { subjects: { list_subjects: ['Toán', ...sub()] } } },
      [602],
    ],
    ['list_subjects a record', { list_data: { subjects: { list_subjects: { id: 1 } } } }, []],
    ['subjects null', { list_data: { subjects: null } }, []],
    ['list_data a list', { list_data: [1] }, []],
  ])('drops what it cannot read (%s), reported', (_case, body, ids) => {
    // In the first three rows the bad entry stands before a good one, so the result [602] shows
    // that dropping one subject keeps its neighbours. In the last three a whole container is of
    // the wrong kind, and the list reads as empty instead of undefined.
    const read = readClassSubjects(body)!;
    expect(read.list_data?.subjects?.list_subjects?.map((s) => s.id)).toEqual(ids);
    expect(reports).toHaveLength(1);
  });

  // Only the subject's own id is needed to keep it; damaged books or categories empty those two
  // lists and leave the subject in place.
  it.each([
    ['null', null],
    ['a text', 'Tất cả'],
    ['a list of nulls', [null, null]],
  ])('reads books and categories that are %s as lists of records', (_case, value) => {
    const read = readClassSubjects({
      list_data: { subjects: { list_subjects: [{ id: 7, books: value, categories: value }] } },
    })!;
    const [subject] = read.list_data!.subjects!.list_subjects!;
    expect([subject.books, subject.categories]).toEqual([[], []]);
  });

  it.each([
    ['an object', { a: 1 }, undefined],
    ['a number', 6, '6'],
  ])('reads a title that is %s as text or not at all', (_case, title, expected) => {
    // A number has an obvious text form, so 6 is kept as '6'; an object has none, so the title is
    // left undefined while the subject stays.
    const read = readClassSubjects({
      list_data: { subjects: { list_subjects: [{ id: 1, title }] } },
    })!;
    expect(read.list_data!.subjects!.list_subjects![0].title).toBe(expected);
  });

  // A function declaration, so it is hoisted and the table above can already call it. It builds
  // new objects at each call, so no two cases share a subject.
  function sub() {
    return [{ id: 602, title: 'Toán' }];
  }
});

describe('category page', () => {
  it('reads sections, units and rows, dropping entries that are not records', () => {
    // Three levels are nested here: section 1, unit 11 and row 111. Each level also holds
    // something that is not a record (null, 'lạ' and 5), so the filter is tried at every depth.
    const read = readCategoryPage({
      cat_info: { title: 'Giải Toán 6', display_type: 0 },
      list_events: [
        null,
        {
          item_id: 1,
          title: 'Chương I',
          sub_items: [
            { item_id: 11, title: 'Bài 1', total_sub_events: 2, sub_items: [{ item_id: 111 }, 5] },
            'lạ',
          ],
        },
      ],
    })!;
    expect(read.cat_info).toEqual({ title: 'Giải Toán 6', display_type: 0 });
    expect(read.list_events).toHaveLength(1);
    // The cast tells the type checker that this entry is a unit with rows of its own, so that
    // `sub_items` can be read from it.
    const [unit] = read.list_events![0].sub_items! as { sub_items: unknown[] }[];
    expect(unit.sub_items).toEqual([expect.objectContaining({ item_id: 111 })]);
    // Two entries went in, unit 11 and the text 'lạ'; one is left.
    expect(read.list_events![0].sub_items).toHaveLength(1);
  });

  it.each([
    ['3', 3],
    [3, 3],
    ['ba', undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads display_type %j as a number', (value, expected) => {
    // The loose `num` reading: '3' and 3 both give 3, while 'ba', null and a record give undefined
    // and leave the page readable.
    const read = readCategoryPage({ cat_info: { display_type: value } })!;
    expect(read.cat_info?.display_type).toBe(expected);
  });
});

describe('chapter page', () => {
  it.each([
    [
      'null entries',
      { list_articles: [null, { article_id: 5 }], list_sub_event: [null, { item_id: 9 }] },
    ],
    [
      'ids missing',
      { list_articles: [{ title: 'x' }, { article_id: 5 }], list_sub_event: [{}, { item_id: 9 }] },
    ],
    [
      'ids of the wrong kind',
      {
        list_articles: [{ article_id: {} }, { article_id: 5 }],
        list_sub_event: [{ item_id: '' }, { item_id: 9 }],
      },
    ],
  ])('drops rows it cannot read: %s', (_case, body) => {
    // Rows are keyed by their ids, so a row with a missing, empty or non-scalar id is dropped and
    // the good row after it is kept.
    const read = readEventPage(body)!;
    expect(read.list_articles!.map((a) => a.article_id)).toEqual([5]);
    expect(read.list_sub_event!.map((e) => e.item_id)).toEqual([9]);
    // `event_info` is missing from these bodies; it reads as an empty record, so its fields can be
    // read without a null check.
    expect(read.event_info).toEqual({});
    // Both lists lose a row in each case, yet the count is one: a reply is reported once, however
    // many rows it loses.
    expect(reports).toHaveLength(1);
  });
});

describe('search results', () => {
  it('reads every entry of each list, without a cut', () => {
    // 25 entries are more than the 10 that `searchAll` asks for by default, so a limit applied
    // while reading would show here.
    const articles = Array.from({ length: 25 }, (_, i) => ({
      article_id: i + 1,
      title: `Bài ${i}`,
    }));
    const read = readSearchAll({
      list_articles: articles,
      list_events: [{ event_id: 3 }],
      list_cats: 'x',
    })!;
    expect(read.list_articles).toHaveLength(25);
    // An event needs no id to be kept, as its ids are optional in this reader; `toEqual` ignores
    // its undefined fields.
    expect(read.list_events).toEqual([{ event_id: 3 }]);
    // The text 'x' in place of a list empties that list alone; the articles and events beside it
    // are untouched.
    expect(read.list_cats).toEqual([]);
  });
});

describe('report reply', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 0, msg: 'Lỗi' }, 0],
    [{ success: '0' }, '0'],
    [{ success: {} }, undefined],
  ])('keeps success %j of its kind', (body, success) => {
    // `success` is not converted: 0 stays a number and '0' stays a text, so the code that judges a
    // refusal sees the kind the server sent. A record is none of the accepted kinds and gives
    // undefined.
    expect(readReportReply(body)?.success).toBe(success);
  });
});
