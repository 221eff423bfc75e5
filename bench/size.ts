/**
 * What the first screen loads: the bytes on the wire (gzip where the server compresses)
 * of the page, its scripts, styles, fonts and pictures, until the first screen shows.
 * Replies of the API are data, not code, and are left out.
 */
import type { Browser, Page } from '@playwright/test';
import type { MetricRow } from './stats';

export const FIRST_SCREEN_BUDGET_KB = 350;

export interface LoadedResource {
  url: string;
  type: string;
  bytes: number;
}

const COUNTED = new Set([
  'Document',
  'Script',
  'Stylesheet',
  'Font',
  'Image',
  'Media',
  'Manifest',
  'Other',
]);

/** Records every resource the page loads from now on, with its size on the wire. */
export async function recordResources(page: Page): Promise<() => LoadedResource[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const types = new Map<string, { url: string; type: string }>();
  const done: LoadedResource[] = [];
  cdp.on('Network.responseReceived', (e) => {
    types.set(e.requestId, { url: e.response.url, type: e.type });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const info = types.get(e.requestId);
    if (info) done.push({ ...info, bytes: e.encodedDataLength });
  });
  return () => done.filter((r) => COUNTED.has(r.type) && !r.url.startsWith('data:'));
}

/** Loads the app as a first start and sums what it loaded once the introduction shows. */
export async function firstScreenLoad(page: Page, base: string): Promise<LoadedResource[]> {
  const resources = await recordResources(page);
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-testid="screen.introduce"]', { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return resources();
}

export const totalKB = (list: LoadedResource[]) => list.reduce((s, r) => s + r.bytes, 0) / 1024;

export async function measureSize(browser: Browser, base: string): Promise<MetricRow> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const list = await firstScreenLoad(page, base);
  await context.close();
  const kb = totalKB(list);
  const heavy = list.filter((r) => /MathJax|mathjs|periodic/i.test(r.url));
  return {
    metric: 'size of what the first screen loads (gzip)',
    unit: 'KB',
    kelvara: kb,
    baseline: null,
    ratio: null,
    budget: `≤ ${FIRST_SCREEN_BUDGET_KB} KB, no MathJax`,
    pass: kb <= FIRST_SCREEN_BUDGET_KB && heavy.length === 0,
    runs: { kelvara: [kb], baseline: [] },
  };
}
