/** Pages for the benchmark: a phone-sized context, the app's storage, CPU throttling. */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };

export const SIXTH_GRADE = {
  user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
  // The home screen's first-use hint has been dismissed.
  guidance_home: false,
};

/** The app's key-value store keeps each value with its kind. */
function stored(value: unknown): string {
  if (typeof value === 'boolean') return `b:${value ? 1 : 0}`;
  if (typeof value === 'number') return `n:${value}`;
  return `s:${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** Puts values into the app's storage before its code runs, once per tab (a reload keeps what the app wrote). */
export async function seedStorage(
  target: BrowserContext | Page,
  storage: Record<string, unknown>,
): Promise<void> {
  const pairs = Object.entries(storage).map(([k, v]) => [`kvr:${k}`, stored(v)]);
  // Page code is given as text: the TypeScript runner wraps functions in helpers pages lack.
  await target.addInitScript(
    // Sandboxed frames (the app's web pages) have no storage of their own.
    `(() => { if (window !== window.top || sessionStorage.getItem('bench-seeded')) return;
      for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-seeded', '1'); })()`,
  );
}

export async function newPage(
  browser: Browser,
  storage?: Record<string, unknown>,
  options: { touch?: boolean } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    ...(options.touch ? { hasTouch: true } : {}),
  });
  if (storage) await seedStorage(context, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Records, from the document's start, the page's clock (epoch ms) when the first frame that
 * draws a selector uncovered by the splash and the launch screen begins its rendering, under
 * `window.__benchShown[key]`.
 * Mutations only schedule a look at the next frame, when the page lays itself out anyway:
 * looking at the layout on every mutation would force extra layouts into the page's own
 * work, more of them the more batches a page commits.
 */
export async function watchFor(
  context: BrowserContext,
  key: string,
  selector: string,
): Promise<void> {
  await context.addInitScript(`(() => {
    const key = ${JSON.stringify(key)};
    const sel = ${JSON.stringify(selector)};
    const shown = (window.__benchShown = window.__benchShown || {});
    const visible = () => {
      const el = document.querySelector(sel);
      // Neither the app's splash nor the page's launch screen may cover it.
      if (!el || document.querySelector('[data-testid="splash"]') || document.getElementById('native-splash')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    let scheduled = false;
    const look = () => {
      scheduled = false;
      const at = performance.timeOrigin + performance.now();
      if (shown[key] === undefined && visible()) {
        shown[key] = at;
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(() => {
      if (scheduled || shown[key] !== undefined || !document.querySelector(sel)) return;
      scheduled = true;
      requestAnimationFrame(look);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })()`);
}

/** Waits for a watched selector and gives the moment it showed (epoch ms). */
export async function shownAt(page: Page, key: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__benchShown && window.__benchShown[${JSON.stringify(key)}]`,
    undefined,
    { polling: 50, timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's navigation start, epoch ms. */
export async function navigationStart(page: Page): Promise<number> {
  return (await page.evaluate('performance.timeOrigin')) as number;
}

/** Clicks an element and gives the moment the pointer went down, on the page's clock (epoch ms). */
export async function tap(page: Page, selector: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__benchTap = undefined;
    addEventListener('pointerdown', () => {
      window.__benchTap = performance.timeOrigin + performance.now();
    }, { capture: true, once: true });
  })()`);
  await page.locator(selector).first().click();
  return (await page.evaluate('window.__benchTap')) as number;
}

/** The share of frames longer than a 60 Hz frame while the page scrolls its list by the wheel. */
export async function longFrameShare(page: Page, seconds = 3): Promise<number> {
  await page.evaluate(`(() => {
    const deltas = (window.__benchFrames = []);
    let last = performance.now();
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      if (!window.__benchStop) requestAnimationFrame(tick);
    };
    window.__benchStop = false;
    requestAnimationFrame(tick);
  })()`);
  const box = PHONE;
  await page.mouse.move(box.width / 2, box.height / 2);
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  const deltas = (await page.evaluate(
    '(() => { window.__benchStop = true; return window.__benchFrames.slice(1); })()',
  )) as number[];
  if (deltas.length === 0) return 1;
  return deltas.filter((d) => d > 16.7 * 1.5).length / deltas.length;
}

/**
 * Page helpers the watchers below use: whether an element is on screen, uncovered by the
 * splash and the launch screen.
 */
const PAGE_HELPERS = `(() => {
  if (window.__benchVisible) return;
  window.__benchVisible = (el) => {
    if (!el || document.querySelector('[data-testid="splash"]') || document.getElementById('native-splash')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  window.__benchShown = window.__benchShown || {};
})()`;

/**
 * From now on, records under `window.__benchShown[key]` the page's clock (epoch ms) when the
 * first frame in which `condition` (a script expression, which may call
 * `__benchVisible(element)`) holds begins its rendering, as `watchFor` does from the start.
 */
export async function watchNext(page: Page, key: string, condition: string): Promise<void> {
  await page.evaluate(PAGE_HELPERS);
  await page.evaluate(`(() => {
    const key = ${JSON.stringify(key)};
    const shown = window.__benchShown;
    shown[key] = undefined;
    const holds = () => { try { return Boolean(${condition}); } catch { return false; } };
    let scheduled = false;
    const look = () => {
      scheduled = false;
      if (shown[key] === undefined && holds()) {
        shown[key] = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(() => {
      if (scheduled || shown[key] !== undefined) return;
      scheduled = true;
      requestAnimationFrame(look);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
}

/**
 * Runs `action` and gives the moment the input it made reached the page (the event's own
 * time stamp, epoch ms): `pointerdown` for a click, `touchstart` for a finger.
 */
export async function inputAt(
  page: Page,
  action: () => Promise<unknown>,
  event: 'pointerdown' | 'touchstart' = 'pointerdown',
): Promise<number> {
  await page.evaluate(`(() => {
    window.__benchInput = undefined;
    addEventListener(${JSON.stringify(event)}, (e) => {
      window.__benchInput = performance.timeOrigin + e.timeStamp;
    }, { capture: true, once: true, passive: true });
  })()`);
  await action();
  const at = (await page.evaluate('window.__benchInput')) as number | undefined;
  if (at === undefined) throw new Error(`The page saw no ${event}.`);
  return at;
}
