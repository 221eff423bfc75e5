/*
 * Checks the search and the type filter on the real element table, by the symbols found and their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { filterElements, type ElementTypeFilter } from './element-search';

const symbols = (text: string, filter: ElementTypeFilter = 'Tất cả') =>
  filterElements(text, filter).map((e) => e.chemical_symbol);

describe('periodic table search and filter', () => {
  // Accents count: "sắt" finds Fe but "sat" finds nothing, while "cac bon" finds C through the
  // element's second, unaccented name.
  it.each([
    // text, filter, symbols
    ['c', 'Tất cả', 'C Si Cl Ca Sc Cr Co Ni Cu Zn As Zr Tc Ag Cd Cs Hg Fr Ac'],
    ['c', 'Phi kim', 'C Si Cl As'],
    ['', 'Phi kim', 'H He B C N O F Ne Si P S Cl Ar As Se Br Kr Te I Xe At Rn'],
    ['he', 'Tất cả', 'He Ru Re'],
    ['HE', 'Tất cả', 'He Ru Re'],
    ['sắt', 'Tất cả', 'Fe'],
    ['sat', 'Tất cả', ''],
    ['cac bon', 'Tất cả', 'C'],
    ['các bon', 'Tất cả', ''],
    // The name Vanadium holds "na" too.
    ['  Na  ', 'Tất cả', 'Na V'],
    ['Hydro', 'Tất cả', 'H'],
    ['hydrogen', 'Tất cả', ''],
    ['   ', 'Kim loại', null],
    ['zzz', 'Tất cả', ''],
  ] as const)('%j with %s gives %s', (text, filter, expected) => {
    const got = symbols(text, filter);
    // A null row checks the count alone: blank text is trimmed to no text, which leaves the 53
    // metals, 75 less the 22 non-metals.
    if (expected === null) expect(got).toHaveLength(53);
    else expect(got).toEqual(expected === '' ? [] : expected.split(' '));
  });

  it('lists all 75 for no text and no filter, La directly before Hf', () => {
    const all = symbols('');
    expect(all).toHaveLength(75);
    expect(all.slice(all.indexOf('La'), all.indexOf('La') + 2)).toEqual(['La', 'Hf']);
  });
});
