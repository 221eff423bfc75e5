/*
 * Checks what OptionView and ResultView hand to the renderer of a question's type, and that types
 * without a renderer draw nothing. Spies replace the Options and Result of the shared registry
 * entries, so the props can be read without drawing the real views.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OptionsProps, QuestionData, ResultProps } from '../types';
import { OptionView, ResultView } from './dispatch';
import { questionTypes } from './registry';

const record = {
  id: 1,
  question: [],
  solution_suggestion: [],
  solution_detail: [],
  options: [{ id: 'a', option_content: [] }],
  correct_options: ['a'],
  sub_questions: [],
  display_type: 2,
} as QuestionData;

describe('type dispatch', () => {
  const saved = new Map<number, unknown>();
  const spy = (sdkType: number) => {
    const renderer = questionTypes[sdkType] as { Options?: unknown; Result?: unknown };
    // Copied before the spies go in; a plain reference would be overwritten along with the entry.
    saved.set(sdkType, { ...renderer });
    const Options = vi.fn((_props: OptionsProps) => null);
    const Result = vi.fn((_props: ResultProps) => null);
    Object.assign(renderer, { Options, Result });
    return { Options, Result };
  };
  // The registry outlives each test, so without this the spies would leak into later ones.
  afterEach(() => {
    for (const [sdkType, renderer] of saved) Object.assign(questionTypes[sdkType], renderer);
    saved.clear();
  });

  it.each([1, 7, 12, 17, 22])('the answer view of type %s never gets the key', (sdkType) => {
    const { Options } = spy(sdkType);
    render(<OptionView question={{ ...record, sdk_type: sdkType }} initAnswers={null} />);
    const given = Options.mock.calls[0][0].question;
    expect('correct_options' in given).toBe(false);
    expect(given.options).toEqual(record.options);
  });

  // Only the named fields may arrive: type 7, for instance, must not be given getAnswers. Both
  // lists are sorted because order does not matter.
  it.each([
    [1, ['getAnswers', 'options', 'correct_options']],
    [20, ['getAnswers', 'options', 'correct_options']],
    [7, ['options', 'correct_options']],
    [22, ['options', 'sub_questions', 'display_type']],
  ])('the key view of type %s is given %j', (sdkType, inputs) => {
    const { Result } = spy(sdkType);
    render(<ResultView question={{ ...record, sdk_type: sdkType }} getAnswers={() => 'a'} />);
    expect(Object.keys(Result.mock.calls[0][0]).sort()).toEqual([...inputs].sort());
  });

  // The text '1' must find nothing, although as a property name it equals the number 1.
  it.each([2, 19, 23, undefined, '1'])(
    'type %j shows no answer view and no key view',
    (sdkType) => {
      const { container } = render(
        <>
          <OptionView question={{ ...record, sdk_type: sdkType as number }} />
          <ResultView
            question={{ ...record, sdk_type: sdkType as number }}
            getAnswers={() => 'a'}
          />
        </>,
      );
      expect(container.innerHTML).toBe('');
    },
  );
});
