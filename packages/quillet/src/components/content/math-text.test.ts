/*
 * Checks the two pure functions of math-text with tables of input and expected output. One table
 * feeds simplifyTex, which unwraps trivial spans and returns a string; the other feeds splitMath,
 * which returns an ordered list of text and formula pieces. The two are tested apart, so no row
 * shows them chained.
 */
import { describe, expect, it } from 'vitest';
import { simplifyTex, splitMath } from './math-text';

describe('MathView plain-text rule', () => {
  it.each([
    ['a single letter', 'Điểm $A$ nằm trên', 'Điểm A nằm trên'],
    ['a number', 'Kết quả $12$', 'Kết quả 12'],
    ['a decimal comma', 'Lấy $3,5$ kg', 'Lấy 3,5 kg'],
    ['a sign and an exponent', '$-2.5e3$', '-2.5e3'],
    ['\\( \\) around a letter', 'góc \\(x\\)', 'góc x'],
    ['$$ $$ around a number', '$$10$$', '10'],
    ['an empty span', 'rỗng $$ đây', 'rỗng  đây'],
    ['a blank span', 'a $ $ b', 'a   b'],
    ['an expression stays', 'Tính $x+1$', 'Tính $x+1$'],
    ['two letters stay', '$ab$', '$ab$'],
    ['a fraction stays', '$\\frac{1}{2}$', '$\\frac{1}{2}$'],
    ['a mix', '$A$, $B$ và $A+B$', 'A, B và $A+B$'],
    ['one accented letter', '$Đ$', 'Đ'],
    ['not a string', 5 as unknown as string, ''],
  ])('%s', (_name, text, expected) => {
    // The comma row shows that the number test works on a copy: "3,5" is matched as "3.5", yet the
    // text keeps its comma.
    expect(simplifyTex(text)).toBe(expected);
  });
});

describe('MathView pieces', () => {
  it.each([
    ['plain', 'Xin chào', [{ kind: 'text', text: 'Xin chào' }]],
    [
      'inline and display',
      'a $x^2$ b $$y$$',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'tex', tex: 'x^2', display: false },
        { kind: 'text', text: ' b ' },
        { kind: 'tex', tex: 'y', display: true },
      ],
    ],
    [
      'brackets and parentheses',
      '\\(a\\)\\[b\\]',
      [
        { kind: 'tex', tex: 'a', display: false },
        { kind: 'tex', tex: 'b', display: true },
      ],
    ],
    ['an escaped dollar', 'giá 5\\$', [{ kind: 'text', text: 'giá 5$' }]],
  ])('%s', (_name, text, pieces) => {
    // toEqual compares by content and order, as splitMath builds new objects on each call.
    expect(splitMath(text)).toEqual(pieces);
  });
});
