/*
 * The native HTML renderer: question HTML parsed with htmlparser2 and drawn as React Native
 * views. Inline elements become nested texts, block elements views; audio elements become
 * the package's player and buttons plain blocks. Scripts, styles and frames are dropped.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import { AudioView } from '../audio/AudioView';

/**
 * Derived from what `parseDocument` returns, so it follows the parser's own node types.
 */
type DomNode = ReturnType<typeof parseDocument>['children'][number];
interface DomElement {
  type: string;
  name: string;
  attribs: Record<string, string>;
  children: DomNode[];
}

export interface HtmlRenderOptions {
  /** Text colour and size of the content. */
  color: string;
  /**
   * The base for the heading factors and for the smaller size of sup and sub text.
   */
  fontSize: number;
  /** Line height of paragraphs; none by default. */
  lineHeight?: number;
  /** Width the content may take, for pictures. */
  contentWidth: number;
  /** Draws a run of plain text (MathView puts its formulas in here). */
  renderText?: (text: string, key: string) => ReactNode;
}

/**
 * `inline` skips these with everything inside them. `blocks` tests `BLOCKS` first, so a name put
 * in both sets would be drawn. Dropping `source` doesn't affect audio, which reads its children
 * directly.
 */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'video',
  'source',
  'input',
  'select',
  'textarea',
]);
/**
 * Names that end the current text run and are drawn by `block`. A picture standing between two
 * words therefore gives a text, the picture and a second text. A name in neither set is drawn as
 * nested inline text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'center',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'form',
  'fieldset',
  'audio',
  'button',
  'img',
  'hr',
  'html',
  'body',
]);
/**
 * Factors on the base size: at 15, h1 is drawn at 24 and h6 at 13.5.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 1.6,
  h2: 1.4,
  h3: 1.25,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};

/**
 * htmlparser2 gives script and style elements node types of their own. Counting them as elements
 * lets `inline` drop them by name; comments are neither elements nor text and are passed over.
 */
