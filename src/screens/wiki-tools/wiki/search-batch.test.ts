/*
 * Checks searchBatch on its own, without a screen or a network. The server helper plays the
 * categories from a table of sizes and notes its requests as "category@offset+limit", so a test
 * can compare the exact order, start and room of the calls. The offsets of one batch are handed to
 * the next by the test, as Wiki does through its ref. Most keywords are "zz", which matches no
 * element and so leaves the full 15 rows to the server; "c" and "um" exercise the real periodic
 * table.
 */
import { describe, expect, it, vi } from 'vitest';
import { periodicTable } from '@/constants/periodic-table';
import type { WikiSearchRow } from '@/services';
import { elementMatches } from '../periodic-table/element-search';
import { searchBatch, type CategorySearch, type WikiResultRow } from './search-batch';

const row = (cat: string, n: number): WikiSearchRow => ({
  id: n,
  article_id: n,
  label: `${cat}-${n}`,
  title: '',
  cat_id: cat,
});

/** A server holding `sizes[cat]` rows per category that answer every keyword. */
function server(sizes: Record<string, number>, refuse: string[] = []) {
  const calls: string[] = [];
  // The rows sent are the smaller of the limit and what is left: size 20, offset 0 and limit 10
  // give 10 rows. An offset past the size would make a negative length, which Math.max turns into
  // 0.
  const search: CategorySearch = vi.fn(async (_k, cat, offset, limit) => {
    calls.push(`${cat}@${offset}+${limit}`);
    // The call is noted before the refusal, so refused categories show up in the list of calls
    // too.
    if (refuse.includes(cat)) return null;
    const size = sizes[cat] ?? 0;
    return Array.from({ length: Math.max(0, Math.min(limit, size - offset)) }, (_, i) =>
      row(cat, offset + i),
    );
  });
  return { search, calls };
}

const labels = (rows: WikiResultRow[]) =>
  rows.map((r) => ('chemical_symbol' in r ? r.chemical_symbol : r.label));

describe('wiki search batches', () => {
  // In the first case 3 rows leave room for 12, then 2 more leave room for 10; the third category
  // fills that, so the last two are not asked. A server category without rows gets no offset,
  // whereas the periodic table is recorded even at 0.
  it.each([
    // keyword, server sizes, calls made, offsets after
    [
      'zz',
      { '1410': 3, '1413': 2, '1414': 20 },
      ['1410@0+15', '1413@0+12', '1414@0+10'],
      {
        '1415': 0,
        '1410': 3,
        '1413': 2,
        '1414': 10,
      },
    ],
    [
      'zz',
      {},
      ['1410@0+15', '1413@0+15', '1414@0+15', '1411@0+15', '1412@0+15'],
      {
        '1415': 0,
      },
    ],
    [
      'zz',
      { '1411': 4, '1412': 30 },
      ['1410@0+15', '1413@0+15', '1414@0+15', '1411@0+15', '1412@0+11'],
      {
        '1415': 0,
        '1411': 4,
        '1412': 11,
      },
    ],
  ])(
    'visits the categories in order for %s, each for the room left',
    async (k, sizes, calls, offsets) => {
      const s = server(sizes);
      const batch = await searchBatch(k, {}, s.search);
      expect(s.calls).toEqual(calls);
      expect(batch.offsets).toEqual(offsets);
    },
  );

  it('searches a one-character keyword in the periodic table alone, 15 a page', async () => {
    const s = server({ '1410': 50 });
    const first = await searchBatch('c', {}, s.search);
    expect(labels(first.rows)).toEqual('C Si Cl Ca Sc Cr Co Ni Cu Zn As Zr Tc Ag Cd'.split(' '));
    const second = await searchBatch('c', first.offsets, s.search);
    // The second page starts at offset 15 and finds the last 4 of the 19 matches. The third starts
    // at 19 and comes back empty, still without asking the server.
    expect(labels(second.rows)).toEqual(['Cs', 'Hg', 'Fr', 'Ac']);
    const third = await searchBatch('c', second.offsets, s.search);
    expect(third.rows).toEqual([]);
    expect(s.calls).toEqual([]);
    expect(first.rows.every((r) => r.cat_id === '1415')).toBe(true);
  });

  it('fills batches from the periodic table before asking the server, then goes on', async () => {
    const s = server({ '1410': 40 });
    // Counted from the table itself, so the test does not depend on how many elements match.
    const matching = periodicTable.filter((e) => elementMatches(e, 'um')).length;
    const fullPages = Math.floor(matching / 15);
    let offsets = {};
    for (let page = 0; page < fullPages; page++) {
      const batch = await searchBatch('um', offsets, s.search);
      expect(batch.rows.every((r) => r.cat_id === '1415')).toBe(true);
      expect(batch.rows).toHaveLength(15);
      offsets = batch.offsets;
    }
    expect(s.calls).toEqual([]);
    // What the full pages leave over, from 0 to 14. With 4 left, for instance, the next batch
    // would take those 4 and ask category 1410 for 11.
    const rest = matching - fullPages * 15;
    const next = await searchBatch('um', offsets, s.search);
    expect(next.rows.filter((r) => r.cat_id === '1415')).toHaveLength(rest);
    expect(s.calls).toEqual([`1410@0+${15 - rest}`]);
    expect(next.offsets).toMatchObject({ '1415': matching, '1410': 15 - rest });
  });

  it('keeps the offset of a category that refused or had nothing, and asks it again next page', async () => {
    // Category 1410 refuses and 1413 fills the batch. On the next page 1410 is asked from 0 again,
    // since no offset was stored for it, and 1413 goes on from 15.
    const s = server({ '1413': 40 }, ['1410']);
    const first = await searchBatch('zz', {}, s.search);
    expect(first.offsets).toEqual({ '1415': 0, '1413': 15 });
    await searchBatch('zz', first.offsets, s.search);
    expect(s.calls).toEqual(['1410@0+15', '1413@0+15', '1410@0+15', '1413@15+15']);
  });

  it('takes every row a category sends, even more than asked', async () => {
    // The limit is a request, not a cut: the 20 rows are kept and counted, so the next page starts
    // after them. Cutting at 15 while counting 20 would lose five rows.
    const search: CategorySearch = async (_k, cat) =>
      cat === '1410' ? Array.from({ length: 20 }, (_, i) => row(cat, i)) : [];
    const batch = await searchBatch('zz', {}, search);
    expect(batch.rows).toHaveLength(20);
    expect(batch.offsets['1410']).toBe(20);
  });

  it('rejects at a failed request without moving the offsets given', async () => {
    // Category 1410 answers before 1413 fails, so an offset had already moved inside the batch. It
    // moved in a copy, and the object passed in must still read 15.
    const offsets = { '1415': 0, '1410': 15 };
    const search: CategorySearch = async (_k, cat) => {
      if (cat === '1413') throw new Error('mất mạng');
      return [row(cat, 1)];
    };
    await expect(searchBatch('zz', offsets, search)).rejects.toThrow('mất mạng');
    expect(offsets).toEqual({ '1415': 0, '1410': 15 });
  });
});
