/*
 * Drives the app against the sample server through what a reader does with an article: saving it
 * for offline use, downloading its PDF papers and reporting errors in it. Each test starts with
 * `openArticle`, which seeds the class and theme before the first load. What the screen claims is
 * checked against another source: `storedPaths` reads the device's file store, and `control` sets
 * up server faults and fetches the reports received. An alert has to be closed through its button
 * before the next step.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { control, keepScreenshot, seedStorage } from './helpers';

const withClass = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 1 } };

/** Articles of the sample server: one with pictures and audio, one with three papers. */
const THEORY = 60201501;
const QUIZ = 60201503;
const EXERCISES = 60201502;
/**
 * Stem of the PDF file names: the first choice saves it plain, the others add `-de-thi` and
 * `-dap-an`.
 */
const QUIZ_ALIAS = 'de-kiem-tra-15-phut-bai-1-tap-hop';

/** Paths of the app's file store under a folder, read straight from IndexedDB. */
function storedPaths(page: Page, prefix: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the prefix is
  // handed over as an argument.
  return page.evaluate(
    (folder) =>
      new Promise<string[]>((resolve, reject) => {
        // Without a version number an existing database opens as it is. The app must have created
        // the `entries` store by then.
        const open = indexedDB.open('kelvara-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // The range matches by prefix, not by folder: `/documents/60201501` takes in that key
          // itself, `/documents/60201501.zip` and everything under `/documents/60201501/`.
          const keys = open.result
            .transaction('entries')
            .objectStore('entries')
            .getAllKeys(IDBKeyRange.bound(folder, `${folder}\uffff`));
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
    prefix,
  );
}

/**
 * Leaves the alert open; the caller closes it with `alert.button.0`.
 */
async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await expect(page.getByTestId('alert.message')).toHaveText(message);
}

/**
 * Clicks a control once it has stopped moving: the row under an article page moves down
 * while the page grows (pictures, typeset formulas).
 */
async function clickWhenStill(locator: Locator) {
  // No box serialises to an empty string, so the first reading never counts as still. The click
  // needs two equal readings in a row, 400 ms apart.
  let last = '';
  await expect
    .poll(
      async () => {
        await locator.scrollIntoViewIfNeeded();
        // `boundingBox` returns a new object each time, so the boxes are compared as text.
        // Positions are relative to the viewport, which makes a scroll still under way count as
        // movement too.
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  await locator.click();
}

async function openArticle(page: Page, id: number, theme = 'light') {
  // Seeding only registers a script for later loads, so it has to come before `goto`.
  await seedStorage(page, { user_data: withClass, theme });
  await page.goto(`/bai-viet/${id}`);
  await expect(page.getByTestId('article.title')).toBeVisible();
  // The splash lies over a deep-linked screen until its animation ends.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

test.describe('saving an article for offline reading', () => {
  test('saves it, reads it offline with its pictures and audio, and deletes it with its files', async ({
    page,
    context,
  }, testInfo) => {
    await openArticle(page, THEORY);
    await clickWhenStill(page.getByTestId('article.actions.save'));
    await expectAlert(
      page,
      'Lưu bài viết thành công!',
      'Bạn có thể tìm trong mục "Cá nhân" > "Bài đã lưu"',
    );
    await keepScreenshot(page, testInfo, 'saved-alert');
    await page.getByTestId('alert.button.0').click();
    const folder = `/documents/${THEORY}`;
    // The list is exact: a file missing from the unpacked article fails here, and so does a stray
    // one. The archive stays beside its folder and sorts ahead of the contents because `.` comes
    // before `/`.
    expect(await storedPaths(page, folder)).toEqual([
      folder,
      `${folder}.zip`,
      `${folder}/audio`,
      `${folder}/audio/dinh-nghia-tap-hop.wav`,
      `${folder}/audio/vi-du-tap-hop.wav`,
      `${folder}/images`,
      `${folder}/images/tap-hop-venn.svg`,
      `${folder}/images/tia-so.svg`,
      `${folder}/index.html`,
    ]);

    // Saving it again is refused without a download.
    await clickWhenStill(page.getByTestId('article.actions.save'));
    await expectAlert(page, 'Thông báo', 'Bạn đã tải bài viết này rồi!');
    await page.getByTestId('alert.button.0').click();

    // The shell keeps the app; the article's files come from the device.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Going offline before the worker controls the page would leave the `goto` below with nothing
    // to answer it.
    await context.setOffline(true);
    const network: string[] = [];
    // Listening starts after the save, whose package comes from `media/packages/` and would
    // otherwise be counted. The listener outlives navigations, so the reload further down is
    // covered as well.
    page.on('request', (request) => network.push(request.url()));
    // The saved page's content policy admits all it does: no violation is reported.
    const refused: string[] = [];
    // The browser reports blocked loads on the console, so this has to be attached before the
    // reader opens.
    page.on('console', (message) => {
      if (/Content Security Policy|CORS/i.test(message.text())) refused.push(message.text());
    });
    await page.goto('/ca-nhan/bai-da-luu');
    await expect(page.getByTestId('header.title')).toHaveText('Bài đã lưu');
    await expect(page.getByTestId('saved.row.0')).toContainText(
      'Lý thuyết trọng tâm Bài 1. Tập hợp',
    );
    await page.getByTestId('saved.row.0').click();

    await expect(page.getByTestId('offline.notice')).toHaveText(
      'Lưu ý hiện tại chúng tôi chưa hỗ trợ các bài viết định dạng từ vựng, video và Quizlet khi lưu offline',
    );
    // The saved list has a `header.title` too, so the reader's texts are looked up inside its own
    // screen.
    const reader = page.getByTestId('screen.article.offline');
    await expect(reader.getByTestId('header.title')).toHaveText('Giải Toán 6 - Kết nối tri thức');
    await expect(reader.getByTestId('offline.title')).toHaveText(
      'Lý thuyết trọng tâm Bài 1. Tập hợp - Toán 6 Kết nối tri thức',
    );
    const frame = page.frameLocator('[data-testid="offline.page.frame"]');
    const venn = frame.locator('img[alt="Sơ đồ Ven của tập hợp A"]');
    await expect(venn).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    // A broken picture can also be `complete`, but its natural width is then 0. Asking for both
    // shows that the inlined data was really decoded.
    await expect
      .poll(() => venn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(frame.locator('.new_parent_image .zoom_image-icon')).toHaveCount(2);
    const audio = frame.locator('audio').first();
    await expect(audio).toHaveAttribute('src', /^data:audio\/wav;base64,/);
    // `duration` is NaN until the metadata has loaded, and NaN is not greater than 0, so the poll
    // goes on until the sound is readable.
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.duration)).toBeGreaterThan(0);
    // Formulas are typeset without a connection, as online: no TeX is left as text.
    await expect(frame.locator('.MathJax').first()).toBeVisible({ timeout: 20_000 });
    await expect(frame.locator('.formula')).not.toContainText('$x');
    await expect(frame.locator('.formula')).not.toContainText('\\in');
    await keepScreenshot(page, testInfo, 'offline-reader');
    // Checked once pictures, audio and formulas have all loaded, so a refusal of any of them would
    // be in the list.
    expect(refused).toEqual([]);

    // The address names the saved article; loaded again, it opens it from the device.
    await expect(page).toHaveURL(new RegExp(`/bai-viet/${THEORY}\\?type=offline$`));
    await page.reload();
    await expect(reader.getByTestId('offline.title')).toHaveText(
      'Lý thuyết trọng tâm Bài 1. Tập hợp - Toán 6 Kết nối tri thức',
    );
    await expect(frame.locator('.MathJax').first()).toBeVisible({ timeout: 20_000 });
    // Back to the reader as the saved list opens it, for the steps below.
    await page.goto('/ca-nhan/bai-da-luu');
    await page.getByTestId('saved.row.0').click();
    await expect(reader.getByTestId('offline.title')).toBeVisible();

    // A tapped picture opens the zoom viewer with the saved file.
    await venn.click();
    await expect(page.getByTestId('zoom.viewer')).toBeVisible();
    await keepScreenshot(page, testInfo, 'offline-zoom');
    await page.getByTestId('zoom.close').click();
    // Nothing of the article was asked of the network.
    expect(network.filter((url) => url.includes('/media/'))).toEqual([]);

    await reader.getByTestId('header.back').click();
    await expect(reader).toHaveCount(0);
    await page.getByTestId('saved.row.0.delete').click();
    await expectAlert(page, 'Xoá bài viết', 'Bạn có chắc chắn muốn xoá bài viết khỏi kho lưu trữ?');
    // Here button 0 confirms the deletion, where in the alerts above it merely closes the message.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('saved.empty')).toContainText('Bạn chưa xem bài viết nào...');
    // Polled because the row may go before the files do. The prefix covers the archive as well as
    // the folder.
    await expect.poll(() => storedPaths(page, folder)).toEqual([]);
    // The empty state's animation plays once; its picture is taken at the end.
    await page.waitForTimeout(1800);
    await keepScreenshot(page, testInfo, 'saved-empty');
  });

  test('tells a failed download and records nothing; the next attempt saves', async ({ page }) => {
    await openArticle(page, EXERCISES);
    // `times: 1` lets the fault hit the first download only, so the second attempt succeeds
    // without clearing anything.
    await control('faults', { match: `media/packages/${EXERCISES}.zip`, status: 500, times: 1 });
    await clickWhenStill(page.getByTestId('article.actions.save'));
    await expectAlert(
      page,
      'Thông báo',
      'Có lỗi xảy ra trong quá trình tải. Vui lòng thử lại sau!',
    );
    await page.getByTestId('alert.button.0').click();
    // Not even the folder or a partial archive may remain, or the retry could be taken for an
    // article already saved.
    expect(await storedPaths(page, `/documents/${EXERCISES}`)).toEqual([]);
    await clickWhenStill(page.getByTestId('article.actions.save'));
    await expect(page.getByTestId('alert.title')).toHaveText('Lưu bài viết thành công!');
  });
});

test.describe('dark palette', () => {
  test('draws the action row, the sheets and the saved reader in the dark palette', async ({
    page,
  }, testInfo) => {
    await openArticle(page, THEORY, 'dark');
    await clickWhenStill(page.getByTestId('article.actions.report'));
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, 'report-sheet-dark');
    await page.getByTestId('article.report.close').click();
    await expect(page.getByTestId('article.report')).toHaveCount(0);
    await clickWhenStill(page.getByTestId('article.actions.save'));
    await expect(page.getByTestId('alert.title')).toHaveText('Lưu bài viết thành công!');
    await page.getByTestId('alert.button.0').click();

    // A second load in the same tab is not seeded again; the dark theme is still in localStorage
    // from the first.
    await page.goto(`/bai-viet/${QUIZ}`);
    await page.getByTestId('article.pdf').click();
    await expect(page.getByTestId('article.pdf.choice.2')).toBeVisible();
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, 'pdf-sheet-dark');
    // A click aims at the centre by default, where the sheet may cover the backdrop; the corner is
    // clear of it.
    await page.getByTestId('article.pdf.sheet.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('article.pdf.sheet')).toHaveCount(0);

    // Online too, the saved page takes nothing of the article from the network.
    const network: string[] = [];
    page.on('request', (request) => network.push(request.url()));
    await page.goto('/ca-nhan/bai-da-luu');
    await page.getByTestId('saved.row.0').click();
    const frame = page.frameLocator('[data-testid="offline.page.frame"]');
    await expect(frame.locator('img[alt="Sơ đồ Ven của tập hợp A"]')).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml;base64,/,
    );
    expect(network.filter((url) => url.includes('/media/'))).toEqual([]);
    // The computed colour, `#b9b2ff` in hex, shows that the palette reaches the reader's title and
    // not just the screens before it.
    await expect(page.getByTestId('offline.title')).toHaveCSS('color', 'rgb(185, 178, 255)');
    await keepScreenshot(page, testInfo, 'offline-reader-dark');
  });
});

test.describe('PDF papers', () => {
  test('downloads each of the three choices into a file of its own', async ({ page }, testInfo) => {
    await openArticle(page, QUIZ);
    const names: string[] = [];
    for (const choice of [0, 1, 2]) {
      await page.getByTestId('article.pdf').click();
      await expect(page.getByTestId('article.pdf.sheet')).toBeVisible();
      if (choice === 0) {
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, 'pdf-sheet');
      }
      // The wait is started before the click and awaited after it; a download that began sooner
      // than the wait would be missed.
      const downloaded = page.waitForEvent('download');
      await page.getByTestId(`article.pdf.choice.${choice}`).click();
      const download = await downloaded;
      names.push(download.suggestedFilename());
      const bytes = await readFile(await download.path());
      // The signature is eight characters long, and latin1 maps each byte to one character, so
      // binary content cannot upset the comparison.
      expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      await expectAlert(
        page,
        'Tải xuống thành công',
        'Tài liệu đã được lưu trong bộ nhớ thiết bị của bạn',
      );
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('article.pdf.sheet')).toHaveCount(0);
    }
    expect(names).toEqual([
      `${QUIZ_ALIAS}.pdf`,
      `${QUIZ_ALIAS}-de-thi.pdf`,
      `${QUIZ_ALIAS}-dap-an.pdf`,
    ]);
    // `names` is in the order of the choices, so a copy is sorted to match the store: `-dap-an`,
    // `-de-thi`, then the plain name, as `-` comes before `.`. Two choices sharing a name would
    // leave fewer than three paths.
    expect(await storedPaths(page, '/downloads/')).toEqual(
      [...names].sort().map((name) => `/downloads/${name}`),
    );
  });
});

