import { expect, test } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';

test.describe('start-up', () => {
  test('a first start shows the splash, then the introduction', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Chào mừng bạn đến với Kelvara').first()).toBeVisible();
    await keepScreenshot(page, testInfo, 'splash');
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'introduce');
  });

  test('a stored class leads to the main tabs', async ({ page }, testInfo) => {
    await seedStorage(page, {
      user_data: { token: null, class: { tag_id: 7, title: 'Lớp 7' }, guidance: { home: 0 } },
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'main-tabs');
  });

  test('broken stored JSON does not stop start-up', async ({ page }) => {
    await seedStorage(page, { user_data: '{not json', articles_viewed: '[{' });
    await page.goto('/');
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
  });
});
