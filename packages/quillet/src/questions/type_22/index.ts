import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';

const renderer: QuestionRenderer = {
  resultInputs: ['options', 'sub_questions', 'display_type'],
  compareAnswer,
};

export default renderer;
