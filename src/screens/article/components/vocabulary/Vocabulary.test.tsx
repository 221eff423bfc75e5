/*
 * Renders one word card under the light and the dark palette and checks that its three example
 * sentences share one colour. The sentences carry escaped tags, so the text check also shows that
 * markup is decoded and not printed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test-utils/render';
import { darkTheme, lightTheme } from '@/theme';
import Vocabulary from './Vocabulary';

// A card with three examples; only the first has a speaker.
const card = {
  vocabulary: 'pencil',
  spelling: '/ˈpensl/',
  mean_word: 'bút chì',
  sentences_example1: 'Can I borrow your &lt;b&gt;pencil&lt;/b&gt;?',
  audio_example1: 'https://media.kelvara.vn/pencil-1.mp3',
  sentences_example2: 'My &lt;b&gt;pencil&lt;/b&gt; is red.',
  sentences_example3: 'This &lt;b&gt;pencil&lt;/b&gt; is very sharp.',
  translate_example3: 'Cái bút chì này rất nhọn.',
};
/**
 * The content is JSON with single quotes for double ones, a form `readVocabularyCard` has to
 * accept. The swap works because no text in the card contains an apostrophe.
 */
const entry = {
  type: 'vocabulary' as const,
  content: JSON.stringify(card).replaceAll('"', "'"),
  lastIndex: 10,
};

describe('Vocabulary', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws every example sentence in the card text colour (%s palette)', (_, theme) => {
    renderWithProviders(<Vocabulary data={[entry]} />, { theme });
    const colour = (k: number) =>
      getComputedStyle(screen.getByTestId(`article.vocabulary.example.1.${k}`)).color;
    expect(screen.getByTestId('article.vocabulary.example.1.3').textContent).toBe(
      'This pencil is very sharp.',
    );
    // `#414141` in decimal, since hexadecimal 41 is 65. The expectation is the same for both
    // palettes because the card's background does not follow the theme.
    expect([colour(1), colour(2), colour(3)]).toEqual([
      'rgb(65, 65, 65)',
      'rgb(65, 65, 65)',
      'rgb(65, 65, 65)',
    ]);
  });
});
