import { expect, test } from '@playwright/test';
import { FIRST_SCREEN_BUDGET_KB, firstScreenLoad, totalKB } from '../bench/size';

// What a first start loads before its introduction shows: within the budget, and none of
// the heavy code that only later screens need.
test('the first screen loads little, and no typesetting or study-tool code', async ({
  page,
  baseURL,
}) => {
  const loaded = await firstScreenLoad(page, baseURL ?? '');
  const scripts = loaded.filter((r) => r.type === 'Script');
  expect(scripts.length).toBeGreaterThan(0);
  expect(loaded.filter((r) => /MathJax|mathjs|periodic|irregular/i.test(r.url))).toEqual([]);
  expect(totalKB(loaded)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
