// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHOWCASE, SHOWCASE_ARTICLES } from '../fixtures/articles/showcase';
import { startTestServer } from '../lib/test-server';

let base = '';
let close = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});
afterAll(() => close());

/**
 * Takes text as well as numbers so that malformed ids can be requested; only the body is returned,
 * so callers tell a refusal by success and msg.
 */
const article = async (id: number | string) => (await fetch(`${base}/v4/articles/${id}`)).json();

describe('articles/:id', () => {
  it('answers every showcase article with its category and the others of the category', async () => {
    for (const written of SHOWCASE_ARTICLES) {
      const body = await article(written.article_id);
      expect(body.success).toBe(true);
      expect(body.article_info).toMatchObject({
        article_id: written.article_id,
        title: written.title,
        cat_id: written.cat_id,
      });
      expect(typeof body.article_info.cat_title).toBe('string');
      // Needed before the next check, because not.toContain would also pass on an empty list.
      expect(body.others_in_cat.length).toBeGreaterThan(0);
      expect(body.others_in_cat.map((a: { article_id: number }) => a.article_id)).not.toContain(
        written.article_id,
      );
      // Every placeholder is filled in, and media come from this server.
      expect(JSON.stringify(body)).not.toMatch(/\{media\}|\{site\}/);
    }
  });

  it('fills in the media folder and the own links of a body', async () => {
    const { article_info: info } = await article(SHOWCASE.setTheory);
    // Two hosts are expected in one body: pictures come from the test server, while links between
    // articles keep the public site's host.
    expect(info.content).toContain(`src="${base}/media/articles/tap-hop-venn.svg"`);
    expect(info.content).toContain(
      'href="https://kelvara.vn/giai-bai-tap-bai-1-tap-hop-a60201502.html"',
    );
  });

  it('gives an exam article its exam, practice article and papers', async () => {
    const { article_info: info } = await article(SHOWCASE.setQuiz);
    expect(info).toMatchObject({
      display_type: 5,
      tamberlo_exam_id: 7001,
      ref_article_id: SHOWCASE.setExercises,
    });
    for (const field of ['url_upload_pdf', 'exam_file', 'solution_file']) {
      const res = await fetch(info[field]);
      // The field name sits in both arrays only so that a failing comparison shows which of the
      // three papers broke.
      expect([field, res.status, res.headers.get('content-type')]).toEqual([
        field,
        200,
        'application/pdf',
      ]);
    }
  });

  it('makes a plainer article for any other article the catalogue knows', async () => {
    const body = await article(60201002);
    expect(body.success).toBe(true);
    expect(body.article_info.content).toContain('Đề bài.');
    // The outer array must hold exactly one event; objectContaining leaves that event's other
    // fields free.
    expect(body.parent_events).toEqual([expect.objectContaining({ id: 602010101 })]);
  });

  // The ids are text because "1e3" is a case of its own: Number("1e3") is 1000, so a loose
  // conversion would look up an article instead of refusing. toEqual also proves that the refusal
  // carries no article fields.
  it.each([['99999999'], ['abc'], ['0'], ['1e3']])('refuses the unknown article %s', async (id) => {
    expect(await article(id)).toEqual({ success: false, msg: 'Không tìm thấy bài viết này' });
  });

  // "search-all" also fits the shape of articles/:id. If that route took the request, the word
  // would be refused as an unknown article and success would be false.
  it('still answers the search under the articles path', async () => {
    const body = await (
      await fetch(`${base}/v4/articles/search-all?keyword=t%E1%BA%ADp%20h%E1%BB%A3p`)
    ).json();
    expect(body.success).toBe(true);
  });
});

describe('article media', () => {
  // Two of the paths end in .png yet must be served as SVG, so the content type cannot be derived
  // from the extension in the address.
  it.each([
    ['a picture', '/media/articles/tia-so.svg', 'image/svg+xml'],
    ['a speaker picture of the site', '/themes/images/speaker.png', 'image/svg+xml'],
    ['a flash-card icon', '/themes/images/common-icon/icon-hoc.png', 'image/svg+xml'],
    ['an audio clip', '/media/audio/backpack.wav', 'audio/wav'],
  ])('serves %s to any origin', async (_label, path, type) => {
    const res = await fetch(`${base}${path}`);
    expect([
      res.status,
      res.headers.get('content-type'),
      res.headers.get('access-control-allow-origin'),
    ]).toEqual([200, type, '*']);
  });

  it('writes audio clips as PCM WAV files', async () => {
    const wav = Buffer.from(await (await fetch(`${base}/media/audio/pencil.wav`)).arrayBuffer());
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // The RIFF size field, a little-endian number at offset 4, leaves out the four-byte tag and
    // itself: a file of 1044 bytes must store 1036.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
  });

  // The last two names exist on every plain object through its prototype, so a lookup table read
  // without an own-key check would find something for them instead of answering 404.
  it.each([
    ['/media/articles/khong-co.svg'],
    ['/media/audio/toString'],
    ['/themes/images/__proto__'],
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });
});
