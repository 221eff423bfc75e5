/**
 * The calculator by touch, CPU throttled 4×: 60 key presses with a finger (touch events in
 * a touch context), "7 8 + 9 = AC" ten times at a pupil's pace; each from the touch's own
 * time stamp to the end of the first frame that paints the display changed (the expression
 * line or the result). Keys act on press-in, so the display follows the touch's start. Every
 * press is checked against the display it must leave: a press taken twice, or not at all,
 * stops the run.
 */
import type { Browser, Page } from '@playwright/test';
import { median, quantile, soloRow, type MetricRow } from '../stats';
import { newPage, SIXTH_GRADE, throttle } from '../browser';
import { networkQuiet } from './memory';

const CYCLE = [
  { key: '7', expression: '7' },
  { key: '8', expression: '78' },
  { key: 'plus', expression: '78+' },
  { key: '9', expression: '78+9' },
  { key: 'equals', expression: '78+9', result: '87' },
  { key: 'ac', expression: '', result: '' },
];
const CYCLES = 10;
/** The pause between two presses: about four keys a second. */
const PACE_MS = 150;

const DISPLAY = `(() => {
  const line = document.querySelector('[data-testid="calculator.expression"]');
  const result = document.querySelector('[data-testid="calculator.result"]');
  return (line ? line.value : '') + '|' + (result ? result.textContent : '');
})()`;

/**
 * Arms the watch of the next press: its touch's time stamp, then, from the first frame that
 * shows the display changed, the moment that frame has been painted (a task posted from the
 * frame's callback runs once the frame is done).
 */
const ARM = `(() => {
  const before = ${DISPLAY};
  const press = (window.__benchPress = { input: undefined, painted: undefined, shown: undefined });
  addEventListener('touchstart', (e) => {
    press.input = performance.timeOrigin + e.timeStamp;
  }, { capture: true, once: true, passive: true });
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    press.painted = performance.timeOrigin + performance.now();
  };
  const look = () => {
    const now = ${DISPLAY};
    if (now !== before) {
      press.shown = now;
      channel.port2.postMessage(0);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

async function centreOf(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function pressOnce(page: Page, testID: string): Promise<{ ms: number; shown: string }> {
  await page.evaluate(ARM);
  const { x, y } = await centreOf(page, testID);
  await page.touchscreen.tap(x, y);
  await page.waitForFunction('window.__benchPress.painted !== undefined', undefined, {
    polling: 20,
    timeout: 10_000,
  });
  const press = (await page.evaluate('window.__benchPress')) as {
    input: number;
    painted: number;
    shown: string;
  };
  return { ms: press.painted - press.input, shown: press.shown };
}

export async function calculatorKeys(
  browser: Browser,
  base: string,
  runs: number,
): Promise<MetricRow> {
  const p95s: number[] = [];
  const all: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page, cdp } = await newPage(browser, SIXTH_GRADE, { touch: true });
    try {
      const quiet = networkQuiet(page);
      await page.goto(`${base}/`);
      await page.locator('[data-testid^="subject.tile."]').first().waitFor({ timeout: 30_000 });
      await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
      await page.getByTestId('home.tool.0').tap();
      await page.getByTestId('screen.calculator').waitFor();
      // The evaluator is in, and the screens' code the app loads in the background.
      await quiet();
      await throttle(cdp, 4);
      await page.waitForTimeout(1000);
      const times: number[] = [];
      for (let c = 0; c < CYCLES; c += 1) {
        for (const step of CYCLE) {
          const { ms, shown } = await pressOnce(page, `calculator.key.${step.key}`);
          // The display may have changed in steps; it must end as the key leaves it.
          await page.waitForTimeout(PACE_MS);
          const [expression, result] = ((await page.evaluate(DISPLAY)) as string).split('|');
          if (expression !== step.expression || ('result' in step && result !== step.result))
            throw new Error(
              `After "${step.key}" the display shows "${expression}" and "${result}" (first "${shown}").`,
            );
          times.push(ms);
        }
      }
      p95s.push(quantile(times, 0.95));
      all.push(...times);
    } finally {
      await context.close();
    }
  }
  const p95 = median(p95s);
  return soloRow(
    `calculator: key press by touch → display painted, 95th percentile of ${CYCLES * CYCLE.length} presses (CPU ×4)`,
    'ms',
    p95,
    '≤ 50 ms',
    p95 <= 50,
    p95s,
  );
}