test.describe('error reports', () => {
  // Both tests post reports to the same server. Run side by side, the single refusal set up by the
  // second could be spent on a report from the first.
  test.describe.configure({ mode: 'serial' });

  const TYPES = ['Sai chính tả', 'Lời giải khó hiểu', 'Lời giải sai', 'Lỗi khác'];

  test('sends a report of each kind and thanks the reader', async ({ page }, testInfo) => {
    await openArticle(page, EXERCISES);
    // Tells this run's reports from others the server already holds.
    const marker = `e2e-${Date.now()}`;
    for (const [index, label] of TYPES.entries()) {
      await clickWhenStill(page.getByTestId('article.actions.report'));
      await expect(page.getByTestId('article.report')).toBeVisible();
      await page.getByTestId(`article.report.type.${index}`).click();
      await expect(page.getByTestId(`article.report.type.${index}`)).toContainText(label);
      await page.getByTestId('article.report.text').fill(`${marker} ${index}`);
      if (index === 0) {
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, 'report-sheet');
      }
      await page.getByTestId('article.report.send').click();
      await expectAlert(page, 'Gửi phản hồi thành công', 'Cảm ơn bạn đã gửi lời góp ý tới Kelvara');
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('article.report')).toHaveCount(0);
    }
    const { reports } = (await control('reports', undefined, 'GET')) as {
      reports: Array<{ type_feedback: number; content: string; post_id: string }>;
    };
    // The server lists the newest report first, so the order is turned round to match the order of
    // sending.
    const mine = reports.filter((r) => r.content.startsWith(marker)).reverse();
    // The type sent is the option's position plus one: `Sai chính tả` at 0 arrives as 1, `Lỗi
    // khác` at 3 as 4. The article id arrives as text.
    expect(mine.map((r) => [r.type_feedback, r.content, r.post_id])).toEqual(
      TYPES.map((_, i) => [i + 1, `${marker} ${i}`, String(EXERCISES)]),
    );
  });

  test('tells the reader when the server refuses the report', async ({ page }, testInfo) => {
    await openArticle(page, EXERCISES);
    await control('faults', {
      match: 'v4/feedback/report',
      refuse: 'Hệ thống đang bảo trì',
      times: 1,
    });
    await clickWhenStill(page.getByTestId('article.actions.report'));
    // No text is filled in: a chosen type is enough to send.
    await page.getByTestId('article.report.type.2').click();
    await page.getByTestId('article.report.send').click();
    // Two messages appear for one refusal: the app's general alert, and the server's own words in
    // the system dialog.
    await expectAlert(page, 'Gửi phản hồi thất bại', 'Vui lòng kiểm tra lại đường truyền!');
    await expect(page.getByTestId('system.dialog.message')).toHaveText('Hệ thống đang bảo trì');
    await keepScreenshot(page, testInfo, 'report-refused');
    await page.getByTestId('alert.button.0').click();
    // The sheet closes after a failure too, together with the alert.
    await expect(page.getByTestId('article.report')).toHaveCount(0);
  });
});
