/*
 * Bundles the judging function with the names of the two inputs the result takes.
 */
import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';

const renderer: QuestionRenderer = {
  resultInputs: ['options', 'correct_options'],
  compareAnswer,
};

export default renderer;
