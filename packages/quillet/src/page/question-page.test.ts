/*
 * Pins down the text side of question pages: which content counts as TeX, special or table markup,
 * which scripts a built page carries, and how colours, input values and fill-in messages are
 * checked or escaped. Everything works on plain strings; no page is loaded and no script runs.
 */
import { describe, expect, it } from 'vitest';
import {
  configQuestionHtml,
  containsMathjax,
  containsSpecialTag,
  containsTableTag,
  inputHtml,
  mathjaxConfig,
  parseFillInMessage,
  safeCssColor,
} from './question-page';

describe('content tests', () => {
  // A single "$" is enough, so a price counts as TeX too. Environment names may hold only letters
  // and one closing star, in either case, which rules out "a1" and the empty name.
  it.each([
    ['plain text', 'Tính tổng hai số', false],
    ['inline dollars', 'Cho $x = 2$', true],
    ['a lone dollar (a price)', 'Giá 5000$', true],
    ['\\( … \\)', 'Ta có \\(a+b\\)', true],
    ['\\[ … \\]', '\\[x^2\\]', true],
    ['\\begin{cases}', '\\begin{cases}a\\end{cases}', true],
    ['\\begin{Align*} in capitals with a star', '\\BEGIN{Align*}', true],
    ['an environment named with a digit', '\\begin{a1}', false],
    ['\\begin{} without a name', '\\begin{}', false],
    ['not a string', 42, false],
  ])('containsMathjax: %s', (_name, text, expected) => {
    expect(containsMathjax(text)).toBe(expected);
  });

  // "ex\" counts only with a character before it on the same line. The audio pattern needs at
  // least one character between the name and a ">", line breaks included, so the bare tag fails;
  // the source pattern matches only the bare tag.
  it.each([
    ['\\end{', '\\begin{x}\\end{x}', true],
    ['\\sqrt', '$\\sqrt{2}$', true],
    ['a character before ex\\', '$\\hspace{1ex\\}$', true],
    ['ex\\ at the start', 'ex\\', false],
    ['ex\\ after a line break', '\nex\\', false],
    ['\\vbox', '\\vbox{}', true],
    ['\\vphantom', '\\VPHANTOM{}', true],
    ['an image tag in capitals', '<IMG src="a.png">', true],
    ['a bare source tag', '<source>', true],
    ['a source element with attributes', '<source src="a.mp3" type="audio/mpeg">', false],
    ['an audio element with attributes', '<audio controls>', true],
    ['an audio element split over lines', '<audio\n>', true],
    ['a bare <audio>', '<audio>', false],
    ['plain TeX', '$x+1$', false],
  ])('containsSpecialTag: %s', (_name, text, expected) => {
    expect(containsSpecialTag(text)).toBe(expected);
  });

  // "<table" is matched as a beginning and may carry attributes, while "<sup>" has to stand
  // exactly so.
  it.each([
    ['a table', '<TABLE border="1">', true],
    ['a bare superscript', 'x<sup>2</sup>', true],
    ['a superscript with attributes', 'x<sup class="a">2</sup>', false],
    ['plain', '<p>a</p>', false],
  ])('containsTableTag: %s', (_name, text, expected) => {
    expect(containsTableTag(text)).toBe(expected);
  });
});

/**
 * `match` gives null when nothing is found, hence the empty list. Closing tags don't match, so
 * each script counts once.
 */
const scripts = (page: string) => page.match(/<script\b[^>]*>/g) ?? [];
/**
 * The slice starts inside the configuration's own tag, past its "<script", so that tag is not
 * counted. On a page without the configuration `indexOf` gives -1, the slice starts at 0 and all
 * scripts are counted.
 */
const afterConfig = (page: string) =>
  scripts(page.slice(page.indexOf('text/x-mathjax-config') + 1)).length;

