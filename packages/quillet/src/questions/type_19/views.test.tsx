/*
 * Tests the free-answer view in a DOM, with the image picker module replaced by mock functions so
 * that each test decides how a pick ends. The tests render the view, act on it through test ids
 * and check the answer and the completeness flag that reach onAnswer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionData } from '../../types';

/**
 * Hoisted because vi.mock is moved to the top of the module, where an ordinary constant would not
 * be initialised yet.
 */
const picker = vi.hoisted(() => ({
  openPicker: vi.fn(),
  openCamera: vi.fn(),
}));
vi.mock('react-native-image-crop-picker', () => ({ default: picker }));

/**
 * Loaded dynamically after the mock is set up, so the view receives the mocked picker.
 */
const { Options } = await import('./views');

const question = {
  id: 19,
  sdk_type: 19,
  question: [],
  solution_suggestion: [],
  solution_detail: [],
  prefix_input: [{ type: 'html', content: '<p>Trình bày lời giải:</p>' }],
} as QuestionData;

describe('free answer with photos', () => {
  // A reset clears the recorded calls and also the prepared results, so one test's picked photo or
  // rejection cannot reach the next.
  beforeEach(() => {
    picker.openPicker.mockReset();
    picker.openCamera.mockReset();
  });

  it('a photo with no text is complete; removing the only photo is not', async () => {
    picker.openPicker.mockResolvedValue({ path: 'data:image/png;base64,AAAA' });
    const onAnswer = vi.fn();
    render(<Options question={question} onAnswer={onAnswer} />);
    expect(screen.getByText('Trình bày lời giải:')).toBeTruthy();
    // The async act lets the picker's promise settle and the resulting state update apply before
    // the checks go on.
    await act(async () => fireEvent.click(screen.getByTestId('quillet.photo.gallery')));
    await waitFor(() =>
      expect(onAnswer).toHaveBeenLastCalledWith(
        { content: '', images: ['data:image/png;base64,AAAA'] },
        true,
      ),
    );
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 300, height: 400 }),
    );
    // The text is still empty, so removing the only photo leaves no content and the flag turns
    // false.
    fireEvent.click(screen.getByTestId('quillet.photo.0.remove'));
    await waitFor(() =>
      expect(onAnswer).toHaveBeenLastCalledWith({ content: '', images: [] }, false),
    );
  });

  it('a cancelled camera changes nothing and reports nothing', async () => {
    // The mock signals a cancelled camera as a rejected promise with an error code, so the view
    // has to handle the rejection.
    picker.openCamera.mockRejectedValue(
      Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }),
    );
    const onAnswer = vi.fn();
    render(<Options question={question} onAnswer={onAnswer} />);
    await act(async () => fireEvent.click(screen.getByTestId('quillet.photo.camera')));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quillet.photo.0')).toBeNull();
  });

  // The text is not trimmed before completeness is judged: a single blank counts as content, an
  // empty text does not.
  it.each([
    ['one blank', ' ', true],
    ['nothing', '', false],
  ])('a text of %s without photos: complete %s', (_name, text, complete) => {
    const onAnswer = vi.fn();
    render(
      <Options
        question={question}
        onAnswer={onAnswer}
        initAnswers={{ content: 'x', images: [] }}
      />,
    );
    // The field starts with x so that emptying it is a real change; React fires no onChange when
    // the value stays the same.
    fireEvent.change(screen.getByTestId('quillet.free-answer'), { target: { value: text } });
    expect(onAnswer).toHaveBeenLastCalledWith({ content: text, images: [] }, complete);
  });

  it('an earlier answer without content or images counts as empty ones, and is not changed', () => {
    // The cast lets through a shape the type forbids: images is a string and content is absent.
    const earlier = { images: 'x' } as unknown as { content: string; images: string[] };
    const onAnswer = vi.fn();
    render(<Options question={question} onAnswer={onAnswer} initAnswers={earlier} />);
    fireEvent.change(screen.getByTestId('quillet.free-answer'), { target: { value: 'a' } });
    expect(onAnswer).toHaveBeenLastCalledWith({ content: 'a', images: [] }, true);
    // The caller's object must keep its odd shape, so the view has to put the empty defaults into
    // values of its own.
    expect(earlier).toEqual({ images: 'x' });
  });
});
