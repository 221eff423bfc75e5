import { noBackGesture, presentationModal, presentationWebView, route } from '@/navigation';
import type { Subject } from '@/services/records/catalogue';
import type { Id } from '@/store/records';
import type { ExamPart, ExamSummary, MultipartExamData, PartHeader } from './logic/exam';
import type { QuizSummary } from './logic/quiz';
import type { QuizState } from './logic/scoring';
import type { ServerQuestion } from './logic/server-question';

export type CategoryListParams = { categoryId: Id; categoryTitle: string };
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
export type QuizResultParams = {
  list_quiz: ServerQuestion[];
  quiz_state: QuizState;
  work_time: number;
  nextChapterId?: Id | null;
};
export type QuestionResultParams = {
  question: ServerQuestion;
  questionIndex: number;
  answer?: unknown;
};

const load =
  <K extends string>(name: K) =>
  () =>
    import('./index').then((m) => m[name as keyof typeof m] as never);

export const practiceRoutes = {
  // The practice tab.
  // The tab's first screen: drawn at once, as the tab is.
  SelectSubject: route()({
    load: () => import('./SelectSubject').then((m) => m.SelectSubject),
    stacks: ['practice'],
  }),
  SelectCategory: route<{ subjectItem: Subject }>()({
    load: load('SelectCategory'),
    stacks: ['practice'],
  }),
  ExamList: route<CategoryListParams>()({
    load: load('ExamList'),
    stacks: ['practice'],
  }),
  QuizList: route<CategoryListParams>()({
    load: load('QuizList'),
    stacks: ['practice'],
  }),

  // The root stack.
  ExamWaitingRoom: route<{ examId: Id }>()({
    load: load('ExamWaitingRoom'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  MultipartWaitingRoom: route<{ examId: Id }>()({
    load: load('MultiPartWaitingRoom'),
    stacks: ['root'],
  }),
  QuizWaitingRoom: route<{ quizId: Id }>()({
    load: load('QuizWaitingRoom'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  ExamDetail: route<{ examData: ExamSummary }>()({
    load: load('ExamDetail'),
    stacks: ['root'],
    preset: { ...noBackGesture, ...presentationWebView },
  }),
  MultipartExamDetail: route<{ examData: MultipartExamData }>()({
    load: load('MultipartExamDetail'),
    stacks: ['root'],
  }),
  QuizDetail: route<{ quizData: QuizSummary }>()({
    load: load('QuizDetail'),
    stacks: ['root'],
    preset: { ...noBackGesture, ...presentationWebView },
  }),
  ExamResult: route<ExamResultParams>()({
    load: load('ExamResult'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  MultipartExamResult: route<MultipartExamResultParams>()({
    load: load('MultipartExamResult'),
    stacks: ['root'],
  }),
  QuizResult: route<QuizResultParams>()({
    load: load('QuizResult'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  QuestionResult: route<QuestionResultParams>()({
    load: load('QuestionResult'),
    stacks: ['root'],
    preset: { ...presentationModal, animation: presentationWebView.animation },
  }),
};
