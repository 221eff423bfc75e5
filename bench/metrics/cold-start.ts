/**
 * Cold start: from navigation to the first screen's content, CPU throttled 4×. The splash
 * animation's fixed length is the app's by design, so the budget is 1.5 × the one-screen
 * page plus that length.
 */
import type { Browser } from '@playwright/test';
import splash from '../../src/assets/animations/splash.json';
import { median, type MetricRow } from '../stats';
import { navigationStart, newPage, shownAt, SIXTH_GRADE, throttle, watchFor } from '../browser';

/** The splash animation's length, ms. */
export const SPLASH_MS = splash.duration;
const RATIO = 1.5;

const CASES = [
  {
    label: 'first start → introduction',
    storage: undefined,
    selector: '[data-testid="screen.introduce"]',
  },
  {
    label: 'stored class → home with subjects',
    storage: SIXTH_GRADE,
    selector: '[data-testid^="subject.tile."]',
  },
];

async function once(
  browser: Browser,
  url: string,
  storage: Record<string, unknown> | undefined,
  selector: string,
): Promise<number> {
  const { context, page, cdp } = await newPage(browser, storage);
  try {
    await watchFor(context, 'first', selector);
    await throttle(cdp, 4);
    await page.goto(url, { waitUntil: 'commit' });
    return (await shownAt(page, 'first')) - (await navigationStart(page));
  } finally {
    await context.close();
  }
}

export async function coldStart(
  browser: Browser,
  base: string,
  runs: number,
): Promise<MetricRow[]> {
  const rows: MetricRow[] = [];
  for (const c of CASES) {
    const kelvara: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Side by side, alternating, so that the machine's noise falls on both.
      kelvara.push(await once(browser, `${base}/`, c.storage, c.selector));
      baseline.push(
        await once(
          browser,
          `${base}/bench/cold-start/`,
          undefined,
          '[data-testid="baseline.ready"]',
        ),
      );
    }
    const k = median(kelvara);
    const b = median(baseline);
    rows.push({
      metric: `cold start: ${c.label} (CPU ×4)`,
      unit: 'ms',
      kelvara: k,
      baseline: b,
      ratio: k / b,
      budget: `≤ ${RATIO} × baseline + ${SPLASH_MS} ms`,
      pass: k <= RATIO * b + SPLASH_MS,
      runs: { kelvara, baseline },
    });
  }
  return rows;
}
