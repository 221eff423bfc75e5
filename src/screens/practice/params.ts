/** The route parameters of the practice screens, which the route table and the screens share. */
import type { Subject } from '@/services/records/catalogue';
import type { ServerQuestion } from '@/services/records/practice';
import type { Id } from '@/store/records';
import type { ExamPart, ExamSummary, MultipartExamData, PartHeader } from './logic/exam';
import type { QuizSummary } from './logic/quiz';
import type { QuizState } from './logic/scoring';

export type SelectCategoryParams = { subjectItem: Subject };
export type CategoryListParams = { categoryId: Id; categoryTitle: string };
export type ExamRoomParams = { examId: Id };
export type QuizRoomParams = { quizId: Id };
export type ExamDetailParams = { examData: ExamSummary };
export type MultipartExamDetailParams = { examData: MultipartExamData };
export type QuizDetailParams = { quizData: QuizSummary };
/**
 * `work_time` is one number here, while the multipart result below takes a list of them, so the
 * two shapes cannot stand in for each other.
 */
export type ExamResultParams = {
  list_quiz: ServerQuestion[];
  answers: Record<string, unknown>;
  work_time: number;
  next_exam_id?: Id | null;
};
export type MultipartExamResultParams = {
  parts: ExamPart[];
  multipart: PartHeader[];
  answers: Record<string, unknown>;
  work_time: number[];
  next_exam_id?: Id | null;
};
/**
 * `list_quiz` holds the questions up to where the quiz stopped, not the whole play list.
 * `quiz_state` is looked up by a question's `_id`, and `work_time` is in seconds.
 */
export type QuizResultParams = {
  list_quiz: ServerQuestion[];
  quiz_state: QuizState;
  work_time: number;
  nextChapterId?: Id | null;
};
/**
 * `questionIndex` counts from zero, so 4 is shown as "Câu 5". `answer` stays undefined for a
 * question without a stored entry.
 */
export type QuestionResultParams = {
  question: ServerQuestion;
  questionIndex: number;
  answer?: unknown;
};
