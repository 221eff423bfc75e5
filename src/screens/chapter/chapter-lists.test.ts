import { describe, expect, it } from 'vitest';
import { splitArticles } from './chapter-lists';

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
    const list = types.map((type_ex, article_id) => ({ article_id, type_ex }) as never);
    const { theory_list, exercise_list } = splitArticles(list);
    expect(theory_list.map((a) => a.article_id)).toEqual(theory);
    expect(exercise_list.map((a) => a.article_id)).toEqual(exercises);
  });

  it('takes a missing or odd list as no articles', () => {
    expect(splitArticles(undefined)).toEqual({ theory_list: [], exercise_list: [] });
    expect(splitArticles([null, 'x'])).toEqual({ theory_list: [], exercise_list: [] });
  });
});
