/** Practice: quizzes and exams. */
import type { Id } from '@/store/records';
import type { ApiResponse } from '../types';
import { contentHeaders, enc, get, type Token, send } from './http';

/** The quiz chapters of a practice subject. */
export const getQuizChapters = <T = ApiResponse>(categoryId: Id) =>
  get<T>(`tn/chapters_quiz/subject/${enc(categoryId)}`, contentHeaders());

/** The quiz of a chapter at one difficulty. */
export const getQuizDetail = <T = ApiResponse>(quizId: Id, exerciseType: Id, token: Token) =>
  get<T>(`tn/quiz/summary/chapter/${enc(quizId)}?exerciseType=${enc(exerciseType)}`, {
    ...contentHeaders(),
    'x-access-token': token,
  });

/** Questions like the one with this id. */
export const getSameQuizzes = <T = ApiResponse>(id: Id, token: Token) =>
  get<T>(`tn/quiz/same_quizzes/${enc(id)}`, { ...contentHeaders(), 'x-access-token': token });

/** The exams of a practice subject. */
export const getExamChapters = <T = ApiResponse>(categoryId: Id) =>
  get<T>(`tn/exam/list/${enc(categoryId)}`, contentHeaders());

/** The summary of one exam. */
export const getExamDetail = <T = ApiResponse>(id: Id, token: Token) =>
  get<T>(`tn/exam/summary/${enc(id)}`, { ...contentHeaders(), 'x-access-token': token });

/** Reports an error in a question. */
export const postReportQuestion = <T = ApiResponse>(
  feedback_type: Id,
  msg: string,
  questionId: Id,
) =>
  send<T>({
    url: `tn/quiz/feedback/${enc(questionId)}`,
    method: 'post',
    body: { feedback_type, msg },
  });
