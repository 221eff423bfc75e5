/** The marker of a reading passage behind its own toggle button. */
export const COLLAPSE_MARKER = '<button class="btn btn-link" data-toggle="collapse"';

/*
 * A stretch that starts at a "<" and, within one line, reaches an opening button or link tag
 * (not an "analytics-on" one), its text, its closing tag and the closing tag right after it.
 */
const TOGGLE =
  /(?:<[^\n]*?)?<(?:button|a)(?:(?!analytics-on)[^>\n])*>[^<]*<\/(?:button|a)><\/[^>]*>/gi;

/** The passage without its own toggle (and the element around it). */
export function cleanCollapseArticle(content: string): string {
  return typeof content === 'string' ? content.replace(TOGGLE, '') : '';
}

/** Whether an HTML item is a reading passage behind a toggle. */
export function isCollapseArticle(content: unknown): content is string {
  return typeof content === 'string' && content.includes(COLLAPSE_MARKER);
}
