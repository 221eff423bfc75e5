/**
 * The wiki endpoints under "v4/": the category list, category pages by offset and limit,
 * the search inside one category; and the recordings of the periodic table's elements.
 */
import { synthesiseWav } from '../fixtures/articles/media';
import { WIKI_CATEGORIES, wikiCategoryPage, wikiSearch } from '../fixtures/wiki/wiki';
import { originOf, route, sendJson, sendText, type Route } from '../lib/http';

/** A count from the path: a whole number from 0, else null. */
function countOf(text: string): number | null {
  if (!/^\d{1,6}$/.test(text)) return null;
  return Number(text);
}

const BAD_PAGE = { success: false, msg: 'Yêu cầu không hợp lệ' };

const recordings = new Map<string, Buffer>();

/** A short rising tone for an element, different for each name. */
function elementRecording(name: string): Buffer {
  let clip = recordings.get(name);
  if (!clip) {
    let hash = 0;
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 997;
    const base = 330 + (hash % 220);
    clip = synthesiseWav([base, base * 1.25, base * 1.5]);
    recordings.set(name, clip);
  }
  return clip;
}

const PICTURES: Record<string, [string, string, string]> = {
  english: ['#ffb36b', '#f08a2c', 'EN'],
  'periodic-table': ['#7fb7ff', '#4a8fe8', 'H'],
  literature: ['#b1dd71', '#7fb344', 'Văn'],
};

/** A category's round picture: a coloured disc with a short mark. */
function categoryPicture(kind: string): string | null {
  const found = Object.prototype.hasOwnProperty.call(PICTURES, kind) ? PICTURES[kind] : null;
  if (!found) return null;
  const [from, to, mark] = found;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="38" cy="38" r="38" fill="url(#g)"/>
<text x="38" y="46" font-family="Arial, sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>
</svg>`;
}

/** Routes of the wiki; register them before "v4/categories/:id" and "v4/articles/:id". */
export const wikiRoutes: Route[] = [
  route('GET', 'v4/wiki-categories', ({ res }) =>
    sendJson(res, 200, { success: true, catInWiki: WIKI_CATEGORIES }),
  ),
  route('GET', 'v4/categories/:id/:offset/:limit', ({ req, res, params }) => {
    const offset = countOf(params.offset);
    const limit = countOf(params.limit);
    if (offset === null || limit === null) {
      sendJson(res, 200, BAD_PAGE);
      return;
    }
    const page = wikiCategoryPage(params.id, offset, limit, originOf(req));
    if (!page) {
      sendJson(res, 200, { success: false, msg: 'Không tìm thấy chuyên mục này' });
      return;
    }
    sendJson(res, 200, { success: true, ...page });
  }),
  // An empty keyword leaves its path segment empty.
  route('GET', 'v4/articles/search-wiki//:cat/:offset/:limit', ({ res }) =>
    sendJson(res, 200, { success: true, list_wiki: [] }),
  ),
  route('GET', 'v4/articles/search-wiki/:keyword/:cat/:offset/:limit', ({ res, params }) => {
    const offset = countOf(params.offset);
    const limit = countOf(params.limit);
    if (offset === null || limit === null) {
      sendJson(res, 200, BAD_PAGE);
      return;
    }
    sendJson(res, 200, {
      success: true,
      list_wiki: wikiSearch(params.keyword, params.cat, offset, limit),
    });
  }),
  route('GET', 'images/wiki/:file', ({ res, params }) => {
    const svg = categoryPicture(params.file.replace(/\.svg$/, ''));
    if (!svg) {
      sendText(res, 404, 'Not found');
      return;
    }
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.setHeader('Access-Control-Allow-Origin', '*');
    sendText(res, 200, svg, 'image/svg+xml');
  }),
  route('GET', 'audio/elements/:file', ({ res, params }) => {
    const m = /^([a-z]{1,20})\.wav$/.exec(params.file);
    if (!m) {
      sendText(res, 404, 'Không tìm thấy tệp âm thanh');
      return;
    }
    const clip = elementRecording(m[1]);
    res.writeHead(200, {
      'Content-Type': 'audio/wav',
      'Content-Length': clip.length,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(clip);
  }),
];
