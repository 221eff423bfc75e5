/**
 * The timetable from its stored copy, CPU throttled 4×: from the tap on the home screen's
 * "Thời khoá biểu" tile, on a device without a network, to the first frame that draws the
 * week grid's cells, read from the copy under "time-table-data"; against a bare grid of the
 * same 15 × 7 cells (bench/baselines/list, `kind=timetable`), pushed by a tap on a stack of the same
 * navigation packages and read from the same stored copy. Both are tapped from a settled
 * screen, with the screen's code already loaded (the app fetches every screen's code once
 * its first screen has settled, so it is there on a phone without a network too).
 */
import type { Browser, Page } from '@playwright/test';
import { ratioRow, type MetricRow } from '../stats';
import { inputAt, newPage, shownAt, SIXTH_GRADE, throttle, watchNext } from '../browser';
import { networkQuiet } from './memory';
import { SUBJECTS_BY_CLASS } from '../../server/fixtures/timetable-subjects';

const SETTLE_MS = 1000;
const SUBJECTS = SUBJECTS_BY_CLASS[6];

/** A full week: 15 periods a day, each cell with a subject, every third with a note. */
export function fullWeek(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (let session = 1; session <= 15; session += 1) {
    const items: Record<string, unknown> = {};
    for (let day = 2; day <= 8; day += 1) {
      const n = session * 7 + day;
      items[`day_${day}`] = {
        title: session > 12 ? 'Tự học' : SUBJECTS[n % SUBJECTS.length],
        description: n % 3 === 0 ? `Phòng ${100 + (n % 20)}` : '',
        task_id: 5000 + n,
      };
    }
    const inBand = session <= 6 ? session : session <= 12 ? session - 6 : session - 12;
    record[`session_${session}`] = { info: { label: `Tiết ${inBand}` }, items };
  }
  return record;
}

/** The device loses its network: requests fail and the page reports itself offline. */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.evaluate(`(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    dispatchEvent(new Event('offline'));
  })()`);
}

const cellShown = (testID: string) =>
  `__benchVisible(document.querySelector('[data-testid="${testID}"]'))`;

async function appOnce(browser: Browser, base: string): Promise<number> {
  const { page, cdp, context } = await newPage(browser, {
    ...SIXTH_GRADE,
    'time-table-data': fullWeek(),
  });
  try {
    const quiet = networkQuiet(page);
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="subject.tile."]').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    // Every screen's code is in once the network has been quiet.
    await quiet();
    await goOffline(page);
    await page.getByTestId('home.tool.2').scrollIntoViewIfNeeded();
    await throttle(cdp, 4);
    await page.waitForTimeout(SETTLE_MS);
    await watchNext(page, 'grid', cellShown('timetable.grid.cell.0.1'));
    const tappedAt = await inputAt(page, () => page.getByTestId('home.tool.2').click());
    const at = (await shownAt(page, 'grid', 20_000)) - tappedAt;
    if ((await page.locator('[data-testid="timetable.grid.cell.14.7"]').count()) !== 1)
      throw new Error('The timetable was drawn without its 15th row.');
    // Drawn from the copy: the screen says so.
    await page.getByText('Dữ liệu đang được hiển thị từ lần cập nhật gần nhất').waitFor();
    return at;
  } finally {
    await context.close();
  }
}

async function baselineOnce(browser: Browser, base: string): Promise<number> {
  const { page, cdp, context } = await newPage(browser, { 'time-table-data': fullWeek() });
  try {
    await page.goto(`${base}/bench/list/?kind=timetable`);
    await page.getByTestId('baseline.open').waitFor();
    await throttle(cdp, 4);
    await page.waitForTimeout(SETTLE_MS);
    await watchNext(page, 'grid', cellShown('baseline.cell.0.1'));
    const tappedAt = await inputAt(page, () => page.getByTestId('baseline.open').click());
    return (await shownAt(page, 'grid', 20_000)) - tappedAt;
  } finally {
    await context.close();
  }
}

export async function timetableOpen(
  browser: Browser,
  base: string,
  runs: number,
): Promise<MetricRow> {
  const kelvara: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    kelvara.push(await appOnce(browser, base));
    baseline.push(await baselineOnce(browser, base));
  }
  return ratioRow(
    'timetable: tap → week grid drawn from the stored copy (CPU ×4)',
    kelvara,
    baseline,
    1.3,
  );
}
