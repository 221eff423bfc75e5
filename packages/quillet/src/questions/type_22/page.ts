/* The compound question's blocks and the page variant of its fill-in blocks. */
import {
  buildQuestionPage,
  inputHtml,
  safeCssColor,
  type PageStyles,
} from '../../page/question-page';
import type { SubQuestion } from '../../types';
import { isIdLike, recordsOf, valueForId } from '../../utils/answers';

interface Piece {
  obj_type?: unknown;
  option_content?: unknown;
}

/** Whether the record asks for one page for all fill-in sub-questions (2 or "2"). */
export function isMerged(displayType: unknown): boolean {
  return displayType === 2 || displayType === '2';
}

/** The sub-questions of the record that have an id. */
export function subQuestionsOf(value: unknown): SubQuestion[] {
  return recordsOf<SubQuestion>(value).filter((sub) => isIdLike(sub.id));
}

function contentTexts(items: unknown): string {
  return recordsOf<{ content?: unknown }>(items)
    .map((entry) => (typeof entry.content === 'string' ? entry.content : ''))
    .join('');
}

function paragraphsToSpans(html: string): string {
  return html.split('<p>').join('<span>').split('</p>').join('</span>');
}

/** The blank HTML of one fill-in sub-question (separate or merged layout). */
export function blankHtml(sub: SubQuestion, merged: boolean, initAnswers: unknown): string {
  const stored = valueForId(initAnswers, sub.id);
  const html = recordsOf<Piece>(sub.options)
    .map((piece) => {
      if (piece.obj_type === 'richText') return contentTexts(piece.option_content);
      if (piece.obj_type === 'inputText') {
        const input = inputHtml(String(sub.id), typeof stored === 'string' ? stored : '');
        return merged ? ` ${input}` : `${input}<br>`;
      }
      return '';
    })
    .join('');
  return paragraphsToSpans(html);
}

export type Block =
  | { kind: 'fill'; item?: SubQuestion; html: string }
  | { kind: 'quiz'; item: SubQuestion }
  | { kind: 'other'; item: SubQuestion };

/** The answer view's blocks: fill-in sub-questions in a row share one page; merged: all of them. */
export function answerBlocks(
  subQuestions: unknown,
  displayType: unknown,
  initAnswers: unknown,
): Block[] {
  const subs = subQuestionsOf(subQuestions);
  const blocks: Block[] = [];
  if (isMerged(displayType)) {
    let fill: Block | null = null;
    for (const sub of subs) {
      if (sub.sub_type === 'quiz') blocks.push({ kind: 'quiz', item: sub });
      else if (sub.sub_type === 'fill_empty') {
        if (!fill) {
          fill = { kind: 'fill', html: '' };
          blocks.push(fill);
        }
        fill.html += blankHtml(sub, true, initAnswers);
      }
    }
    return blocks;
  }
  for (const sub of subs) {
    const previous = blocks[blocks.length - 1];
    if (sub.sub_type !== 'fill_empty') {
      blocks.push(
        sub.sub_type === 'quiz' ? { kind: 'quiz', item: sub } : { kind: 'other', item: sub },
      );
    } else if (previous?.kind === 'fill') {
      previous.html += contentTexts(sub.question_child) + blankHtml(sub, false, initAnswers);
    } else {
      blocks.push({ kind: 'fill', item: sub, html: blankHtml(sub, false, initAnswers) });
    }
  }
  return blocks;
}

/** The key text of a fill-in sub-question's pieces: key texts italic and underlined. */
function keyHtml(sub: SubQuestion): string {
  return recordsOf<Piece>(sub.options)
    .map((piece) => {
      if (piece.obj_type === 'inputText') {
        const key = typeof piece.option_content === 'string' ? piece.option_content : '';
        return `<i><u>${key}</u></i>`;
      }
      return contentTexts(piece.option_content);
    })
    .join('');
}

/** The key view's text of fill-in pieces, in a span of line height 28, paragraph tags as spaces. */
export function keySpan(html: string): string {
  return `<span style="line-height: 28px">${html.split('<p>').join(' ').split('</p>').join(' ')}</span>`;
}

export type KeyBlock = { kind: 'fill'; html: string } | { kind: 'quiz'; item: SubQuestion };

/** The key view's blocks: each sub-question apart, or merged as in the answer view. */
export function keyBlocks(subQuestions: unknown, displayType: unknown): KeyBlock[] {
  const subs = subQuestionsOf(subQuestions);
  const blocks: KeyBlock[] = [];
  if (isMerged(displayType)) {
    let fill: { kind: 'fill'; html: string } | null = null;
    for (const sub of subs) {
      if (sub.sub_type === 'quiz') blocks.push({ kind: 'quiz', item: sub });
      else if (sub.sub_type === 'fill_empty') {
        if (!fill) {
          fill = { kind: 'fill', html: '' };
          blocks.push(fill);
        }
        fill.html += keyHtml(sub);
      }
    }
    return blocks.map((block) =>
      block.kind === 'fill' ? { kind: 'fill', html: keySpan(block.html) } : block,
    );
  }
  for (const sub of subs) {
    if (sub.sub_type === 'quiz') blocks.push({ kind: 'quiz', item: sub });
    else if (sub.sub_type === 'fill_empty')
      blocks.push({ kind: 'fill', html: keySpan(keyHtml(sub)) });
  }
  return blocks;
}

function styles(color: string): PageStyles {
  return [
    ['html, body', 'border: 0; margin: 0; padding: 0;'],
    [
      '.formula',
      `width: 100%; margin: 0; padding: 0; font-family: Arial, Helvetica, sans-serif; font-size: 15px; color: ${color};`,
    ],
    [
      '.simple-text-input',
      'width: 80px; height: 28px; margin: 0 2px; border: 1px solid; border-radius: 4px; text-align: center;',
    ],
    ['p, span, a, tr, td, strong', `color: ${color}; line-height: 30px;`],
    ['input, select:focus, textarea', 'font-size: 16px !important;'],
  ];
}

/** A fill-in block's page: no MathJax at all (TeX stays as typed). */
export function fillEmptyPage(
  item: SubQuestion | undefined,
  htmlContent: string,
  color: string,
): string {
  const content = (item ? contentTexts(item.question_child) : '') + htmlContent;
  return buildQuestionPage({
    content,
    styles: styles(safeCssColor(color)),
    mathjaxUrl: '',
    mathjax: false,
  });
}
