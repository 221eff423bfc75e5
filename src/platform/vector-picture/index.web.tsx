/**
 * A picture drawn from SVG markup shipped with the app, in the manner of the phone's SVG
 * view (`SvgXml`): scaled to its view, keeping its proportions (like an image "contain").
 * The browser draws the markup as elements of the page. An SVG given to an image element
 * would instead be drawn as a document of its own, which the browser sets up on the main
 * thread the first time its picture is laid out (about 15 ms each on a phone-class CPU).
 * Only the app's own pictures are drawn this way, never markup that came from a server.
 */
import { createElement, useId, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SvgXmlProps {
  /** The markup of one `<svg>` picture of the app's own. */
  xml: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The markup with its ids made unique to one drawing (two drawings of a picture on one page
 * would otherwise share their gradients) and the picture sized to fill its view.
 */
export function scopedMarkup(xml: string, prefix: string): string {
  const ids = [...xml.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let out = xml;
  for (const id of new Set(ids)) {
    const quoted = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`(\\sid=")${quoted}"`, 'g'), `$1${prefix}-${id}"`)
      .replace(new RegExp(`url\\(#${quoted}\\)`, 'g'), `url(#${prefix}-${id})`)
      .replace(new RegExp(`(href=")#${quoted}"`, 'g'), `$1#${prefix}-${id}"`);
  }
  // The outer element fills the view; its viewBox keeps the proportions.
  return out.replace(/<svg\b([^>]*)>/, (_tag, attrs: string) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="100%" height="100%" aria-hidden="true" focusable="false">`;
  });
}

export function SvgXml({ xml, style, testID }: SvgXmlProps) {
  const prefix = `kvr-svg-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const html = useMemo(() => scopedMarkup(xml, prefix), [xml, prefix]);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {createElement('div', {
        style: { width: '100%', height: '100%', display: 'flex' },
        // The app's own markup, bundled at build time.
        dangerouslySetInnerHTML: { __html: html },
      })}
    </View>
  );
}