describe('configQuestionHtml', () => {
  it.each([
    ['empty', ''],
    ['set', 'http://localhost/MathJax/MathJax.js'],
  ])('content without TeX has no MathJax block, the address %s', (_name, url) => {
    // The address plays no part here: without TeX the builder adds neither the configuration nor a
    // script.
    const page = configQuestionHtml('<p>Không có công thức</p>', '#123456', url);
    expect(page).not.toContain('MathJax');
    expect(scripts(page)).toHaveLength(0);
    expect(page).toContain('<div class="formula"><p>Không có công thức</p></div>');
    expect(page).toContain('color: #123456;');
  });

  it('with an address: the configuration, then exactly one script of that address', () => {
    const page = configQuestionHtml('$x$', '#000', 'http://h/MathJax/MathJax.js?a=1&b=2');
    expect(page).toContain(`MathJax.Hub.Config(${JSON.stringify(mathjaxConfig)})`);
    expect(afterConfig(page)).toBe(1);
    // The "&" of the address is escaped for the attribute; a browser reads it back as a plain "&".
    expect(page).toContain('src="http://h/MathJax/MathJax.js?a=1&amp;b=2"');
    expect(page).not.toContain('window.MathJax =');
  });

  it('without an address: two scripts after the configuration, polyfill then MathJax 3', () => {
    const page = configQuestionHtml('Giá 5000$', '#000', '');
    const after = scripts(page.slice(page.indexOf('text/x-mathjax-config') + 1));
    expect(after).toHaveLength(2);
    expect(after[0]).toContain('/vendor/polyfill/es6.js');
    expect(after[1]).toContain('id="MathJax-script"');
    expect(after[1]).toContain('async');
    expect(after[1]).toContain('tex-mml-chtml.js');
    // MathJax 3 is told the same delimiters, so "$…$" is typeset.
    const v3 = /window\.MathJax = (\{.*?\});/.exec(page);
    // The captured text is parsed as JSON, which works because the builder writes the object with
    // `JSON.stringify`.
    expect(JSON.parse(v3![1]).tex.inlineMath).toEqual([
      ['$', '$'],
      ['\\(', '\\)'],
    ]);
    // MathJax 3 reads `window.MathJax` when it starts, so the assignment has to come before the
    // scripts in the page.
    expect(page.indexOf('window.MathJax =')).toBeLessThan(page.indexOf('text/x-mathjax-config'));
  });

  it('the configuration names the MathJax 2 files and fonts', () => {
    expect(mathjaxConfig.extensions).toEqual(['tex2jax.js']);
    expect(mathjaxConfig.TeX.extensions).toEqual([
      'AMSmath.js',
      'AMSsymbols.js',
      'noErrors.js',
      'noUndefined.js',
    ]);
    // Compares the order of the keys as well, so moving an entry in the configuration fails here.
    expect(Object.keys(mathjaxConfig)).toEqual([
      'messageStyle',
      'extensions',
      'HTML-CSS',
      'displayAlign',
      'jax',
      'tex2jax',
      'TeX',
    ]);
  });

  // ";", "{", "}", "<" and ">" are outside the permitted characters, so a text that would end its
  // rule or the style block becomes the fallback.
  it.each([
    ['#fff', '#fff'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['red; } body { display:none', '#000000'],
    ['</style><script>', '#000000'],
    [undefined, '#000000'],
  ])('a colour %j is written as %j', (color, written) => {
    expect(safeCssColor(color)).toBe(written);
  });
});

describe('fill-in pages', () => {
  // Both fields must be strings: a number as id or value, or a missing value, gives null. An empty
  // value is a valid message, as a box may be cleared.
  it.each([
    ['{"id":"b1","value":" 5 "}', { id: 'b1', value: ' 5 ' }],
    ['{"id":"b1","value":""}', { id: 'b1', value: '' }],
    ['{"id":"__proto__","value":"x"}', { id: '__proto__', value: 'x' }],
    ['not json', null],
    ['', null],
    ['null', null],
    ['[1,2]', null],
    ['{"id":1,"value":"x"}', null],
    ['{"id":"b1"}', null],
    ['{"id":"b1","value":5}', null],
  ])('message %j reads as %j', (data, expected) => {
    expect(parseFillInMessage(data)).toEqual(expected);
  });

  // "&" has to be escaped first: done after "<", it would turn "&lt;" into "&amp;lt;" and the box
  // would show the wrong text.
  it('an input shows its stored text exactly, reserved characters escaped', () => {
    expect(inputHtml('b"1', `<a> & "q" 'x'`)).toBe(
      `<input type="text" class="simple-text-input" id="b&quot;1" value="&lt;a&gt; &amp; &quot;q&quot; &#39;x&#39;">`,
    );
  });
});
