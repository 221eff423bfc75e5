import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics, scale } from '@/theme';
import {
  BANDS,
  cellOf,
  GRID_DAY_LABELS,
  rowLabel,
  rowsByBand,
  selectionOf,
  todayColumn,
  type Band,
  type Timeable,
  type TimetableRow,
  type TimetableSelection,
} from '../record';

export interface TimeTableTBProps {
  data: Timeable;
  style?: StyleProp<ViewStyle>;
  onSelectItem?: (selection: TimetableSelection) => void;
}

const GRID_LINE = 'rgb(244, 153, 158)';
const ALTERNATE_GROUND = '#fef0f9';
const NOTE_COLOR = '#A59F9F';
const COLUMNS = [1, 2, 3, 4, 5, 6, 7];

const BAND_COLORS: Record<Band, string> = {
  Sáng: Colors.GRADIENT_COLOR_2,
  Chiều: Colors.GRADIENT_COLOR_1,
  Tối: '#8076A2',
};

function groundOf(column: number) {
  return column % 2 === 1 ? styles.alternate : null;
}

const Row = memo(function Row({
  row,
  index,
  onSelectItem,
}: {
  row: TimetableRow;
  index: number;
  onSelectItem?: (selection: TimetableSelection) => void;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.cell}>
        <Text style={styles.caption}>{rowLabel(row)}</Text>
      </View>
      {COLUMNS.map((column) => {
        const cell = cellOf(row, column);
        const title = typeof cell.title === 'string' ? cell.title : '';
        const note = typeof cell.description === 'string' ? cell.description : '';
        return (
          <Pressable
            key={column}
            style={[styles.cell, groundOf(column)]}
            disabled={!onSelectItem}
            onPress={() => onSelectItem?.(selectionOf(row, index, column))}
            accessibilityRole={onSelectItem ? 'button' : undefined}
            testID={`timetable.grid.cell.${index}.${column}`}
          >
            <Text style={styles.subject} numberOfLines={5}>
              {title}
            </Text>
            {note ? (
              <Text style={styles.note} numberOfLines={1}>
                {note}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The week grid: captions and the seven days, the rows under their band's bar. */
export const TimeTableTB = memo(function TimeTableTB({
  data,
  style,
  onSelectItem,
}: TimeTableTBProps) {
  const today = todayColumn();
  const bands = rowsByBand(data);
  return (
    <View style={[styles.outer, style]} testID="timetable.grid">
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.cell} />
          {GRID_DAY_LABELS.map((label, i) => (
            <View key={label} style={[styles.cell, groundOf(i + 1)]}>
              <Text style={styles.dayLabel}>{label}</Text>
              {today === i + 1 ? (
                <Text style={styles.today} testID="timetable.grid.today">
                  Hôm nay
                </Text>
              ) : null}
            </View>
          ))}
        </View>
        {BANDS.map((band) => (
          <View key={band}>
            <View style={[styles.bandBar, { backgroundColor: BAND_COLORS[band] }]}>
              <Text style={styles.bandTitle}>{band}</Text>
            </View>
            {bands[band].map(({ row, index }) => (
              <Row key={index} row={row} index={index} onSelectItem={onSelectItem} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
  body: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: GRID_LINE,
  },
  line: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: scale(60),
    padding: 2,
    borderTopWidth: 1,
    borderTopColor: GRID_LINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alternate: { backgroundColor: ALTERNATE_GROUND },
  dayLabel: { fontWeight: 'bold', fontSize: 15, color: Colors.TEXT_COLOR },
  today: { position: 'absolute', bottom: 4, fontSize: 9, color: NOTE_COLOR },
  caption: { fontSize: 12, color: Colors.TEXT_COLOR, textAlign: 'center' },
  subject: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center' },
  note: { fontSize: 9, color: NOTE_COLOR },
  bandBar: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  bandTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.WHITE },
});
