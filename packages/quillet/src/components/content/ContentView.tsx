/*
 * Chooses by `type` how one content item is drawn. HTML goes to `HtmlContent`, a picture with two
 * positive sizes becomes a native image, and any other picture goes to `HtmlContent` as an img
 * tag. Other types and missing items draw nothing.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ContentItem } from '../../types';
import { escapeHtml } from '../../page/question-page';
import { HtmlContent } from './HtmlContent';

/** The whole number that leads a value (a number or a text such as "120px"), or NaN. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  // `parseInt` stops at the first character that isn't a digit, so "120px" gives 120 and "auto"
  // gives NaN.
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** One content item: HTML, a picture, or nothing. */
export function ContentView({
  item,
  color,
}: {
  item?: ContentItem | null;
  color?: string;
}): ReactNode {
  if (!item || typeof item !== 'object') return null;
  if (item.type === 'html') {
    const content = (item as { content?: unknown }).content;
    return <HtmlContent content={typeof content === 'string' ? content : ''} color={color} />;
  }
  if (item.type === 'image') {
    const { url, width, height } = item as { url?: unknown; width?: unknown; height?: unknown };
    const src = typeof url === 'string' ? url : '';
    const w = leadingInt(width);
    const h = leadingInt(height);
    // NaN fails these comparisons, so an unreadable size takes the HTML route just as 0 does.
    if (w > 0 && h > 0) {
      return <Image source={{ uri: src }} resizeMode="contain" style={{ width: w, height: h }} />;
    }
    return (
      <HtmlContent
        content={`<img class="image-item" height="null" width="" src="${escapeHtml(src)}" title="">`}
      />
    );
  }
  return null;
}
