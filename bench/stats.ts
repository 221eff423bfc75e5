/** Small statistics and the result table of the benchmark. */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The `q` quantile (0 to 1) of the values, interpolated between neighbours. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export interface MetricRow {
  metric: string;
  unit: string;
  kelvara: number;
  baseline: number | null;
  /** kelvara / baseline, when there is a baseline. */
  ratio: number | null;
  budget: string;
  pass: boolean;
  runs: { kelvara: number[]; baseline: number[] };
}

/** A row of a measure without a baseline; `samples` are what the runs gave. */
export function soloRow(
  metric: string,
  unit: string,
  value: number,
  budget: string,
  pass: boolean,
  samples: number[],
): MetricRow {
  return {
    metric,
    unit,
    kelvara: value,
    baseline: null,
    ratio: null,
    budget,
    pass,
    runs: { kelvara: samples, baseline: [] },
  };
}

/** A row of a measure taken side by side with its baseline, judged by their medians' ratio. */
export function ratioRow(
  metric: string,
  kelvara: number[],
  baseline: number[],
  limit: number,
): MetricRow {
  const k = median(kelvara);
  const b = median(baseline);
  return {
    metric,
    unit: 'ms',
    kelvara: k,
    baseline: b,
    ratio: k / b,
    budget: `ratio ≤ ${limit}`,
    pass: k / b <= limit,
    runs: { kelvara, baseline },
  };
}

const fmt = (v: number | null, unit = '') =>
  v === null || Number.isNaN(v) ? '—' : `${Math.round(v * 100) / 100}${unit}`;

/** The table as text, one row per metric. */
export function formatTable(rows: MetricRow[]): string {
  const head = ['metric', 'Kelvara', 'baseline', 'ratio', 'budget', 'result'];
  const body = rows.map((r) => [
    r.metric,
    fmt(r.kelvara, ` ${r.unit}`),
    fmt(r.baseline, ` ${r.unit}`),
    fmt(r.ratio),
    r.budget,
    r.pass ? 'pass' : 'FAIL',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...body.map(line),
  ].join('\n');
}
