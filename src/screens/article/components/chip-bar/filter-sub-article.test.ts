/*
 * Checks the pure functions behind the chip bar with tables of small inputs: how consecutive
 * sections fold into groups, what a chip is called, and which section a scroll position selects.
 * No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { chipTitle, filterSubArticle, nextSectionIndex } from './filter-sub-article';

/**
 * One section per entry, with its position as id, so the expected indexs can be read straight off
 * the input array.
 */
const sections = (groups: Array<string | undefined>) =>
  groups.map((group_title, i) => ({ id: i, title: `t${i}`, group_title, content: `<p>${i}</p>` }));

describe('filterSubArticle', () => {
  // Expected lists keep one slot per section, with null where a section was folded away. Only
  // neighbours join, so the second A in A, B, A starts a chip of its own. A title of blanks is not
  // empty and opens a group whose trimmed name is '', which the empty title after it then matches.
  it.each([
    ['no group titles: one chip each', [undefined, '', undefined], [[0], [1], [2]]],
    ['A, A, A, B, B: two chips', ['A', 'A', 'A', 'B', 'B'], [[0, 1, 2], null, null, [3, 4], null]],
    ['blanks at either end join', ['A ', ' A', 'A'], [[0, 1, 2], null, null]],
    ['an interrupted group is two chips', ['A', 'B', 'A'], [[0], [1], [2]]],
    ['a section without a group ends the group', ['A', undefined, 'A'], [[0], [1], [2]]],
    ['blanks alone are a group title', ['  ', ''], [[0, 1], null]],
    ['an empty title starts no group', ['', ''], [[0], [1]]],
  ])('%s', (_label, groups, expected) => {
    expect(filterSubArticle(sections(groups)).map((e) => e && e.indexs)).toEqual(expected);
  });

  it('keeps the first section’s fields, lists the members and empties the content', () => {
    const [first] = filterSubArticle([
      { id: 7, title: 'a)', group_title: 'Luyện tập', content: 'x', sub_article_link: 9 },
      { id: 8, title: 'b)', group_title: 'Luyện tập', content: 'y' },
    ]);
    expect(first).toEqual({
      id: 7,
      title: 'a)',
      group_title: 'Luyện tập',
      sub_article_link: 9,
      content: '',
      indexs: [0, 1],
      child: [
        { title: 'a)', index: 0 },
        { title: 'b)', index: 1 },
      ],
    });
  });

  it('takes anything but a list as no sections', () => {
    expect(filterSubArticle(undefined)).toEqual([]);
  });
});

describe('chipTitle', () => {
  // The place in "Câu" counts from 1, so index 4 gives "Câu 5". A group title wins over the
  // section's own title.
  it.each([
    [{ title: 'Bài 1.1' }, 0, 'Bài 1.1'],
    [{ title: '' }, 0, 'Câu 1'],
    [{ title: '', group_title: '' }, 4, 'Câu 5'],
    [{ title: 'a)', group_title: 'Luyện tập 1' }, 2, 'Luyện tập 1 >'],
  ])('%o at %d', (item, index, expected) => {
    expect(chipTitle({ ...item, child: [], indexs: [index], content: '' }, index)).toBe(expected);
  });
});

describe('nextSectionIndex', () => {
  const points = [100, 300, 600];
  // Each row gives break points, current section, position and result, where null means no change.
  // A top belongs to its own section: 300 enters section 1, while 299 is still section 0, even
  // when coming from section 2.
  it.each([
    ['no break points', [], -1, 500, null],
    ['above the first section, nothing lit', points, -1, 50, null],
    ['above the first section, the last highlight stays', points, 1, 50, null],
    ['the first match', points, -1, 100, 0],
    ['inside the current section', points, 1, 450, null],
    ['into the next section', points, 0, 300, 1],
    ['jumping two sections', points, 0, 650, 2],
    ['back up one section', points, 2, 299, 0],
    ['below the last section while on it', points, 2, 5000, null],
    ['below the last section from elsewhere', points, 0, 5000, 2],
  ])('%s', (_label, breakPoints, current, p, expected) => {
    expect(nextSectionIndex(breakPoints, current, p)).toBe(expected);
  });
});
