/*
 * Drives the timetable screens in a browser against a running server: editing, sharing, deleting,
 * exporting, offline reading, readable colours and desktop input. The usual path is that a pupil
 * is signed in first, lessons may be saved straight to the server with that pupil's token, the
 * account is seeded into the page's storage, and then the screen is opened. Two numberings meet
 * throughout: the grid's cell ids stand one below the server's row and day, so cell 0.1 is
 * `session_1`, `day_2`. Storage has to be seeded and routes set before `goto`, or the first load
 * would run without them.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { control, keepScreenshot, reloadOffline, seedStorage, signedInPupil } from './helpers';
import { expectReadableText } from './contrast';

/**
 * Texts whose colours the design gives, listed with their contrast in the notes rather than
 * judged: "Hôm nay" and the grid's notes in "#A59F9F", the white band names on their bars, the white "Góp ý" of the
 * floating button, the editor's caption and the subject names in `DEFAULT_TEXT_COLOR`.
 */
const TIMETABLE_PART_COLOURS = [
  '[data-testid="timetable.grid.today"]',
  '[data-testid^="timetable.grid.note."]',
  '[data-testid^="timetable.grid.band."]',
  '[data-testid="timetable.feedback"]',
  '[data-testid="timetable.editor.caption"]',
  '[data-testid^="timetable.suggestions."]',
];

/**
 * The stored class the tests here start from. It signs nobody in: `token` is null, and a signed-in
 * test adds `account_info` beside it, while the signed-out one leaves that out.
 */
const withClass = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 1 } };
/**
 * Requests sent from Node with `fetch` need a whole address, unlike `page.goto`, which is given
 * bare paths here. The variable is read at each call.
 */
const base = () => process.env.BASE_URL ?? 'http://localhost:8080';

/**
 * Reads the week straight from the server, past the page and anything it keeps, so that a test can
 * tell a saved lesson from one merely drawn.
 */
async function serverTimetable(token: string) {
  const res = await fetch(`${base()}/v4/tn/schedules`, { headers: { 'x-access-token': token } });
  return (await res.json()) as {
    /**
     * Rows are keyed `session_N` and days `day_N`, both one above the cell id: cell 6.3 is found
     * under `session_7`, `day_4`. The type promises a title for every key, but a day without a
     * lesson may be absent, hence the `?.` where emptiness is checked.
     */
    timeable: Record<string, { items: Record<string, { title: string }> }>;
  };
}

