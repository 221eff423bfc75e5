/*
 * Checks how verb forms split into line pieces and which font size the longest piece leads to at
 * given column widths.
 */
import { describe, expect, it } from 'vitest';
import { formFontSize, formPieces, VERB_FONT_SIZE } from './verb-cells';

describe('verb form pieces', () => {
  it.each([
    ['cut', ['cut']],
    ['abode/abided', ['abode/', 'abided']],
    ['clove/cleft/cleaved', ['clove/', 'cleft/', 'cleaved']],
    ['daydreamed daydreamt', ['daydreamed ', 'daydreamt']],
    ['forego (also forgo)', ['forego ', '(also ', 'forgo)']],
    ['hand-feed', ['hand-feed']],
  ])('%j breaks into %j', (form, pieces) => {
    expect(formPieces(form)).toEqual(pieces);
  });
});

describe('verb form size', () => {
  // "misunderstood" has 13 letters, so at width 92 the size is floor(92 / (13 × 0.64)) = 11, while
  // at 150 the result of 18 is capped at 15.
  it.each([
    ['a short form keeps the table size', 'abode/abided', 92, VERB_FONT_SIZE],
    ['a long word shrinks to fit its column', 'misunderstood', 92, 11],
    ['a wider column shrinks it less', 'misunderstood', 150, VERB_FONT_SIZE],
    ['only the longest piece counts', 'rebroadcast rebroadcasted', 92, 11],
    ['before the column is measured', 'misunderstood', 0, VERB_FONT_SIZE],
  ])('%s', (_, form, width, size) => {
    expect(formFontSize(form, width)).toBe(size);
  });
});
