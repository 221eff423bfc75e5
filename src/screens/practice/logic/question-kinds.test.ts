/*
 * Guards the kind table, whose readers take the first match: a repeated name or renderer type
 * would hide the later entry.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_KINDS } from './question-kinds';

describe('the question kinds', () => {
  it('name each kind, and each sub-type of the interactive kind, once', () => {
    const names = QUESTION_KINDS.flatMap((k) =>
      k.subTypes ? k.subTypes.map((t) => `${k.kind}/${t}`) : [`${k.kind}`],
    );
    expect(new Set(names).size).toBe(names.length);
  });

  it('give each renderer type from one entry, whose fields and key serve every kind shown so', () => {
    // Entries without a renderer type are left out, since several may lack one.
    const renderers = QUESTION_KINDS.map((k) => k.renderer).filter((r) => r !== undefined);
    expect(new Set(renderers).size).toBe(renderers.length);
  });

  it('mark a kind either as a whole or piece by piece', () => {
    // With both, an entry would hold two competing verdicts.
    expect(QUESTION_KINDS.filter((k) => k.rightAnswer && k.pieces)).toEqual([]);
  });
});
