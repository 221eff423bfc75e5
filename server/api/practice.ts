/**
 * The practice endpoints under "v4/tn/": quiz chapters and exam lists of a category, the
 * summaries of a quiz and an exam and the similar questions (these three behind the
 * account's sign-in), and question reports, kept in memory for the controls to show.
 */
import type { IncomingMessage } from 'node:http';
import {
  examList,
  examSummary,
  quizChapters,
  quizSummary,
  sameQuizzes,
} from '../fixtures/practice/catalogue';
import { practicePicture, STATION_PICTURE } from '../fixtures/practice/pictures';
import { SHAPES_RECORDING } from '../fixtures/practice/questions';
import { synthesiseWav } from '../fixtures/articles/media';
import * as v from 'valibot';
import { BodyRefusal, integer, readFields, text } from '../lib/body';
import {
  HttpError,
  originOf,
  readJsonBody,
  route,
  sendJson,
  sendText,
  type Route,
} from '../lib/http';
import { authenticate } from '../lib/auth';

/**
 * A report as it is kept. userId is null when the sender had no valid sign-in, and receivedAt is
 * an ISO time in UTC set by the server, not by the sender.
 */
export interface QuestionReport {
  questionId: string;
  feedback_type: number;
  msg: string;
  userId: number | null;
  receivedAt: string;
}

/**
 * The accepted types have a gap: 4 to 19 lie inside the schema's range of 1 to 20 but are refused
 * by the check against this set.
 */
const FEEDBACK_TYPES = new Set([1, 2, 3, 20]);
/**
 * Bounds the memory used: once 200 reports are kept, each new one pushes out the oldest.
 */
const MAX_REPORTS = 200;
/** The longest details a question report takes. */
export const MAX_MESSAGE = 2000;
/**
 * Shared by all requests of the process and ordered newest first. It is replaced by a new array on
 * each change, never altered in place.
 */
let reports: QuestionReport[] = [];

export function resetQuestionReports(): void {
  reports = [];
}

const SIGNED_OUT = { success: false, msg: 'Bạn cần đăng nhập để sử dụng tính năng này' };

/** Whether the request carries a valid sign-in token; answers the refusal when it does not. */
function signedIn(req: IncomingMessage, res: Parameters<Route['handler']>[0]['res']): boolean {
  // On false the 401 has already been sent, so a handler must return at once and write nothing
  // more.
  if (authenticate(req)) return true;
  sendJson(res, 401, SIGNED_OUT);
  return false;
}

/**
 * The routes below send this with status 200; a client tells a missing item by success, not by the
 * status.
 */
const notFound = (what: string) => ({ success: false, msg: `Không tìm thấy ${what}` });

/** A question id of a report: letters, digits, "-" and "_". */
const QUESTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

const REPORT_REFUSALS = {
  badQuestion: 'Câu hỏi không hợp lệ',
  badType: 'Vấn đề báo lỗi không hợp lệ',
  badMessage: 'Nội dung góp ý không hợp lệ',
  longMessage: `Nội dung góp ý dài tối đa ${MAX_MESSAGE} kí tự`,
} as const;

const QUESTION_REPORT = v.object({
  feedback_type: v.pipe(
    integer(1, 20, REPORT_REFUSALS.badType),
    v.check((type) => FEEDBACK_TYPES.has(type), REPORT_REFUSALS.badType),
  ),
  msg: text(MAX_MESSAGE, REPORT_REFUSALS.badMessage, REPORT_REFUSALS.longMessage),
});

/** The report in a request body, or the reason it is refused. */
export function readQuestionReport(
  questionId: string,
  body: unknown,
): Omit<QuestionReport, 'userId' | 'receivedAt'> | string {
  // The id is checked before the body, so a bad id is the reason given even when the body is wrong
  // too.
  if (!QUESTION_ID.test(questionId)) return REPORT_REFUSALS.badQuestion;
  try {
    return { questionId, ...readFields(QUESTION_REPORT, body) };
  } catch (error) {
    // Only a refusal of the fields turns into a text for the sender. Any other error is passed on,
    // so that a programming fault is not shown as bad input.
    if (error instanceof BodyRefusal) return error.message;
    throw error;
  }
}

