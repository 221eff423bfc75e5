import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';

const withClass = {
  user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
  guidance_home: false,
};

const palettes = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
] as const;

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await keepScreenshot(page, testInfo, name);
}

/** Opens a tool from the home screen's tools grid ("Máy tính" 0, "Wiki" 1). */
async function openTool(page: Page, index: number, theme: object = {}) {
  await seedStorage(page, { ...withClass, ...theme });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.getByTestId(`home.tool.${index}`).click();
}

const key = (page: Page, id: string) => page.getByTestId(`calculator.key.${id}`);
const result = (page: Page) => page.getByTestId('calculator.result');
const expression = (page: Page) => page.getByTestId('calculator.expression');

async function tap(page: Page, ids: string) {
  for (const id of ids.split(' ')) await key(page, id).tap();
}

for (const [palette, theme] of palettes) {
  test(`calculator: taps with SHIFT, ALPHA and a conversion, ${palette} palette`, async ({
    page,
  }, testInfo) => {
    await openTool(page, 0, theme);
    await expect(page.getByTestId('screen.calculator')).toBeVisible();
    await tap(page, '1 divide 3 equals');
    await expect(result(page)).toHaveText('0.33333333333333');
    await tap(page, 'ac shift sin');
    await expect(page.getByTestId('calculator.indicator.shift')).toHaveCount(0);
    await tap(page, '1 close equals');
    await expect(expression(page)).toHaveValue('asin(1)');
    await expect(result(page)).toHaveText('90');
    await tap(page, 'ac 3 0 dot 5 1 2 5 dms');
    await expect(result(page)).toHaveText(`30 ° 30 ' 45 "" `);
    await tap(page, 'alpha');
    await expect(page.getByTestId('calculator.indicator.alpha')).toBeVisible();
    await snap(page, testInfo, `${palette}-calculator`);
    // PreAns: the result before the newest (90).
    await tap(page, 'ans');
    await expect(result(page)).toHaveText('0.33333333333333');
    await expect(page.getByTestId('calculator.indicator.alpha')).toHaveCount(0);
    await tap(page, 'ac 0 dot 7 5 frac');
    await expect(result(page)).toHaveText('3 / 4');
    await tap(page, 'ac unit sin pi close equals');
    await expect(page.getByTestId('calculator.indicator.unit')).toHaveText('RAD');
    await expect(result(page)).toHaveText('0');
    await page.getByTestId('calculator.close').tap();
    await expect(page.getByTestId('screen.calculator')).toHaveCount(0);
  });
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('calculator: pointer and keyboard', async ({ page }, testInfo) => {
    await openTool(page, 0);
    await expect(page.getByTestId('screen.calculator')).toBeVisible();
    await key(page, '7').click();
    await key(page, 'times').click();
    await key(page, 'shift').click();
    await key(page, 'sqrt').click();
    await page.keyboard.type('27)');
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('7*∛(27)');
    await expect(result(page)).toHaveText('21');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('7*∛(28)');
    await expect(result(page)).toHaveText(String(Number((7 * Math.cbrt(28)).toFixed(14))));
    // Tab reaches the keys; Enter on a focused key presses it.
    await key(page, 'ac').focus();
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('');
    await snap(page, testInfo, 'desktop-calculator');
  });
});
