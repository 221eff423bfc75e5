/**
 * Long lists: a category of 2000 rows and a search result list. Time from the tap that
 * opens the list to its first rows, against a bare list of the same rows opened the same way
 * (a screen pushed on a stack of the same navigation packages, which asks the server for its
 * rows as it opens, with the very request the app sent in the same run, and draws the same
 * texts per row); and the share of frames that miss their 16.7 ms slot while flinging. Both
 * are tapped from a settled screen, as a pupil taps after reading what is shown.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { median, type MetricRow } from '../stats';
import { longFrameShare, newPage, shownAt, SIXTH_GRADE, tap, watchFor } from '../browser';

export const BANK_CATEGORY = 60207;
const SEARCH_WORD = 'bài';
/** How long the screen with the opener is left to settle before the tap. */
const SETTLE_MS = 1000;

interface ListCase {
  label: string;
  /** What the baseline draws of the reply (see bench/baselines/list). */
  kind: 'category' | 'search';
  /** Where the app's list is opened from, and what opens it. */
  from: string;
  opener: string;
  firstRow: string;
  /** How many rows the app's list lays out at once (the category page: its first 100). */
  initialRows: number;
  /** The request of the list's rows, as the app sends it once the list opens. */
  request: RegExp;
}

const CASES: ListCase[] = [
  {
    label: `category of 2000 rows`,
    kind: 'category',
    from: '/',
    opener: `[data-testid="subject.category.${BANK_CATEGORY}"]`,
    firstRow: '[data-testid^="category.article."]',
    initialRows: 100,
    request: new RegExp(`/v4/categories/${BANK_CATEGORY}$`),
  },
  {
    label: 'search results',
    kind: 'search',
    from: '/tim-kiem',
    opener: '[data-testid="search.section.article.see-all"]',
    firstRow: '[data-testid^="search-detail.row."]',
    initialRows: 10,
    // The full list's first page (asked for once the results under the field have shown).
    request: /\/v4\/articles\/search-all\?.*\bpage=0\b/,
  },
];

/** A request as the page's script made it: its address and the headers the script set. */
interface SentRequest {
  path: string;
  headers: Record<string, string>;
}

/** The headers a page's script sets on a request (the browser adds the others). */
const SCRIPT_HEADER = /^(accept|content-type|x-.*)$/i;

/** Gives the first request of the page matching `pattern` made from now on. */
function firstRequest(page: Page, pattern: RegExp): () => SentRequest {
  let sent: SentRequest | undefined;
  const look = (r: Request) => {
    const url = new URL(r.url());
    if (sent || !pattern.test(url.pathname + url.search)) return;
    const headers = Object.fromEntries(
      Object.entries(r.headers()).filter(([name]) => SCRIPT_HEADER.test(name)),
    );
    sent = { path: url.pathname + url.search, headers };
    page.off('request', look);
  };
  page.on('request', look);
  return () => {
    if (!sent) throw new Error(`The list was drawn without a request matching ${pattern}.`);
    return sent;
  };
}

const sameRequest = (a: SentRequest, b: SentRequest) =>
  a.path === b.path &&
  JSON.stringify(Object.entries(a.headers).sort()) ===
    JSON.stringify(Object.entries(b.headers).sort());

/** From a settled screen: the tap on `opener`, its first rows, then a fling through them. */
async function openAndFling(page: Page, opener: string) {
  await page.waitForTimeout(SETTLE_MS);
  const tappedAt = await tap(page, opener);
  const first = (await shownAt(page, 'rows')) - tappedAt;
  await page.waitForTimeout(500);
  const long = await longFrameShare(page);
  return { first, long };
}

async function appOnce(browser: Browser, base: string, c: ListCase) {
  const { context, page } = await newPage(browser, SIXTH_GRADE);
  try {
    await watchFor(context, 'rows', c.firstRow);
    if (c.kind === 'category') {
      // From the home tab: the subject, then its question bank.
      await page.goto(`${base}${c.from}`);
      await page.locator('[data-testid="subject.tile.602"]').click({ timeout: 30_000 });
      await page.waitForSelector(c.opener, { timeout: 15_000 });
    } else {
      await page.goto(`${base}${c.from}`);
      await page.fill('[data-testid="search.input"]', SEARCH_WORD);
      await page.waitForSelector(c.opener, { timeout: 15_000 });
    }
    const sent = firstRequest(page, c.request);
    const times = await openAndFling(page, c.opener);
    return { ...times, sent: sent() };
  } finally {
    await context.close();
  }
}

/** The baseline of `c`, asking for its rows with the request the app sent. */
async function baselineOnce(browser: Browser, base: string, c: ListCase, request: SentRequest) {
  const { context, page } = await newPage(browser);
  try {
    await watchFor(context, 'rows', '[data-testid="baseline.row"]');
    const q = new URLSearchParams({
      kind: c.kind,
      request: request.path,
      headers: JSON.stringify(request.headers),
      initial: String(c.initialRows),
    });
    await page.goto(`${base}/bench/list/?${q}`);
    await page.waitForSelector('[data-testid="baseline.open"]');
    const sent = firstRequest(page, c.request);
    const times = await openAndFling(page, '[data-testid="baseline.open"]');
    if (!sameRequest(sent(), request)) {
      throw new Error(
        `The baseline sent ${JSON.stringify(sent())}, the app ${JSON.stringify(request)}.`,
      );
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function longLists(
  browser: Browser,
  base: string,
  runs: number,
): Promise<MetricRow[]> {
  const out: MetricRow[] = [];
  for (const c of CASES) {
    const app = { first: [] as number[], long: [] as number[] };
    const bare = { first: [] as number[], long: [] as number[] };
    for (let i = 0; i < runs; i += 1) {
      const a = await appOnce(browser, base, c);
      app.first.push(a.first);
      app.long.push(a.long * 100);
      const b = await baselineOnce(browser, base, c, a.sent);
      bare.first.push(b.first);
      bare.long.push(b.long * 100);
    }
    const k = median(app.first);
    const b = median(bare.first);
    out.push({
      metric: `${c.label}: tap → first rows`,
      unit: 'ms',
      kelvara: k,
      baseline: b,
      ratio: k / b,
      budget: 'ratio ≤ 1.2',
      pass: k / b <= 1.2,
      runs: { kelvara: app.first, baseline: bare.first },
    });
    const kl = median(app.long);
    out.push({
      metric: `${c.label}: frames missing their 16.7 ms slot while flinging`,
      unit: '%',
      kelvara: kl,
      baseline: median(bare.long),
      ratio: null,
      budget: '≤ 5 %',
      pass: kl <= 5,
      runs: { kelvara: app.long, baseline: bare.long },
    });
  }
  return out;
}
