import { describe, expect, it } from 'vitest';
import { isPositiveId, readArticleResponse } from './article-response';

describe('readArticleResponse', () => {
  it.each([
    ['nothing', null],
    ['a text', '<html>'],
    ['no article', { success: true }],
    ['an article without id', { article_info: { title: 'x' } }],
    ['an article as a list', { article_info: [{ article_id: 1 }] }],
  ])('gives null for %s', (_label, body) => {
    expect(readArticleResponse(body)).toBeNull();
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
    expect(isPositiveId(value)).toBe(expected);
  });
});
