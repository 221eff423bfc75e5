/**
 * Memory: what stays alive after opening and leaving 30 articles in a row, against what
 * was alive after the first one (both after a full collection). A frame, a listener or a
 * timer left behind keeps its objects and its DOM alive, so the live objects of a heap
 * snapshot, JS and DOM alike, are what is compared. Compiled code is counted apart: V8
 * keeps optimising the functions a session runs hot, which is the engine warming up, not
 * the app holding on to anything; the JS heap as the page reports it (code included) is
 * given as a second row.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { MetricRow } from '../stats';
import { newPage, SIXTH_GRADE } from '../browser';

const CHAPTER = 602010101;
const ROUNDS = 30;
const BUDGET = 15;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

interface HeapMeasure {
  /** Self sizes of every live node of the snapshot but compiled code, bytes. */
  objects: number;
  /** The page's JS heap in use, compiled code included, bytes. */
  jsHeap: number;
}

async function collect(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function measureHeap(page: Page): Promise<HeapMeasure> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await collect(cdp);
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snap = JSON.parse(chunks.join('')) as HeapSnapshot;
    const fields = snap.snapshot.meta.node_fields;
    const typeNames = snap.snapshot.meta.node_types[0];
    const width = fields.length;
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    const code = typeNames.indexOf('code');
    let objects = 0;
    for (let i = 0; i < snap.nodes.length; i += width) {
      if (snap.nodes[i + typeAt] !== code) objects += snap.nodes[i + sizeAt];
    }
    return { objects, jsHeap: usedSize };
  } finally {
    await cdp.detach();
  }
}

const growth = (first: number, last: number) => ((last - first) / first) * 100;
const mb = (bytes: number) => bytes / 1024 / 1024;

export async function memoryGrowth(browser: Browser, base: string): Promise<MetricRow[]> {
  const { context, page } = await newPage(browser, SIXTH_GRADE);
  try {
    await page.goto(`${base}/chuong/${CHAPTER}`);
    // Locators, not element handles: a handle kept by the driver keeps a left screen alive.
    await page.locator('[data-testid^="article.row."]').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    // Rows that open the article screen (not web pages or headings).
    const chapter = await (await fetch(`${base}/v4/events/${CHAPTER}?limit=100`)).json();
    const ids: number[] = chapter.list_articles
      .filter(
        (a: { display_type?: number; article_type?: number }) =>
          a.display_type !== 3 && a.article_type !== 2,
      )
      .map((a: { article_id: number }) => a.article_id);
    let first: HeapMeasure | null = null;
    for (let i = 0; i < ROUNDS; i += 1) {
      await page.locator(`[data-testid="article.row.${ids[i % ids.length]}"]`).click();
      await page.locator('[data-testid="article.title"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      await page.goBack();
      await page.locator('[data-testid="article.title"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      if (i === 0) first = await measureHeap(page);
    }
    const last = await measureHeap(page);
    if (!first) throw new Error('no article was opened');
    const objects = growth(first.objects, last.objects);
    const jsHeap = growth(first.jsHeap, last.jsHeap);
    return [
      {
        metric: `memory: live objects (JS and DOM) after ${ROUNDS} articles opened and left`,
        unit: '%',
        kelvara: objects,
        baseline: null,
        ratio: null,
        budget: `≤ ${BUDGET} %`,
        pass: objects <= BUDGET,
        runs: { kelvara: [mb(first.objects), mb(last.objects)], baseline: [] },
      },
      {
        metric: `memory: JS heap with compiled code after ${ROUNDS} articles`,
        unit: '%',
        kelvara: jsHeap,
        baseline: null,
        ratio: null,
        budget: `≤ ${BUDGET} %`,
        pass: jsHeap <= BUDGET,
        runs: { kelvara: [mb(first.jsHeap), mb(last.jsHeap)], baseline: [] },
      },
    ];
  } finally {
    await context.close();
  }
}