/** Saves a lesson on the server, as the editor does: row and day as the request numbers them. */
async function saveLesson(token: string, row: number, day: number, title: string, note = '') {
  // Row 1 and day 2 come up as `timetable.grid.cell.0.1`, so a caller takes one from both numbers
  // to find the cell.
  await fetch(`${base()}/v4/tn/schedules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({
      title,
      description: note,
      index_of_day: row,
      day_of_week: day,
      is_private: 0,
      is_recurring: 1,
    }),
  });
}

/**
 * Edits one cell through the editor; `row` and `column` are the grid's own numbers, not those
 * `saveLesson` takes. An empty `note` leaves the note field as it was rather than clearing it.
 */
async function editCell(page: Page, row: number, column: number, lesson: string, note = '') {
  await page.getByTestId(`timetable.grid.cell.${row}.${column}`).click();
  await expect(page.getByTestId('timetable.editor')).toBeVisible();
  await page.getByTestId('timetable.editor.lesson').fill(lesson);
  if (note) await page.getByTestId('timetable.editor.note').fill(note);
  await page.getByTestId('timetable.editor.update').click();
  // Waiting for the editor to be gone keeps it from standing over the next cell a caller clicks.
  // The cell is then matched by part of its text, since a note may stand beside the lesson.
  await expect(page.getByTestId('timetable.editor')).toHaveCount(0);
  await expect(page.getByTestId(`timetable.grid.cell.${row}.${column}`)).toContainText(lesson);
}

test('a pupil edits the week grid, reads it by day and offline, and exports it', async ({
  page,
  context,
}, testInfo) => {
  const pupil = await signedInPupil('Lê Thu Hà');
  await seedStorage(page, {
    user_data: withClass,
    account_info: pupil.accountInfo,
    guidance_home: false,
  });
  await page.goto('/');
  await page.getByTestId('home.tool.2').click();
  await expect(page.getByTestId('screen.timetable')).toBeVisible();
  await expect(page.getByTestId('timetable.grid')).toContainText('Sáng');

  // A suggested subject for one cell, a typed one with a note for another.
  await page.getByTestId('timetable.grid.cell.0.1').click();
  // Ties the numbering to the calendar: row 0, column 1 is the first morning lesson ("Tiết 1") on
  // Monday ("Thứ 2").
  await expect(page.getByTestId('timetable.editor.caption')).toHaveText('Thứ 2 - Sáng - Tiết 1');
  await page.getByTestId('timetable.editor.suggest').click();
  await page.getByTestId('timetable.suggestions').getByText('Toán', { exact: true }).click();
  await expect(page.getByTestId('timetable.editor.lesson')).toHaveValue('Toán');
  await page.getByTestId('timetable.editor.update').click();
  await expect(page.getByTestId('timetable.grid.cell.0.1')).toHaveText('Toán');
  await editCell(page, 6, 3, 'Ngữ văn', 'Mang sách');
  await keepScreenshot(page, testInfo, 'light-week-grid');

  // The same two edits, asked of the server: cell 0.1 is `session_1`, `day_2`, and cell 6.3 is
  // `session_7`, `day_4`.
  const kept = await serverTimetable(pupil.token);
  expect(kept.timeable.session_1.items.day_2.title).toBe('Toán');
  expect(kept.timeable.session_7.items.day_4.title).toBe('Ngữ văn');

  // By day: the Sunday dot, then a swipe on past Sunday comes round to Monday.
  await page.getByTestId('timetable.header.display').click();
  const slider = page.getByTestId('timetable.slider');
  await expect(slider).toBeVisible();
  await page.getByTestId('timetable.slider.dot.6').click();
  await expect(page.getByTestId('timetable.slider.dot.6')).toHaveAttribute('aria-selected', 'true');
  // The element that scrolls has no test id, so it is reached by place, as the second `div`
  // directly under the slider. Another `div` put before it would break this and the desktop tests.
  const pages = slider.locator('> div').nth(1);
  // One `clientWidth` is one page. The instant scroll lands in a single step, with no smooth
  // movement to wait for; from Sunday (dot 6) it must end on Monday (dot 0).
  await pages.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
  await expect(page.getByTestId('timetable.slider.dot.0')).toHaveAttribute('aria-selected', 'true');
  // Page ids start at 1 and dots at 0, so Monday is dot 0 and page 1.
  await expect(page.getByTestId('timetable.slider.page.1')).toContainText('Toán');
  // A row with a lesson is as tall as an empty one.
  const rowHeights = await page
    .locator('[data-testid^="timetable.slider.row.1."]')
    .evaluateAll((rows) => [
      ...new Set(rows.map((r) => Math.round(r.getBoundingClientRect().height))),
    ]);
  // The set holds the distinct rounded heights, so one entry means equal rows. Finding no rows
  // would give 0 and fail as well.
  expect(rowHeights).toHaveLength(1);
  await keepScreenshot(page, testInfo, 'light-day-slider');
  await page.getByTestId('timetable.header.display').click();

  // The picture of the whole grid goes to the photo library: a JPEG download here.
  await page.getByTestId('timetable.header.settings').click();
  await expect(page.getByTestId('screen.timetable-settings')).toBeVisible();
  await keepScreenshot(page, testInfo, 'light-settings');
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page.getByTestId('timetable.settings.3').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.jpg$/);
  const bytes = await readFile(await file.path());
  // A name ending in .jpg says nothing of the content, so the first three bytes are compared with
  // those a JPEG file begins with.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByTestId('timetable.toast')).toHaveText('Đã lưu ảnh');
  await page.getByTestId('header.back').click();

  // Without a connection the copy shows under its note, and cells cannot be changed.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Offline, the reload can be answered only by a service worker, which is why the page must
  // already be controlled by one at this point.
  await reloadOffline(page, context);
  await expect(page.getByTestId('timetable.offline-note')).toHaveText(
    'Dữ liệu đang được hiển thị từ lần cập nhật gần nhất',
  );
  await expect(page.getByTestId('timetable.grid.cell.6.3')).toContainText('Ngữ văn');
  // Offline, the same click that would open the editor has to bring up the offline notice.
  await page.getByTestId('timetable.grid.cell.6.3').click();
  await expect(page.getByTestId('timetable.editor.offline')).toBeVisible();
  await keepScreenshot(page, testInfo, 'light-offline');
  await context.setOffline(false);
});

test('a shared timetable is copied by a classmate; deleting empties it', async ({
  browser,
}, testInfo) => {
  const owner = await signedInPupil('Phạm Quang Huy');
  const mate = await signedInPupil('Đỗ Ngọc Lan');
  // `as const` keeps each entry a tuple of two numbers and a text; without it the three would
  // share one mixed type that `saveLesson` does not take. The lessons belong in cells 0.1 and 2.4.
  for (const [row, day, title] of [
    [1, 2, 'Tiếng Anh'],
    [3, 5, 'Lịch sử'],
  ] as const) {
    await saveLesson(owner.token, row, day, title);
  }

  // Each pupil gets a context of their own, as storage is shared within one and both must be
  // signed in at once. The owner's is also allowed to read the clipboard, which the check of the
  // copied message needs.
  const ownerContext = await browser.newContext({
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const ownerPage = await ownerContext.newPage();
  await seedStorage(ownerPage, { user_data: withClass, account_info: owner.accountInfo });
  await ownerPage.goto('/thoi-khoa-bieu/cai-dat');
  await ownerPage.getByTestId('timetable.settings.4').click();
  await expect(ownerPage.getByTestId('timetable.toast')).toHaveText(
    'Đã sao chép đường dẫn, bạn có thể dán để gửi cho bạn bè',
  );
  const message = await ownerPage.evaluate(() => navigator.clipboard.readText());
  // The pattern is anchored at both ends, so the message may hold nothing beyond the title and the
  // link, and the link must end in the owner's own id.
  expect(message).toMatch(
    new RegExp(`^Thời khoá biểu của Phạm Quang Huy: https?://.+/share/tkb-${owner.id}$`),
  );
  // Just the path of the link is used below, so it opens on the server under test whatever host
  // the message names.
  const link = new URL(message.slice(message.indexOf('http')));

  const mateContext = await browser.newContext();
  const matePage = await mateContext.newPage();
  await seedStorage(matePage, { user_data: withClass, account_info: mate.accountInfo });
  await matePage.goto(link.pathname);
  await expect(matePage.getByTestId('screen.timetable-preview')).toBeVisible();
  // The shared timetable is drawn inside an iframe, which locators on the page itself do not look
  // into; the sync button lies outside it.
  const sharedPage = matePage.frameLocator('iframe');
  await expect(sharedPage.getByText('Thời khoá biểu của Phạm Quang Huy')).toBeVisible();
  await expect(sharedPage.getByText('Tiếng Anh')).toBeVisible();
  await keepScreenshot(matePage, testInfo, 'light-preview');
  await matePage.getByTestId('timetable.preview.sync').click();
  await expect(matePage.getByTestId('alert.title')).toHaveText(
    'Bạn chắc chắn muốn đồng bộ thời khoá biểu',
  );
  // Button 1 confirms in this alert, whereas in the delete alert further down it is button 0.
  await matePage.getByTestId('alert.button.1').click();
  await expect(matePage.getByTestId('screen.timetable')).toBeVisible();
  await expect(matePage.getByTestId('timetable.grid.cell.0.1')).toHaveText('Tiếng Anh');
  await expect(matePage.getByTestId('timetable.grid.cell.2.4')).toHaveText('Lịch sử');

  // The owner sees no offer to copy the own timetable.
  await ownerPage.goto(link.pathname);
  // The screen has to be there first: a count of 0 would also hold on a page that has drawn
  // nothing yet.
  await expect(ownerPage.getByTestId('screen.timetable-preview')).toBeVisible();
  await expect(ownerPage.getByTestId('timetable.preview.sync')).toHaveCount(0);

  // Deleting everything: the settings close and the grid comes back empty from the server.
  await matePage.getByTestId('timetable.header.settings').click();
  await matePage.getByTestId('timetable.settings.5').click();
  await expect(matePage.getByTestId('alert.message')).toHaveText(
    'Bạn có chắc chắn muốn xoá hết dữ liệu của thời khoá biểu',
  );
  await matePage.getByTestId('alert.button.0').click();
  await expect(matePage.getByTestId('screen.timetable')).toBeVisible();
  await expect(matePage.getByTestId('timetable.grid.cell.0.1')).toHaveText('');
  // Both shapes of an empty day pass: a missing `day_2` and one whose title is an empty string.
  // `session_1` itself must still be in the reply.
  expect((await serverTimetable(mate.token)).timeable.session_1.items.day_2?.title ?? '').toBe('');
  await ownerContext.close();
  await mateContext.close();
});

