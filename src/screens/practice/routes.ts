/*
 * Maps each practice screen's route name to its parameter type, the stacks it belongs to, its
 * presentation preset and a function that imports it on demand. The subject and list screens go
 * into the practice tab's stack, while waiting rooms, tests, results and the question review go
 * into the root stack. Importing the parameter types alone loads no screen code.
 */
import { noBackGesture, presentationModal, presentationWebView, route } from '@/navigation';
import type {
  CategoryListParams,
  ExamDetailParams,
  ExamResultParams,
  ExamRoomParams,
  MultipartExamDetailParams,
  MultipartExamResultParams,
  QuestionResultParams,
  QuizDetailParams,
  QuizResultParams,
  QuizRoomParams,
  SelectCategoryParams,
} from './params';

/**
 * Returns a function, so the import starts when the route is loaded, not when this table is built.
 * `name` must match an export of the index letter for letter: the casts hide a misspelling from
 * the compiler, and the screen would come out undefined.
 */
const load =
  <K extends string>(name: K) =>
  () =>
    import('./index').then((m) => m[name as keyof typeof m] as never);

export const practiceRoutes = {
  // The practice tab.
  // The tab's first screen: drawn at once, as the tab is.
  SelectSubject: route()({
    // Imports its own module instead of the index, so the first screen need not wait for the code
    // of the others.
    load: () => import('./SelectSubject').then((m) => m.SelectSubject),
    stacks: ['practice'],
  }),
  SelectCategory: route<SelectCategoryParams>()({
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
  ExamWaitingRoom: route<ExamRoomParams>()({
    load: load('ExamWaitingRoom'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  MultipartWaitingRoom: route<ExamRoomParams>()({
    load: load('MultiPartWaitingRoom'),
    stacks: ['root'],
  }),
  QuizWaitingRoom: route<QuizRoomParams>()({
    load: load('QuizWaitingRoom'),
    stacks: ['root'],
    preset: noBackGesture,
  }),
  ExamDetail: route<ExamDetailParams>()({
    load: load('ExamDetail'),
    stacks: ['root'],
    preset: { ...noBackGesture, ...presentationWebView },
  }),
  MultipartExamDetail: route<MultipartExamDetailParams>()({
    load: load('MultipartExamDetail'),
    stacks: ['root'],
  }),
  QuizDetail: route<QuizDetailParams>()({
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
