/**
 * The content views the renderer types of this folder draw their options with. Stand-in
 * until the package's own content views are in: plain text of the HTML.
 */
import { Text } from 'react-native';
import type { ReactNode } from 'react';

const plain = (html: unknown) =>
  typeof html === 'string' ? html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ') : '';

export function ContentView({ item, color }: { item: unknown; color?: string }): ReactNode {
  const record = item as { type?: unknown; content?: unknown } | null;
  if (!record || record.type !== 'html') return null;
  return <Text style={{ color: color ?? '#000', fontSize: 15 }}>{plain(record.content)}</Text>;
}

export function HtmlContent({ content, color }: { content: string; color?: string }): ReactNode {
  return <Text style={{ color: color ?? '#000', fontSize: 15 }}>{plain(content)}</Text>;
}

export function MathView({
  content,
  color,
}: {
  content: string;
  color?: string;
  size?: number;
  style?: object;
}): ReactNode {
  return <Text style={{ color: color ?? '#000', fontSize: 15 }}>{content}</Text>;
}

export function containsMathjax(text: unknown): boolean {
  return typeof text === 'string' && /\$|\\\(|\\\[|\\begin\{[a-z]+\*?\}/i.test(text);
}

export function AudioView(_props: { source: string }): ReactNode {
  return null;
}
