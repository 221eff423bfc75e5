/*
 * Checks the chip and blank tap rules, then the verdict on finished answers. The tap functions are
 * called directly with plain maps, so each case states the map and choice before a tap and what
 * must come out of it.
 */
import { describe, expect, it } from 'vitest';
import { isPhraseUsed, tapBlank, tapPhrase, type PairedList } from './blanks';
import { compareAnswer } from './compare';

const cat = { value: 'con mèo', id: 1 };
const dog = { value: 'con chó', id: 2 };

describe('phrase and blank taps', () => {
  it('chooses a chip, moves the choice, and clears it on a second tap', () => {
    expect(tapPhrase(undefined, cat)).toEqual(cat);
    expect(tapPhrase(cat, dog)).toEqual(dog);
    // A new object whose id is the text '1' still counts as the chosen chip, so the choice is
    // cleared by id value and not by object identity.
    expect(tapPhrase(cat, { ...cat, id: '1' })).toBeUndefined();
  });

  it.each<[string, PairedList, typeof cat | undefined, string | number, PairedList, unknown]>([
    ['an empty blank with no chip chosen stays empty', {}, undefined, 'b1', {}, undefined],
    [
      'an empty blank takes the chosen phrase and clears the choice',
      {},
      cat,
      'b1',
      { b1: cat },
      undefined,
    ],
    ['a filled blank empties and the choice stays', { b1: cat }, dog, 'b1', {}, dog],
    ['a filled blank with no choice empties', { b1: cat }, undefined, 'b1', {}, undefined],
    ['a blank id given as a number finds its text key', { '7': cat }, undefined, 7, {}, undefined],
  ])('%s', (_name, paired, current, blank, expectedPaired, expectedCurrent) => {
    // Both halves of the result matter: emptying a filled blank must keep the chosen phrase, while
    // filling an empty one must use it up.
    const result = tapBlank(paired, current, blank);
    expect(result.paired).toEqual(expectedPaired);
    expect(result.current).toEqual(expectedCurrent);
  });

  it('a phrase in a blank counts as used until the blank is emptied', () => {
    // Each result is fed into the next tap, since `tapBlank` returns a new map and leaves its
    // argument unchanged.
    let paired = tapBlank({}, cat, 'b1').paired;
    expect(isPhraseUsed(paired, 1)).toBe(true);
    paired = tapBlank(paired, undefined, 'b1').paired;
    expect(isPhraseUsed(paired, '1')).toBe(false);
  });
});

describe('phrases into blanks verdict', () => {
  // The first answer has a leading space and the first case's value a trailing one, so the match
  // needs trimming on both sides.
  const key = [
    { id: 'b1', answer: ' con mèo' },
    { id: 'b2', answer: 'con chó' },
  ];
  it.each<[string, unknown, unknown, boolean]>([
    ['texts match, white space aside', { b1: { value: 'con mèo ', id: 1 }, b2: dog }, key, true],
    [
      'another phrase with the same text counts',
      { b1: { value: 'con mèo', id: 9 }, b2: dog },
      key,
      true,
    ],
    ['swapped phrases', { b1: dog, b2: cat }, key, false],
    ['a key blank left empty', { b1: cat }, key, false],
    ['an empty key', {}, [], true],
    ['an answer of the wrong kind', 'con mèo', key, false],
    ['a blank holding something that is not a phrase', { b1: 'con mèo', b2: dog }, key, false],
  ])('%s', (_name, answer, correct, expected) => {
    // Only the text is judged, so the phrase with id 9 passes, whereas a bare string in a blank
    // fails even though its text is right.
    expect(compareAnswer(answer, correct)).toBe(expected);
  });
});
