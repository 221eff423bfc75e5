/*
 * Checks the two pure helpers behind the chapter screens without rendering anything. One table
 * covers how articles are split into theory and exercises, the other which replies count as empty.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyChapter, splitArticles } from './chapter-lists';

describe('theory and exercise cards of a chapter', () => {
  it.each([
    // [type_ex of the articles in server order, theory ids, exercise ids]
    [
      [1, 0, 1, 2, undefined],
      [0, 2],
      [1, 3, 4],
    ],
    [[1, 1], [0, 1], []],
    [[0, 3], [], [0, 1]],
    [['1', null], [0], [1]],
    [[], [], []],
  ])('type_ex %j', (types, theory, exercises) => {
    // Each article takes its index as id, so the expected ids are positions: [1, 0, 1, 2,
    // undefined] gives theory 0 and 2 and exercises 1, 3 and 4. The cast lets '1' and null stand
    // in for type_ex.
    const list = types.map((type_ex, article_id) => ({ article_id, type_ex }) as never);
    const { theory_list, exercise_list } = splitArticles(list);
    expect(theory_list.map((a) => a.article_id)).toEqual(theory);
    expect(exercise_list.map((a) => a.article_id)).toEqual(exercises);
  });

  it('takes a missing or odd list as no articles', () => {
    expect(splitArticles(undefined)).toEqual({ theory_list: [], exercise_list: [] });
    // Entries that are not objects are skipped, not counted as exercises.
    expect(splitArticles([null, 'x'])).toEqual({ theory_list: [], exercise_list: [] });
  });
});

describe('a chapter reply with nothing to show', () => {
  it.each([
    ['an empty record', {}, true],
    ['a chapter record without a title', { event_info: { title: '  ' } }, true],
    ['empty lists', { event_info: {}, list_articles: [], list_sub_event: [] }, true],
    ['a title only', { event_info: { title: 'Bài 1' } }, false],
    ['articles without a chapter record', { list_articles: [{ article_id: 1 }] }, false],
    ['sub-chapters only', { list_sub_event: [{ item_id: 2 }] }, false],
    ['a built page only', { event_info: { page_builder: '<p>x</p>' } }, false],
  ])('%s', (_label, page, empty) => {
    expect(isEmptyChapter(page)).toBe(empty);
  });
});
