import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';

const renderer: QuestionRenderer = {
  resultInputs: ['options', 'correct_options'],
  resultGetsAnswers: true,
  compareAnswer,
};

export default renderer;
