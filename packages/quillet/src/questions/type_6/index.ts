/*
 * Gathers the answering view, the key view and the judging function into one renderer object, the
 * default export.
 */
import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';
import { Options } from './Options';
import { Result } from './Result';

export { compareAnswer, Options, Result };

const renderer: QuestionRenderer = {
  Options,
  Result,
  resultInputs: ['options', 'correct_options'],
  compareAnswer,
};

export default renderer;
