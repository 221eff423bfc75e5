/**
 * One function per server operation. Screens call these instead of naming paths; each
 * returns what `requestHttp` returns: the reply body, null (refused) or a rejection.
 */
import { flavour } from '@/constants/settings';
import type { Id } from '@/store/records';
import { Storage } from '@/utils/storage';
import { requestHttp } from './api';
import type {
  ApiResponse,
  ChangePasswordRequest,
  ConfirmEmailRequest,
  EmailRequest,
  LessonRequest,
  NotifyConfigRequest,
  RequestHeaders,
  ResetPasswordRequest,
  SignInRequest,
  SignUpRequest,
  TokenRequest,
  UpdateProfileRequest,
} from './types';

/** Storage key of the time of the server configuration the device last saw. */
export const LAST_CFG_TIME_KEY = 'last_cfg_time';

function readLastCfgTime(): number | undefined {
  try {
    const stored =
      Storage.getNumber(LAST_CFG_TIME_KEY) ?? Number(Storage.getString(LAST_CFG_TIME_KEY));
    return Number.isFinite(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

// Read once: a time stored later in this run is sent from the next start on.
const lastCfgTime = readLastCfgTime();

type Token = string | null | undefined;

/** A value put into a path or a query, percent-encoded as UTF-8. */
const enc = (value: Id): string => encodeURIComponent(String(value));

const osHeaders = (): RequestHeaders => ({ 'X-os': flavour });
const contentHeaders = (): RequestHeaders => ({ 'X-os': flavour, 'X-last-cfg-time': lastCfgTime });
const tokenHeaders = (token: Token): RequestHeaders => ({
  ...osHeaders(),
  'x-access-token': token,
});

const get = <T>(url: string, headers: RequestHeaders | undefined, showLoading = true) =>
  requestHttp<T>({ url, method: 'get', headers, showLoading });

// ---- Content --------------------------------------------------------------------------

/** The subjects of a class, with the server's configuration info. */
export const getSubject = <T = ApiResponse>(version: string, classId: Id) =>
  get<T>(`class/${enc(classId)}`, { ...contentHeaders(), 'X-client-app-version': version });

/** A category page. */
export const getCategory = <T = ApiResponse>(id: Id) =>
  get<T>(`categories/${enc(id)}`, contentHeaders());

/** A chapter page, with up to 100 articles. */
export const getChapter = <T = ApiResponse>(id: Id) =>
  get<T>(`events/${enc(id)}?limit=100`, contentHeaders());

/** One article. */
export const getArticle = <T = ApiResponse>(id: Id, version: string) =>
  get<T>(`articles/${enc(id)}`, { ...contentHeaders(), 'X-client-app-version': version });

/** Articles, chapters and categories matching a search word, without the overlay. */
export const searchAll = <T = ApiResponse>(
  keyword: string,
  classId: Id = 0,
  page = 0,
  limit = 10,
) =>
  get<T>(
    `articles/search-all?limit=${enc(limit)}&page=${enc(page)}&keyword=${enc(keyword)}` +
      `&catId=0&classId=${enc(classId)}`,
    contentHeaders(),
    false,
  );

/** Reports an error in an article. */
export const postReportArticle = <T = ApiResponse>(
  type_feedback: Id,
  content: string,
  post_id: Id,
  cat_id: Id,
) =>
  requestHttp<T>({
    url: 'feedback/report',
    method: 'post',
    body: { type_feedback, content, post_id, cat_id },
  });

// ---- Accounts and feedback ------------------------------------------------------------

const accountPost = <T>(url: string, body: unknown, showLoading = true, showProblem = true) =>
  requestHttp<T>({
    url,
    method: 'post',
    body,
    showLoading,
    showProblem,
    headers: contentHeaders(),
  });

/** Creates an account. */
export const registerAccount = <T = ApiResponse>(body: SignUpRequest) =>
  accountPost<T>('tn/signup', body);

/** Confirms an e-mail address with its code; the caller reports failures. */
export const confirmEmail = <T = ApiResponse>(body: ConfirmEmailRequest) =>
  accountPost<T>('tn/confirm-email', body, false, false);

/** Sends the confirmation code again; the caller reports failures. */
export const resendConfirmEmail = <T = ApiResponse>(body: EmailRequest) =>
  accountPost<T>('tn/resend-confirm-email', body, false, false);

/** Signs in by e-mail, Facebook, Google or Apple. */
export const loginAccount = <T = ApiResponse>(body: SignInRequest) =>
  accountPost<T>('tn/signin', body);

/** Changes the account's name and phone. */
export const updateAccountProfile = <T = ApiResponse>(body: UpdateProfileRequest) =>
  accountPost<T>('tn/update-profile', body);

/** Changes the password; the caller reports failures. */
export const changeAccountPassword = <T = ApiResponse>(body: ChangePasswordRequest) =>
  accountPost<T>('tn/change-password', body, true, false);

/** Deletes the account; the caller reports failures. */
export const deleteAccount = <T = ApiResponse>(body: TokenRequest) =>
  accountPost<T>('tn/delete-user', body, true, false);

/** Sends a password-reset code by e-mail; the caller reports failures. */
export const sendRestorePasswordCode = <T = ApiResponse>(body: EmailRequest) =>
  accountPost<T>('tn/send-code-reset-password', body, true, false);

/** Sets a new password with the e-mailed code; the caller reports failures. */
export const restorePassword = <T = ApiResponse>(body: ResetPasswordRequest) =>
  accountPost<T>('tn/reset-password', body, true, false);

/** A captcha picture for the feedback forms; a missing push token is sent as "null". */
export const getCaptchaImage = <T = ApiResponse>(token: Token) =>
  get<T>(`feedback/captcha?token=${enc(String(token ?? null))}`, contentHeaders());

/** Sends the feedback form. */
export const postFeedBack = <T = ApiResponse>(
  user_feedback: string,
  contact_info: string,
  home_category: string | null | undefined,
  refer_item_id: Id | null | undefined,
  captcha: string,
  notify_token: string | null | undefined,
) =>
  requestHttp<T>({
    url: 'feedback/add',
    method: 'post',
    headers: { 'Content-Type': 'application/json' },
    body: {
      user_feedback,
      contact_info,
      home_category: home_category ?? '',
      refer_item_id,
      refer_item_type: 1,
      captcha,
      notify_token,
    },
  });

// ---- Practice -------------------------------------------------------------------------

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
  requestHttp<T>({
    url: `tn/quiz/feedback/${enc(questionId)}`,
    method: 'post',
    body: { feedback_type, msg },
  });

// ---- Timetable ------------------------------------------------------------------------

/** The signed-in user's timetable. */
export const getTimeTable = <T = ApiResponse>(token: Token) =>
  get<T>('tn/schedules', tokenHeaders(token));

/** Saves one lesson; the caller reports failures. */
export const updateTimeTable = <T = ApiResponse>(body: LessonRequest, token: Token) =>
  requestHttp<T>({
    url: 'tn/schedules',
    method: 'post',
    body,
    showProblem: false,
    headers: tokenHeaders(token),
  });

/** Deletes one lesson. */
export const deleteTimeTableItem = <T = ApiResponse>(id: Id, token: Token) =>
  requestHttp<T>({
    url: `tn/schedules/${enc(id)}`,
    method: 'delete',
    headers: tokenHeaders(token),
  });

/** Deletes the whole timetable. */
export const deleteFullTimeTable = <T = ApiResponse>(token: Token) =>
  requestHttp<T>({
    url: 'tn/delete-user-schedules',
    method: 'delete',
    headers: tokenHeaders(token),
  });

/** Shares the timetable and gets its link. */
export const getTimeTableShareLink = <T = ApiResponse>(token: Token) =>
  requestHttp<T>({
    url: 'tn/share-schedule',
    method: 'post',
    body: { is_share: 1 },
    headers: tokenHeaders(token),
  });

/** Copies another user's shared timetable into the user's own. */
export const syncTimeTableFromUser = <T = ApiResponse>(user_id_copy: Id, token: Token) =>
  requestHttp<T>({
    url: 'tn/copy-user-schedules',
    method: 'post',
    body: { user_id_copy },
    headers: tokenHeaders(token),
  });

/** The usual lesson names of a class. */
export const getSuggestLessons = <T = ApiResponse>(classTagId: Id) =>
  get<T>(`tn/schedule-subject/${enc(classTagId)}`, osHeaders());

/** The timetable's notification settings. */
export const getTimeTableNotifyConfig = <T = ApiResponse>(token: Token) =>
  get<T>('tn/schedule-config', tokenHeaders(token));

/** Saves changed notification settings, without the overlay. */
export const updateTimeTableNotifyConfig = <T = ApiResponse>(
  body: NotifyConfigRequest,
  token: Token,
) =>
  requestHttp<T>({
    url: 'tn/schedule-config',
    method: 'post',
    body,
    showLoading: false,
    headers: tokenHeaders(token),
  });

/** The personal schedule of one category, without the overlay. */
export const getPersonalTimeTableByCat = <T = ApiResponse>(catId: Id, token: Token) =>
  get<T>(`tn/schedules-private/${enc(catId)}`, tokenHeaders(token), false);

/** Sends feedback on the timetable. */
export const timeTableSendFeedback = <T = ApiResponse>(
  contact: string,
  description: string,
  token: Token,
) =>
  requestHttp<T>({
    url: 'tn/app-feedback',
    method: 'post',
    body: { contact, description, type: 'timeable' },
    headers: tokenHeaders(token),
  });

// ---- Study tools ----------------------------------------------------------------------

/** The wiki's categories. */
export const getWikiCategories = <T = ApiResponse>() => get<T>('wiki-categories', contentHeaders());

/** One page of a wiki category; the overlay only for the first page. */
export const getDataOfWikiCategory = <T = ApiResponse>(id: Id, offset: number = 0, limit = 10) =>
  get<T>(
    `categories/${enc(id)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    Number(offset) === 0,
  );

/** One page of a search inside a wiki category, without the overlay. */
export const wikiSearchByCategory = <T = ApiResponse>(
  keyword: string | null | undefined,
  catId: Id,
  offset: number = 0,
  limit = 10,
) =>
  get<T>(
    `articles/search-wiki/${enc(keyword ?? '')}/${enc(catId)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    false,
  );
