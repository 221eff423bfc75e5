/**
 * Long lists: a category of 2000 rows and a search result list. Time from the tap that
 * opens the list to its first rows, against a bare FlatList of the same rows opened the
 * same way (a screen pushed on a stack of the same navigation packages, which asks for its
 * rows as it opens); and the share of frames that miss their 16.7 ms slot while flinging.
 * Both are tapped from a settled screen, as a pupil taps after reading what is shown.
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { median, type MetricRow } from '../stats';
import { longFrameShare, newPage, shownAt, SIXTH_GRADE, tap, watchFor } from '../browser';

export const BANK_CATEGORY = 60207;
const SEARCH_WORD = 'bài';
/** How long the screen with the opener is left to settle before the tap. */
const SETTLE_MS = 1000;

interface ListCase {
  label: string;
  /** Where the app's list is opened from, and what opens it. */
  from: string;
  opener: string;
  firstRow: string;
  /** How many rows the app's list lays out at once (the category page: its first 100). */
  initialRows: number;
  /** The rows as the baseline lists them. */
  rows: (base: string) => Promise<Array<{ id: string; title: string }>>;
}

const CASES: ListCase[] = [
  {
    label: `category of 2000 rows`,
    from: '/',
    opener: `[data-testid="subject.category.${BANK_CATEGORY}"]`,
    firstRow: '[data-testid^="category.article."]',
    initialRows: 100,
    rows: async (base) => {
      const page = await (await fetch(`${base}/v4/categories/${BANK_CATEGORY}`)).json();
      return page.list_events.flatMap(
        (e: { sub_items: Array<{ item_id: number; short_title: string }> }) =>
          e.sub_items.map((r) => ({ id: String(r.item_id), title: r.short_title })),
      );
    },
  },
  {
    label: 'search results',
    from: '/tim-kiem',
    opener: '[data-testid="search.section.article.see-all"]',
    firstRow: '[data-testid^="search-detail.row."]',
    initialRows: 10,
    rows: async (base) => {
      const q = new URLSearchParams({
        limit: '20',
        page: '0',
        keyword: SEARCH_WORD,
        catId: '0',
        classId: '6',
      });
      const page = await (await fetch(`${base}/v4/articles/search-all?${q}`)).json();
      return page.list_articles.map((r: { article_id: number; title: string }) => ({
        id: String(r.article_id),
        title: r.title,
      }));
    },
  },
];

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
    if (c.label.startsWith('category')) {
      // From the home tab: the subject, then its question bank.
      await page.goto(`${base}${c.from}`);
      await page.locator('[data-testid="subject.tile.602"]').click({ timeout: 30_000 });
      await page.waitForSelector(c.opener, { timeout: 15_000 });
    } else {
      await page.goto(`${base}${c.from}`);
      await page.fill('[data-testid="search.input"]', SEARCH_WORD);
      await page.waitForSelector(c.opener, { timeout: 15_000 });
    }
    return await openAndFling(page, c.opener);
  } finally {
    await context.close();
  }
}

async function baselineOnce(browser: Browser, base: string, source: string, initial: number) {
  const { context, page } = await newPage(browser);
  try {
    await watchFor(context, 'rows', '[data-testid="baseline.row"]');
    await page.goto(`${base}/bench/list/?source=${encodeURIComponent(source)}&initial=${initial}`);
    await page.waitForSelector('[data-testid="baseline.open"]');
    return await openAndFling(page, '[data-testid="baseline.open"]');
  } finally {
    await context.close();
  }
}

export async function longLists(
  browser: Browser,
  base: string,
  distDir: string,
  runs: number,
): Promise<MetricRow[]> {
  const out: MetricRow[] = [];
  for (const [n, c] of CASES.entries()) {
    const source = `/bench/rows-${n}.json`;
    writeFileSync(`${distDir}${source}`, JSON.stringify(await c.rows(base)));
    const app = { first: [] as number[], long: [] as number[] };
    const bare = { first: [] as number[], long: [] as number[] };
    for (let i = 0; i < runs; i += 1) {
      const a = await appOnce(browser, base, c);
      app.first.push(a.first);
      app.long.push(a.long * 100);
      const b = await baselineOnce(browser, base, source, c.initialRows);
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
