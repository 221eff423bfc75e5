/*
 * Checks the HTML built for a text with blanks: blank widths, the content of the answer and key
 * views, and when a page carries its MathJax block. The content cases share one option list, so a
 * change to an entry there alters what several of them expect.
 */
import { describe, expect, it } from 'vitest';
import { WINDOW_WIDTH } from '../../page/question-page';
import { answerPageContent, blankWidth, blanksPage, keyPageContent } from './page';

/**
 * Has an entry for each branch of the builders: text pieces joined without a separator, a blank
 * with no width, a break, a blank of 5 units, and an unknown type that must add nothing.
 */
const options = [
  {
    id: 'r1',
    obj_type: 'richText',
    option_content: [
      { type: 'html', content: '<p>Có ' },
      { type: 'html', content: '$x$' },
    ],
  },
  { id: 'b1', obj_type: 'inputText' },
  { id: 'n', obj_type: 'breakDown' },
  { id: 'b2', obj_type: 'inputText', width: 5 },
  { id: 'z', obj_type: 'other' },
];

describe('blanks in a page', () => {
  // At 22 px a unit, 5 gives 110 and the text '3' gives 66; undefined and 0 both fall back to 2
  // units, 44.
  it.each([
    [undefined, 44],
    [0, 44],
    [5, 110],
    ['3', 66],
  ])('a blank of width %j is %s px', (width, px) => {
    expect(blankWidth(width)).toBe(px);
  });

  it('builds the text, the blanks with their stored texts escaped, and the breaks', () => {
    // `b1` has no stored text and must come out with an empty value; the quotes and angle brackets
    // of `b2` would break the attribute if left unescaped.
    const content = answerPageContent(options, { b2: '"a" <b>' });
    expect(content).toBe(
      '<p>Có $x$' +
        `<input type="text" class="simple-text-input" id="b1" value="" style="width: 44px; max-width: ${WINDOW_WIDTH - 28}px;">` +
        '<br><br>' +
        `<input type="text" class="simple-text-input" id="b2" value="&quot;a&quot; &lt;b&gt;" style="width: 110px; max-width: ${WINDOW_WIDTH - 28}px;">`,
    );
  });

  it('the key view writes each key as stored, an unkeyed blank as an empty gap', () => {
    const content = keyPageContent(options, [{ id: 'b2', answer: 'hai||2' }]);
    // One gap stands on each side of the key text, so the unkeyed `b1` shows two in a row.
    const gap = '&nbsp;&nbsp;&nbsp;&nbsp;';
    expect(content).toContain(`<i><u>${gap}${gap}</u></i>`);
    expect(content).toContain(`<i><u>${gap}hai||2${gap}</u></i>`);
  });

  // In the second case the one `$` comes from a stored answer, so the check for TeX has to cover
  // the whole content and not just the question's text.
  it.each([
    ['TeX in the text', answerPageContent(options, {}), true],
    ['TeX only in a stored answer', answerPageContent([options[1]], { b1: '$' }), true],
    ['no TeX', '<p>Không</p>', false],
  ])('%s: MathJax block %s', (_name, content, withMathjax) => {
    const page = blanksPage(content, '#111', '');
    expect(page.includes('text/x-mathjax-config')).toBe(withMathjax);
    expect(page).toContain('.simple-text-input { width: 80px; height: 28px;');
    expect(page).not.toContain('max-width: ' + (WINDOW_WIDTH - 24));
  });
});
