export { ExamList, QuizList, SelectCategory } from './catalogue-screens';
export { ExamDetail, ExamResult, MultipartExamDetail, MultipartExamResult } from './exam-screens';
export { ExamWaitingRoom, MultiPartWaitingRoom } from './ExamWaitingRoom';
export { QuestionResult, QuizDetail, QuizResult, QuizWaitingRoom } from './quiz-screens';
