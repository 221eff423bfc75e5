/** Error reports on articles ("v4/feedback/report"), kept in memory for the controls to show. */
import * as v from 'valibot';
import { BodyRefusal, integer, readFields, text } from '../lib/body';
import { HttpError, readJsonBody, route, sendJson, type Route } from '../lib/http';

export interface ArticleReport {
  type_feedback: number;
  content: string;
  post_id: string;
  cat_id: string;
  receivedAt: string;
}

const MAX_REPORTS = 200;
/** The longest details an article report takes. */
export const MAX_CONTENT = 5000;
let reports: ArticleReport[] = [];

const REFUSALS = {
  badType: 'Loại lỗi không hợp lệ',
  badContent: 'Nội dung góp ý không hợp lệ',
  longContent: `Nội dung góp ý dài tối đa ${MAX_CONTENT} kí tự`,
  badArticle: 'Bài viết không hợp lệ',
} as const;

/** An id of an article or a category: a whole number above 0, or up to 18 digits of text. */
const idField = v.pipe(
  v.union([v.pipe(v.number(), v.safeInteger(), v.minValue(1)), v.string()], REFUSALS.badArticle),
  v.transform((value) => String(value).trim()),
  v.regex(/^\d{1,18}$/, REFUSALS.badArticle),
);

const REPORT = v.object({
  type_feedback: integer(1, 4, REFUSALS.badType),
  content: text(MAX_CONTENT, REFUSALS.badContent, REFUSALS.longContent),
  post_id: idField,
  cat_id: idField,
});

/** The report in a request body, or the reason it is refused. */
export function readReport(body: unknown): ArticleReport | string {
  try {
    return { ...readFields(REPORT, body), receivedAt: new Date().toISOString() };
  } catch (error) {
    if (error instanceof BodyRefusal) return error.message;
    throw error;
  }
}

export function resetReports(): void {
  reports = [];
}

export const feedbackRoutes: Route[] = [
  route('POST', 'v4/feedback/report', async ({ req, res }) => {
    let report: ArticleReport | string;
    try {
      report = readReport(await readJsonBody(req));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      report = error.message;
    }
    if (typeof report === 'string') {
      sendJson(res, 200, { success: false, msg: report });
      return;
    }
    reports = [report, ...reports].slice(0, MAX_REPORTS);
    sendJson(res, 200, { success: true, msg: 'Cảm ơn bạn đã báo lỗi bài viết' });
  }),
];

/** Loopback controls: the reports received, newest first. */
export const feedbackControls: Route[] = [
  route('GET', '__control/reports', ({ res }) => sendJson(res, 200, { reports })),
];
