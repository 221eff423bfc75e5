/* The fill-in page of blanks in a text (its content and its page variant). */
import {
  buildQuestionPage,
  escapeHtml,
  inputHtml,
  safeCssColor,
  WINDOW_WIDTH,
  type PageStyles,
} from '../../page/question-page';
import { isIdLike, isRecord, recordsOf, valueForId } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';

interface Piece {
  id?: unknown;
  obj_type?: unknown;
  option_content?: unknown;
  width?: unknown;
}

function richText(piece: Piece): string {
  return recordsOf<{ content?: unknown }>(piece.option_content)
    .map((entry) => (typeof entry.content === 'string' ? entry.content : ''))
    .join('');
}

/** A blank's width in px: 22 per unit, 2 units when absent or 0. */
export function blankWidth(width: unknown): number {
  const units = typeof width === 'number' ? width : parseInt(String(width ?? ''), 10);
  return 22 * (Number.isFinite(units) && units > 0 ? units : 2);
}

/** The number of blanks of the text. */
export function blankCount(options: unknown): number {
  return recordsOf<Piece>(options).filter((piece) => piece.obj_type === 'inputText').length;
}

/** The ids of the blanks, as the page's inputs carry them. */
export function blankIds(options: unknown): Set<string> {
  return new Set(
    recordsOf<Piece>(options)
      .filter((piece) => piece.obj_type === 'inputText' && isIdLike(piece.id))
      .map((piece) => String(piece.id)),
  );
}

/** The page content of the answer view: text pieces, blanks with their stored texts, breaks. */
export function answerPageContent(options: unknown, initAnswers: unknown): string {
  return recordsOf<Piece>(options)
    .map((piece) => {
      if (piece.obj_type === 'richText') return richText(piece);
      if (piece.obj_type === 'breakDown') return '<br><br>';
      if (piece.obj_type === 'inputText') {
        const id = piece.id === undefined || piece.id === null ? '' : String(piece.id);
        const stored = isRecord(initAnswers) ? valueForId(initAnswers, id) : undefined;
        return inputHtml(
          id,
          typeof stored === 'string' ? stored : '',
          `width: ${blankWidth(piece.width)}px; max-width: ${WINDOW_WIDTH - 28}px;`,
        );
      }
      return '';
    })
    .join('');
}

/** The page content of the key view: each blank shows its key text, italic and underlined. */
export function keyPageContent(options: unknown, correctOptions: unknown): string {
  const keys = recordsOf<{ id?: unknown; answer?: unknown }>(correctOptions);
  return recordsOf<Piece>(options)
    .map((piece) => {
      if (piece.obj_type === 'richText') return richText(piece);
      if (piece.obj_type === 'breakDown') return '<br><br>';
      if (piece.obj_type === 'inputText') {
        const key = keys.find((entry) => looseEqual(entry.id, piece.id));
        const text =
          typeof key?.answer === 'string' || typeof key?.answer === 'number'
            ? String(key.answer)
            : '';
        const gap = '&nbsp;&nbsp;&nbsp;&nbsp;';
        return `<i><u>${gap}${escapeHtml(text)}${gap}</u></i>`;
      }
      return '';
    })
    .join('');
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
      'width: 80px; height: 28px; margin: 0 2px; border: 1px solid; border-radius: 4px; text-align: center; outline: none;',
    ],
    ['p, span, a, tr, td, strong', `color: ${color}; line-height: 35px; display: inline;`],
    ['input, select:focus, textarea', 'font-size: 16px !important;'],
  ];
}

/** The page of blanks in a text, typeset when it holds TeX. */
export function blanksPage(content: string, color: string, mathjaxUrl: string): string {
  return buildQuestionPage({
    content,
    styles: styles(safeCssColor(color)),
    mathjaxUrl,
    mathjax: true,
  });
}
