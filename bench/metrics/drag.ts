/**
 * Moving things in a question, the share of frames that miss their 16.7 ms slot meanwhile:
 * - drag to order, 12 chips: one chip dragged with the mouse back and forth across the
 *   others for a few seconds, fast enough that the chips reorder under it;
 * - labels onto a picture: a label dragged over the picture for a few seconds, then
 *   dropped onto its socket;
 * - chips into boxes (a question of taps): chips tapped into their boxes one after another,
 *   then tapped out again, for a few seconds, each fading out of the pool and rising into its
 *   box.
 */
import type { Browser, Page } from '@playwright/test';
import { median, soloRow, type MetricRow } from '../stats';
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

const share = (deltas: number[]) =>
  deltas.length === 0 ? 1 : deltas.filter((d) => d > 16.7 * 1.5).length / deltas.length;

async function dragOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/bench/drag/?question=order`);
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
    return share(deltas);
  } finally {
    await context.close();
  }
}

async function labelOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/bench/drag/?question=labels`);
    // The fourth label is the house, whose socket is the first.
    const label = page.getByTestId('quillet.type21.label.3');
    await label.waitFor();
    await page.waitForTimeout(800);
    const picture = (await page.getByTestId('quillet.type21.picture').boundingBox())!;
    const from = (await label.boundingBox())!;
    const socket = (await page.getByTestId('quillet.type21.picture.socket.0').boundingBox())!;
    const grip = { x: from.x + 10, y: from.y + 8 };
    const deltas = await framesDuring(page, async () => {
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      const end = Date.now() + DRAG_SECONDS * 1000;
      let t = 0;
      while (Date.now() < end) {
        // Sweeps over the picture, about 400 points a second.
        t += 1;
        const x = picture.x + 20 + ((Math.sin(t / 12) + 1) / 2) * (picture.width - 80);
        const y = picture.y + 10 + ((Math.sin(t / 29) + 1) / 2) * (picture.height - 30);
        await page.mouse.move(x, y);
        await page.waitForTimeout(8);
      }
      // Last, the label's corner onto the house's socket.
      const drop = { x: grip.x + socket.x - from.x, y: grip.y + socket.y - from.y };
      for (let k = 1; k <= 4; k += 1) {
        await page.mouse.move(drop.x + 8 / k, drop.y + 8 / k);
        await page.waitForTimeout(8);
      }
      await page.mouse.move(drop.x, drop.y);
      await page.mouse.up();
      await page.waitForTimeout(400);
    });
    const answer = (await page.evaluate('window.__benchAnswer')) as
      { value?: Record<string, string> } | undefined;
    if (answer?.value?.['0'] !== 'ngôi nhà') throw new Error('the label did not reach its socket');
    return share(deltas);
  } finally {
    await context.close();
  }
}

async function boxesOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/bench/drag/?question=boxes`);
    await page.getByTestId('quillet.type13.box.2').waitFor();
    await page.waitForTimeout(800);
    const centre = async (testID: string) => {
      const box = (await page.getByTestId(testID).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 14) };
    };
    const chips = await Promise.all(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => centre(`quillet.type13.chip.${i}`)),
    );
    const boxes = await Promise.all([0, 1, 2].map((i) => centre(`quillet.type13.box.${i}`)));
    // The boxes of 14, 27, 30, 9, 35, 52, 63, 17: divisible by 9, else even or odd.
    const into = [0, 2, 0, 2, 1, 0, 2, 1];
    const tapAt = async (p: { x: number; y: number }, pause: number) => {
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(pause);
    };
    let placed = 0;
    const deltas = await framesDuring(page, async () => {
      const end = Date.now() + DRAG_SECONDS * 1000;
      while (Date.now() < end) {
        for (let i = 0; i < chips.length; i += 1) {
          await tapAt(chips[i], 80);
          await tapAt(boxes[into[i]], 160);
        }
        placed = Object.keys(
          ((await page.evaluate('window.__benchAnswer')) as object) ?? {},
        ).length;
        if (Date.now() >= end) break;
        // And out again, each chip from its box.
        for (let i = 0; i < chips.length; i += 1) {
          await tapAt(await centre(`quillet.type13.placed.n${i + 1}`), 160);
        }
      }
      await page.waitForTimeout(300);
    });
    if (placed !== chips.length) throw new Error(`${placed} of the chips reached their boxes`);
    return share(deltas);
  } finally {
    await context.close();
  }
}

const CASES = [
  {
    metric: 'drag to order, 12 chips: frames missing their 16.7 ms slot while dragging a chip',
    once: dragOnce,
  },
  {
    metric:
      'labels onto a picture, 5 labels: frames missing their 16.7 ms slot while dragging a label',
    once: labelOnce,
  },
  {
    metric:
      'chips into boxes, 8 chips: frames missing their 16.7 ms slot while tapping chips into boxes and out',
    once: boxesOnce,
  },
];

export async function chipDrag(browser: Browser, base: string, runs: number): Promise<MetricRow[]> {
  const rows: MetricRow[] = [];
  for (const c of CASES) {
    const shares: number[] = [];
    for (let i = 0; i < runs; i += 1) shares.push((await c.once(browser, base)) * 100);
    const value = median(shares);
    rows.push(soloRow(c.metric, '%', value, '≤ 5 %', value <= 5, shares));
  }
  return rows;
}
