/** The content endpoints under "v4/": category pages, chapter pages and the search. */
import { categoryPage, eventPage, searchAll } from '../fixtures/content-tree';
import { wikiEventPage } from '../fixtures/wiki/wiki';
import { originOf, route, sendJson, sendText, type Route } from '../lib/http';

/**
 * Each of the five characters becomes its decimal reference, for example "<" becomes "&#60;",
 * which holds in element text and in quoted attributes alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Reads a query value, giving the fallback when it is absent, blank or not an integer. The blank
 * test matters because Number('') is 0, so "limit=" would otherwise ask for 0 rows. "2.5" and
 * "abc" give the fallback, but "-3" passes as -3: there is no range check here.
 */
function wholeNumber(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(n) ? n : fallback;
}

/** A page of the product's web site that some rows link to, shown in the in-app browser. */
function webPage(slug: string): string {
  const title = slug
    .split('-')
    .filter(Boolean)
    .join(' ')
    .replace(/^./, (c) => c.toUpperCase());
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;color:#262626}
header{background:linear-gradient(90deg,#9b82f4,#f88888);color:#fff;padding:20px 16px}
h1{font-size:20px;margin:0}main{padding:16px;line-height:1.6}
.card{border:1px solid lavender;border-radius:8px;padding:12px;margin:12px 0}</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header><main>
<p>Trang này nằm trên website Kelvara. Nội dung được cập nhật thường xuyên theo chương trình
sách giáo khoa mới.</p>
<div class="card"><strong>Phần 1.</strong> Ôn tập lý thuyết trọng tâm.</div>
<div class="card"><strong>Phần 2.</strong> Bài tập tự luyện có đáp án.</div>
<div class="card"><strong>Phần 3.</strong> Đề kiểm tra tham khảo.</div>
</main></body></html>`;
}

/**
 * The list holds "v4/articles/search-all", so it has to be registered before the article routes,
 * where "v4/articles/:id" would take "search-all" for an id and refuse it.
 */
export const contentRoutes: Route[] = [
  route('GET', 'v4/categories/:id', ({ req, res, params }) => {
    // An id that is not numeric reaches the lookup as NaN; an empty result of any kind is answered
    // as an unknown category.
    const page = categoryPage(Number(params.id), originOf(req));
    if (!page) {
      sendJson(res, 200, { success: false, msg: 'Không tìm thấy chuyên mục này' });
      return;
    }
    sendJson(res, 200, { success: true, ...page });
  }),
  route('GET', 'v4/events/:id', ({ req, res, params, url }) => {
    const limit = wholeNumber(url.searchParams.get('limit'), 100);
    // The wiki fixtures are asked first, and the content tree only when they have no such chapter.
    // Both get the same limit, 100 unless the query gives a whole number.
    const page =
      wikiEventPage(Number(params.id), limit) ?? eventPage(Number(params.id), originOf(req), limit);
    if (!page) {
      sendJson(res, 200, { success: false, msg: 'Không tìm thấy chương này' });
      return;
    }
    sendJson(res, 200, { success: true, ...page });
  }),
  route('GET', 'v4/articles/search-all', ({ req, res, url }) => {
    const q = url.searchParams;
    // The arguments go by position, and class, page and limit are all numbers, so the compiler
    // would not notice two of them swapped. The `catId` the app sends is not read.
    const result = searchAll(
      q.get('keyword') ?? '',
      wholeNumber(q.get('classId'), 0),
      wholeNumber(q.get('page'), 0),
      wholeNumber(q.get('limit'), 10),
      originOf(req),
    );
    sendJson(res, 200, { success: true, ...result });
  }),
  route('GET', 'trang/:slug', ({ res, params }) => {
    // Checked before the page is built: 1 to 120 small letters, digits or hyphens. A capital, a
    // dot or a slash gives a 404.
    if (!/^[a-z0-9-]{1,120}$/.test(params.slug)) {
      sendText(res, 404, 'Not found');
      return;
    }
    sendText(res, 200, webPage(params.slug), 'text/html; charset=utf-8');
  }),
];