function isElement(node: DomNode): node is DomNode & DomElement {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function textOf(node: DomNode): string {
  return node.type === 'text' ? ((node as unknown as { data: string }).data ?? '') : '';
}

/** Plain-text style of an element's own style attribute (colour, weight, slant, lines). */
function inlineStyle(element: DomElement): TextStyle {
  const style: TextStyle = {};
  const name = element.name;
  // Styles from the tag name are set first, so the `style` attribute can override them: a `b` with
  // `font-weight: 400` ends up normal.
  if (name === 'b' || name === 'strong') style.fontWeight = 'bold';
  if (name === 'i' || name === 'em' || name === 'cite') style.fontStyle = 'italic';
  if (name === 'u' || name === 'ins') style.textDecorationLine = 'underline';
  if (name === 's' || name === 'strike' || name === 'del')
    style.textDecorationLine = 'line-through';
  if (name === 'code' || name === 'kbd') style.fontFamily = 'monospace';
  if (name === 'font' && element.attribs.color) style.color = element.attribs.color;
  for (const rule of (element.attribs.style ?? '').split(';')) {
    const at = rule.indexOf(':');
    // The piece after a final semicolon is empty and has no colon, so it is skipped here.
    if (at < 0) continue;
    const prop = rule.slice(0, at).trim().toLowerCase();
    const value = rule.slice(at + 1).trim();
    // A value may have 1 to 64 characters, drawn from letters, digits, whitespace and a few marks.
    // `rgb(255, 0, 0)` passes, while a value with a quote or slash loses its whole rule.
    if (!/^[#a-z0-9(),.%\s-]{1,64}$/i.test(value)) continue;
    if (prop === 'color') style.color = value;
    else if (prop === 'background-color') style.backgroundColor = value;
    else if (prop === 'font-weight')
      style.fontWeight = /bold|[6-9]00/.test(value) ? 'bold' : 'normal';
    else if (prop === 'font-style') style.fontStyle = value === 'italic' ? 'italic' : 'normal';
    else if (prop === 'text-decoration' || prop === 'text-decoration-line') {
      if (value.includes('underline')) style.textDecorationLine = 'underline';
      else if (value.includes('line-through')) style.textDecorationLine = 'line-through';
    } else if (prop === 'text-align' && /^(left|right|center|justify)$/.test(value)) {
      style.textAlign = value as TextStyle['textAlign'];
    }
  }
  return style;
}

/** A picture of the HTML: as wide as its attributes or its file say, never wider than the content. */
function HtmlImage({
  uri,
  width,
  height,
  maxWidth,
}: {
  uri: string;
  width?: number;
  height?: number;
  maxWidth: number;
}) {
  // With both attributes given the size is known at once and the file isn't measured.
  const [size, setSize] = useState<{ width: number; height: number } | null>(
    width && height ? { width, height } : null,
  );
  useEffect(() => {
    if (size || !uri) return;
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        // Drops an answer that comes after unmounting or after the inputs changed, and a zero
        // size, which would break the divisions by width.
        if (!alive || !(w > 0 && h > 0)) return;
        // With a width given, the height follows the file's ratio: width 200 and a file of 400 by
        // 300 give 200 by 150.
        setSize(width ? { width, height: (h * width) / w } : { width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, size, width]);
  // A 3:2 box of full width holds the place until the size is known, and stays if measuring fails.
  const shown = size ?? { width: maxWidth, height: maxWidth / 1.5 };
  // Only ever shrinks: with a limit of 300, a 600 by 400 picture gets scale 0.5 and is drawn 300
  // by 200.
  const scale = Math.min(1, maxWidth / shown.width);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { width: shown.width * scale, height: shown.height * scale }]}
    />
  );
}

/**
 * Reads a leading whole number, so "120px" gives 120. Missing, unreadable, zero and negative
 * values give undefined, which leaves `HtmlImage` to measure the file.
 */
function numberAttr(value: string | undefined): number | undefined {
  const n = parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The source an audio element plays: its own "src", else its first "audio/mpeg" child's. */
export function audioSourceOf(element: DomElement): string {
  // An empty `src` counts as none, and the search then covers direct children only.
  if (element.attribs.src) return element.attribs.src;
  const child = element.children.find(
    (node) => isElement(node) && (node as DomElement).attribs.type === 'audio/mpeg',
  ) as DomElement | undefined;
  return child?.attribs.src ?? '';
}

/** Draws an audio element with the package's player; nothing without a source. */
export function RenderAudio({ element }: { element: DomElement }): ReactNode {
  const source = audioSourceOf(element);
  return source ? <AudioView source={source} /> : null;
}

/**
 * Turns parsed nodes into views by recursion. `blocks` cuts a node list into inline runs and block
 * elements, `inline` makes nested texts of a run, and `block` draws one element, going back to
 * `blocks` for its children.
 */
class Renderer {
  /**
   * Counts up through one walk and is never reset, so the same HTML and options give the same keys
   * at the next rendering and React keeps the mounted views.
   */
  private key = 0;
  constructor(private readonly options: HtmlRenderOptions) {}

  private next(): string {
    this.key += 1;
    return `h${this.key}`;
  }

  /**
   * The inline content of nodes, as text children. A line drawn through or under the text
   * (`decoration`) is handed down to every nested text, as a phone's nested texts inherit it:
   * a browser does not draw it over a nested text of its own position.
   */
  private inline(nodes: DomNode[], decoration?: TextStyle['textDecorationLine']): ReactNode[] {
    const out: ReactNode[] = [];
    for (const node of nodes) {
      if (node.type === 'text') {
        // Ordinary whitespace shrinks to one space, as HTML shows it; U+00A0 is not in the class
        // and is kept.
        const text = textOf(node).replace(/[ \t\n\r\f]+/g, ' ');
        if (!text) continue;
        // `renderText` gets the key too, so it can build distinct keys for the pieces it returns,
        // as `MathView` does.
        const key = this.next();
        out.push(
          this.options.renderText ? (
            <Fragment key={key}>{this.options.renderText(text, key)}</Fragment>
          ) : (
            text
          ),
        );
      } else if (isElement(node)) {
        const element = node as DomElement;
        if (DROPPED.has(element.name)) continue;
        if (element.name === 'br') {
          out.push('\n');
          continue;
        }
        const style = inlineStyle(element);
        // An element's own line wins over the inherited one and is what its children then receive.
        if (decoration && !style.textDecorationLine) style.textDecorationLine = decoration;
        const children = this.inline(element.children, style.textDecorationLine);
        if (element.name === 'sup' || element.name === 'sub') {
          // Taken from the base size, not the parent's, so a sup inside a sup isn't shrunk twice.
          // At 15 it is 10.5.
          const size = this.options.fontSize * 0.7;
          out.push(
            <Text
              key={this.next()}
              style={[
                style,
                { fontSize: size, lineHeight: size },
                element.name === 'sup' ? styles.sup : styles.sub,
              ]}
            >
              {children}
            </Text>,
          );
        } else {
          out.push(
            <Text key={this.next()} style={style}>
              {children}
            </Text>,
          );
        }
      }
    }
    return out;
  }

  /** Blocks of nodes: runs of inline content become one text each, block elements views. */
  blocks(nodes: DomNode[], paragraph = false): ReactNode[] {
    const out: ReactNode[] = [];
    let run: DomNode[] = [];
    // Makes one text of the inline nodes gathered so far and empties the run. It must come before
    // each block and once after the loop, or text would land behind the block or be lost.
    const flush = () => {
      const children = this.inline(run);
      run = [];
      trimEdges(children);
      // Plain whitespace between two blocks is trimmed away and leaves no empty text.
      if (children.length === 0) return;
      const { color, fontSize, lineHeight } = this.options;
      out.push(
        <Text
          key={this.next()}
          style={[{ color, fontSize }, paragraph && lineHeight ? { lineHeight } : null]}
        >
          {children}
        </Text>,
      );
    };
    for (const node of nodes) {
      if (isElement(node) && BLOCKS.has((node as DomElement).name)) {
        flush();
        const block = this.block(node as DomElement);
        // `block` gives null for a picture without a source and for an element with nothing to
        // show.
        if (block) out.push(block);
      } else {
        run.push(node);
      }
    }
    flush();
    return out;
  }

  private block(element: DomElement): ReactNode {
    const key = this.next();
    switch (element.name) {
      case 'img': {
        const uri = element.attribs.src ?? '';
        if (!uri) return null;
        return (
          <HtmlImage
            key={key}
            uri={uri}
            width={numberAttr(element.attribs.width)}
            height={numberAttr(element.attribs.height)}
            maxWidth={this.options.contentWidth}
          />
        );
      }
      case 'audio':
        return <RenderAudio key={key} element={element} />;
      case 'hr':
        return <View key={key} style={styles.rule} />;
      case 'button':
        return (
          <View key={key} accessibilityRole="none">
            {this.blocks(element.children)}
          </View>
        );
      case 'li':
        // The body flexes beside the bullet, so wrapped lines don't run under it.
        return (
          <View key={key} style={styles.item}>
            <Text style={{ color: this.options.color, fontSize: this.options.fontSize }}>
              {'• '}
            </Text>
            <View style={styles.itemBody}>{this.blocks(element.children)}</View>
          </View>
        );
      // Cells share the row's width through their `flex: 1`. Tables that come with TeX can reach
      // this through the math view.
      case 'tr':
        return (
          <View key={key} style={styles.row}>
            {this.blocks(element.children)}
          </View>
        );
      default: {
        const scale = HEADING_SCALE[element.name];
        const own = inlineStyle(element);
        // A heading gets a renderer of its own with the scaled size, so sup and sub inside it
        // scale too. Its keys start again at h1, which is harmless because they sit under the
        // heading's own view. The flag passed for `p` is what turns on `lineHeight`.
        const inner = scale
          ? new Renderer({ ...this.options, fontSize: this.options.fontSize * scale }).blocks(
              element.children,
            )
          : this.blocks(element.children, element.name === 'p');
        if (inner.length === 0) return null;
        return (
          <View
            key={key}
            style={[
              element.name === 'td' || element.name === 'th' ? styles.cell : null,
              own.textAlign === 'center' || element.name === 'center' ? styles.centred : null,
            ]}
          >
            {inner}
          </View>
        );
      }
    }
  }
}

/** Drops the spaces HTML would not show at the start and end of a run. */
function trimEdges(children: ReactNode[]): void {
  // Edits the array in place. A string holding just a line break stops the loop, so a break at the
  // start of a run stays.
  while (typeof children[0] === 'string' && children[0].trim() === '' && children[0] !== '\n')
    children.shift();
  if (typeof children[0] === 'string') children[0] = children[0].replace(/^ +/, '');
  // For an empty array this is -1, the lookup gives undefined and nothing is trimmed.
  const last = children.length - 1;
  if (typeof children[last] === 'string')
    children[last] = (children[last] as string).replace(/ +$/, '');
  // Strings emptied by the trimming are removed, since `flush` recognises an empty run by its
  // length.
  while (children.length && children[children.length - 1] === '') children.pop();
}

/** The views of an HTML text. */
export function renderHtml(html: string, options: HtmlRenderOptions): ReactNode[] {
  // Entities are decoded while parsing, before whitespace is collapsed. A value that isn't a
  // string is parsed as empty and draws nothing.
  const document = parseDocument(typeof html === 'string' ? html : '', { decodeEntities: true });
  return new Renderer(options).blocks(document.children);
}

const styles = StyleSheet.create({
  image: { marginBottom: 4 },
  rule: { height: 1, backgroundColor: '#d0d0d0', marginVertical: 6 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  centred: { alignItems: 'center' },
  sup: { verticalAlign: 'top' } as TextStyle,
  sub: { verticalAlign: 'bottom' } as TextStyle,
});
