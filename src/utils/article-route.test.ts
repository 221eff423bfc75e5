/*
 * Runs articleRoute over rows of differing display types and links, with the article id fixed at
 * 7. Display type is judged after conversion to a number, so 3 and "3" lead to the web while a
 * missing type or "ba" becomes NaN and opens the article. For web rows the link then decides
 * between 'web' and 'none'.
 */
import { describe, expect, it } from 'vitest';
import { articleRoute } from './article-route';

describe('articleRoute', () => {
  it.each([
    ['no display type', {}, { kind: 'article', articleId: 7 }],
    [
      'display type 2',
      { display_type: 2, link_on_web: 'https://a.vn' },
      { kind: 'article', articleId: 7 },
    ],
    [
      'display type 3',
      { display_type: 3, link_on_web: 'https://a.vn/b' },
      { kind: 'web', link: 'https://a.vn/b' },
    ],
    [
      'display type "3"',
      { display_type: '3', link_on_web: ' https://a.vn/b ' },
      { kind: 'web', link: 'https://a.vn/b' },
    ],
    ['a web row without a link', { display_type: 3 }, { kind: 'none', link: '' }],
    [
      'a script link',
      { display_type: 3, link_on_web: 'javascript:alert(1)' },
      { kind: 'none', link: 'javascript:alert(1)' },
    ],
    [
      'a link that is a record',
      { display_type: 3, link_on_web: { href: 'x' } },
      { kind: 'none', link: '' },
    ],
    [
      'display type "ba"',
      { display_type: 'ba', link_on_web: 'https://a.vn' },
      { kind: 'article', articleId: 7 },
    ],
  ])('%s', (_case, row, route) => {
    // A refused text link comes back unchanged under 'none', whereas a link that is no text
    // becomes the empty text.
    expect(articleRoute(row, 7)).toEqual(route);
  });
});
