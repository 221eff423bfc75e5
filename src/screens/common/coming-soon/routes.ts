/**
 * Routes whose screens are still being built: each draws the header it will have. A family
 * that builds one of them declares it in its own `routes.ts` (its declaration wins over the
 * stand-in here) and deletes the stand-in.
 */
import { noBackGesture, presentationModal, presentationWebView, route } from '@/navigation';
import type { Id } from '@/store/records';
import { comingSoon } from './ComingSoon';
import { PracticePlaceholders, SelectSubjectPlaceholder } from './placeholders';

const standIn = (title: string) => ({ component: comingSoon(title), stacks: ['root'] as const });

export const pendingRoutes = {
  // Root stack.
  ExamDetail: route<{ examData: unknown }>()({
    ...standIn('Bài thi'),
    preset: { ...noBackGesture, ...presentationWebView },
  }),
  ExamResult: route<{
    list_quiz: unknown[];
    answers: unknown;
    work_time: number;
    next_exam_id?: Id;
  }>()({ ...standIn('Kết quả'), preset: noBackGesture }),
  ExamWaitingRoom: route<{ examId: Id }>()({ ...standIn('Bài thi'), preset: noBackGesture }),
  QuizWaitingRoom: route<{ quizId: Id }>()({ ...standIn('Luyện tập'), preset: noBackGesture }),
  QuizDetail: route<{ quizData: unknown }>()({
    ...standIn('Luyện tập'),
    preset: { ...noBackGesture, ...presentationWebView },
  }),
  QuizResult: route<{
    list_quiz: unknown[];
    quiz_state: unknown;
    work_time: number;
    nextChapterId?: Id;
  }>()({ ...standIn('Kết quả'), preset: noBackGesture }),
  QuestionResult: route<{ question: unknown; questionIndex: number; answer: unknown }>()({
    ...standIn('Xem lại câu hỏi'),
    preset: { ...presentationModal, animation: presentationWebView.animation },
  }),
  MultipartWaitingRoom: route<{ examId: Id }>()(standIn('Bài thi')),
  MultipartExamDetail: route<{ examData: { exam: unknown; next_exam?: unknown } }>()(
    standIn('Bài thi'),
  ),
  MultipartExamResult: route<{ parts: unknown; multipart: unknown; answers: unknown }>()(
    standIn('Kết quả'),
  ),

  // Practice tab.
  SelectSubject: route()({ component: SelectSubjectPlaceholder, stacks: ['practice'] }),
  SelectCategory: route<{ subjectItem: unknown }>()({
    component: PracticePlaceholders.SelectCategory,
    stacks: ['practice'],
  }),
  ExamList: route<{ categoryId: Id; categoryTitle: string }>()({
    component: PracticePlaceholders.ExamList,
    stacks: ['practice'],
  }),
  QuizList: route<{ categoryId: Id; categoryTitle: string }>()({
    component: PracticePlaceholders.QuizList,
    stacks: ['practice'],
  }),
};