test('signed out, the timetable asks for a sign-in; the dark palette', async ({
  page,
}, testInfo) => {
  // A class but no `account_info`: the pupil is known by class and still signed out.
  await seedStorage(page, { user_data: withClass, theme: 'dark' });
  await page.goto('/thoi-khoa-bieu');
  await expect(page.getByText('Đăng nhập').filter({ visible: true }).first()).toBeVisible();
  const pupil = await signedInPupil('Vũ Thanh Mai');
  await saveLesson(pupil.token, 2, 3, 'Sinh học', 'Phòng thí nghiệm');
  // A fresh context, since the first one was seeded as signed out. The lesson is already on the
  // server by now, as row 2 and day 3, so it shows in cell 1.2.
  const darkContext = await page.context().browser()!.newContext();
  const dark = await darkContext.newPage();
  await seedStorage(dark, { user_data: withClass, theme: 'dark', account_info: pupil.accountInfo });
  await dark.goto('/thoi-khoa-bieu');
  await expect(dark.getByTestId('timetable.grid.cell.1.2')).toContainText('Sinh học');
  await keepScreenshot(dark, testInfo, 'dark-week-grid');
  await dark.getByTestId('timetable.grid.cell.1.2').click();
  await keepScreenshot(dark, testInfo, 'dark-editor');
  // A click goes to the middle by default, where the editor may lie over the backdrop; the corner
  // point avoids it.
  await dark.getByTestId('timetable.editor.backdrop').click({ position: { x: 10, y: 10 } });
  await dark.getByTestId('timetable.header.display').click();
  await keepScreenshot(dark, testInfo, 'dark-day-slider');
  await dark.getByTestId('timetable.header.settings').click();
  await keepScreenshot(dark, testInfo, 'dark-settings');
  await dark.getByTestId('header.back').click();

  // Feedback on the timetable, with the picture captcha beside its field.
  await dark.getByTestId('timetable.feedback').click();
  await expect(dark.getByTestId('screen.timetable-feedback')).toBeVisible();
  await expect(dark.getByTestId('captcha.picture')).toBeVisible();
  await dark.getByTestId('timetable-feedback.comment').fill('Cho em thêm tiết 0 buổi sáng');
  await dark.getByTestId('timetable-feedback.contact').fill('0912345678');
  await dark.getByTestId('timetable-feedback.captcha').fill('abcde');
  await keepScreenshot(dark, testInfo, 'dark-feedback');
  await dark.getByTestId('timetable-feedback.send').click();
  await expect(dark.getByTestId('timetable-feedback.thanks')).toBeVisible();
  const { feedback } = (await control('feedback', undefined, 'GET')) as {
    feedback: { kind: string; user_id: number; body: Record<string, unknown> }[];
  };
  // Picked by kind and pupil id, because the list may hold feedback from other tests. A missing
  // entry gives undefined and fails; further fields in the body are allowed.
  expect(feedback.find((f) => f.kind === 'timeable' && f.user_id === pupil.id)?.body).toMatchObject(
    {
      contact: '0912345678',
      description: 'Cho em thêm tiết 0 buổi sáng',
    },
  );
  await darkContext.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the timetable screens in the ${theme} look, their texts readable`, async ({
    page,
  }, testInfo) => {
    // Waits for loading to end and pauses for movement to settle, then takes the picture before
    // judging the texts, so a failed check still leaves a picture to look at. In the dark run
    // `look('grid')` keeps "dark-grid" and reports as "grid (dark)".
    const look = async (name: string) => {
      await expect(page.getByTestId('system.loading')).toHaveCount(0);
      await page.waitForTimeout(400);
      await keepScreenshot(page, testInfo, `${theme}-${name}`);
      await expectReadableText(page, `${name} (${theme})`, TIMETABLE_PART_COLOURS);
    };
    const pupil = await signedInPupil('Trịnh Gia Bảo');
    await saveLesson(pupil.token, 1, 2, 'Địa lí', 'Mang bản đồ');
    await seedStorage(page, { user_data: withClass, theme, account_info: pupil.accountInfo });
    await page.goto('/thoi-khoa-bieu');
    await expect(page.getByTestId('timetable.grid.cell.0.1')).toContainText('Địa lí');
    await look('grid');
    await page.getByTestId('timetable.grid.cell.0.1').click();
    await look('editor');
    await page.getByTestId('timetable.editor.suggest').click();
    await expect(page.getByTestId('timetable.suggestions.0')).toBeVisible();
    await look('suggestions');
    await page.getByTestId('timetable.suggestions.close').click();
    await page.getByTestId('timetable.editor.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('timetable.header.display').click();
    await expect(page.getByTestId('timetable.slider')).toBeVisible();
    await look('slider');
    await page.getByTestId('timetable.header.settings').click();
    await look('settings');
    await page.getByTestId('header.back').click();
    await page.getByTestId('timetable.feedback').click();
    await expect(page.getByTestId('captcha.picture')).toBeVisible();
    await look('feedback');
  });
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  // Opens the timetable for a new sign-in and returns once loading is over. `stored` is spread
  // last, so it can add keys or replace the defaults; the pupil is returned for its token.
  async function openSignedIn(page: Page, stored: Record<string, unknown> = {}) {
    const pupil = await signedInPupil('Ngô Bảo Anh');
    await seedStorage(page, {
      user_data: withClass,
      account_info: pupil.accountInfo,
      guidance_home: false,
      ...stored,
    });
    await page.goto('/thoi-khoa-bieu');
    await expect(page.getByTestId('screen.timetable')).toBeVisible();
    await expect(page.getByTestId('system.loading')).toHaveCount(0);
    return pupil;
  }

  /** The day (0 Monday … 6 Sunday) whose dot is the slider's current one. */
  const shownDay = (page: Page) =>
    page
      .locator('[data-testid^="timetable.slider.dot."][aria-selected="true"]')
      .getAttribute('data-testid')
      .then((id) => Number(id?.split('.').pop()));

  test('the day slider follows a mouse drag; letting go turns the page and opens no row', async ({
    page,
  }) => {
    // With this stored value the timetable opens on the day slider instead of the grid.
    await openSignedIn(page, { 'time-table-display-type': 1 });
    const slider = page.getByTestId('timetable.slider');
    await expect(slider).toBeVisible();
    const pages = slider.locator('> div').nth(1);
    const scrollLeft = () => pages.evaluate((el) => el.scrollLeft);
    const today = await shownDay(page);
    // Pages count from 1, so Sunday, dot 6, has its rows under page 7. The drag starts on a row on
    // purpose: a release wrongly taken for a click would open the editor.
    const row = page.getByTestId(`timetable.slider.row.${today + 1}.1`);
    const box = await row.boundingBox();
    if (!box) throw new Error('no row drawn');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // A short drag glides back to its page and opens nothing.
    const start = await scrollLeft();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 30, y, { steps: 4 });
    // The pointer went 30 pixels left; more than 10 of scroll shows that the page follows before
    // the button is let go, with room for a start threshold.
    expect(await scrollLeft()).toBeGreaterThan(start + 10);
    await page.mouse.up();
    // Polled, as the glide back takes time. Checking for the editor after it also gives a wrongly
    // opened one time to appear.
    await expect.poll(scrollLeft).toBe(start);
    await expect(page.getByTestId('timetable.editor')).toHaveCount(0);

    // A long one follows the pointer, and turns to the next day.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 160, y, { steps: 8 });
    expect(await scrollLeft()).toBeGreaterThan(start + 120);
    await page.mouse.up();
    // The remainder brings the week round: from Sunday, (6 + 1) % 7 is 0, Monday.
    await expect.poll(() => shownDay(page)).toBe((today + 1) % 7);
    await expect(page.getByTestId('timetable.editor')).toHaveCount(0);

    // The wheel turns a page back; a click on a row still opens it.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -120);
    await expect.poll(() => shownDay(page)).toBe(today);
    await page.waitForTimeout(300);
    // `row` belongs to the day first shown, so it can be clicked again only because the wheel has
    // turned back to that page.
    await row.click();
    await expect(page.getByTestId('timetable.editor')).toBeVisible();
  });

  test('a drag keeps following the pointer when the rows arrive under it', async ({ page }) => {
    // The week's reply is held until the drag has begun, so the pages grow taller mid-drag.
    let release = () => {};
    // The promise's function runs at once, so `release` is the real resolver before any request
    // arrives. Once resolved it stays so, and later reads pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/tn/schedules', async (route) => {
      // Reads alone are held. `asked` is set before the wait, which lets the test know that the
      // request has been caught.
      if (route.request().method() === 'GET') {
        asked = true;
        await held;
      }
      await route.continue();
    });
    // `openSignedIn` does not fit here: it waits for loading to end, which may not happen while
    // the reply is held.
    const pupil = await signedInPupil('Ngô Bảo Anh');
    await seedStorage(page, {
      user_data: withClass,
      account_info: pupil.accountInfo,
      guidance_home: false,
      'time-table-display-type': 1,
    });
    await page.goto('/thoi-khoa-bieu');
    const slider = page.getByTestId('timetable.slider');
    await expect(slider).toBeVisible();
    await expect.poll(() => asked).toBe(true);
    const pages = slider.locator('> div').nth(1);
    const scrollLeft = () => pages.evaluate((el) => el.scrollLeft);
    // The pages may still move down as the header and dots are laid out: measure once settled.
    const where = async () => JSON.stringify(await pages.boundingBox());
    let last = '';
    // The old `last` is read before the new value is assigned, so each round compares two
    // measurements in a row. The first compares an empty string with a box and fails, so at least
    // two rounds are needed.
    await expect.poll(async () => last === (last = await where())).toBe(true);
    const box = await pages.boundingBox();
    if (!box) throw new Error('no pages drawn');
    // Near the top, so the point stays over the pages as they grow downwards: a height of 400
    // gives 60 pixels down, a height of 100 gives 50.
    const [x, y] = [box.x + box.width / 2, box.y + Math.min(60, box.height / 2)];
    const start = await scrollLeft();
    const heightBefore = box.height;

    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 30, y, { steps: 4 });
    release();
    // Without this growth the test would prove nothing, as the rows would not have arrived during
    // the drag.
    await expect
      .poll(async () => (await pages.boundingBox())?.height ?? 0)
      .toBeGreaterThan(heightBefore);
    await page.waitForTimeout(100);
    // The pointer has not moved since the rows came, so the offset must have outlived the new
    // layout by itself. Let go after 30 pixels, the page then returns to its start.
    expect(await scrollLeft()).toBeGreaterThan(start + 10);
    await page.mouse.up();
    await expect.poll(scrollLeft).toBe(start);
  });

  test('the lesson editor keeps Tab among its controls, and Escape closes it', async ({ page }) => {
    const pupil = await openSignedIn(page);
    await page.getByTestId('timetable.grid.cell.2.2').click();
    const editor = page.getByTestId('timetable.editor');
    await expect(editor).toBeVisible();
    // Typed text gives Escape something to discard; with an empty field the checks at the end
    // could not tell closing from saving.
    await page.getByTestId('timetable.editor.lesson').fill('Âm nhạc');
    const insideEditor = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="timetable.editor"]'));
    // Five steps forward and three back, checked after each one, so that focus slipping out for a
    // single step is noticed. The message names the key that was pressed.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await insideEditor(), `after ${key}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    // Closed as by a tap beside it: nothing was sent.
    expect((await serverTimetable(pupil.token)).timeable.session_3?.items.day_3?.title ?? '').toBe(
      '',
    );
    // The grid must not show the dropped text either; cell 2.2 is the `session_3`, `day_3` just
    // read from the server.
    await expect(page.getByTestId('timetable.grid.cell.2.2')).toHaveText('');
  });
});
