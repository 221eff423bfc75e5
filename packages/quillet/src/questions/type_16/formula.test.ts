/*
 * Checks the parts of the formula question that work on plain data: input widths, escaping, macro
 * keys and counts, page content and the verdict. TeX strings and item lists go in and exact text
 * or values are compared, without a web view or MathJax.
 */
import { describe, expect, it } from 'vitest';
import {
  buildContent,
  escapeInputValue,
  formulaInputKeys,
  inputCount,
  inputKeys,
  inputWidth,
} from './formula';
import { compareAnswer } from './compare';

describe('formula inputs', () => {
  // A unit is 15 px, so 4 gives 60 and the text 2 converts to 30. Whatever is not a positive
  // number falls back to 3 units, 45 px.
  it.each<[unknown, number]>([
    [4, 60],
    [undefined, 45],
    [0, 45],
    ['2', 30],
    ['rộng', 45],
  ])('an item width of %j gives inputs %i px wide', (units, px) => {
    expect(inputWidth(units)).toBe(px);
  });

  // Braces and backslashes are escaped besides the HTML characters because the value stands inside
  // a TeX argument, which a bare closing brace could end early.
  it.each([
    ['a "quote"', 'a &#34;quote&#34;'],
    ['x}', 'x&#125;'],
    ['{\\frac}', '&#123;&#92;frac&#125;'],
    ['<b>&</b>', '&#60;b&#62;&#38;&#60;/b&#62;'],
    ['số 12', 'số 12'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeInputValue(text)).toBe(escaped);
  });

  // The macro name may have one word character in front or extra final t's, and the key keeps the
  // name as written. Without digits in the first braces nothing matches, so the last case gives no
  // key.
  it.each<[string, string[]]>([
    ['x = \\inputText{3}{} + \\inputText{4}{00}', ['inputText_3', 'inputText_4']],
    ['\\ainputText{1}{}', ['ainputText_1']],
    ['\\inputTextt{2}{}', ['inputTextt_2']],
    ['\\inputText{}{}', []],
  ])('the keys of %s', (tex, keys) => {
    expect(inputKeys(tex)).toEqual(keys);
  });

  it('counts the inputs of the formulas only', () => {
    const mathquill = [
      { obj_type: 'richText', content: [{ content: 'inputText trong lời' }] },
      { obj_type: 'inputText', content: '\\inputText{1}{} + \\inputText{2}{}' },
      { obj_type: 'inputText', content: '= \\inputText{3}{}' },
      null,
    ];
    // The formulas hold 2 + 1 inputs; the rich text mentions the name too but is skipped, and the
    // null item is filtered out.
    expect(inputCount(mathquill)).toBe(3);
    expect(inputCount(undefined)).toBe(0);
  });
});

describe('formula page content', () => {
  const mathquill = [
    {
      obj_type: 'richText',
      content: [{ content: '<p>Điền số:</p>' }, { content: '<p>thứ hai</p>' }],
    },
    { obj_type: 'inputText', content: '1 + \\inputText{1}{} = \\inputText{2}{}', width: 4 },
  ];

  it('joins rich-text entries in order and sets formulas as display math with inputs', () => {
    // Only the first input has a stored text, so the second gets an empty value; the item's width
    // of 4 makes both 60 px wide.
    const content = buildContent(mathquill, { kind: 'inputs', answers: { inputText_1: 'a"}' } });
    expect(content.startsWith('<p>Điền số:</p><p>thứ hai</p>$$1 + \\insertHTML{<!--<input')).toBe(
      true,
    );
    expect(content.endsWith('-->}$$')).toBe(true);
    expect(content).toContain('id="inputText_1" value="a&#34;&#125;"');
    expect(content).toContain('id="inputText_2" value=""');
    expect(content).toContain('width:60px');
    expect(content.match(/class="simple-text-input"/g)).toHaveLength(2);
  });

  it('puts the key answers in place of the inputs, nothing where the key is silent', () => {
    // The numeric answer 3 becomes text, while the second macro has no key entry and is replaced
    // by an empty string.
    const content = buildContent(mathquill, {
      kind: 'key',
      correctOptions: [{ id: 'inputText_1', answer: 3 }],
    });
    expect(content).toBe('<p>Điền số:</p><p>thứ hai</p>$$1 + 3 = $$');
  });
});

describe('formula verdict', () => {
  // A numeric key compares by value, so 012 equals 12, but a text key must match exactly. An empty
  // key has no entry that could fail.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a text key 12 refuses 012',
      { inputText_1: '012' },
      [{ id: 'inputText_1', answer: '12' }],
      false,
    ],
    [
      'a numeric key 12 takes 012',
      { inputText_1: '012' },
      [{ id: 'inputText_1', answer: 12 }],
      true,
    ],
    ['case and blanks count', { inputText_1: 'X ' }, [{ id: 'inputText_1', answer: 'x' }], false],
    ['an empty key', { inputText_1: 'a' }, [], true],
  ])('%s', (_name, answer, key, expected) => {
    expect(compareAnswer(answer, key)).toBe(expected);
  });
});

describe('formula input keys', () => {
  it('gathers the keys of the formulas only', () => {
    const keys = formulaInputKeys([
      { obj_type: 'richText', content: [{ content: '\\inputText{9}{}' }] },
      { obj_type: 'inputText', content: '\\inputText{1}{} + \\inputText{2}{0}' },
      { obj_type: 'inputText', content: 5 },
    ]);
    // A set iterates in insertion order, so the keys can be compared as an ordered array.
    expect([...keys]).toEqual(['inputText_1', 'inputText_2']);
  });
});
