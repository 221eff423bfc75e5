/*
 * Checks how toggle buttons are cut out of passage HTML and how such passages are recognised, with
 * one shared button put into different surroundings.
 */
import { describe, expect, it } from 'vitest';
import { cleanCollapseArticle, isCollapseArticle } from './collapse-article';

/**
 * Begins with exactly the text of `COLLAPSE_MARKER`; another attribute order would make the marker
 * test below fail.
 */
const toggle =
  '<button class="btn btn-link" data-toggle="collapse" data-target="#p1">Bài đọc</button>';

describe('reading passage behind a toggle', () => {
  // The pattern needs a second closing tag straight after the button's own. In the line break case
  // the match can only start at the button, so "<p>Đầu" survives while the final "</p>" goes.
  it.each([
    [
      'the toggle and the paragraph around it',
      `<p>${toggle}</p><div id="p1">Ngày xưa…</div>`,
      '<div id="p1">Ngày xưa…</div>',
    ],
    [
      'what stands before the button on its line goes with it',
      `<div><b>Đọc:</b> ${toggle}</div>\n<p>Văn bản</p>`,
      '\n<p>Văn bản</p>',
    ],
    ['a line break stops the stretch', `<p>Đầu\n${toggle}</p>`, '<p>Đầu\n'],
    [
      'an analytics link stays',
      '<p><a class="analytics-on" href="#">x</a></p>',
      '<p><a class="analytics-on" href="#">x</a></p>',
    ],
    ['a button without a closing tag right after stays', `${toggle} tiếp`, `${toggle} tiếp`],
    ['two toggles', `<p>${toggle}</p>A<p>${toggle}</p>B`, 'AB'],
  ])('%s', (_name, content, cleaned) => {
    expect(cleanCollapseArticle(content)).toBe(cleaned);
  });

  it.each([
    [`<p>${toggle}</p>`, true],
    ['<button class="btn btn-link">x</button>', false],
    [undefined, false],
  ])('marker in %j: %s', (content, expected) => {
    expect(isCollapseArticle(content)).toBe(expected);
  });
});
