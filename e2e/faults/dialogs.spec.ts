/**
 * Dialogs that show a server's words: however long the words, they scroll inside the dialog
 * and its buttons stay on the screen, on a phone and on a desktop window, in both palettes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { keepScreenshot, seedStorage } from '../helpers';
import { CLASS_6 } from './devices';

/**
 * In composed letters, the opening has 23 characters and sixty repeats of 34 add 2040, so the
 * slice cuts 2063 down to exactly 2000.
 */
const LONG = `Hệ thống đang bảo trì. ${'Vui lòng thử lại sau ít phút nữa. '.repeat(60)}`.slice(
  0,
  2000,
);

const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 720 } },
];

/** Whether the whole of a control lies inside the window. */
async function expectOnScreen(page: Page, control: Locator): Promise<void> {
  // Measured once, without retrying, so callers first wait for the dialog's text.
  const box = await control.boundingBox();
  const size = page.viewportSize();
  expect(box, 'the control is drawn').not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // On the 844-pixel phone, a button 44 pixels high may start at 800 at the latest.
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
}

/** The words' scroll view scrolls to their end. */
async function expectScrolls(words: Locator): Promise<void> {
  // The browser clamps `scrollTop` to the furthest position, and leaves it at 0 on an element that
  // does not scroll. Reading it back therefore tells a real scroll view from words that merely
  // spill out of their box.
  const scrolled = await words.evaluate((el) => {
    const before = el.scrollTop;
    el.scrollTop = el.scrollHeight;
    return { overflows: el.scrollHeight > el.clientHeight, moved: el.scrollTop > before };
  });
  expect(scrolled).toEqual({ overflows: true, moved: true });
}

// Two windows by two palettes by two tests give eight cases, with the window and palette in each
// group's title.
for (const { name, viewport } of WINDOWS) {
  for (const theme of ['light', 'dark']) {
    test.describe(`long server words, ${name}, ${theme}`, () => {
      test.use({ viewport });

      test('the error dialog scrolls its message and keeps its button on the screen', async ({
        page,
      }, testInfo) => {
        await seedStorage(page, { ...CLASS_6, theme });
        // Routed before `goto`, so no request for the categories can reach the server first.
        await page.route(
          (url) => url.pathname.startsWith('/v4/wiki-categories'),
          (route) => route.fulfill({ status: 400, json: { message: LONG } }),
        );
        await page.goto('/');
        await page.getByTestId('home.tool.1').click();
        const button = page.getByTestId('system.dialog.button');
        await expect(button).toBeVisible();
        await expect(page.getByTestId('system.dialog.message')).toHaveText(LONG);
        await expectOnScreen(page, button);
        // An element counts as visible while it is still fading in, so the picture waits for full
        // opacity.
        await expect(page.getByTestId('system.dialog')).toHaveCSS('opacity', '1');
        await keepScreenshot(page, testInfo, `error-dialog-${name}-${theme}`);
        // Scrolled after the screenshot, which therefore shows the message from its beginning.
        await expectScrolls(page.getByTestId('system.dialog.words'));
        await button.click();
        await expect(page.getByTestId('system.dialog')).toHaveCount(0);
      });

      test('the "Thông báo" alert scrolls its message and keeps its button on the screen', async ({
        page,
      }, testInfo) => {
        await seedStorage(page, { ...CLASS_6, theme });
        // Here the refusal travels in the body of a 200 reply. The browser answers the request
        // itself, so the captcha typed below is never judged by a server.
        await page.route('**/v4/feedback/add', (route) =>
          route.fulfill({ status: 200, json: { status: 0, msg: LONG } }),
        );
        await page.goto('/ca-nhan/gop-y');
        await page.getByTestId('feedback.comment').fill('Ứng dụng rất hay');
        await page.getByTestId('feedback.contact').fill('0912345678');
        await page.getByTestId('feedback.captcha').fill('ABCDE');
        await page.getByTestId('feedback.send').click();
        await expect(page.getByTestId('alert.title')).toHaveText('Thông báo');
        await expect(page.getByTestId('alert.message')).toHaveText(LONG);
        const button = page.getByTestId('alert.button.0');
        await expectOnScreen(page, button);
        await keepScreenshot(page, testInfo, `alert-${name}-${theme}`);
        await expectScrolls(page.getByTestId('alert.words'));
        await button.click();
        await expect(page.getByTestId('alert')).toHaveCount(0);
        // Closing the alert must leave the pupil's text in the form, ready to send again.
        await expect(page.getByTestId('feedback.comment')).toHaveValue('Ứng dụng rất hay');
      });
    });
  }
}
