/*
 * Joins the compound question's answer view, key view and answer check into one renderer object.
 */
import type { QuestionRenderer } from '../../types';
import { compareAnswer } from './compare';
import { Options, Result } from './views';

const renderer: QuestionRenderer = {
  Options,
  Result,
  resultInputs: ['options', 'sub_questions', 'display_type'],
  compareAnswer,
};

export default renderer;
