/**
 * The article endpoint under "v4/" and the media of the fixture articles: pictures,
 * audio clips and the pictures the product's web site lends to article pages. Article
 * pages run in frames with an opaque origin, so every file is served to any origin.
 */
import type { ServerResponse } from 'node:http';
import { articleReply } from '../fixtures/articles/articles';
import { wikiArticleReply } from '../fixtures/wiki/wiki';
import { ARTICLE_PICTURES, audioClip, SITE_PICTURES } from '../fixtures/articles/media';
import { originOf, route, sendJson, sendText, type Route } from '../lib/http';
import { articleFileRoutes } from './article-files';

const MEDIA_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'public, max-age=3600',
};

function sendMedia(res: ServerResponse, type: string, body: string | Buffer): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(200, { ...MEDIA_HEADERS, 'Content-Type': type, 'Content-Length': bytes.length });
  res.end(bytes);
}

function sendPicture(res: ServerResponse, svg: string | undefined): void {
  if (svg === undefined) sendText(res, 404, 'Không tìm thấy ảnh');
  else sendMedia(res, 'image/svg+xml', svg);
}

const own = (table: Record<string, string>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The article's id from the path: a whole number, else null. */
function articleIdOf(text: string): number | null {
  if (!/^\d{1,12}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Routes of the articles; register them after "v4/articles/search-all". */
export const articleRoutes: Route[] = [
  route('GET', 'v4/articles/:id', ({ req, res, params }) => {
    const id = articleIdOf(params.id);
    const reply = id === null ? null : (wikiArticleReply(id) ?? articleReply(id, originOf(req)));
    if (!reply) {
      sendJson(res, 200, { success: false, msg: 'Không tìm thấy bài viết này' });
      return;
    }
    sendJson(res, 200, reply);
  }),
  route('GET', 'media/articles/:file', ({ res, params }) =>
    sendPicture(res, own(ARTICLE_PICTURES, params.file)),
  ),
  route('GET', 'media/audio/:file', ({ res, params }) => {
    const clip = audioClip(params.file);
    if (!clip) sendText(res, 404, 'Không tìm thấy tệp âm thanh');
    else sendMedia(res, 'audio/wav', clip);
  }),
  route('GET', 'themes/images/:file', ({ res, params }) =>
    sendPicture(res, own(SITE_PICTURES, params.file)),
  ),
  route('GET', 'themes/images/common-icon/:file', ({ res, params }) =>
    sendPicture(res, own(SITE_PICTURES, `common-icon/${params.file}`)),
  ),
  ...articleFileRoutes((id, origin) => {
    const reply = wikiArticleReply(id) ?? articleReply(id, origin);
    if (!reply) return null;
    const info = reply.article_info as {
      title?: string;
      content?: string;
      common_article?: string;
      sub_articles?: Array<{ title?: string; group_title?: string; content?: string }>;
    };
    return {
      article_id: id,
      title: info.title,
      content: info.content,
      common_article: info.common_article,
      sub_articles: info.sub_articles,
    };
  }),
];
