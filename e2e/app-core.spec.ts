/*
 * Checks app-wide behaviour in a browser: opening by a share link, the palette, the contrast
 * report and the in-app browser. Where a test needs saved state, it seeds the storage before the
 * first page.goto, so the app reads that state as it starts. The tests share nothing but the
 * constant below.
 */
import { expect, test } from '@playwright/test';
import { contrastReport } from './contrast';
import { keepScreenshot, seedStorage } from './helpers';

/**
 * Stands for a device where class 6 is chosen and nobody is signed in. A test that leaves it out
 * starts the app without a class, which is why closing the share preview in the first test ends on
 * the introduction route.
 */
const withClass = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };

test.describe('share links', () => {
  test('a cold start by a share link shows the preview over the first run', async ({
    page,
  }, testInfo) => {
    await page.goto('/share/tkb-12');
    await expect(page.getByTestId('screen.timetable-preview')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'share-preview');
    await page.getByTestId('timetable.preview.close').click();
    await expect(page.getByTestId('screen.timetable-preview')).toHaveCount(0);
    await expect(page).toHaveURL(/\/gioi-thieu$/);
  });

  test('with a chosen class the tabs lie under the preview; browser Back leads to them', async ({
    page,
  }) => {
    await seedStorage(page, { user_data: withClass });
    await page.goto('/share/tkb-7');
    await expect(page.getByTestId('screen.timetable-preview')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen.timetable-preview')).toHaveCount(0);
    await expect(page).not.toHaveURL(/share/);
  });
});

test.describe('palette', () => {
  test('follows the system colour scheme while the setting is "device_theme"', async ({ page }) => {
    await seedStorage(page, { user_data: withClass, theme: 'device_theme' });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/ca-nhan/bai-da-luu');
    const body = page.getByTestId('screen.saved-articles');
    await expect(body).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The scheme changes while the screen stays open, with no reload between, so the mounted
    // screen has to follow the change by itself. Going back to light checks the other direction
    // too.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(body).toHaveCSS('background-color', 'rgb(31, 33, 58)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(body).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('keeps the dark palette whatever the system says when set to "dark"', async ({ page }) => {
    await seedStorage(page, { theme: 'dark' });
    // The system scheme and the stored setting disagree here, so the dark background can only come
    // from the setting.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/ca-nhan/bai-da-luu');
    await expect(page.getByTestId('screen.saved-articles')).toHaveCSS(
      'background-color',
      'rgb(31, 33, 58)',
    );
  });
});

test.describe('the readable-text check', () => {
  test("judges the texts of a screen under the app's layers, and finds a faint one", async ({
    page,
  }) => {
    await seedStorage(page, { user_data: withClass });
    // After the home's request, its loading overlay come and gone.
    await page.goto('/');
    await expect(page.getByTestId('subject.tile.602')).toBeVisible();
    await page.getByTestId('tab.PersonalNavigator').click();
    await expect(page.getByTestId('personal.menu.1')).toBeVisible();
    // Shows that the report did look at texts, since a report that judged nothing would also have
    // no findings.
    expect((await contrastReport(page)).judged).toBeGreaterThan(5);
    await page.getByTestId('personal.menu.1').evaluate((row) => {
      // On pure white, #dddddd has a contrast of only about 1.4:1. The id gives the report a
      // selector to name the element by.
      const faint = document.createElement('span');
      faint.textContent = 'chữ mờ';
      faint.style.color = '#dddddd';
      faint.id = 'faint-probe';
      row.appendChild(faint);
    });
    const { findings } = await contrastReport(page);
    expect(findings.map((f) => f.target)).toContain('#faint-probe');
  });
});

test.describe('in-app browser', () => {
  test('shows the host as its title, loads the page and closes', async ({
    page,
    baseURL,
  }, testInfo) => {
    // Another origin than the app's: the sample server under its loopback address.
    const other = new URL(baseURL ?? 'http://localhost:8080');
    other.hostname = '127.0.0.1';
    const link = `${other.origin}/provider/remote-config`;
    await page.goto(`/trinh-duyet?link=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('web-view.title')).toHaveText(other.host);
    const frame = page.frameLocator('[data-testid="web-view.page.frame"]');
    await expect(frame.locator('body')).toContainText('offline_article_notice_message');
    // Alpha 0 means the bar has faded out; the element itself stays in the page.
    await expect(page.getByTestId('web-view.progress')).toHaveCSS(
      'background-color',
      'rgba(242, 103, 37, 0)',
    );
    await keepScreenshot(page, testInfo, 'in-app-browser');
    await page.getByTestId('web-view.close').click();
    await expect(page.getByTestId('screen.web-view')).toHaveCount(0);
  });
});
