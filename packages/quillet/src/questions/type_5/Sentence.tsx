/*
 * Turns a record's raw text pieces into a sentence with blanks, for both the answering view and
 * the key view. `piecesOf` normalizes the data, and `Sentence` then picks one of two layouts for
 * the whole text and asks the caller's `blankText` what each blank holds. The component keeps no
 * state: taps go out through `onBlank`, and new blank contents come back in on the next render.
 * `valueIn` is the lookup a caller can use to build `blankText` from a map.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HIT_SLOP } from '../../config';
import { isRecord, listOf } from '../../utils/answers';
import { containsMathjax, MathView } from '../content';
import { findKey } from '../lookup';
import { PLACEHOLDER, styles } from './styles';

/**
 * `obj_type` decides how a piece is drawn: 'richText' shows its content, 'breakDown' starts a new
 * line, and 'boxText' is a blank that is looked up by `id`. Other kinds draw nothing.
 */
export interface Piece {
  id: string | number;
  obj_type: string;
  content: string;
}

/** The pieces of a record's text. */
export function piecesOf(sentences: unknown): Piece[] {
  // Entries that are not records are dropped, but a record with a malformed field is kept with a
  // default in its place, so the rendering code can rely on the field types.
  return listOf(sentences)
    .filter(isRecord)
    .map((piece) => ({
      id: (typeof piece.id === 'number' || typeof piece.id === 'string' ? piece.id : '') as
        string | number,
      obj_type: typeof piece.obj_type === 'string' ? piece.obj_type : '',
      content: typeof piece.content === 'string' ? piece.content : '',
    }));
}

/** Whether some piece holds TeX, which chooses the row layout. */
export const usesTexLayout = (pieces: readonly Piece[]) =>
  pieces.some((piece) => containsMathjax(piece.content));

/** What each blank shows: a text, and whether it comes from a filled blank. */
export type BlankText = (blankId: string | number) => string | undefined;

/**
 * The text with its blanks, in the TeX layout (a wrapping row of elements) or the plain one
 * (one flowing paragraph). `onBlank` makes the blanks touchable.
 */
export function Sentence({
  pieces,
  blankText,
  textColor,
  onBlank,
  testID,
  placeholder = true,
}: {
  /** Whether an empty blank shows the placeholder (the key view shows nothing there). */
  placeholder?: boolean;
  pieces: readonly Piece[];
  blankText: BlankText;
  textColor: string;
  /**
   * Leaving this out makes the text read-only in both layouts.
   */
  onBlank?: (blankId: string | number) => void;
  testID?: string;
}): ReactNode {
  const color = { color: textColor };
  // Pads the shown text with a space on each side, so 'cat' becomes ' cat ' and the underline
  // reaches a little past the word. An empty blank without a placeholder gets no padding, or a
  // stray gap would remain.
  const blankLabel = (id: string | number) => {
    const text = blankText(id);
    const filled = text !== undefined && text !== '';
    if (!filled && !placeholder) return { filled, text: '' };
    return { filled, text: ` ${filled ? text : PLACEHOLDER} ` };
  };
  // One piece with TeX moves the whole text into the wrapping row, where each piece is an element
  // of its own.
  if (usesTexLayout(pieces)) {
    return (
      <View style={styles.texRow} testID={testID}>
        {pieces.map((piece, index) => {
          if (piece.obj_type === 'richText') {
            return containsMathjax(piece.content) ? (
              <MathView key={index} content={piece.content} color={textColor} />
            ) : (
              <Text key={index} style={[styles.run, color]}>
                {piece.content}
              </Text>
            );
          }
          // A full-width element fills a line by itself, which pushes the next piece onto a new
          // line of the wrapping row.
          if (piece.obj_type === 'breakDown') return <View key={index} style={styles.breakLine} />;
          if (piece.obj_type !== 'boxText') return null;
          const value = blankText(piece.id);
          // A value with TeX needs a `MathView` rather than a text run, so its underline is drawn
          // as the bottom border of a box instead of as text decoration.
          if (value !== undefined && containsMathjax(value)) {
            return (
              <Pressable
                key={index}
                testID={`${testID}.blank.${piece.id}`}
                disabled={!onBlank}
                onPress={() => onBlank?.(piece.id)}
                hitSlop={HIT_SLOP}
                style={[styles.mathBlank, { borderBottomColor: textColor }]}
              >
                <MathView content={value} color={textColor} />
              </Pressable>
            );
          }
          const label = blankLabel(piece.id);
          return (
            <Pressable
              key={index}
              testID={`${testID}.blank.${piece.id}`}
              disabled={!onBlank}
              onPress={() => onBlank?.(piece.id)}
              hitSlop={HIT_SLOP}
            >
              <Text style={[styles.run, styles.blank, color, label.filled ? styles.filled : null]}>
                {label.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // Nesting the runs inside one outer `Text` lets them wrap together as a paragraph, in the middle
  // of a run if need be; separate elements in a row would wrap as blocks.
  return (
    <Text style={[styles.plain, color]} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.obj_type === 'richText') {
          return (
            <Text key={index} style={styles.run}>
              {piece.content}
            </Text>
          );
        }
        // Inside a `Text` a newline character is enough to break the line.
        if (piece.obj_type === 'breakDown') return '\n';
        if (piece.obj_type !== 'boxText') return null;
        const label = blankLabel(piece.id);
        // The blank has to remain a `Text` to flow with the paragraph, so it takes `onPress`
        // directly instead of being wrapped in a `Pressable`.
        return (
          <Text
            key={index}
            testID={`${testID}.blank.${piece.id}`}
            onPress={onBlank ? () => onBlank(piece.id) : undefined}
            suppressHighlighting
            style={[styles.blank, label.filled ? styles.filled : null]}
          >
            {label.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The text a map keyed by blank id holds for a blank. */
export function valueIn<T>(
  map: Record<string, T>,
  id: unknown,
  read: (entry: T) => unknown,
): string | undefined {
  // Finds the map's own spelling of the key, so the id 7 can reach an entry stored under '7'.
  const key = findKey(map, id);
  if (key === undefined) return undefined;
  const value = read(map[key]);
  // A missing value stays undefined and the blank counts as empty; other values that are not
  // strings are converted, so 5 shows as '5'.
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);
}
