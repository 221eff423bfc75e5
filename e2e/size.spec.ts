import { expect, test } from '@playwright/test';
import {
  FIRST_SCREEN_BUDGET_KB,
  FIRST_SCREENS,
  firstScreenLoad,
  HEAVY_CODE,
  MEASURING_CONTEXT,
  totalKB,
} from '../bench/size';

// What each first screen loads, with no service worker fetching ahead: within the budget,
// and none of the heavy code that only later screens need.
test.use({ serviceWorkers: MEASURING_CONTEXT.serviceWorkers });

for (const screen of FIRST_SCREENS) {
  test(`${screen.label}: loads little, and no typesetting or study-tool code`, async ({
    page,
    baseURL,
  }) => {
    const loaded = await firstScreenLoad(page, baseURL ?? '', screen);
    expect(loaded.filter((r) => r.type === 'Script').length).toBeGreaterThan(0);
    expect(loaded.filter((r) => HEAVY_CODE.test(r.url))).toEqual([]);
    expect(totalKB(loaded)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
  });
}
