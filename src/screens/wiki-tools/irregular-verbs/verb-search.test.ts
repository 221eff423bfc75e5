/*
 * Checks, against the app's own verb list, which base forms a search text finds and that an empty
 * text keeps the whole list.
 */
import { describe, expect, it } from 'vitest';
import { filterVerbs } from './verb-search';

/**
 * Keeps duplicates, so two records with one base form, such as "cleave", show up twice.
 */
const found = (q: string) => filterVerbs(q).map((v) => v.v1);

describe('irregular verb search', () => {
  it.each([
    [
      'write',
      [
        'handwrite',
        'miswrite',
        'outwrite',
        'overwrite',
        'rewrite',
        'typewrite',
        'underwrite',
        'write',
      ],
    ],
    ['cleave', ['cleave', 'cleave']],
    ['relay', ['relay', 'relay']],
    ['forgo', ['forego (also forgo)']],
    ['clad', []],
    ['was', []],
    ['viết', []],
  ])('%s finds %j', (q, verbs) => {
    expect(found(q)).toEqual(verbs);
  });

  it('lists all 360 for an empty text, abide first and write last', () => {
    const all = found('');
    expect([all.length, all[0], all[359]]).toEqual([360, 'abide', 'write']);
  });
});
