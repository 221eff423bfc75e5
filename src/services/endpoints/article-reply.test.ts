/*
 * Checks the article reader end to end: a raw body goes in, and a usable article, an
 * `UnreadableReply` or a quiet default comes out. A crash report sink collects reports into a
 * shared list that starts empty for each test, so the counts belong to one call. The cases
 * separate three outcomes: a body without a usable article is thrown out, a bad optional field is
 * dropped, and an expected gap such as an empty exam id goes unreported. `isPositiveId` is checked
 * last, on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { UnreadableReply } from '@/utils/reader';
import { isPositiveId, readArticleReply as readArticleResponse } from './article-reply';

let reports: CrashReport[];
beforeEach(() => {
  reports = [];
  // The closure pushes into whatever list `reports` holds when a report comes, so the new list
  // must be assigned along with it.
  setCrashReportSink((r) => reports.push(r));
});
// The sink is shared state of the crash reporter module; without this reset it would go on filling
// the last test's list.
afterEach(() => setCrashReportSink(null));

describe('readArticleReply', () => {
  it.each([
    ['a text (not JSON)', '<html>'],
    ['a list', [{ article_info: { article_id: 1 } }]],
    ['the empty record', {}],
    ['no article', { success: true }],
    ['a null article', { article_info: null }],
    ['an article that is a text', { article_info: 'bài' }],
    ['an article without id', { article_info: { title: 'x' } }],
    ['an article as a list', { article_info: [{ article_id: 1 }] }],
    ['an empty id', { article_info: { article_id: '' } }],
    ['an id of spaces', { article_info: { article_id: '  ' } }],
    ['an id that is a record', { article_info: { article_id: {} } }],
    ['a null id', { article_info: { article_id: null } }],
  ])('rejects %s as unreadable, reported', (_label, body) => {
    // Both halves matter: the caller gets the error, and the one bad reply leaves exactly one
    // report. The last rows fail on the id alone, so an article whose id is blank, null or a
    // record counts as no article.
    expect(() => readArticleResponse(body)).toThrow(UnreadableReply);
    expect(reports).toHaveLength(1);
  });

  it.each([
    [1, 1],
    ['1', undefined],
    [2, 2],
    [null, undefined],
    [true, undefined],
  ])('keeps zip_status %j only as a number', (value, expected) => {
    // `zip_status` is read by `exactNum`, unlike the `num` fields: the text '1' becomes undefined
    // instead of 1, because the screen offers a package on an exact match with the number 1.
    const reply = readArticleResponse({ article_info: { article_id: 5, zip_status: value } })!;
    expect(reply.article_info.zip_status).toBe(expected);
  });

  it('reads every field null as its default', () => {
    const fields = [
      'title',
      'introtext',
      'content',
      'cat_title',
      'sub_articles',
      'relate_link',
      'quizlet_id',
    ];
    // The field names are spread into the article as nulls, so the required `article_id` is the
    // one usable value and the reply is still accepted.
    const reply = readArticleResponse({
      article_info: { article_id: 9, ...Object.fromEntries(fields.map((f) => [f, null])) },
      others_in_cat: null,
      parent_events: null,
    })!;
    // Null takes the default of each field's own kind: '' for texts, [] for lists, and 0 for
    // `quizlet_id`, which is declared as `num(0)`.
    expect(reply.article_info).toMatchObject({
      article_id: 9,
      title: '',
      introtext: '',
      content: '',
      cat_title: '',
      sub_articles: [],
      relate_link: [],
      quizlet_id: 0,
    });
    expect([reply.others_in_cat, reply.parent_events]).toEqual([[], []]);
  });

  it.each([
    ['an empty exam id', { tamberlo_exam_id: '' }, { tamberlo_exam_id: undefined }, 0],
    ['a null exam id', { tamberlo_exam_id: null }, { tamberlo_exam_id: undefined }, 0],
    ['an exam id of spaces', { tamberlo_exam_id: '  ' }, { tamberlo_exam_id: undefined }, 0],
    ['an exam id', { tamberlo_exam_id: 'e1' }, { tamberlo_exam_id: 'e1' }, 0],
    ['an exam id that is a record', { tamberlo_exam_id: {} }, { tamberlo_exam_id: undefined }, 1],
    [
      'null PDF addresses',
      { url_upload_pdf: null, exam_file: null, solution_file: null },
      { url_upload_pdf: undefined, exam_file: undefined, solution_file: undefined },
      0,
    ],
    ['an empty PDF address', { url_upload_pdf: '' }, { url_upload_pdf: '' }, 0],
    ['a PDF address that is a list', { exam_file: [] }, { exam_file: undefined }, 1],
  ])('reads %s, reported only when unreadable', (_label, fields, expected, reported) => {
    // The `tamberlo_exam_id` and PDF fields treat empty or null as "none" without a report, while
    // a record or list in their place is dropped with one. An empty PDF address stays '', but an
    // empty or blank exam id becomes undefined.
    const reply = readArticleResponse({ article_info: { article_id: 5, ...fields } })!;
    expect(reply.article_info).toMatchObject(expected);
    expect(reports).toHaveLength(reported);
  });

  it('drops fields of the wrong type and keeps only records in lists', () => {
    const reply = readArticleResponse({
      article_info: {
        article_id: '42',
        title: 5,
        cat_id: 60201,
        content: null,
        sub_articles: [{ id: 1, title: 'a', video_start_time: 30 }, 'x', null],
        quizlet_id: '7',
        display_type: 'năm',
        relate_link: 'none',
        tamberlo_exam_id: '',
      },
      others_in_cat: [{ article_id: 3, title: 'b' }, { title: 'no id' }, 4],
      content_expanded: { 1: [{ id: 2, type: 'note' }, 'x'], 2: 'none' },
      parent_events: { id: 1 },
      callouts: null,
    });
    // Loose reading goes both ways: the title 5 becomes '5', `quizlet_id` '7' becomes 7 and
    // `video_start_time` 30 becomes '30'. 'năm' is no numeral, so `display_type` is undefined. In
    // `others_in_cat` the entry without an id falls out with the bare 4, since a summary needs its
    // `article_id`.
    expect(reply).toMatchObject({
      article_info: {
        article_id: '42',
        title: '5',
        cat_id: 60201,
        content: '',
        sub_articles: [{ id: 1, title: 'a', video_start_time: '30' }],
        quizlet_id: 7,
        display_type: undefined,
        relate_link: [],
        tamberlo_exam_id: undefined,
      },
      others_in_cat: [{ article_id: 3, title: 'b' }],
      content_expanded: { 1: [{ id: 2, type: 'note', title: '', content: '' }], 2: [] },
      parent_events: [],
      callouts: undefined,
    });
  });

  it.each([
    [5, true],
    ['12', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('isPositiveId(%o) is %s', (value, expected) => {
    // Zero is refused as a number and as a text, and '' and 'abc' do not pass as ids either; '12'
    // passes because it is read as 12 before the comparison.
    expect(isPositiveId(value)).toBe(expected);
  });
});
