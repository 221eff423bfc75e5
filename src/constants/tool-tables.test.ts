/*
 * Guards two hand-readable data tables, the chemical elements and the irregular verbs, against
 * accidental edits. For each table, one test checks the shape and order of every record, others
 * compare chosen records with exact values, and a last one counts records by category. Adding,
 * removing or reclassifying a record therefore usually means updating several totals here
 * together.
 */
import { describe, expect, it } from 'vitest';
import { irregularVerbs } from './irregular-verbs';
import { periodicTable, type ElementRecord } from './periodic-table';

/**
 * Order matters: the test compares this list with `Object.keys`, which returns such names in the
 * order they were written in the record.
 */
const FIELDS = [
  'chemical_symbol',
  'name',
  'sub_name',
  'type',
  'chemotherapy',
  'atomic_number',
  'electron_configuration',
  'atomic_weight',
  'electro_negativity',
  'oxidation_state',
  'audio_url',
];

/**
 * The cast hides a failed search: an unknown symbol yields `undefined`, and reading a field of it
 * then throws.
 */
const bySymbol = (symbol: string) =>
  periodicTable.find((e) => e.chemical_symbol === symbol) as ElementRecord;

describe('the periodic table', () => {
  it('holds Z 1 to 57 and 72 to 89 in order, each record with the same eleven fields', () => {
    // The second range starts at 72 and has 18 entries, so it ends at 89. With the first 57 that
    // makes 75 records, and an element's index is not always its number minus one.
    const expected = [
      ...Array.from({ length: 57 }, (_, i) => i + 1),
      ...Array.from({ length: 18 }, (_, i) => i + 72),
    ];
    expect(periodicTable.map((e) => e.atomic_number)).toEqual(expected);
    for (const e of periodicTable) {
      expect(Object.keys(e)).toEqual(FIELDS);
      // Accepts an optional noble-gas core and then subshells with superscript counts: "[Ar] 3d⁶
      // 4s²" is the core "[Ar] " followed by "3d⁶ " and "4s²". Ordinary digits in place of
      // superscripts fail.
      expect(e.electron_configuration).toMatch(/^(\[[A-Z][a-z]?\] )?(\d[spdf][⁰¹²³⁴⁵⁶⁷⁸⁹]+ ?)+$/);
      // Each state is a signed digit such as "+6" or a bracketed one such as "[2]". An empty list
      // passes, as helium's does.
      expect(e.oxidation_state.every((s) => /^([+-]\d|\[\d\])$/.test(s))).toBe(true);
    }
  });

  it.each([
    // symbol, field, value
    ['H', 'name', 'Hydro'],
    ['H', 'chemotherapy', 'IA'],
    ['H', 'electron_configuration', '1s¹'],
    ['H', 'atomic_weight', 1.008],
    ['H', 'electro_negativity', 2.2],
    ['H', 'oxidation_state', ['+1', '-1']],
    ['He', 'name', 'Helium'],
    ['He', 'chemotherapy', 'VIIIA'],
    ['He', 'atomic_weight', 4.0026],
    ['He', 'electro_negativity', ''],
    ['He', 'oxidation_state', []],
    ['O', 'electron_configuration', '1s² 2s² 2p⁴'],
    ['Ne', 'atomic_weight', 20.18],
    ['Na', 'name', 'Sodium'],
    ['Na', 'electro_negativity', 0.93],
    ['Al', 'name', 'Aluminium'],
    ['S', 'name', 'Sulfur'],
    ['Cs', 'name', 'Caesium'],
    ['Fe', 'sub_name', 'sắt'],
    ['Fe', 'type', 'Kim loại'],
    ['Fe', 'chemotherapy', 'VIIIB'],
    ['Fe', 'electron_configuration', '[Ar] 3d⁶ 4s²'],
    ['Fe', 'atomic_weight', 55.845],
    ['Fe', 'electro_negativity', 1.83],
    ['Fe', 'oxidation_state', ['+6', '+5', '+4', '+3', '[2]', '[1]']],
    ['Tc', 'chemotherapy', 'VIIB'],
    ['Tc', 'electron_configuration', '[Kr] 4d⁵ 5s²'],
    ['Tc', 'atomic_weight', '(98)'],
    ['Tc', 'electro_negativity', 1.9],
    ['Tc', 'oxidation_state', ['+7', '+6', '+5', '+4', '[3]', '+2', '[1]']],
    ['Tc', 'audio_url', ''],
    ['Ac', 'atomic_weight', '(227)'],
    ['La', 'chemotherapy', 'IIIB'],
    ['Ca', 'electro_negativity', 1],
    ['Hg', 'sub_name', 'thuỷ ngân'],
  ])('%s has %s %j', (symbol, field, value) => {
    // `toEqual` compares lists by content and keeps numbers apart from texts, so technetium's
    // "(98)" would not match 98.
    expect(bySymbol(symbol)[field as keyof ElementRecord]).toEqual(value);
  });

  it('sorts 22 non-metals from 53 metals, with 20 Vietnamese names and 49 recordings', () => {
    // These 22 and the 53 metals below add up to the 75 records, so no element has a third type.
    expect(periodicTable.filter((e) => e.type === 'Phi kim').map((e) => e.chemical_symbol)).toEqual(
      'H He B C N O F Ne Si P S Cl Ar As Se Br Kr Te I Xe At Rn'.split(' '),
    );
    expect(periodicTable.filter((e) => e.type === 'Kim loại')).toHaveLength(53);
    expect(periodicTable.filter((e) => e.sub_name !== '')).toHaveLength(20);
    // The 26 symbols without a recording leave 75 - 26 = 49 with one.
    expect(periodicTable.filter((e) => e.audio_url === '').map((e) => e.chemical_symbol)).toEqual(
      'Ga Ge Sr Y Zr Nb Mo Tc Ru Rh In Sb Te La Hf Ta W Re Os Ir Tl Bi Po At Rn Ac'.split(' '),
    );
    expect(bySymbol('Fe').audio_url).toMatch(/\/audio\/elements\/iron\.wav$/);
    // A weight is normally a number; these seven hold text, such as "(227)" for actinium, so
    // arithmetic on the field must allow for both.
    expect(
      periodicTable
        .filter((e) => typeof e.atomic_weight === 'string')
        .map((e) => e.chemical_symbol),
    ).toEqual(['Tc', 'Po', 'At', 'Rn', 'Fr', 'Ra', 'Ac']);
    expect(
      periodicTable.filter((e) => e.electro_negativity === '').map((e) => e.chemical_symbol),
    ).toEqual(['He', 'Ne', 'P', 'Ar', 'Rn']);
    // Counts different group labels, such as "IA" and "VIIIB", not elements; a misspelt label
    // would raise the total.
    expect(new Set(periodicTable.map((e) => e.chemotherapy)).size).toBe(16);
  });
});

