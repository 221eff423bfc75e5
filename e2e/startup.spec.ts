import { expect, test } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';

test.describe('start-up', () => {
  test('a first start plays the splash from the launch screen, then shows the introduction', async ({
    page,
  }, testInfo) => {
    // The app's code is held back, as on a slow connection: the launch screen plays meanwhile.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const launch = page.locator('#native-splash');
    await expect(launch.getByText('Chào mừng bạn đến với Kelvara')).toBeVisible();
    await expect
      .poll(() => launch.evaluate((el) => el.getAnimations({ subtree: true }).length))
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // The run has ended on its last frame, which the app's splash keeps.
    expect(
      await launch.evaluate((el) =>
        el.getAnimations({ subtree: true }).every((a) => a.playState === 'finished'),
      ),
    ).toBe(true);
    await keepScreenshot(page, testInfo, 'splash');
    release();
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(launch).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'introduce');
  });

  test('a fast start shows the app’s splash over the first screen until the run ends', async ({
    page,
  }) => {
    // The launch screen is taken to have just begun: the app's splash plays the rest.
    await page.addInitScript(() => {
      Object.defineProperty(window, '__kvrLaunchShownAt', {
        get: () => performance.now(),
        set: () => {},
      });
    });
    await page.goto('/');
    // The first screen is drawn beneath the splash, with its welcome, while the run still plays.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const splash = document.querySelector('[data-testid="splash"]');
          return (
            splash !== null &&
            (splash.textContent ?? '').includes('Chào mừng bạn đến với Kelvara') &&
            document.querySelector('[data-testid="screen.introduce"]') !== null
          );
        }),
      )
      .toBe(true);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
  });

  test('a stored class leads to the main tabs', async ({ page }, testInfo) => {
    await seedStorage(page, {
      user_data: { token: null, class: { tag_id: 7, title: 'Lớp 7' }, guidance: { home: 0 } },
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Text is drawn in the interface font, named first so that it is found in one look-up.
    const fonts = await page
      .getByTestId('screen.main-tabs')
      .evaluate((root) =>
        [...root.querySelectorAll('[dir]')].map((el) => getComputedStyle(el).fontFamily),
      );
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/^system-ui,/);
    await keepScreenshot(page, testInfo, 'main-tabs');
  });

  test('broken stored JSON does not stop start-up', async ({ page }) => {
    await seedStorage(page, { user_data: '{not json', articles_viewed: '[{' });
    await page.goto('/');
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
  });
});
