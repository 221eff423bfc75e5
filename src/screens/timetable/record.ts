/**
 * What the timetable's screens make of its record: the rows by band, the captions, the
 * cell a tap selects and the patch of one cell.
 */
import { isRecord } from '@/utils/helpers';
import type { Timeable, TimetableCell, TimetableRow } from '@/services';

/** The reference to one cell that the views hand on when a cell is tapped. */
export interface TimetableSelection {
  id?: number | string;
  /** Position of the row in the record: its key is `session_(row+1)`. */
  row: number;
  /** 1 Monday … 7 Sunday: the cell's key is `day_(column+1)`. */
  column: number;
  title: string;
  description: string;
}

export type Band = 'Sáng' | 'Chiều' | 'Tối';

export const BANDS: readonly Band[] = ['Sáng', 'Chiều', 'Tối'];

/** The band of a row by its position: six morning rows, six afternoon rows, then evening. */
export function bandOfRow(row: number): Band {
  if (row < 6) return 'Sáng';
  if (row < 12) return 'Chiều';
  return 'Tối';
}

/** Day names of the week grid's header, Monday to Sunday. */
export const GRID_DAY_LABELS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

/** Day names of the slider and the editor, Monday to Sunday. */
export const DAY_NAMES = [
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
  'Chủ nhật',
] as const;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of a record in their order, with their keys. */
export function timetableRows(data: Timeable): { key: string; row: TimetableRow }[] {
  return Object.keys(data).map((key) => ({ key, row: data[key] }));
}

/** The rows of a record grouped by band, each with its position. */
export function rowsByBand(data: Timeable): Record<Band, { index: number; row: TimetableRow }[]> {
  const groups: Record<Band, { index: number; row: TimetableRow }[]> = {
    Sáng: [],
    Chiều: [],
    Tối: [],
  };
  timetableRows(data).forEach(({ row }, index) => groups[bandOfRow(index)].push({ index, row }));
  return groups;
}

/** The caption text of a row, empty when it has none. */
export function rowLabel(row: TimetableRow | undefined): string {
  return text(isRecord(row?.info) ? row.info.label : undefined);
}

/** The cell of a row for a day column (1 Monday … 7 Sunday); a missing one reads as empty. */
export function cellOf(row: TimetableRow | undefined, column: number): TimetableCell {
  const items = isRecord(row?.items) ? row.items : undefined;
  const cell = items?.[`day_${column + 1}`];
  return isRecord(cell) ? cell : {};
}

/** The selection of a tapped cell. */
export function selectionOf(
  row: TimetableRow | undefined,
  index: number,
  column: number,
): TimetableSelection {
  const cell = cellOf(row, column);
  const id =
    typeof cell.task_id === 'number' || typeof cell.task_id === 'string' ? cell.task_id : undefined;
  return {
    ...(id === undefined || id === '' ? {} : { id }),
    row: index,
    column,
    title: text(cell.title),
    description: text(cell.description),
  };
}

/** The slider's caption of a row: periods 1 to 6 in the first two bands, the row's own caption after. */
export function sliderRowCaption(row: TimetableRow | undefined, index: number): string {
  if (index < 6) return `Tiết ${index + 1}`;
  if (index < 12) return `Tiết ${index - 5}`;
  return rowLabel(row);
}

/**
 * The editor's caption of a cell: day, band and period. Every row from the seventh on is
 * captioned as afternoon, the evening rows counting on from period 7.
 */
export function editorCaption({ row, column }: Pick<TimetableSelection, 'row' | 'column'>): string {
  const day = ['', ...DAY_NAMES][column] ?? '';
  const band = row < 6 ? 'Sáng' : 'Chiều';
  const period = row < 6 ? row + 1 : row - 5;
  return `${day} - ${band} - Tiết ${period}`;
}

/** Body of the save of one class cell. */
export function cellUpdateBody(
  selection: Pick<TimetableSelection, 'row' | 'column'>,
  lesson: string,
  description: string,
) {
  return {
    title: lesson,
    description,
    index_of_day: selection.row + 1,
    day_of_week: selection.column + 1,
    is_private: 0,
    is_recurring: 1,
  };
}

/**
 * The record with one cell replaced by `cell` over what it held; the other rows and cells
 * are the same objects. The row is addressed by its key `session_(row+1)`; one the record
 * lacks is added under it.
 */
export function patchCell(
  data: Timeable,
  { row, column }: Pick<TimetableSelection, 'row' | 'column'>,
  cell: Partial<TimetableCell>,
): Timeable {
  const rowKey = `session_${row + 1}`;
  const current = data[rowKey] ?? {};
  const items = isRecord(current.items) ? current.items : {};
  const dayKey = `day_${column + 1}`;
  const old = isRecord(items[dayKey]) ? items[dayKey] : {};
  return {
    ...data,
    [rowKey]: { ...current, items: { ...items, [dayKey]: { ...old, ...cell } } },
  };
}

/** Today's column in the week grid: 1 Monday … 7 Sunday. */
export function todayColumn(now: Date = new Date()): number {
  const day = now.getDay();
  return day === 0 ? 7 : day;
}