describe('the irregular verbs', () => {
  it('holds 360 records of four texts in character order, abide to write', () => {
    expect(irregularVerbs).toHaveLength(360);
    expect(irregularVerbs[0].v1).toBe('abide');
    expect(irregularVerbs[359].v1).toBe('write');
    // `<=` rather than `<` because a verb may have two records, as "cleave" does. Texts compare by
    // UTF-16 unit, so a space or hyphen sorts before letters.
    for (let i = 1; i < irregularVerbs.length; i++) {
      expect(irregularVerbs[i - 1].v1 <= irregularVerbs[i].v1).toBe(true);
    }
    for (const verb of irregularVerbs) {
      expect(Object.keys(verb)).toEqual(['v1', 'v2', 'v3', 'meaning']);
      expect(Object.values(verb).every((t) => t.trim() !== '' && t === t.trim())).toBe(true);
      expect(verb.v1).toBe(verb.v1.toLowerCase());
    }
  });

  it('has the forms it is known by', () => {
    // Returns every record of a verb, not just the first, so that verbs with two sets of forms can
    // be checked whole.
    const find = (v1: string) => irregularVerbs.filter((v) => v.v1 === v1);
    expect(find('abide')).toEqual([
      { v1: 'abide', v2: 'abode/abided', v3: 'abode/abided', meaning: 'lưu trú, lưu lại' },
    ]);
    expect(find('be')[0]).toMatchObject({ v2: 'was/were', v3: 'been', meaning: 'thì, là, bị, ở' });
    expect(find('clothe')[0]).toMatchObject({ v2: 'clothed/clad', v3: 'clothed/clad' });
    expect(find('get')[0]).toMatchObject({ v2: 'got', v3: 'got/gotten', meaning: 'có được' });
    expect(find('write')[0]).toMatchObject({ v2: 'wrote', v3: 'written', meaning: 'viết' });
    // Both records share one `v1`, so the order test cannot tell them apart; this fixes which
    // comes first.
    expect(find('cleave').map((v) => [v.v2, v.v3, v.meaning])).toEqual([
      ['clove/cleft/cleaved', 'cloven/cleft/cleaved', 'chẻ, tách hai'],
      ['clave', 'cleaved', 'dính chặt'],
    ]);
    expect(find('relay').map((v) => [v.v2, v.meaning])).toEqual([
      ['relaid', 'đặt lại'],
      ['relayed', 'truyền âm lại'],
    ]);
    // The other spelling is part of `v1` itself, so an exact search for "forego" alone does not
    // find this record.
    expect(find('forego (also forgo)')).toHaveLength(1);
    expect(find('hand-feed')).toHaveLength(1);
    expect(find('lip-read')).toHaveLength(1);
  });

  it('joins alternatives by "/" except in four records, and has 43 with one form', () => {
    // Looks at `v2` and `v3` only; spaces in `v1`, as in "forego (also forgo)", do not count.
    const spaced = irregularVerbs.filter((v) => / /.test(v.v2) || / /.test(v.v3));
    expect(spaced.map((v) => v.v1)).toEqual(['daydream', 'interweave', 'mislearn', 'rebroadcast']);
    // All three texts must be identical, so a verb that merely lists its base form among
    // alternatives is not counted.
    expect(irregularVerbs.filter((v) => v.v1 === v.v2 && v.v2 === v.v3)).toHaveLength(43);
    expect(irregularVerbs.every((v) => v.v2.split('/').length <= 3)).toBe(true);
  });
});
