/*
 * Checks the pure functions that shape service rows for the lists: phrases grouped by chapter,
 * chapter records turned into sections, and a grid cut into threes. Small literal inputs are
 * compared with compact summaries of the result.
 */
import { describe, expect, it } from 'vitest';
import type { WikiChapterRecord, WikiPhraseRow } from '@/services';
import { groupByEvent, inThrees, reconfigureData } from './sections';

const phrase = (id: number, event_id: number | string | undefined, event_title = `C${event_id}`) =>
  ({ id, item_id: id, short_title: `p${id}`, event_id, event_title }) as WikiPhraseRow;

describe('phrase sections', () => {
  it.each([
    // rows' chapters, sections as title:count
    [
      [1, 1, 2, 1],
      ['C1:2', 'C2:1', 'C1:1'],
    ],
    [[1, '1', 1], ['C1:3']],
    [[5], ['C5:1']],
    [[], []],
  ])('chapters %j give %j', (events, expected) => {
    // For [1, 1, 2, 1] the last row opens a third section, since a row is compared only with the
    // one before it. In [1, '1', 1] the ids match as text, so one section holds all three.
    const rows = events.map((e, i) => phrase(i, e, `C${e}`));
    expect(groupByEvent(rows).map((s) => `${s.title}:${s.data.length}`)).toEqual(expected);
  });

  it('heads a chapter without a title with an empty text', () => {
    const rows = [{ ...phrase(1, 9), event_title: '' }];
    expect(groupByEvent(rows)[0].title).toBe('');
  });
});

describe('chapter sections', () => {
  it('makes one section per record with its units as rows', () => {
    const records = [
      {
        id: 1,
        item_id: 10,
        short_title: 'A',
        is_link: 0,
        redirect_link: '',
        sub_items: [{ id: 1, item_id: 11, short_title: 'u', total_sub_events: 0 }],
      },
      { id: 2, item_id: 20, short_title: 'B', is_link: 1, redirect_link: 'x', sub_items: [] },
    ] as WikiChapterRecord[];
    // A chapter without units keeps its section with no rows, so its heading can still be shown.
    expect(reconfigureData(records).map((s) => [s.short_title, s.data.length])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
    expect(reconfigureData([])).toEqual([]);
  });

  it('cuts a grid into rows of three', () => {
    // Slices start at 0, 3 and 6; the last is short and is not padded.
    expect(inThrees([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});
