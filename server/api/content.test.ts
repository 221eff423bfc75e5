// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';

/**
 * One server is shared by all the tests below, so a test that changes its state has to put it
 * back.
 */
let base = '';
let close = () => {};

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

/**
 * The status is not checked, because the endpoints refuse with status 200 and tell it by `success`
 * in the body.
 */
const get = async (path: string) => (await fetch(`${base}/${path}`)).json();

describe('content endpoints', () => {
  it('answers a category page, and refuses an unknown category', async () => {
    const body = await get('v4/categories/60201');
    expect(body).toMatchObject({
      success: true,
      cat_info: { id: 60201, title: 'Giải Toán 6 - Kết nối tri thức', display_type: 0 },
    });
    expect(body.list_events[0].sub_items.length).toBeGreaterThan(3);
    expect(await get('v4/categories/99')).toEqual({
      success: false,
      msg: 'Không tìm thấy chuyên mục này',
    });
  });

  it('answers a chapter page with at most `limit` articles, and refuses an unknown one', async () => {
    const body = await get('v4/events/602010101?limit=2');
    expect(body.success).toBe(true);
    expect(body.event_info).toMatchObject({ id: 602010101, cat_id: 60201 });
    expect(body.list_articles).toHaveLength(2);
    // The chapter holds more than two articles, which shows that the two above were cut by the
    // limit and not by a short chapter.
    expect((await get('v4/events/602010101?limit=100')).list_articles.length).toBeGreaterThan(2);
    expect((await get('v4/events/5')).success).toBe(false);
  });

  it('searches by the query keys the app sends, the keyword percent-encoded', async () => {
    const keyword = encodeURIComponent('phân số');
    const body = await get(
      `v4/articles/search-all?limit=5&page=0&keyword=${keyword}&catId=0&classId=6`,
    );
    expect(body.success).toBe(true);
    expect(body.list_articles.length).toBeGreaterThan(0);
    expect(body.list_articles.length).toBeLessThanOrEqual(5);
    for (const a of body.list_articles) expect(a.title.toLowerCase()).toContain('phân số');
    // "a%26b" is the keyword "a&b". If the query were split after decoding, the keyword would
    // shrink to "a" and a stray key "b" would appear. The exact comparison also fixes that an
    // empty search still sends all three lists.
    const other = await get(
      `v4/articles/search-all?limit=5&page=0&keyword=a%26b&catId=0&classId=6`,
    );
    expect(other).toEqual({ success: true, list_articles: [], list_events: [], list_cats: [] });
  });

  it('sends the configuration record with the subjects, demanding an update when told to', async () => {
    // Checked before the change too, so that the `true` further down can only come from the
    // control request.
    expect((await get('v4/class/6')).cfg_info).toMatchObject({ force_update: false });
    const set = await fetch(`${base}/__control/config-info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ force_update: true, min_version: '9.0.0' }),
    });
    expect(set.ok).toBe(true);
    expect((await get('v4/class/6')).cfg_info).toMatchObject({
      force_update: true,
      min_version: '9.0.0',
    });
    // The configuration belongs to the shared server; without this reset every later test would
    // run with the update demanded.
    await fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await get('v4/class/6')).cfg_info).toMatchObject({ force_update: false });
  });

  it('serves the web pages that rows link to, and nothing for odd names', async () => {
    // The page a category's web row links to carries that row's title, with its diacritics.
    const category = await get('v4/categories/60201');
    // The chapter's id is taken from the category page, so this also checks that the ids one
    // endpoint hands out are accepted by the next.
    const chapter = await get(`v4/events/${category.list_events[0].sub_items[0].item_id}`);
    // Among the chapter's rows, the one with display type 3 is taken for its `link_on_web`, which
    // is fetched as it stands, so it must be a full address that reaches this server.
    const row = chapter.list_articles.find((a: { display_type?: number }) => a.display_type === 3);
    const res = await fetch(row.link_on_web);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(
      '<h1>Đề ôn tập Toán 6 - Chương I. Tập hợp các số tự nhiên</h1>',
    );
    const other = await (await fetch(`${base}/trang/de-on-tap-toan-6`)).text();
    expect(other).toContain('<h1>Trang web Kelvara</h1>');
    // Decoded or not, this name has characters other than the small letters, digits and hyphens
    // the route takes, so it is refused before a page is built.
    expect((await fetch(`${base}/trang/%3Cscript%3E`)).status).toBe(404);
  });
});
