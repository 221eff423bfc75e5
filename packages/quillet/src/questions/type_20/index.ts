/*
 * Bundles the input view, result view and verdict of type 20 into one renderer.
 */
import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';
import { Options, Result } from './views';

const renderer: QuestionRenderer = {
  Options,
  Result,
  resultInputs: ['options', 'correct_options'],
  resultGetsAnswers: true,
  compareAnswer,
};

export default renderer;
