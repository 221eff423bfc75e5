/**
 * Article open: from the tap on an article row to the page typeset and its height
 * settled, for the heaviest fixture article; the baseline is the same page's HTML in a
 * bare page with the same MathJax.
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Frame, Page } from '@playwright/test';
import { median, type MetricRow } from '../stats';
import { newPage, SIXTH_GRADE, tap } from '../browser';

export const HEAVY_ARTICLE = 60201505;
/**
 * The chapter page has to list HEAVY_ARTICLE, because each app run finds and taps that article's
 * row there.
 */
const CHAPTER = 602010101;
/**
 * How long the height must stand still to count as settled. This wait is not part of the measured
 * time.
 */
const SETTLE_MS = 400;

/**
 * Gives false until MathJax's queue is idle and at least one formula is in the document, so a page
 * without formulas never counts as typeset. The moment given is when a poll first sees this, not
 * when typesetting ended.
 */
const TYPESET = `(() => {
  const hub = window.MathJax && window.MathJax.Hub;
  if (!hub || !hub.queue || hub.queue.pending || hub.queue.running) return false;
  return document.querySelectorAll('.MathJax').length > 0 ? performance.timeOrigin + performance.now() : false;
})()`;

/** Records every change of an element's height with its moment (epoch ms). */
const WATCH_HEIGHT = (selector: string) => `(() => {
  window.__benchHeight = { at: performance.timeOrigin + performance.now(), h: -1 };
  const target = () => ${selector === 'document' ? 'document.documentElement' : `document.querySelector(${JSON.stringify(selector)})`};
  const note = () => {
    const el = target();
    const h = el ? el.getBoundingClientRect().height : -1;
    if (h !== window.__benchHeight.h) window.__benchHeight = { at: performance.timeOrigin + performance.now(), h };
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  new ResizeObserver(note).observe(document.documentElement);
  setInterval(note, 16);
})()`;

/** Waits until the frame is typeset and the height has not changed for a while; gives the later of the two moments. */
async function settled(page: Page, frame: () => Frame | null): Promise<number> {
  const deadline = Date.now() + 60_000;
  let typesetAt: number | false = false;
  while (Date.now() < deadline) {
    const f = frame();
    // The first typeset moment is kept and not asked for again. An evaluation that fails, as when
    // the frame is replaced while loading, counts as not typeset yet.
    if (f && !typesetAt)
      typesetAt = (await f.evaluate(TYPESET).catch(() => false)) as number | false;
    if (typesetAt) {
      // The height record lives in the top page even when the article is in a frame, so
      // WATCH_HEIGHT must have been run there beforehand.
      const { at } = (await page.evaluate('window.__benchHeight')) as { at: number };
      const now = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
      // With typesetting seen at 1200 and the last height change at 1350, a poll at 1750 or later
      // gives 1350.
      if (now - at >= SETTLE_MS) return Math.max(typesetAt, at);
    }
    await page.waitForTimeout(25);
  }
  throw new Error('the article page never settled');
}

async function appOnce(browser: Browser, base: string): Promise<{ ms: number; html: string }> {
  const { context, page } = await newPage(browser, SIXTH_GRADE);
  try {
    await page.goto(`${base}/chuong/${CHAPTER}`);
    const row = `[data-testid="article.row.${HEAVY_ARTICLE}"]`;
    await page.waitForSelector(row, { timeout: 30_000 });
    await page.waitForSelector('[data-testid="splash"]', { state: 'detached' });
    // Starts before the tap so that no height change is missed. The frame need not exist yet: its
    // height reads as -1 until it does.
    await page.evaluate(WATCH_HEIGHT('[data-testid="article.page.frame"]'));
    const tappedAt = await tap(page, row);
    const frameEl = await page.waitForSelector('[data-testid="article.page.frame"]', {
      state: 'attached',
    });
    // Looked up afresh on each poll; null until the page has a frame besides its main one.
    const frame = () => page.frames().find((f) => f !== page.mainFrame()) ?? null;
    const done = await settled(page, frame);
    const html = (await frameEl.getAttribute('srcdoc')) ?? '';
    return { ms: done - tappedAt, html };
  } finally {
    await context.close();
  }
}

async function baselineOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(WATCH_HEIGHT('document'));
    // Returns as soon as the navigation commits, so polling starts while the page still loads. The
    // measure itself counts from the navigation's start.
    await page.goto(`${base}/bench/article.html`, { waitUntil: 'commit' });
    const started = (await page.evaluate('performance.timeOrigin')) as number;
    const done = await settled(page, () => page.mainFrame());
    return done - started;
  } finally {
    await context.close();
  }
}

export async function articleOpen(
  browser: Browser,
  base: string,
  distDir: string,
  runs: number,
): Promise<MetricRow> {
  const kelvara: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const app = await appOnce(browser, base);
    kelvara.push(app.ms);
    // The baseline shows exactly the page the app built.
    if (i === 0) writeFileSync(`${distDir}/bench/article.html`, app.html);
    // Needs article.html on disk, which the first pass writes just before this. Later passes reuse
    // that copy.
    baseline.push(await baselineOnce(browser, base));
  }
  const k = median(kelvara);
  const b = median(baseline);
  // Medians of 900 and 750 ms give a ratio of 1.2 and pass; 1050 and 750 give 1.4 and fail.
  return {
    metric: 'article open: tap → typeset, height settled',
    unit: 'ms',
    kelvara: k,
    baseline: b,
    ratio: k / b,
    budget: 'ratio ≤ 1.3',
    pass: k / b <= 1.3,
    runs: { kelvara, baseline },
  };
}
