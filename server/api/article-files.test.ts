// @vitest-environment node
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';

/**
 * Tests must read this inside their bodies: the it.each tables are evaluated before beforeAll
 * assigns it, so they hold ids and not addresses.
 */
let base = '';
let close = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

// The arrow looks up close when the suite ends; passing close itself would register the initial
// no-op and leave the server running.
afterAll(() => close());

/**
 * The HTTP status is dropped, and a refusal carries no article_info, so an unknown id gives
 * undefined here and fails at the first field read.
 */
const info = async (id: number) =>
  (await (await fetch(`${base}/v4/articles/${id}`)).json()).article_info as Record<string, unknown>;

describe('article files', () => {
  it.each([
    [60201501, 1],
    [60301501, 2],
    [60301502, 0],
  ])(
    'gives article %i the saving status %i, with a package link only when it is 1',
    async (id, status) => {
      const record = await info(id);
      expect(record.zip_status).toBe(status);
      expect(record.zip_link).toBe(status === 1 ? `${base}/media/packages/${id}.zip` : '');
      // The address is requested even when the record has no link, which tests the route's own
      // status check: 60301501 has a well-formed id but status 2, so it must get 404.
      const res = await fetch(`${base}/media/packages/${id}.zip`);
      expect(res.status).toBe(status === 1 ? 200 : 404);
    },
  );

  it('packs the body with its own pictures and audio into the folder of the article', async () => {
    const res = await fetch(`${base}/media/packages/60201501.zip`);
    expect(res.headers.get('content-type')).toBe('application/zip');
    const entries = unzipSync(new Uint8Array(await res.arrayBuffer()));
    const names = Object.keys(entries);
    // every() also passes on an empty archive; the list of expected names below rules that out,
    // while allowing further entries in any order.
    expect(names.every((n) => n.startsWith('60201501/'))).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining([
        '60201501/index.html',
        '60201501/images/tap-hop-venn.svg',
        '60201501/audio/dinh-nghia-tap-hop.wav',
      ]),
    );
    const html = strFromU8(entries['60201501/index.html']);
    expect(html).toContain('<audio controls src="audio/dinh-nghia-tap-hop.wav"></audio>');
    expect(html).toContain('src="images/tap-hop-venn.svg"');
    // Links must be relative to index.html, otherwise the unpacked page would still need this
    // server for its media.
    expect(html).not.toContain(`${base}/media/`);
    expect(strFromU8(entries['60201501/audio/dinh-nghia-tap-hop.wav'].subarray(0, 4))).toBe('RIFF');
  });

  it('serves the three papers of an exam article as PDF files under their own names', async () => {
    const record = await info(60201503);
    const links = [record.url_upload_pdf, record.exam_file, record.solution_file] as string[];
    expect(links).toEqual([
      `${base}/media/papers/60201503.pdf`,
      `${base}/media/papers/60201503-de-thi.pdf`,
      `${base}/media/papers/60201503-dap-an.pdf`,
    ]);
    for (const link of links) {
      const res = await fetch(link);
      // Decoding as latin1 turns each byte into one character, so the eight bytes compare exactly
      // with the eight-character PDF header.
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 8)
          .toString('latin1'),
      ).toBe('%PDF-1.4');
    }
    expect(record.alias).toBe('de-kiem-tra-15-phut-bai-1-tap-hop');
  });

  // The encoded slash keeps "..%2F" inside one path segment; a plain "../" would be resolved by
  // fetch before the request left.
  it.each(['60201501.pdf', '60201503-x.pdf', '..%2F60201503.pdf', 'abc.zip'])(
    'answers 404 for the paper %s',
    async (file) => {
      expect((await fetch(`${base}/media/papers/${file}`)).status).toBe(404);
    },
  );

  it('takes a report and refuses one that is not whole', async () => {
    const post = (body: unknown) =>
      fetch(`${base}/v4/feedback/report`, { method: 'POST', body: JSON.stringify(body) }).then(
        (r) => r.json(),
      );
    expect(await post({ type_feedback: 2, content: '', post_id: 60201501, cat_id: 60201 })).toEqual(
      {
        success: true,
        msg: 'Cảm ơn bạn đã báo lỗi bài viết',
      },
    );
    expect(await post({ type_feedback: 9, content: 'x', post_id: 1, cat_id: 1 })).toMatchObject({
      success: false,
    });
    const { reports } = await (await fetch(`${base}/__control/reports`)).json();
    // The id was posted as a number and is expected back as text.
    expect(reports[0]).toMatchObject({ type_feedback: 2, content: '', post_id: '60201501' });
  });
});
