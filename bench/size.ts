/**
 * What each first screen loads: the bytes on the wire (gzip where the server compresses) of
 * the page, its scripts, styles, fonts and pictures, from the navigation until the screen
 * shows and the network has then been quiet for a while. Replies of the API are data, not
 * code, and are left out. Service workers are blocked in the measuring context: what a
 * worker fetches for later is not the screen's, and what it would serve the page arrives
 * with no size on the wire.
 */
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { PHONE, seedStorage, SIXTH_GRADE } from './browser';
import type { MetricRow } from './stats';

export const FIRST_SCREEN_BUDGET_KB = 350;

/** Code only later screens need: the typesetting and the study tools' libraries. */
export const HEAVY_CODE = /MathJax|mathjs|periodic|irregular/i;

/** How long the network stays quiet after the screen shows before the count ends. */
const QUIET_MS = 500;

export interface FirstScreen {
  label: string;
  /** The app's storage before the start (none: a first start). */
  storage?: Record<string, unknown>;
  /** What shows once the screen is there. */
  shown: string;
}

export const FIRST_SCREENS: FirstScreen[] = [
  { label: 'first start → introduction', shown: '[data-testid="screen.introduce"]' },
  {
    label: 'stored class → home with subjects',
    storage: SIXTH_GRADE,
    shown: '[data-testid^="subject.tile."]',
  },
];

/** Options of a context that measures: no service worker runs in it. */
export const MEASURING_CONTEXT: BrowserContextOptions = {
  viewport: PHONE,
  serviceWorkers: 'block',
};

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

/**
 * Records every resource the page loads from now on, with its size on the wire; `quiet`
 * resolves once no request has been open for `ms`.
 */
export async function recordResources(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const open = new Set<string>();
  const types = new Map<string, { url: string; type: string }>();
  const done: LoadedResource[] = [];
  const servedByWorker: string[] = [];
  let lastChange = Date.now();
  const close = (id: string) => {
    if (open.delete(id)) lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    open.add(e.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    types.set(e.requestId, { url: e.response.url, type: e.type });
    if (e.response.fromServiceWorker) servedByWorker.push(e.response.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    close(e.requestId);
    const info = types.get(e.requestId);
    if (info) done.push({ ...info, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => close(e.requestId));
  return {
    async quiet(ms: number, timeout = 20_000) {
      const end = Date.now() + timeout;
      while (open.size > 0 || Date.now() - lastChange < ms) {
        if (Date.now() > end) throw new Error(`The network did not go quiet: ${open.size} open.`);
        await page.waitForTimeout(50);
      }
    },
    resources() {
      // A worker served the page: its replies carry no size, the count would be short.
      if (servedByWorker.length > 0) {
        throw new Error(`A service worker served ${servedByWorker[0]}: block service workers.`);
      }
      return done.filter((r) => COUNTED.has(r.type) && !r.url.startsWith('data:'));
    },
  };
}

/**
 * Starts the app in the page (a page of a context with no service workers, still without
 * the app's storage) as `screen` describes and gives what it loaded until that screen showed
 * and the network went quiet.
 */
export async function firstScreenLoad(
  page: Page,
  base: string,
  screen: FirstScreen,
): Promise<LoadedResource[]> {
  if (screen.storage) await seedStorage(page, screen.storage);
  const recorder = await recordResources(page);
  await page.goto(`${base}/`);
  await page.waitForSelector(screen.shown, { timeout: 30_000 });
  await recorder.quiet(QUIET_MS);
  return recorder.resources();
}

export const totalKB = (list: LoadedResource[]) => list.reduce((s, r) => s + r.bytes, 0) / 1024;

/** One row per first screen. */
export async function measureSize(browser: Browser, base: string): Promise<MetricRow[]> {
  const rows: MetricRow[] = [];
  for (const screen of FIRST_SCREENS) {
    const context = await browser.newContext(MEASURING_CONTEXT);
    const list = await firstScreenLoad(await context.newPage(), base, screen);
    await context.close();
    const kb = totalKB(list);
    const heavy = list.filter((r) => HEAVY_CODE.test(r.url));
    rows.push({
      metric: `size of what the first screen loads, ${screen.label} (gzip)`,
      unit: 'KB',
      kelvara: kb,
      baseline: null,
      ratio: null,
      budget: `≤ ${FIRST_SCREEN_BUDGET_KB} KB, no MathJax`,
      pass: kb <= FIRST_SCREEN_BUDGET_KB && heavy.length === 0,
      runs: { kelvara: [kb], baseline: [] },
    });
  }
  return rows;
}
