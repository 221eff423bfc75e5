// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';

let base = '';
let close = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

// The arrow looks close up at the end of the run. Passing close itself would register the empty
// function it holds now.
afterAll(() => close());

/**
 * Takes a path without a leading slash and leaves the HTTP status unread: the wiki handlers send
 * refusals with status 200 too, so the tests look at body.success.
 */
const get = async (path: string) => (await fetch(`${base}/${path}`)).json();

describe('wiki endpoints', () => {
  it('lists the wiki categories with their display types', async () => {
    const body = await get('v4/wiki-categories');
    expect(body.success).toBe(true);
    expect(
      body.catInWiki.map((c: { id: string; display_type: number }) => [c.id, c.display_type]),
    ).toEqual([
      ['1410', 8],
      ['1411', 0],
      ['1412', 0],
      ['1413', 8],
      ['1414', 8],
    ]);
  });

  it.each([
    // category, page size, list field, pages with rows at least
    ['1410', 40, 'list_wiki', 3],
    ['1414', 40, 'list_wiki', 3],
    ['1411', 30, 'list_events', 3],
    ['1412', 30, 'list_events', 2],
  ])(
    'pages category %s by offset and limit, with several pages',
    async (id, size, field, pages) => {
      const seen: unknown[] = [];
      // An empty page is what ends the loop. Page 2 of size 40 asks for offset 80, and an offset
      // past the last row must still answer success with an empty list; a refusal there fails the
      // test.
      for (let page = 0; ; page += 1) {
        const body = await get(`v4/categories/${id}/${page * size}/${size}`);
        expect(body.success).toBe(true);
        expect(body.cat_info.id).toBe(id);
        const rows = body[field] as unknown[];
        expect(rows.length).toBeLessThanOrEqual(size);
        if (rows.length === 0) break;
        seen.push(...rows);
      }
      // For 3 pages of 40 this asks for more than 80 rows, so at least one row came from the third
      // page.
      expect(seen.length).toBeGreaterThan(size * (pages - 1));
      const ids = seen.map((r) => (r as { id: number }).id);
      // A row sent on two neighbouring pages would repeat its id and make the set smaller than the
      // list.
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('answers phrase rows and chapter records in their shapes', async () => {
    const phrases = await get('v4/categories/1410/0/3');
    expect(phrases.list_wiki[0]).toEqual({
      id: 1,
      item_id: expect.any(Number),
      short_title: 'chăm chỉ',
      event_id: expect.any(Number),
      event_title: 'Từ chỉ phẩm chất',
    });
    const chapters = (await get('v4/categories/1411/0/100')).list_events;
    // Chapters carry more fields than these two, sub_items among them, so only a part is matched;
    // the unit below is compared whole.
    expect(chapters[0]).toMatchObject({ is_link: 0, redirect_link: '' });
    expect(chapters[0].sub_items[0]).toEqual({
      id: expect.any(Number),
      item_id: expect.any(Number),
      short_title: expect.any(String),
      total_sub_events: expect.any(Number),
    });
    // The expected list fixes both the number of link chapters and their order: an address ending
    // in -a and digits, one in -e and digits, and a page on this server's own origin.
    const links = chapters.filter((c: { is_link: number }) => c.is_link === 1);
    expect(links.map((c: { redirect_link: string }) => c.redirect_link)).toEqual([
      expect.stringMatching(/^https:\/\/kelvara\.vn\/.+-a\d+\.html$/),
      expect.stringMatching(/^https:\/\/kelvara\.vn\/.+-e\d+\.html$/),
      `${base}/trang/tu-dien-1411`,
    ]);
    expect(chapters.some((c: { sub_items: unknown[] }) => c.sub_items.length === 0)).toBe(true);
  });

  it('opens what the rows name: articles and chapter pages, with sub-chapters where counted', async () => {
    const chapters = (await get('v4/categories/1411/0/100')).list_events;
    const units = chapters.flatMap((c: { sub_items: unknown[] }) => c.sub_items) as Array<{
      item_id: number;
      total_sub_events: number;
    }>;
    // The fixtures must hold a unit with no sub-chapters and one with exactly two. Without them
    // find gives undefined, and reading item_id throws.
    const plain = units.find((u) => u.total_sub_events === 0)!;
    const page = await get(`v4/events/${plain.item_id}`);
    expect(page.success).toBe(true);
    expect(page.list_articles).toHaveLength(1);
    const parted = units.find((u) => u.total_sub_events === 2)!;
    expect((await get(`v4/events/${parted.item_id}`)).list_sub_event).toHaveLength(2);
    const article = await get(`v4/articles/${page.list_articles[0].article_id}`);
    expect(article.success).toBe(true);
    expect(article.article_info.content).toContain('Giải thích');
    const phrase = (await get('v4/categories/1414/0/1')).list_wiki[0];
    expect((await get(`v4/articles/${phrase.item_id}`)).article_info.title).toContain(
      phrase.short_title,
    );
  });

  // Offset and limit count matches: 'give' has six, so offset 4 with limit 10 leaves two. 'cham
  // chi' must find what 'chăm chỉ' finds, so missing marks do not matter, and 'went' finds 'go',
  // whose label does not hold the keyword. An unknown category answers with no rows here, while
  // the category page refuses it.
  it.each([
    // keyword, category, offset, limit, labels expected
    [
      'give',
      '1414',
      0,
      10,
      ['give up', 'give back', 'give away', 'give in', 'give out', 'give off'],
    ],
    ['give', '1414', 4, 10, ['give out', 'give off']],
    ['give', '1414', 0, 2, ['give up', 'give back']],
    ['chăm chỉ', '1410', 0, 10, ['chăm chỉ', 'cần cù', 'siêng năng']],
    ['cham chi', '1410', 0, 10, ['chăm chỉ', 'cần cù', 'siêng năng']],
    ['nước', '1411', 0, 2, ['Nước đổ đầu vịt', 'Uống nước nhớ nguồn']],
    ['went', '1413', 0, 10, ['go']],
    ['zzzz', '1410', 0, 10, []],
    ['give', '9999', 0, 10, []],
  ])('searches %s in %s from %i, %i rows', async (keyword, cat, offset, limit, labels) => {
    const body = await get(
      `v4/articles/search-wiki/${encodeURIComponent(keyword)}/${cat}/${offset}/${limit}`,
    );
    expect(body.success).toBe(true);
    expect(body.list_wiki.map((r: { label: string }) => r.label)).toEqual(labels);
    for (const row of body.list_wiki) expect(row.cat_id).toBe(cat);
  });

  it('gives search rows the fields the hub reads', async () => {
    const [row] = (await get('v4/articles/search-wiki/give%20up/1414/0/1')).list_wiki;
    expect(row).toEqual({
      id: expect.any(Number),
      article_id: expect.any(Number),
      label: 'give up',
      title: 'từ bỏ',
      cat_id: '1414',
    });
  });

  // Each path holds one count that is not made of digits alone, so countOf gives null and the
  // handler refuses before it looks at the data.
  it.each([
    'v4/categories/1410/x/10',
    'v4/categories/1410/0/-1',
    'v4/articles/search-wiki/give/1414/0/abc',
  ])('refuses a page it cannot read: %s', async (path) => {
    expect((await get(path)).success).toBe(false);
  });

  it('refuses an unknown category and answers an empty keyword with no rows', async () => {
    expect((await get('v4/categories/60201/0/10')).success).toBe(false);
    expect(await get('v4/articles/search-wiki//1410/0/10')).toEqual({
      success: true,
      list_wiki: [],
    });
  });

  it('keeps the one-segment category page beside the paged one', async () => {
    expect((await get('v4/categories/60201')).success).toBe(true);
  });

  // 'toString' sits on the prototype of every plain object; the own-property check in
  // categoryPicture keeps it from passing for a picture.
  it.each([
    ['english', 200],
    ['periodic-table', 200],
    ['literature', 200],
    ['toString', 404],
  ])('serves the category picture %s: %i', async (kind, status) => {
    const res = await fetch(`${base}/images/wiki/${kind}.svg`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('serves a short recording for an element, and nothing for other names', async () => {
    const res = await fetch(`${base}/audio/elements/iron.wav`);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.length).toBeLessThan(60_000);
    // The encoded slash reaches the server as sent, since fetch does not fold it like a plain
    // '../'. The name has characters other than lower-case letters, so the handler's pattern turns
    // it down.
    expect((await fetch(`${base}/audio/elements/..%2Fx.wav`)).status).toBe(404);
  });
});
