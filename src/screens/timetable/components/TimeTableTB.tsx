/*
 * Draws the whole week as a grid: a heading line with the day labels, then for each band a
 * coloured bar and its rows. The record is split by rowsByBand, and each Row reads its seven cells
 * through cellOf. Heading and rows share paperCell, which keeps their columns aligned and their
 * grounds alternating alike. With onSelectItem a pressed cell reports its selection; without it
 * the grid is a plain picture, as the capture component uses it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Timeable, TimetableRow } from '@/services';
import { Colors, Metrics, scale, useAppTheme, type AppTheme } from '@/theme';
import {
  BANDS,
  cellOf,
  GRID_DAY_LABELS,
  rowLabel,
  rowsByBand,
  selectionOf,
  todayColumn,
  type Band,
  type TimetableSelection,
} from '../record';

export interface TimeTableTBProps {
  data: Timeable;
  /**
   * Applied after the grid's own outer style, so it can override the side padding; the capture
   * passes 0 to remove it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out disables every cell and drops its button role.
   */
  onSelectItem?: (selection: TimetableSelection) => void;
}

/**
 * Record columns count from 1. The caption is a separate leading cell and has no number here.
 */
const COLUMNS = [1, 2, 3, 4, 5, 6, 7];

type Paper = AppTheme['timetable'];

const bandColour = (paper: Paper, band: Band) =>
  band === 'Sáng'
    ? paper.bands.morning
    : band === 'Chiều'
      ? paper.bands.afternoon
      : paper.bands.evening;

/** A cell: the grid's line above it, the alternate ground on every other day. */
function paperCell(paper: Paper, column?: number) {
  // Later entries win, so the alternate ground replaces the white of styles.cell. Columns 1, 3, 5
  // and 7 get it and 2, 4 and 6 stay white; a caption cell passes no column and stays white too.
  return [
    styles.cell,
    { borderTopColor: paper.gridLine },
    column !== undefined && column % 2 === 1 ? { backgroundColor: paper.alternate } : null,
  ];
}

const Row = memo(function Row({
  row,
  index,
  onSelectItem,
}: {
  row: TimetableRow;
  /**
   * The index that rowsByBand attached to the row. It goes into the selection and the testIDs, so
   * it must be passed on unchanged.
   */
  index: number;
  onSelectItem?: (selection: TimetableSelection) => void;
}) {
  // Read from the theme hook rather than passed as a prop, so a memoised row still redraws when
  // the theme changes.
  const paper = useAppTheme().timetable;
  return (
    <View style={styles.line}>
      <View style={paperCell(paper)}>
        <Text style={styles.caption}>{rowLabel(row)}</Text>
      </View>
      {COLUMNS.map((column) => {
        const cell = cellOf(row, column);
        // Cell fields are not assumed to be text: a missing or non-string title becomes an empty
        // string, and the cell is still drawn to keep its place in the line.
        const title = typeof cell.title === 'string' ? cell.title : '';
        // An empty note draws no Text at all, which leaves the subject alone in the centre of the
        // cell.
        const note = typeof cell.description === 'string' ? cell.description : '';
        return (
          <Pressable
            key={column}
            style={paperCell(paper, column)}
            disabled={!onSelectItem}
            onPress={() => onSelectItem?.(selectionOf(row, index, column))}
            accessibilityRole={onSelectItem ? 'button' : undefined}
            testID={`timetable.grid.cell.${index}.${column}`}
          >
            <Text style={styles.subject} numberOfLines={5}>
              {title}
            </Text>
            {note ? (
              <Text
                style={[styles.note, { color: paper.note }]}
                numberOfLines={1}
                testID={`timetable.grid.note.${index}.${column}`}
              >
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
  const paper = useAppTheme().timetable;
  // A 1-based column, compared with i + 1 below: the label at i = 0 is marked when today is 1. It
  // is read again on each render of the grid.
  const today = todayColumn();
  // The bands are drawn in the order of BANDS, and a band without rows still shows its bar.
  const bands = rowsByBand(data);
  return (
    <View style={[styles.outer, style]} testID="timetable.grid">
      <View style={[styles.body, { borderColor: paper.gridLine }]}>
        <View style={styles.line}>
          <View style={paperCell(paper)} />
          {GRID_DAY_LABELS.map((label, i) => (
            <View key={label} style={paperCell(paper, i + 1)}>
              <Text style={styles.dayLabel}>{label}</Text>
              {today === i + 1 ? (
                <Text style={[styles.today, { color: paper.note }]} testID="timetable.grid.today">
                  Hôm nay
                </Text>
              ) : null}
            </View>
          ))}
        </View>
        {BANDS.map((band) => (
          <View key={band}>
            <View style={[styles.bandBar, { backgroundColor: bandColour(paper, band) }]}>
              <Text style={styles.bandTitle} testID={`timetable.grid.band.${band}`}>
                {band}
              </Text>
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
  },
  line: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: scale(60),
    padding: 2,
    borderTopWidth: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLabel: { fontWeight: 'bold', fontSize: 15, color: Colors.TEXT_COLOR },
  today: { position: 'absolute', bottom: 4, fontSize: 9 },
  caption: { fontSize: 12, color: Colors.TEXT_COLOR, textAlign: 'center' },
  subject: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center' },
  note: { fontSize: 9 },
  bandBar: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  bandTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.WHITE },
});
