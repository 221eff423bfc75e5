import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { safeCssColor } from '../../page/question-page';
import { renderHtml } from './html-renderer';
import { simplifyTex, splitMath } from './math-text';
import type { TexSvg } from './tex-svg';

const SCREEN_WIDTH = Dimensions.get('screen').width;

interface Typesetter {
  typeset: (tex: string, display: boolean) => TexSvg;
  loadGlyphs: (variants: readonly string[]) => Promise<void>;
}
let typesetter: Typesetter | null = null;
let loading: Promise<Typesetter> | null = null;

/** Loads the TeX typesetter once, on the first formula shown. */
function loadTypeset(): Promise<Typesetter> {
  loading ??= import('./tex-svg').then((module) => {
    typesetter = { typeset: module.texToSvg, loadGlyphs: module.loadGlyphs };
    return typesetter;
  });
  return loading;
}

/**
 * Loads the TeX typesetter ahead of the first formula, for a host that knows formulas are
 * coming: a formula shown once it has loaded is drawn in its first rendering. A failed load
 * is forgotten, so that the first formula tries again.
 */
export function preloadTypesetter(): Promise<void> {
  return loadTypeset().then(
    () => undefined,
    () => {
      loading = null;
    },
  );
}

// Formulas travel through the HTML parser as private-use marks, so "<" inside TeX stays TeX.
const MARK_OPEN = '\uE000';
const MARK_CLOSE = '\uE001';
const MARKS = /\uE000(\d+)\uE001/g;

function Formula({ svg, color, size }: { svg: TexSvg; color: string; size: number }) {
  const ex = size / 2;
  const coloured = svg.svg.replace(/currentColor/g, color);
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(coloured)}`;
  return (
    <Image
      source={{ uri }}
      accessibilityRole="image"
      style={{
        width: svg.widthEx * ex,
        height: svg.heightEx * ex,
        marginBottom: -svg.depthEx * ex,
      }}
    />
  );
}

export interface MathViewProps {
  content: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Text with TeX: trivial spans as plain text, each other formula drawn as a vector picture. */
export function MathView({ content, color, size, style }: MathViewProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const [, setReady] = useState(typesetter !== null);
  const [, setGlyphsIn] = useState(0);
  const text = simplifyTex(typeof content === 'string' ? content : '');
  const pieces = splitMath(text);
  const needsTex = pieces.some((piece) => piece.kind === 'tex');
  useEffect(() => {
    if (!needsTex || typesetter) return;
    let alive = true;
    loadTypeset().then(
      () => alive && setReady(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [needsTex]);

  const shownColor = safeCssColor(color ?? customStyles.textColor);
  const fontSize = size ?? 15;
  const formulas: ReactNode[] = [];
  const missing = new Set<string>();
  let marked = '';
  for (const piece of pieces) {
    if (piece.kind === 'text') {
      marked += piece.text;
      continue;
    }
    let svg: TexSvg | null = null;
    try {
      svg = typesetter ? typesetter.typeset(piece.tex, piece.display) : null;
    } catch {
      svg = null;
    }
    for (const variant of svg?.missing ?? []) missing.add(variant);
    const drawn: ReactNode = svg ? (
      <Formula svg={svg} color={shownColor} size={fontSize} />
    ) : (
      piece.tex
    );
    const index = formulas.length;
    formulas.push(
      piece.display ? (
        <Text>
          {'\n'}
          {drawn}
          {'\n'}
        </Text>
      ) : (
        drawn
      ),
    );
    marked += `${MARK_OPEN}${index}${MARK_CLOSE}`;
  }
  // Formulas drawn with stand-in glyphs are drawn again once their font variants are in.
  const wanted = [...missing].sort().join(' ');
  useEffect(() => {
    if (!wanted || !typesetter) return;
    let alive = true;
    typesetter.loadGlyphs(wanted.split(' ')).then(
      () => alive && setGlyphsIn((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [wanted]);

  const renderText = (run: string, key: string): ReactNode => {
    const out: ReactNode[] = [];
    let last = 0;
    for (const match of run.matchAll(MARKS)) {
      if ((match.index ?? 0) > last) out.push(run.slice(last, match.index));
      out.push(<Text key={`${key}.${match[1]}`}>{formulas[Number(match[1])]}</Text>);
      last = (match.index ?? 0) + match[0].length;
    }
    if (last < run.length) out.push(run.slice(last));
    return out;
  };
  return (
    <View style={[styles.box, style]} testID="quillet.math">
      {renderHtml(marked, {
        color: shownColor,
        fontSize,
        contentWidth: SCREEN_WIDTH - 24,
        renderText,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: SCREEN_WIDTH - 24 },
});
