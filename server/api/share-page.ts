/**
 * The mobile web site's page of a shared timetable ("/share/tkb-<user id>"), drawn as plain
 * HTML without scripts (the app shows it in a sandboxed frame). The sample server answers
 * as the mobile site for requests whose host is the mobile site host setting, or any host
 * named "m.…" (such as m.localhost:8080); other hosts get the app at that path.
 */
import { sendText, type Context } from '../lib/http';
import { stateOf } from '../lib/server-state';
import { mobileSiteHost } from '../lib/settings';
import { userById } from './accounts';
import { ownerOfShareId, sharesTimetable, SESSIONS, timetableOf } from './timetable';

const hostName = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/** Whether a request came to the mobile web site. */
export function isMobileSiteRequest(ctx: Context): boolean {
  const host = hostName(String(ctx.req.headers.host ?? ''));
  return host !== '' && (host === hostName(mobileSiteHost()) || host.startsWith('m.'));
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const DAY_NAMES = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];
const BANDS = [
  { name: 'Sáng', from: 1, to: 6, colour: '#f88888' },
  { name: 'Chiều', from: 7, to: 12, colour: '#9b82f4' },
  { name: 'Tối', from: 13, to: SESSIONS, colour: '#8076A2' },
];

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#262626;background:#fff}
h1{font-size:18px;margin:16px 12px;color:#654bc2}
.wrap{overflow-x:auto;padding:0 12px 24px}
table{border-collapse:collapse;width:100%;min-width:560px;table-layout:fixed}
th,td{border:1px solid rgb(244,153,158);padding:4px;text-align:center;font-size:13px;vertical-align:middle;word-wrap:break-word}
th{background:#fef0f9}
td.band{color:#fff;font-weight:700;font-size:15px}
td.label{font-weight:600;background:#fff}
.note{display:block;color:#a59f9f;font-size:10px}
p.empty{margin:24px 12px;color:#808080}
</style></head><body>${body}</body></html>`;
}

function timetablePage(ownerName: string, timeable: ReturnType<typeof timetableOf>): string {
  const head = `<tr><th></th>${DAY_NAMES.map((d) => `<th>${d}</th>`).join('')}</tr>`;
  const rows = BANDS.map((band) => {
    const lines = [
      `<tr><td class="band" colspan="8" style="background:${band.colour}">${band.name}</td></tr>`,
    ];
    for (let s = band.from; s <= band.to; s += 1) {
      const row = timeable[`session_${s}`];
      const cells = [2, 3, 4, 5, 6, 7, 8].map((day) => {
        const cell = row.items[`day_${day}`];
        const note = cell.description
          ? `<span class="note">${escapeHtml(cell.description)}</span>`
          : '';
        return `<td>${escapeHtml(cell.title)}${note}</td>`;
      });
      lines.push(`<tr><td class="label">${escapeHtml(row.info.label)}</td>${cells.join('')}</tr>`);
    }
    return lines.join('');
  }).join('');
  const title = `Thời khoá biểu của ${ownerName}`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><div class="wrap"><table>${head}${rows}</table></div>`,
  );
}

/** Answers "/share/<id>" as the mobile site's page; false when the request is not one. */
export function serveSharePage(ctx: Context): boolean {
  const m = /^share\/([^/]+)$/.exec(ctx.path);
  if (!m || !isMobileSiteRequest(ctx)) return false;
  let id = '';
  try {
    id = decodeURIComponent(m[1]);
  } catch {
    id = '';
  }
  const owner = ownerOfShareId(id);
  const { db } = stateOf(ctx.req);
  const user = owner === null ? undefined : userById(db, owner);
  if (owner === null || !user || !sharesTimetable(db, owner)) {
    const text = 'Thời khoá biểu không tồn tại hoặc đã ngừng chia sẻ';
    sendText(ctx.res, 404, page(text, `<p class="empty">${text}</p>`), 'text/html; charset=utf-8');
    return true;
  }
  ctx.res.setHeader('Cache-Control', 'no-store');
  sendText(
    ctx.res,
    200,
    timetablePage(user.fullname || 'bạn', timetableOf(db, owner)),
    'text/html; charset=utf-8',
  );
  return true;
}