export const practiceRoutes: Route[] = [
  route('GET', 'v4/tn/chapters_quiz/subject/:id', ({ res, params }) => {
    const chapters = quizChapters(Number(params.id));
    sendJson(res, 200, chapters ? { success: true, chapters } : notFound('chủ đề luyện tập'));
  }),
  route('GET', 'v4/tn/exam/list/:id', ({ res, params }) => {
    const list = examList(Number(params.id));
    sendJson(res, 200, list ? { success: true, ...list } : notFound('danh sách đề thi'));
  }),
  route('GET', 'v4/tn/quiz/summary/chapter/:id', ({ req, res, params, url }) => {
    if (!signedIn(req, res)) return;
    // A missing or empty parameter counts as 0, the whole quiz. Text such as "abc" becomes NaN,
    // which is not in the list and gets the 400.
    const type = Number(url.searchParams.get('exerciseType') ?? 0);
    if (![0, 1, 2].includes(type)) {
      sendJson(res, 400, { success: false, msg: 'Loại bài luyện tập không hợp lệ' });
      return;
    }
    const summary = quizSummary(params.id, type, originOf(req));
    sendJson(res, 200, summary ? { success: true, ...summary } : notFound('bài luyện tập'));
  }),
  route('GET', 'v4/tn/quiz/same_quizzes/:idx', ({ req, res, params }) => {
    if (!signedIn(req, res)) return;
    // One to nine digits reach the lookup; anything else, such as "abc" or a ten-digit number,
    // skips it and ends as an empty list with success true.
    const quizzes = /^\d{1,9}$/.test(params.idx)
      ? sameQuizzes(Number(params.idx), originOf(req))
      : null;
    sendJson(res, 200, { success: true, quizzes: quizzes ?? [] });
  }),
  route('GET', 'v4/tn/exam/summary/:id', ({ req, res, params }) => {
    if (!signedIn(req, res)) return;
    const summary = examSummary(params.id, originOf(req));
    sendJson(res, 200, summary ? { success: true, ...(summary as object) } : notFound('đề thi'));
  }),
  route('POST', 'v4/tn/quiz/feedback/:id', async ({ req, res, params }) => {
    let report: ReturnType<typeof readQuestionReport>;
    try {
      // The body is awaited inside the try so that an HttpError from reading it is caught here.
      // Its message then goes out with status 200 and success false, like every other refused
      // report.
      report = readQuestionReport(params.id, await readJsonBody(req));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      report = error.message;
    }
    if (typeof report === 'string') {
      sendJson(res, 200, { success: false, msg: report });
      return;
    }
    // Sign-in is optional here: a missing account does not refuse the report but leaves its userId
    // null.
    const account = authenticate(req);
    // Putting the new report first and then cutting makes the cut fall on the oldest: with 200
    // kept, the list grows to 201 and its last entry drops off.
    reports = [
      { ...report, userId: account?.userId ?? null, receivedAt: new Date().toISOString() },
      ...reports,
    ].slice(0, MAX_REPORTS);
    sendJson(res, 200, { success: true, msg: 'Cảm ơn bạn đã gửi phản hồi' });
  }),

  // Pictures of the image host and the web site, and the questions' sound.
  route('GET', 'images/practice/:file', ({ res, params }) =>
    sendPicture(res, `practice/${params.file}`),
  ),
  route('GET', 'images/picture/:year/:day/:file', ({ res, params }) =>
    sendPicture(res, `picture/${params.year}/${params.day}/${params.file}`),
  ),
  route('GET', 'v2/images/icon_emoticon_10cau.gif', ({ res }) => sendSvg(res, STATION_PICTURE)),
  route('GET', 'media/practice/:file', ({ res, params }) => {
    if (params.file !== 'hinh-hoc.wav') {
      sendText(res, 404, 'Not found');
      return;
    }
    const wav = synthesiseWav(SHAPES_RECORDING);
    res.writeHead(200, {
      'Content-Type': 'audio/wav',
      'Content-Length': wav.length,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(wav);
  }),
];

function sendSvg(res: Parameters<Route['handler']>[0]['res'], svg: string): void {
  // Both headers have to be set before sendText, which sends the reply.
  res.setHeader('Cache-Control', 'public, max-age=86400');
  res.setHeader('Access-Control-Allow-Origin', '*');
  sendText(res, 200, svg, 'image/svg+xml');
}

function sendPicture(res: Parameters<Route['handler']>[0]['res'], path: string): void {
  const svg = practicePicture(path);
  if (svg) sendSvg(res, svg);
  else sendText(res, 404, 'Not found');
}

/** Loopback controls: the question reports received, newest first. */
export const practiceControls: Route[] = [
  route('GET', '__control/practice/reports', ({ res }) => sendJson(res, 200, { reports })),
  route('DELETE', '__control/practice/reports', ({ res }) => {
    // Clears through the same function that other code can import, so both ways of emptying leave
    // the same state.
    resetQuestionReports();
    sendJson(res, 200, { reports: [] });
  }),
];
