/** Search: from the end of the last keystroke's debounce to the results drawn. */
import type { Browser } from '@playwright/test';
import { median, type MetricRow } from '../stats';
import { newPage, shownAt, SIXTH_GRADE, watchFor } from '../browser';
import { SEARCH_DEBOUNCE_MS } from '../../src/screens/search/search-timing';

// Words that find articles in the sixth grade's fixtures.
const WORDS = ['tập hợp', 'phân số', 'số nguyên', 'số tự nhiên', 'unit'];

/**
 * Each run types one word in a new page and times from the end of the debounce, not from the key
 * itself; the median of the runs alone decides the pass, as there is no baseline.
 */
export async function searchLatency(
  browser: Browser,
  base: string,
  runs: number,
): Promise<MetricRow> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await newPage(browser, SIXTH_GRADE);
    try {
      await watchFor(context, 'results', '[data-testid="search.section.article"]');
      await page.goto(`${base}/tim-kiem`);
      await page.waitForSelector('[data-testid="search.input"]');
      // Added after the navigation, which would discard it, and before typing. Each input event
      // overwrites the stamp, so the last keystroke's remains.
      await page.evaluate(`addEventListener('input', () => {
        window.__benchLastKey = performance.timeOrigin + performance.now();
      }, true)`);
      // The words repeat in turn: with five of them, the run at i = 5 types the first again.
      await page
        .locator('[data-testid="search.input"]')
        .pressSequentially(WORDS[i % WORDS.length], {
          delay: 40,
        });
      const shown = await shownAt(page, 'results', 10_000);
      const lastKey = (await page.evaluate('window.__benchLastKey')) as number;
      // With a debounce of 300 ms, say, a last key at 1000 and results at 1350 give 50.
      times.push(shown - (lastKey + SEARCH_DEBOUNCE_MS));
    } finally {
      await context.close();
    }
  }
  const k = median(times);
  return {
    metric: 'search: debounce end → results drawn',
    unit: 'ms',
    kelvara: k,
    baseline: null,
    ratio: null,
    budget: '≤ 100 ms',
    pass: k <= 100,
    runs: { kelvara: times, baseline: [] },
  };
}
