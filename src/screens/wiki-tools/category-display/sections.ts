/** The sections of the wiki's category pages. */
import type { WikiChapterRecord, WikiPhraseRow, WikiUnit } from '@/services';

export interface PhraseSection {
  title: string;
  data: WikiPhraseRow[];
}

export type ChapterSection = WikiChapterRecord & { data: WikiUnit[] };

const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Consecutive phrases of one chapter form a section headed by the chapter's title. */
export function groupByEvent(rows: readonly WikiPhraseRow[]): PhraseSection[] {
  const sections: PhraseSection[] = [];
  rows.forEach((row, i) => {
    if (i === 0 || !sameId(row.event_id, rows[i - 1].event_id)) {
      sections.push({ title: row.event_title ?? '', data: [row] });
    } else {
      sections[sections.length - 1].data.push(row);
    }
  });
  return sections;
}

/** One section per chapter record, its units as the rows. */
export function reconfigureData(records: readonly WikiChapterRecord[]): ChapterSection[] {
  return records.map((r) => ({ ...r, data: r.sub_items ?? [] }));
}

/** Rows of three, for the phrase grids. */
export function inThrees<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
