/** Error reports on articles ("v4/feedback/report"), kept in memory for the controls to show. */
import { readJsonBody, route, sendJson, type Route } from '../lib/http';

export interface ArticleReport {
  type_feedback: number;
  content: string;
  post_id: string;
  cat_id: string;
  receivedAt: string;
}

const MAX_REPORTS = 200;
const MAX_CONTENT = 5000;
let reports: ArticleReport[] = [];

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,18}$/.test(value.trim()));

/** The report in a request body, or the reason it is refused. */
export function readReport(body: unknown): ArticleReport | string {
  if (typeof body !== 'object' || body === null) return 'Dữ liệu gửi lên không hợp lệ';
  const b = body as Record<string, unknown>;
  const type = Number(b.type_feedback);
  if (!Number.isInteger(type) || type < 1 || type > 4) return 'Loại lỗi không hợp lệ';
  if (typeof b.content !== 'string') return 'Nội dung góp ý không hợp lệ';
  if (b.content.length > MAX_CONTENT) return 'Nội dung góp ý quá dài';
  if (!isId(b.post_id) || !isId(b.cat_id)) return 'Bài viết không hợp lệ';
  return {
    type_feedback: type,
    content: b.content,
    post_id: String(b.post_id).trim(),
    cat_id: String(b.cat_id).trim(),
    receivedAt: new Date().toISOString(),
  };
}

export function resetReports(): void {
  reports = [];
}

export const feedbackRoutes: Route[] = [
  route('POST', 'v4/feedback/report', async ({ req, res }) => {
    const report = readReport(await readJsonBody(req));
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
