/*
 * Pins down the macro grammar with tables of texts: which ones match, which parts come out, and
 * the keys, lengths and signs derived from them. One case compares the exported pattern with a
 * nested form of it, and another bounds the time taken by a long text that cannot match.
 */
import { describe, expect, it } from 'vitest';
import {
  getCalculatorSign,
  getLatexContent,
  inputKey,
  inputMaxLength,
  parentName,
  parseMacro,
  regex,
} from './macros';

describe('column-arithmetic macros', () => {
  // Undefined parts stand for no match: an empty first group, a letter among its digits, or no
  // backslash. Of two macros in one text, the first is read.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['\\ntimes{345}{12}', 'ntimes', '345', '12'],
    ['\\inputText{2}{000}', 'inputText', '2', '000'],
    ['\\inputText{2}{}', 'inputText', '2', undefined],
    ['x = \\stimes{9}{4} + \\atimes{1}{2}', 'stimes', '9', '4'],
    ['\\ntimes{}{12}', undefined, undefined, undefined],
    ['\\ntimes{3a}{12}', undefined, undefined, undefined],
    ['ntimes{3}{12}', undefined, undefined, undefined],
  ])('%s', (text, name, first, second) => {
    const macro = parseMacro(text);
    expect(macro?.name).toBe(name);
    expect(macro?.first).toBe(first);
    expect(macro?.second).toBe(second);
  });

  it('accepts the same texts, with the same parts, as the nested pattern', () => {
    // The pattern as first written, safe to run on short texts.
    const nested = /\\(\w+)+{(\d+)}{(\d+)?}/;
    const texts = [
      '\\inputText{2}{000}',
      '\\a_b{1}{}',
      '\\x{1}{2}{3}',
      'a\\b\\c{1}{}',
      '\\{1}{2}',
      '\\ab {1}{2}',
      '\\ab{1}{2',
      '\\ab{1}}{2}',
      '\\\\ab{12}{}',
      '\\é{1}{2}',
      '\\inputText{1}{a}',
      'ký hiệu \\ntimes{0}{0} cuối',
    ];
    for (const text of texts) {
      // Neither pattern has the global flag, so `exec` starts from the beginning of each text.
      const a = nested.exec(text);
      const b = regex.exec(text);
      expect(b?.index, text).toBe(a?.index);
      expect(b?.[0], text).toBe(a?.[0]);
      expect(b?.[1], text).toBe(a?.[1]);
      expect(b?.[2], text).toBe(a?.[2]);
      // An empty second group is an empty string in `regex` but undefined in the nested pattern,
      // where the group is optional. The `||` makes the two comparable.
      expect(b?.[3] || undefined, text).toBe(a?.[3]);
    }
  });

  it('answers at once on a long text that never matches', () => {
    // The match fails only at the missing second group, after 50,000 name characters, which is
    // where nested repetition would try a vast number of splits.
    const text = `\\${'a'.repeat(50_000)}{1}`;
    const started = performance.now();
    expect(parseMacro(text)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(200);
  });

  it.each<[string, string | undefined, number | undefined]>([
    ['\\inputText{2}{000}', 'inputText_2', 3],
    ['\\inputText{2}{}', 'inputText_2', undefined],
    ['\\inputText{12}{0}', 'inputText_12', 1],
    ['no macro', undefined, undefined],
  ])('the input %s has key %s and length %s', (text, key, max) => {
    expect(inputKey(text)).toBe(key);
    expect(inputMaxLength(text)).toBe(max);
  });

  // A name needs no brace groups here, so a bare `\inputText` has one although `parseMacro` finds
  // no macro in it.
  it.each<[string, string | undefined]>([
    ['\\inputText{2}{000}', 'inputText'],
    ['\\ntimes{3}{4}', 'ntimes'],
    ['\\inputText', 'inputText'],
    ['inputText{2}{0}', undefined],
  ])('%s starts the macro %s', (text, name) => {
    expect(parentName(text)).toBe(name);
  });

  it.each([
    ['stimes', '\u2212'],
    ['atimes', '+'],
    ['ntimes', '\u00d7'],
    ['dtimes', 'dtimes'],
    ['', ''],
  ])('the sign of %j is %j', (name, sign) => {
    expect(getCalculatorSign(name)).toBe(sign);
  });

  it('never draws the hyphen for a subtraction', () => {
    expect(getCalculatorSign('stimes')).not.toBe('-');
  });

  // Nested braces give nothing because a group may not contain a brace, and `\alpha` gives nothing
  // because at least one group is required.
  it.each<[unknown, string[]]>([
    ['\\ntimes{345}{12}\\inputText{1}{0000}', ['\\ntimes{345}{12}', '\\inputText{1}{0000}']],
    ['$\\atimes{5}{7}$ rồi \\inputText{2}{}', ['\\atimes{5}{7}', '\\inputText{2}{}']],
    ['\\frac{1}{2}', ['\\frac{1}{2}']],
    ['\\ntimes{3}', ['\\ntimes{3}']],
    ['\\ntimes{a{b}}', []],
    ['\\alpha + 1', []],
    ['', []],
    [null, []],
  ])('the macros of %j', (text, expected) => {
    expect(getLatexContent(text)).toEqual(expected);
  });
});
