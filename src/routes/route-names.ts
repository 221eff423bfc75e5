/**
 * Route names and the parameters each route takes. Screens open routes by these names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Subject } from '@/services/records/catalogue';
import type { Id, SavedArticle } from '@/store/records';

export type ArticleDetailParams = {
  articleId?: Id;
  /** "online" (the default): fetch by id; "offline": show the saved copy in `article`. */
  type?: 'online' | 'offline';
  article?: SavedArticle;
  /** true when absent: opening the article records the category's reading position. */
  updateStatusEnable?: boolean;
};

/** Routes of the home tab's stack. */
export type HomeStackParamList = {
  Home: undefined;
  ChooseSubject: { subjectItem: Subject };
  Articles: { category_id: Id };
  ChooseArticle: { event_id: Id };
  ChooseEvent: { event_id: Id };
  ArticleDetail: ArticleDetailParams;
};

/** Routes of the practice tab's stack. */
export type PracticeStackParamList = {
  SelectSubject: undefined;
  SelectCategory: { subjectItem: unknown };
  ExamList: { categoryId: Id; categoryTitle: string };
  QuizList: { categoryId: Id; categoryTitle: string };
};

/** Routes of the personal tab's stack. */
export type PersonalStackParamList = {
  Personal: undefined;
  Profile: undefined;
  ArticlesSaved: undefined;
  ArticlesViewed: undefined;
  FeedBack: undefined;
  Message: undefined;
  ChangePassword: { token: string };
};

export type MainTabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  PracticeNavigator: NavigatorScreenParams<PracticeStackParamList> | undefined;
  PersonalNavigator: NavigatorScreenParams<PersonalStackParamList> | undefined;
};

/** The root stack, in the order of registration. */
export type RootStackParamList = {
  Bootsplash: undefined;
  Introduce: undefined;
  ChooseClass: undefined;
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  ThemeSettings: undefined;
  ChooseArticle: { event_id: Id };
  Articles: { category_id: Id };
  ChooseEvent: { event_id: Id };
  ArticleDetail: ArticleDetailParams;
  ExamDetail: { examData: unknown };
  ExamResult: { list_quiz: unknown[]; answers: unknown; work_time: number; next_exam_id?: Id };
  ExamWaitingRoom: { examId: Id };
  QuizWaitingRoom: { quizId: Id };
  QuizDetail: { quizData: unknown };
  QuizResult: { list_quiz: unknown[]; quiz_state: unknown; work_time: number; nextChapterId?: Id };
  QuestionResult: { question: unknown; questionIndex: number; answer: unknown };
  PeriodicTable: { initData?: unknown[] } | undefined;
  IrregularVerbs: undefined;
  PhraseDisplay: { id: Id };
  CategoryDisplay: { id: Id };
  WebViewCustom: { link: string };
  Calculator: undefined;
  Wiki: undefined;
  Login: undefined;
  TimeTableScreen: undefined;
  TimeTableSettings: undefined;
  TimeTablePreview: { id: string };
  TimeTableFeedback: undefined;
  RestoreAccount: undefined;
  Search: undefined;
  SearchDetail: { keyword?: string; type: 'article' | 'event' | 'category'; classId?: Id };
  MultipartWaitingRoom: { examId: Id };
  MultipartExamDetail: { examData: { exam: unknown; next_exam?: unknown } };
  MultipartExamResult: { parts: unknown; multipart: unknown; answers: unknown };
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
