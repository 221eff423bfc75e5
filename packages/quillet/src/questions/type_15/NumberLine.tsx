/*
 * Draws a number line cut into rows, both for answering and for showing the key. Points are
 * filtered to records and split by a layout computed once at load, and each row draws its line
 * with a `PointItem` per point. The callbacks decide the mode: the answering view passes
 * `initValueOf` and `updateAnswers`, the key view passes `shownAt`.
 */
import type { ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { isRecord, listOf } from '../../utils/answers';
import { lineLayout, rowLineWidth, splitRows } from './number-line';
import { PointItem } from './PointItem';
import { styles } from './styles';

/** The line's layout on this window, fixed when the package loads. */
const LAYOUT = lineLayout(Dimensions.get('window').width);

export type Point = { id?: unknown; obj_type?: unknown; content?: unknown };

/** The number line's rows of points; `shownAt` gives the key's number of an input point. */
export function NumberLine({
  options,
  initValueOf,
  updateAnswers,
  shownAt,
  testID,
}: {
  options: unknown;
  initValueOf?: (id: unknown) => string;
  updateAnswers?: (id: string, text: string) => void;
  /**
   * Undefined leaves the point in its normal form, so an input stays an input; empty text still
   * counts as shown and gives a static, blank box.
   */
  shownAt?: (point: Point) => string | undefined;
  testID: string;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  const color = customStyles.textColor;
  const points = listOf(options).filter(isRecord) as Point[];
  const rows = splitRows(points, LAYOUT.perRow);
  return (
    <View style={styles.root} testID={testID}>
      {rows.map((row, rowIndex) => {
        // On a window 360 wide, a row holds 7 points on a 336 line, so nine points leave a second
        // row of 2 with a line of 96.
        const lineWidth = rowLineWidth(
          rowIndex,
          rows.length,
          row.length,
          LAYOUT.perRow,
          LAYOUT.lineWidth,
        );
        // The arrow head belongs to the last row alone, since earlier rows continue on the next
        // one.
        const last = rowIndex === rows.length - 1;
        // Test ids number points across rows: with 7 per row, the second row starts at point 7.
        const first = rowIndex * LAYOUT.perRow;
        return (
          <View key={rowIndex} style={styles.row}>
            <View style={[styles.line, { width: lineWidth, backgroundColor: color }]} />
            {last ? (
              <Text style={[styles.arrow, { left: lineWidth - 7, color }]}>{'\u276F'}</Text>
            ) : null}
            {row.map((point, index) => (
              <PointItem
                key={index}
                testID={`${testID}.point.${first + index}`}
                item={point}
                index={index}
                initValue={initValueOf?.(point.id) ?? ''}
                customStyles={customStyles}
                updateAnswers={updateAnswers}
                spacing={LAYOUT.spacing}
                width={LAYOUT.pointWidth}
                shown={shownAt?.(point)}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}
