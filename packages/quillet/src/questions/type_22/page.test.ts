/*
 * Checks how sub-questions are grouped into blocks and which HTML the blanks, keys and pages
 * receive. Two small builders make fill-in and choice sub-questions, and the tests pass them to
 * the page functions and compare block order, kinds and HTML strings.
 */
import { describe, expect, it } from 'vitest';
import { answerBlocks, blankHtml, fillEmptyPage, keyBlocks } from './page';
import type { SubQuestion } from '../../types';

const html = (content: string) => ({ type: 'html', content });
const fill = (id: string, text: string, key = 'k'): SubQuestion => ({
  id,
  sub_type: 'fill_empty',
  question_child: [html(`<p>Câu ${id}</p>`)],
  options: [
    { obj_type: 'richText', option_content: [html(`<p>${text}</p>`)] },
    { obj_type: 'inputText', option_content: key },
  ],
});
const quiz = (id: string): SubQuestion => ({
  id,
  sub_type: 'quiz',
  question_child: [],
  options: [],
});

describe('compound question blocks', () => {
  it('fill-ins in a row share one block; a choice between them splits them', () => {
    const blocks = answerBlocks(
      [
        fill('f1', 'a'),
        fill('f2', 'b'),
        quiz('q1'),
        fill('f3', 'c'),
        { id: 'x', sub_type: 'other' },
      ],
      1,
      {},
    );
    // No entry for f2: its text was appended to the block that f1 opened. The choice q1 ends that
    // run, so f3 opens a new block.
    expect(blocks.map((b) => `${b.kind}:${b.item?.id ?? '-'}`)).toEqual([
      'fill:f1',
      'quiz:q1',
      'fill:f3',
      'other:x',
    ]);
    const first = blocks[0] as { html: string };
    expect(first.html).toContain('<span>a</span>');
    // The two replacements give "<p>Câu f2</p>". Question text joined into a running block keeps
    // its paragraph tags, because only the blank's own HTML is turned into spans.
    expect(first.html).toContain(
      '<span>Câu f2</span>'.replace('<span>', '<p>').replace('</span>', '</p>'),
    );
    expect(first.html.match(/simple-text-input/g)).toHaveLength(2);
  });

  it.each([[2], ['2']])(
    'display type %j merges every blank where the first fill-in stands',
    (displayType) => {
      const blocks = answerBlocks(
        [quiz('q0'), fill('f1', 'a'), quiz('q1'), fill('f2', 'b')],
        displayType,
        { f2: 'x' },
      );
      expect(blocks.map((b) => b.kind)).toEqual(['quiz', 'fill', 'quiz']);
      const merged = blocks[1] as { html: string; item?: SubQuestion };
      expect(merged.item).toBeUndefined();
      // The merged layout joins only the option pieces, so the question text of each fill-in is
      // left out.
      expect(merged.html).not.toContain('Câu f1');
      expect(merged.html).toContain(' <input');
      expect(merged.html).not.toContain('<br>');
      expect(merged.html).toContain('value="x"');
    },
  );

  it('only paragraph tags become spans; a superscript stays', () => {
    const sub = fill('f1', 'x<sup>2</sup>');
    expect(blankHtml(sub, false, {})).toBe(
      '<span>x<sup>2</sup></span><input type="text" class="simple-text-input" id="f1" value=""><br>',
    );
  });

  it('the key view: paragraph tags as spaces, keys italic and underlined, stored "||" kept', () => {
    const [block] = keyBlocks([fill('f1', 'Trời', 'xanh||trong xanh')], undefined);
    // Each paragraph tag becomes one space, so "<p>Trời</p>" turns into " Trời " and the key
    // follows straight after.
    expect(block).toEqual({
      kind: 'fill',
      html: '<span style="line-height: 28px"> Trời <i><u>xanh||trong xanh</u></i></span>',
    });
  });

  it('a fill-in page has no MathJax at all, TeX stays as typed', () => {
    const page = fillEmptyPage(fill('f1', '$x$'), blankHtml(fill('f1', '$x$'), false, {}), '#000');
    expect(page).not.toContain('MathJax');
    expect(page).toContain('Câu f1');
  });
});
