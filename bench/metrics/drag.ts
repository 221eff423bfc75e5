/**
 * Dragging a chip: a drag-to-order question of 12 chips, one chip dragged with the mouse
 * back and forth across the others for a few seconds, fast enough that the chips reorder
 * under it; the share of frames that miss their 16.7 ms slot meanwhile.
 */
import type { Browser, Page } from '@playwright/test';
import { median, type MetricRow } from '../stats';
import { newPage } from '../browser';

const DRAG_SECONDS = 3;

/** Frame gaps (ms) recorded while `work` runs. */
async function framesDuring(page: Page, work: () => Promise<void>): Promise<number[]> {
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
  await work();
  return (await page.evaluate(
    '(() => { window.__benchStop = true; return window.__benchFrames.slice(1); })()',
  )) as number[];
}

async function dragOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/bench/drag/`);
    const chip = page.getByTestId('quillet.type6.chip.1');
    await chip.waitFor();
    // Let the chips glide into their first slots.
    await page.waitForTimeout(800);
    const area = (await page.getByTestId('quillet.type6').boundingBox())!;
    const from = (await chip.boundingBox())!;
    const deltas = await framesDuring(page, async () => {
      await page.mouse.move(from.x + 10, from.y + 10);
      await page.mouse.down();
      const end = Date.now() + DRAG_SECONDS * 1000;
      let t = 0;
      while (Date.now() < end) {
        // A sweep over the chip lines, about 400 points a second.
        t += 1;
        const x = area.x + 20 + ((Math.sin(t / 12) + 1) / 2) * (area.width - 60);
        const y = area.y + 10 + ((Math.sin(t / 29) + 1) / 2) * 100;
        await page.mouse.move(x, y);
        await page.waitForTimeout(8);
      }
      // Last, onto the first place: the dragged chip ends there.
      for (let k = 1; k <= 4; k += 1) {
        await page.mouse.move(area.x + 10 + 10 / k, area.y + 10 + 10 / k);
        await page.waitForTimeout(8);
      }
      await page.mouse.up();
      await page.waitForTimeout(300);
    });
    // The drag must have reordered the chips, or it measured nothing.
    const answer = (await page.evaluate('window.__benchAnswer')) as
      Record<string, { position: number }> | undefined;
    if (answer?.['1']?.position !== 1)
      throw new Error('the dragged chip did not reorder the chips');
    if (deltas.length === 0) return 1;
    return deltas.filter((d) => d > 16.7 * 1.5).length / deltas.length;
  } finally {
    await context.close();
  }
}

export async function chipDrag(browser: Browser, base: string, runs: number): Promise<MetricRow> {
  const shares: number[] = [];
  for (let i = 0; i < runs; i += 1) shares.push((await dragOnce(browser, base)) * 100);
  const share = median(shares);
  return {
    metric: 'drag to order, 12 chips: frames missing their 16.7 ms slot while dragging a chip',
    unit: '%',
    kelvara: share,
    baseline: null,
    ratio: null,
    budget: '≤ 5 %',
    pass: share <= 5,
    runs: { kelvara: shares, baseline: [] },
  };
}
