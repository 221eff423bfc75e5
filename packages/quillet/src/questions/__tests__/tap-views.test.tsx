/*
 * Drives the answer views of types 4, 13 and 5 through OptionView with taps alone, and checks what
 * reaches onAnswer: the current answer and whether it counts as complete. Taps are sent in
 * sequence, because what a tap does depends on what was chosen or placed before it. Call counts
 * accompany the last-call checks where a tap must stay silent, which the last call alone would not
 * show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { QuestionData } from '../../types';
import { OptionView } from '../dispatch';

const html = (content: string) => [{ type: 'html', content }];
/**
 * Spreads `fields` last, so a test can replace any default. The id follows the type, such as q4
 * for type 4.
 */
const record = (sdk_type: number, fields: Partial<QuestionData>): QuestionData => ({
  id: `q${sdk_type}`,
  sdk_type,
  question: [],
  solution_suggestion: [],
  solution_detail: [],
  ...fields,
});

/**
 * Runs the click inside act so the state updates and effects it sets off are applied before the
 * next line reads the mock. getByTestId throws on an unknown id, so a misspelt one fails here.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('tap pairing view', () => {
  const question = record(4, {
    options: {
      targets: [
        { id: 't1', option_content: html('Hà Nội') },
        { id: 't2', option_content: html('Huế') },
        { id: 't3', option_content: html('Đà Nẵng') },
      ],
      sources: [
        { id: 's1', index: 0, option_content: html('miền Bắc') },
        { id: 's2', index: 1, option_content: html('miền Trung') },
        { id: 's3', index: 2, option_content: html('miền Trung (biển)') },
      ],
    } as unknown as QuestionData['options'],
  });

  it('reports each pairing and unpairing with its completeness', () => {
    const onAnswer = vi.fn();
    render(<OptionView question={question} onAnswer={onAnswer} />);
    press('quillet.type4.target.0');
    press('quillet.type4.source.2');
    expect(onAnswer).toHaveBeenLastCalledWith([{ id: 't1', answer: 2 }], false);
    // The source is tapped first this time: a pair may be started from either side, and this one
    // gives t2 the answer 0.
    press('quillet.type4.source.0');
    press('quillet.type4.target.1');
    press('quillet.type4.target.2');
    press('quillet.type4.source.1');
    expect(onAnswer).toHaveBeenLastCalledWith(
      [
        { id: 't1', answer: 2 },
        { id: 't2', answer: 0 },
        { id: 't3', answer: 1 },
      ],
      true,
    );
    // Tapping a paired source undoes its pair. Source 2 belonged to t1, so t1 leaves the list
    // altogether and the answer is incomplete again.
    press('quillet.type4.source.2');
    expect(onAnswer).toHaveBeenLastCalledWith(
      [
        { id: 't2', answer: 0 },
        { id: 't3', answer: 1 },
      ],
      false,
    );
    // Seven taps give four reports: three pairs made and one undone. A tap that only chooses the
    // first side of a pair reports nothing.
    expect(onAnswer).toHaveBeenCalledTimes(4);
  });

  it('never reports restored pairs', () => {
    const onAnswer = vi.fn();
    render(
      <OptionView
        question={question}
        onAnswer={onAnswer}
        initAnswers={[{ id: 't1', answer: 0 }]}
      />,
    );
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('chips into boxes view', () => {
  // Chip ids differ from their positions and box indexes start at 1, so a view that reported
  // positions would fail: chip.0 placed in box.0 must give '12': 1.
  const question = record(13, {
    options: [
      { id: 12, option_content: html('con mèo') },
      { id: 3, option_content: html('cây bàng') },
      { id: 7, option_content: html('con cá') },
    ],
    boxList: [
      { index: 1, title: 'Động vật' },
      { index: 2, title: 'Thực vật' },
    ],
  });

  it('reports when shown and on every change; a box tap without a chip does nothing', () => {
    const onAnswer = vi.fn();
    render(<OptionView question={question} onAnswer={onAnswer} />);
    expect(onAnswer).toHaveBeenLastCalledWith({}, false);
    press('quillet.type13.box.0');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    press('quillet.type13.chip.0');
    press('quillet.type13.box.0');
    press('quillet.type13.chip.1');
    press('quillet.type13.box.1');
    press('quillet.type13.chip.2');
    press('quillet.type13.box.0');
    expect(onAnswer).toHaveBeenLastCalledWith({ '3': 2, '7': 1, '12': 1 }, true);
    // Placed chips are addressed by id, not by position as in chip.0. Tapping one takes it out of
    // its box and drops its entry from the map.
    press('quillet.type13.placed.12');
    expect(onAnswer).toHaveBeenLastCalledWith({ '3': 2, '7': 1 }, false);
  });

  it('reports nothing in the review, where no report is asked for', () => {
    expect(() => render(<OptionView question={question} initAnswers={{ '3': 2 }} />)).not.toThrow();
  });
});

describe('phrases into blanks view', () => {
  const question = record(5, {
    options: {
      phrases: [
        { id: 1, content: 'xanh' },
        { id: 2, content: 'đỏ' },
      ],
      sentences: [
        { id: 'a', obj_type: 'richText', content: 'Lá cây màu' },
        { id: 'b1', obj_type: 'boxText', content: '' },
        { id: 'c', obj_type: 'breakDown', content: '' },
        { id: 'd', obj_type: 'richText', content: 'Quả gấc màu' },
        { id: 'b2', obj_type: 'boxText', content: '' },
      ],
    } as unknown as QuestionData['options'],
  });

  it('reports the empty map when shown, then complete with the first blank filled', () => {
    const onAnswer = vi.fn();
    render(<OptionView question={question} onAnswer={onAnswer} />);
    expect(onAnswer).toHaveBeenLastCalledWith({}, false);
    press('quillet.type5.text.blank.b1');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    press('quillet.type5.phrase.0');
    press('quillet.type5.text.blank.b1');
    // Complete although b2 is still empty: one filled blank is enough for this type.
    expect(onAnswer).toHaveBeenLastCalledWith({ b1: { value: 'xanh', id: 1 } }, true);
    // A filled blank empties on a tap; the chosen chip stays chosen.
    press('quillet.type5.phrase.1');
    press('quillet.type5.text.blank.b1');
    expect(onAnswer).toHaveBeenLastCalledWith({}, false);
    press('quillet.type5.text.blank.b2');
    expect(onAnswer).toHaveBeenLastCalledWith({ b2: { value: 'đỏ', id: 2 } }, true);
  });
});
