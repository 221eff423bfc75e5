/**
 * Files of the fixture articles: the offline package of each savable article
 * ("media/packages/{id}.zip") and the PDF papers ("media/papers/{id}[-de-thi|-dap-an].pdf").
 */
import { buildArticlePackage, type PackageArticle } from '../fixtures/article-package';
import { readPaperFile, zipStatusOf, papersOf } from '../fixtures/article-files';
import { makePdf } from '../fixtures/papers';
import { originOf, route, sendText, type Route } from '../lib/http';
import type { ServerResponse } from 'node:http';

/** The article record a package is built from, or null for an unknown article. */
export type ArticleLookup = (articleId: number, origin: string) => PackageArticle | null;

const FILE_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

function sendBytes(res: ServerResponse, type: string, body: Buffer, name: string): void {
  res.writeHead(200, {
    ...FILE_HEADERS,
    'Content-Type': type,
    'Content-Length': body.length,
    'Content-Disposition': `attachment; filename="${name}"`,
  });
  res.end(body);
}

/** Reads a file of this server through its own routes, as a pupil's device would. */
async function readOwnMedia(url: string): Promise<Buffer | null> {
  try {
    const res = await fetch(url);
    return res.ok ? Buffer.from(await res.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

// Packages are built once per article and origin.
const packages = new Map<string, Promise<Buffer>>();

export function articleFileRoutes(lookup: ArticleLookup): Route[] {
  return [
    route('GET', 'media/packages/:file', async ({ req, res, params }) => {
      const match = /^(\d{1,12})\.zip$/.exec(params.file);
      const id = match ? Number(match[1]) : NaN;
      const origin = originOf(req);
      const article = Number.isFinite(id) && zipStatusOf(id) === 1 ? lookup(id, origin) : null;
      if (!article) {
        sendText(res, 404, 'Không tìm thấy gói bài viết');
        return;
      }
      const key = `${origin} ${id}`;
      let built = packages.get(key);
      if (!built) {
        built = buildArticlePackage(article, origin, readOwnMedia);
        packages.set(key, built);
        built.catch(() => packages.delete(key));
      }
      sendBytes(res, 'application/zip', await built, `${id}.zip`);
    }),
    route('GET', 'media/papers/:file', ({ res, params }) => {
      const paper = readPaperFile(params.file);
      const papers = paper ? papersOf(paper.articleId) : undefined;
      if (!paper || !papers) {
        sendText(res, 404, 'Không tìm thấy tài liệu');
        return;
      }
      sendBytes(res, 'application/pdf', makePdf(papers.title, paper.kind), params.file);
    }),
  ];
}
