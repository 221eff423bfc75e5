/** Number line: points per row, spacing, rows and their line widths. */

/** How many points a row holds on a window `width` points wide. */
export function pointsPerRow(width: number): number {
  if (width > 600) return 10;
  if (width > 350) return 7;
  return 6;
}

/** The fixed layout of a number line on a window `width` points wide. */
export function lineLayout(width: number) {
  const perRow = pointsPerRow(width);
  const lineWidth = width - 24;
  const spacing = lineWidth / perRow;
  return { perRow, lineWidth, spacing, pointWidth: Math.min(spacing, 100) };
}

/** The points cut into rows of `perRow`, the last holding the rest. */
export function splitRows<T>(points: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < points.length; start += perRow) {
    rows.push(points.slice(start, start + perRow));
  }
  return rows;
}

/** The width of a row's line: the last of several rows is as long as its share of points. */
export function rowLineWidth(
  rowIndex: number,
  rowCount: number,
  pointsInRow: number,
  perRow: number,
  lineWidth: number,
): number {
  if (rowCount > 1 && rowIndex === rowCount - 1) return (pointsInRow / perRow) * lineWidth;
  return lineWidth;
}
