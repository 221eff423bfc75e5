/*
 * These browser tests drive the account part of the app, from the personal menu through look,
 * avatar, feedback and inbox to the sign-in screens, by test ids. They prepare state by seeding
 * storage before or after the app opens, act as a user would, then check both what is drawn and
 * what was written to `localStorage` under `kvr:` keys. In the stored values checked here a string
 * follows `s:` and a number follows `n:`. Where styles or attributes cannot prove what the eye
 * sees, helpers read pixels from a screenshot or a canvas. Work that ends later than the click
 * that starts it is polled, and screenshots are kept along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { control, keepScreenshot, seedStorage } from './helpers';
import { openPersonal, shownCaptchaAnswer, withClass } from './account-helpers';
import { expectReadableText } from './contrast';

/**
 * Texts whose colours the design gives, listed with their contrast in the notes rather than
 * judged: the field captions and the descriptions in the palette's `default_text`, the avatar's
 * "KVR", the read-only account name, the avatar sheet's and chooser's buttons, the settings'
 * grey descriptions and font size, the other apps' descriptions and the inbox's age lines.
 */
const ACCOUNT_PART_COLOURS = [
  '[data-testid^="login."][data-testid$=".label"]',
  '[data-testid^="restore."][data-testid$=".label"]',
  '[data-testid^="change-password."][data-testid$=".label"]',
  '[data-testid="restore.description"]',
  '[data-testid="avatar.initials"]',
  '[data-testid="home-header.avatar"]',
  '[data-testid="profile.username.input"]',
  '[data-testid="profile.delete-sheet.text"]',
  '[data-testid="avatar.sheet"]',
  '[data-testid="sample-avatars.close"]',
  '[data-testid="theme-settings.system.description"]',
  '[data-testid="theme-settings.font-size.label"]',
  '[data-testid^="relative-apps."][data-testid$=".description"]',
  '[data-testid^="message."][data-testid$=".age"]',
];

/**
 * The seeded lists and the article page opened in the font size test share this id, so it has to
 * name an article that can be served and that contains a `.formula` element.
 */
const ARTICLE_ID = 60201501;

/**
 * The contrast of a drawn text with its ground, as painted: the commonest colour of the
 * element's picture is the ground, the one farthest from it the text.
 */
async function paintedContrast(element: Locator): Promise<number> {
  // The decoded picture holds four bytes per pixel, red, green, blue and alpha, which is why the
  // loop steps by four. Alpha is left out of the count.
  const png = PNG.sync.read(await element.screenshot());
  const counts = new Map<number, number>();
  const colours: [number, number, number][] = [];
  for (let i = 0; i < png.data.length; i += 4) {
    // Packs the three channels into one number so that equal colours share a map key: rgb(31, 33,
    // 58) becomes 31 × 65536 + 33 × 256 + 58 = 2040122. The shifts further down unpack it again.
    const key = (png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
    colours.push([png.data[i], png.data[i + 1], png.data[i + 2]]);
  }
  // Sorted by count, largest first, the first entry's key is the ground. This relies on one flat
  // colour covering more of the element than any other; a gradient or picture behind the text
  // would make the result meaningless.
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted. The weights
  // add up to 1, so white gives 1 and black gives 0.
  const luminance = ([r, g, b]: number[]) => {
    const lin = (c: number) =>
      c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const groundL = luminance([ground >> 16, (ground >> 8) & 255, ground & 255]);
  // The lighter value always goes on top, so the ratio is the same for light text on dark and dark
  // on light. White against black gives 1.05 / 0.05 = 21, and a colour against itself gives 1.
  const ratio = (l: number) => (Math.max(l, groundL) + 0.05) / (Math.min(l, groundL) + 0.05);
  // Smoothed letter edges lie between text and ground and have lower ratios, so the maximum finds
  // the full text colour. Each pixel becomes one argument of the call, so the element has to be
  // small, such as a single option.
  return Math.max(...colours.map((c) => ratio(luminance(c))));
}

/** Which tile of the look is marked. */
const marked = (page: Page, look: 'light' | 'dark') =>
  page.getByTestId(`theme-settings.${look}.mark.on`);

test.describe('personal menu', () => {
  test('signed out: eight rows that lead to their screens', async ({ page }, testInfo) => {
    // Both lists hold the same article under the same title and differ in `introtext`, so the text
    // "Bài học đã lưu" can only come from the saved list. The last step of the test depends on
    // that.
    await openPersonal(page, {
      saved_articles: [
        {
          article_id: ARTICLE_ID,
          title: 'Tập hợp',
          introtext: 'Bài học đã lưu',
          cat_title: 'Toán',
        },
      ],
      articles_viewed: [{ article_id: ARTICLE_ID, title: 'Tập hợp', introtext: 'Đã xem' }],
    });
    // The pattern ends after one digit, so `personal.menu.unread` is not counted as a row.
    await expect(page.getByTestId(/^personal\.menu\.\d$/)).toHaveCount(8);
    // Row 0 leads to the profile and is there for a signed-in account only; `seedSignedIn` waits
    // for this same row as its sign of success.
    await expect(page.getByTestId('personal.menu.0')).toHaveCount(0);
    await expect(page.getByTestId('personal.version')).toHaveText(/^Phiên bản: \d/);
    await expect(page.getByTestId('relative-apps')).toContainText(
      '(Quảng cáo) Ứng dụng khác của chúng tôi',
    );
    // The logo is a picture of the app's own build, drawn without asking another host.
    const logo = page.getByTestId('relative-apps.0.logo').locator('img');
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // needed to show that it was drawn. Polling gives the image time to arrive.
    await expect
      .poll(() =>
        logo.evaluate((img: HTMLImageElement) => ({
          ownBuild: img.src.startsWith(`${location.origin}/assets/`),
          drawn: img.complete && img.naturalWidth > 0,
        })),
      )
      .toEqual({ ownBuild: true, drawn: true });
    await keepScreenshot(page, testInfo, 'personal-light');

    // At the carousel's change the next card covers the one in front: at no frame are two
    // cards seen through one another.
    const change = await page.getByTestId('relative-apps').evaluate(
      (box) =>
        new Promise<{ changed: boolean; seenThrough: number }>((resolve) => {
          // The text of the card in front at the start is the reference: the carousel counts as
          // changed once a card with another text appears.
          const first = box.querySelector('[role="link"]')?.textContent;
          let changed = false;
          let seenThrough = 0;
          // A computed opacity ignores the ancestors, so the values are multiplied up to the
          // carousel's box. A card at 0.5 inside a wrapper at 0.5 is painted at 0.25.
          const opacity = (el: Element | null) => {
            let value = 1;
            for (let e = el; e && e !== box; e = e.parentElement) {
              value *= Number(getComputedStyle(e).opacity);
            }
            return value;
          };
          // The watch lasts seven seconds at most. If no change comes by then, the promise still
          // resolves with `changed: false` and the expectation fails instead of the test hanging.
          const end = performance.now() + 7000;
          const frame = () => {
            const cards = [...box.querySelectorAll('[role="link"]')];
            if (cards.some((c) => c.textContent !== first)) changed = true;
            // The last two cards in document order are taken as the lower and the upper one. With
            // a single card `over` is undefined, so the length test below has to come before its
            // sides are read.
            const [under, over] = cards.slice(-2).map((c) => c.getBoundingClientRect());
            const overlap =
              cards.length > 1 &&
              Math.min(under.right, over.right) - Math.max(under.left, over.left) > 1 &&
              Math.min(under.bottom, over.bottom) - Math.max(under.top, over.top) > 1;
            // A frame counts as a fault only when the cards overlap by more than one pixel both
            // ways and the upper one is not opaque. The 0.99 leaves room for rounding.
            if (overlap && opacity(cards[cards.length - 1]) < 0.99) seenThrough += 1;
            // Sampling goes on until the change has both begun and ended, that is, until another
            // text was seen and one card is left. Stopping at the first new text would miss the
            // rest of the transition.
            if (performance.now() < end && !(changed && cards.length === 1)) {
              requestAnimationFrame(frame);
            } else resolve({ changed, seenThrough });
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(change).toEqual({ changed: true, seenThrough: 0 });

    for (const [index, title] of [
      [1, 'Bài đã lưu'],
      [2, 'Bài đã xem'],
      [4, 'Góp ý'],
      [5, 'Thông báo'],
    ] as const) {
      // Each turn starts and ends on the personal screen, so the next row can be clicked. A new
      // row in the list needs a screen with the same back button.
      await page.getByTestId(`personal.menu.${index}`).click();
      await expect(page.getByTestId('header.title')).toHaveText(title);
      await expect(page.getByText('Tập hợp').or(page.getByTestId('header'))).not.toHaveCount(0);
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId('screen.personal')).toBeVisible();
    }
    await page.getByTestId('personal.menu.1').click();
    await expect(page.getByText('Bài học đã lưu')).toBeVisible();
  });

  test('the unread dot follows the inbox', async ({ page }) => {
    // `isActive: false` marks a message as unread. Only one of the two is, so reading that one has
    // to be enough to remove the dot from the menu.
    await openPersonal(page, {
      user_messaging: [
        { messageId: 'a', data: { title: 'Mới', body: 'Chưa đọc' }, isActive: false, sendTime: 1 },
        { messageId: 'b', data: { title: 'Cũ', body: 'Đã đọc' }, isActive: true, sendTime: 1 },
      ],
    });
    await expect(page.getByTestId('personal.menu.unread')).toBeVisible();
    await page.getByTestId('personal.menu.5').click();
    await page.getByTestId('message.0.unread').click();
    await expect(page.getByTestId('message.0.read')).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('personal.menu.unread')).toHaveCount(0);
  });
});

test.describe('look and font size', () => {
  test('dark and back, the system switch, and an article following the font size', async ({
    page,
  }, testInfo) => {
    // The device's look is fixed before the app opens, because later steps compare the marked tile
    // with it and would otherwise depend on the machine running the test.
    await page.emulateMedia({ colorScheme: 'light' });
    await openPersonal(page);
    await page.getByTestId('personal.menu.3').click();
    await expect(page.getByTestId('screen.theme-settings')).toBeVisible();
    await expect(marked(page, 'light')).toBeVisible();
    await expect(page.getByTestId('theme-settings.font-size.label')).toHaveText('Trung bình');
    await keepScreenshot(page, testInfo, 'theme-light');

    await page.getByTestId('theme-settings.dark').click();
    await expect(marked(page, 'dark')).toBeVisible();
    await expect(page.getByTestId('screen.theme-settings')).toHaveCSS(
      'background-color',
      'rgb(31, 33, 58)',
    );
    expect(await page.evaluate(() => localStorage.getItem('kvr:theme'))).toBe('s:dark');
    await keepScreenshot(page, testInfo, 'theme-dark');

    // Following the system, then the switch off keeps the look but stops following.
    await page.getByTestId('theme-settings.system').click();
    expect(await page.evaluate(() => localStorage.getItem('kvr:theme'))).toBe('s:device_theme');
    await expect(marked(page, 'light')).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(marked(page, 'dark')).toBeVisible();
    // Switching off stores the look shown at that moment, here `s:dark`, in place of
    // `s:device_theme`. The device then turns light again, and the mark staying on dark proves
    // that it is no longer followed.
    await page.getByTestId('theme-settings.system').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kvr:theme'))).toBe('s:dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(marked(page, 'dark')).toBeVisible();

    await page.getByTestId('theme-settings.light').click();
    await expect(marked(page, 'light')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kvr:theme'))).toBe('s:light');

    // Font size: the sheet's choice is stored when it closes.
    await page.getByTestId('theme-settings.font-size').click();
    await page.getByTestId('font-size-picker.select').selectOption('17');
    await keepScreenshot(page, testInfo, 'font-size-sheet');
    // A click lands in the middle of an element by default. The position near the backdrop's
    // corner keeps it away from the sheet, so that it closes the sheet instead of touching the
    // picker.
    await page.getByTestId('font-size-picker.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('theme-settings.font-size.label')).toHaveText('Rất lớn');
    expect(await page.evaluate(() => localStorage.getItem('kvr:app-fontsize'))).toBe('n:17');

    // This is a full page load, so nothing in memory carries over and the article can only get the
    // 17 from storage. Its text sits in a frame, hence the separate locator.
    await page.goto(`/bai-viet/${ARTICLE_ID}`);
    const frame = page.frameLocator('[data-testid="article.page.frame"]');
    await expect(frame.locator('.formula').first()).toHaveCSS('font-size', '17px');
  });
});

test.describe('avatar', () => {
  test('an uploaded picture is cropped to 128 × 128 and shown in the header too', async ({
    page,
  }, testInfo) => {
    await openPersonal(page);
    await seedSignedIn(page);
    await page.getByTestId('personal.menu.0').click();
    await expect(page.getByTestId('avatar')).toContainText('KVR');

    await page.getByTestId('avatar').click();
    await keepScreenshot(page, testInfo, 'avatar-sheet');
    // The wait for the file chooser is set up together with the click. Clicking first and waiting
    // afterwards could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('avatar.sheet.library').click(),
    ]);
    // The path is relative to the directory the tests are run from, so they have to be started at
    // the project's root.
    await chooser.setFiles('src/assets/images/feedback.png');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kvr:AVATAR')))
      .toMatch(/^s:\/documents\/picked\/.+\.png$/);
    await expect(page.getByTestId('avatar.sheet')).toHaveCount(0);
    const picture = page.getByTestId('avatar.picture').locator('img');
    // The natural size is that of the stored file, not of its box on the page, so 128 × 128 proves
    // the crop itself. Until the image has loaded the result is null and the poll tries again.
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) =>
          img.complete ? [img.naturalWidth, img.naturalHeight] : null,
        ),
      )
      .toEqual([128, 128]);

    // A cancelled choice keeps the picture.
    const before = await page.evaluate(() => localStorage.getItem('kvr:AVATAR'));
    await page.getByTestId('avatar').click();
    await page.getByTestId('avatar.sheet.cancel').click();
    expect(await page.evaluate(() => localStorage.getItem('kvr:AVATAR'))).toBe(before);

    // The home header shows the same picture, and it stays after signing out.
    await page.getByTestId('header.back').click();
    const header = page.getByTestId('screen.personal').getByTestId('home-header.avatar.picture');
    await expect(header).toBeVisible();
    await keepScreenshot(page, testInfo, 'personal-with-avatar');
    await page.getByTestId('personal.menu.0').click();
    await page.getByTestId('profile.logout').click();
    await page.getByTestId('alert.button.0').click();
    // A locator is looked up anew at each use, so this checks the header as drawn after the
    // account is gone, not the element found earlier.
    await expect(header).toBeVisible();
  });
});

/** The colour at a point of a shown picture (its background corner tells the avatars apart). */
const pixelAt = (picture: ReturnType<Page['locator']>) =>
  picture.evaluate((img: HTMLImageElement) => {
    // Null means the picture is not ready. Callers poll, so they keep asking until a colour comes
    // back.
    if (!img.complete || img.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    // With the canvas at the natural size, the point (4, 4) is counted in the file's own pixels,
    // however large the picture is shown.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(img, 0, 0);
    // Reading pixels back works only for a picture the canvas may read, such as one of the page's
    // own origin; others make this call throw. The slice drops alpha, and spreading gives a plain
    // array to compare with the expected `[r, g, b]`.
    return [...(context?.getImageData(4, 4, 1, 1).data.slice(0, 3) ?? [])];
  });

test.describe('sample avatars', () => {
  // The background colour of each chosen avatar as the sample server draws it.
  const cases = [
    { theme: 'light', cell: 2, background: [170, 225, 150] },
    { theme: 'dark', cell: 5, background: [140, 220, 215] },
  ] as const;
  // One test is made per case. `cell` counts from 0 as the test ids do, while the avatar names
  // count from 1, so cell 2 appears in the title as `avatar_3`.
  for (const { theme, cell, background } of cases) {
    test(`avatar_${cell + 1} chosen in the ${theme} look shows on the profile and the tab, after a reload too`, async ({
      page,
    }, testInfo) => {
      await openPersonal(page, { theme });
      await seedSignedIn(page);
      await page.getByTestId('personal.menu.0').click();
      await expect(page.getByTestId('avatar')).toContainText('KVR');

      await page.getByTestId('avatar').click();
      await page.getByTestId('avatar.sheet.sample').click();
      await expect(page.getByTestId('avatar.sheet')).toHaveCount(0);
      const cells = page.getByTestId('sample-avatars').locator('img');
      await expect(cells).toHaveCount(7);
      // Every sample comes from the image host: seven pictures, all drawn.
      await expect
        .poll(() =>
          cells.evaluateAll(
            (imgs: HTMLImageElement[]) =>
              imgs.filter((img) => img.complete && img.naturalWidth > 0).length,
          ),
        )
        .toBe(7);
      // Nothing is selected when the chooser opens, so confirming is barred until a cell is
      // clicked.
      await expect(page.getByTestId('sample-avatars.confirm')).toBeDisabled();
      await page.getByTestId(`sample-avatars.${cell}`).click();
      await expect(page.getByTestId(`sample-avatars.${cell}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Both pills hold their label on one line.
      const heights = await Promise.all(
        ['sample-avatars.confirm', 'sample-avatars.close'].map((id) =>
          page
            .getByTestId(id)
            .locator('div[dir="auto"]')
            .evaluate((label) => label.getBoundingClientRect().height),
        ),
      );
      // With 0 digits the heights may differ by less than half a pixel. A label wrapped onto a
      // second line would be a whole line taller than the other.
      expect(heights[0]).toBeCloseTo(heights[1], 0);
      await keepScreenshot(page, testInfo, `sample-avatars-${theme}`);
      await page.getByTestId('sample-avatars.confirm').click();

      await expect(page.getByTestId('avatar.chooser')).toHaveCount(0);
      // The path is polled because it may be written after the chooser has gone. Its `file:` form
      // tells it apart from the path of an uploaded picture.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('kvr:AVATAR')))
        .toMatch(/^s:file:\/documents\/avatar_0\.\d+\.png$/);
      const profilePicture = page.getByTestId('avatar.picture').locator('img');
      await expect.poll(() => pixelAt(profilePicture)).toEqual(background);
      await keepScreenshot(page, testInfo, `profile-sample-avatar-${theme}`);

      // The downloaded file outlives the page: loaded anew, both places still show it.
      await page.goto('/');
      await page.getByTestId('tab.PersonalNavigator').click();
      const tabPicture = page
        .getByTestId('screen.personal')
        .getByTestId('home-header.avatar.picture')
        .locator('img');
      await expect.poll(() => pixelAt(tabPicture)).toEqual(background);
      await keepScreenshot(page, testInfo, `personal-sample-avatar-${theme}`);
      await page.getByTestId('personal.menu.0').click();
      await expect.poll(() => pixelAt(profilePicture)).toEqual(background);
    });
  }
});

test.describe('feedback', () => {
  test('a wrong captcha answer is refused, the right one thanked', async ({ page }, testInfo) => {
    await openPersonal(page);
    await page.getByTestId('personal.menu.4').click();
    await expect(page.getByTestId('captcha.picture')).toBeVisible();
    // The form is sent empty first, to show that missing fields are reported before any captcha
    // answer is judged.
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Bạn phải điền đầy đủ thông tin');
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('feedback.comment').fill('Ứng dụng rất hay, mong có thêm bài tập Lý.');
    await page.getByTestId('feedback.contact').fill('0912345678');
    await page.getByTestId('feedback.captcha').fill('WRONG');
    await keepScreenshot(page, testInfo, 'feedback-form');
    // The picture's source is noted before sending, since a refused answer replaces the picture
    // and the old source could not be read afterwards.
    const first = await page.getByTestId('captcha.picture').locator('img').getAttribute('src');
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Thông báo');
    await page.getByTestId('alert.button.0').click();
    await expect
      .poll(() => page.getByTestId('captcha.picture').locator('img').getAttribute('src'))
      .not.toBe(first);
    await expect(page.getByTestId('feedback.comment')).toHaveValue(/Ứng dụng rất hay/);

    // The answer belongs to the picture on show, so it is read only after the poll above has seen
    // the new one. Read earlier, it could be the answer to the replaced picture.
    await page.getByTestId('feedback.captcha').fill(await shownCaptchaAnswer(page));
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('feedback.thanks')).toBeVisible();
    await expect(page.getByTestId('feedback.thanks')).toContainText(
      'Cảm ơn bạn đã góp ý đến Kelvara',
    );
    await keepScreenshot(page, testInfo, 'feedback-thanks');
  });
});

test.describe('inbox', () => {
  test('messages sent through the push service show newest first, unread until read', async ({
    page,
  }, testInfo) => {
    // The token is new for each run, so messages left from another run cannot reach this inbox.
    // Padding and cutting make it exactly 32 characters: 3 + 8 + 11 characters, for example, get
    // ten `x`.
    const token = `e2e${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
      .padEnd(32, 'x')
      .slice(0, 32);
    // An init script runs before the page's own scripts, so the app finds the token when it
    // starts. It has to be added before `openPersonal`, and it gets the token as an argument
    // because it runs in the browser.
    await page.addInitScript(
      ([t]) => {
        localStorage.setItem('kvr-push-token', t);
        localStorage.setItem('kvr-push-topics', JSON.stringify(['lop_6']));
      },
      [token],
    );
    await openPersonal(page);
    await page.getByTestId('personal.menu.5').click();
    await expect(page.getByTestId('message.empty')).toContainText('Bạn không có tin nhắn nào!');

    // Messages are sent only once the push service lists this token as connected; sent sooner,
    // they could go out before the page is listening.
    await expect
      .poll(async () => {
        const state = (await control('messaging/topics', undefined, 'GET')) as {
          connected: string[];
        };
        return state.connected.includes(token);
      })
      .toBe(true);
    await control('messaging/send', {
      token,
      data: { title: 'Lịch thi học kì', body: 'Xem lịch thi mới nhất', url: 'https://kelvara.vn/' },
    });
    // The first message carries its title and body in `data`, this one in `notification`, and both
    // have to become rows. Being sent second, it is expected at index 0.
    await control('messaging/send', {
      token,
      notification: { title: 'Chào mừng', body: 'Chúc em học tốt' },
    });
    await expect(page.getByTestId('message.0.unread')).toContainText('Chào mừng');
    await expect(page.getByTestId('message.1.unread')).toContainText('Lịch thi học kì');
    // The age holds only during the first minute after sending, so no long waits belong between
    // the sending and these checks.
    await expect(page.getByTestId('message.0.unread')).toContainText('0 phút trước');
    await keepScreenshot(page, testInfo, 'inbox');
    await page.getByTestId('message.0.unread').click();
    await expect(page.getByTestId('message.0.read')).toContainText('Đã xem - 0 phút trước');
  });
});

/** Puts a signed-in account on the device, as a sign-in leaves it, and reloads. */
async function seedSignedIn(page: Page, account: Record<string, unknown> = {}) {
  // Storage belongs to an origin, so the page must already show the app when this runs. The
  // account is passed as an argument because the function runs in the browser, and `fields` comes
  // last so that a caller's values replace the defaults.
  await page.evaluate((fields) => {
    localStorage.setItem(
      'kvr:account_info',
      's:' +
        JSON.stringify({
          id: 1,
          username: 'hs@kelvara.vn',
          fullname: 'Học Sinh',
          login_type: 'kvr',
          ...fields,
        }),
    );
  }, account);
  // The app is loaded anew so that it starts with the stored account. The reload leaves the
  // personal tab, so it is opened again, and row 0 confirms that the account was taken up.
  await page.reload();
  await page.getByTestId('tab.PersonalNavigator').click();
  await expect(page.getByTestId('personal.menu.0')).toBeVisible();
}

test.describe('both palettes and a desktop window', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the account screens in the ${theme} look, their texts readable`, async ({
      page,
    }, testInfo) => {
      // A screenshot of each screen, and its texts judged against their grounds.
      const look = async (name: string) => {
        // The loading cover has to be gone first, or the screenshot and the contrast check would
        // judge the cover and not the screen.
        await expect(page.getByTestId('system.loading')).toHaveCount(0);
        await keepScreenshot(page, testInfo, `${name}-${theme}`);
        await expectReadableText(page, `${name} (${theme})`, ACCOUNT_PART_COLOURS);
      };
      await seedStorage(page, {
        user_data: withClass,
        theme,
        user_messaging: [
          { messageId: 'a', data: { title: 'Lịch thi', body: 'Xem lịch' }, isActive: false },
          { messageId: 'b', data: { title: 'Cũ', body: 'Đã đọc' }, isActive: true, sendTime: 1 },
        ],
      });
      await page.goto('/');
      await page.getByTestId('tab.PersonalNavigator').click();
      await expect(page.getByTestId('screen.personal')).toBeVisible();
      // An element counts as visible while it is still moving or fading in, so a fixed pause lets
      // the screen settle before its colours are judged. The later pauses in this test serve the
      // same end.
      await page.waitForTimeout(1200);
      await look('personal');
      await page.getByTestId('screen.personal').getByTestId('home-header.login').click();
      await look('login');
      await page.getByTestId('login.toggle').click();
      await look('signup');
      // The toggle switches between signing in and signing up. This second click returns to
      // signing in, from where the forgotten password screen is opened.
      await page.getByTestId('login.toggle').click();
      await page.getByTestId('login.forgot').click();
      await expect(page.getByTestId('screen.restore')).toBeVisible();
      await look('restore');
      // The restore screen was opened from the login screen, so two steps lead back. Each has its
      // own `header.back`, and naming the screen keeps the locator from matching more than one.
      await page.getByTestId('screen.restore').getByTestId('header.back').click();
      await page.getByTestId('screen.login').getByTestId('header.back').click();
      await page.getByTestId('personal.menu.4').click();
      await expect(page.getByTestId('captcha.picture')).toBeVisible();
      await look('feedback');
      await page.getByTestId('header.back').click();
      await page.getByTestId('personal.menu.5').click();
      await expect(page.getByTestId('message.0.unread')).toBeVisible();
      await page.waitForTimeout(500);
      await look('inbox');
      await page.getByTestId('header.back').click();
      await page.getByTestId('personal.menu.3').click();
      await page.waitForTimeout(500);
      await look('theme');
      // The chosen font size stands out readably from its row.
      await page.getByTestId('theme-settings.font-size').click();
      const chosen = page.getByTestId('font-size-picker.select').locator('option:checked');
      await expect(chosen).toHaveText('Trung bình');
      await expect(chosen).toBeVisible();
      await page.waitForTimeout(500);
      await keepScreenshot(page, testInfo, `font-size-sheet-${theme}`);
      // WCAG asks for 4.5 as the least contrast of normal-sized text. It is measured from the
      // painted pixels, so it covers the colours as the browser really draws the chosen option.
      expect(await paintedContrast(chosen)).toBeGreaterThanOrEqual(4.5);
      await page.getByTestId('font-size-picker.backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('header.back').click();

      // Signed in: the profile, its sheets and the password change.
      await seedSignedIn(page);
      await page.getByTestId('personal.menu.0').click();
      await expect(page.getByTestId('screen.profile')).toBeVisible();
      await look('profile');
      await page.getByTestId('profile.delete').click();
      await expect(page.getByTestId('profile.delete-sheet.confirm')).toBeVisible();
      await page.waitForTimeout(400);
      await look('profile-delete-sheet');
      await page.getByTestId('profile.delete-sheet.close').click();
      await page.getByTestId('avatar').click();
      await expect(page.getByTestId('avatar.sheet.sample')).toBeVisible();
      await page.waitForTimeout(400);
      await look('avatar-sheet');
      await page.getByTestId('avatar.sheet.sample').click();
      await expect(page.getByTestId('sample-avatars.confirm')).toBeVisible();
      await page.waitForTimeout(400);
      await look('sample-avatars');
      await page.getByTestId('sample-avatars.close').click();
      await expect(page.getByTestId('avatar.chooser')).toHaveCount(0);
      await page.getByTestId('profile.password').click();
      await expect(page.getByTestId('screen.change-password')).toBeVisible();
      await look('change-password');
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`the profile in the ${theme} look: a long name ends in "…"`, async ({
      page,
    }, testInfo) => {
      await openPersonal(page, { theme });
      await seedSignedIn(page, {
        username: 'nguyen.thi.thanh.huyen.lop6a.truong.thcs@kelvara.vn',
        fullname: 'Nguyễn Thị Thanh Huyền Trang Lê Hoàng',
        phone: '0912345678',
      });
      await page.getByTestId('personal.menu.0').click();
      await expect(page.getByTestId('screen.profile')).toBeVisible();
      for (const id of ['profile.username.input', 'profile.fullname.input']) {
        // Both facts are needed: `text-overflow` alone is only a style, which shows nothing when
        // the text fits. A `scrollWidth` above `clientWidth` proves that this name is really cut.
        const cut = await page.getByTestId(id).evaluate((input: HTMLInputElement) => ({
          longer: input.scrollWidth > input.clientWidth,
          ends: getComputedStyle(input).textOverflow,
        }));
        expect(cut, id).toEqual({ longer: true, ends: 'ellipsis' });
      }
      await keepScreenshot(page, testInfo, `profile-long-name-${theme}`);
    });
  }

  test('a phone window made wider: the wave follows its width', async ({ page }, testInfo) => {
    await openPersonal(page);
    const header = page.getByTestId('screen.personal').getByTestId('home-header');
    const wave = page.getByTestId('screen.personal').getByTestId('wave');
    const widths = async () => {
      const waveSvg = await wave.locator('svg').last().boundingBox();
      const headerBox = await header.boundingBox();
      // A missing box gives 0 for the wave but -1 for the header, so two missing elements never
      // look like equal widths. Rounding evens out fractions of a pixel.
      return [Math.round(waveSvg?.width ?? 0), Math.round(headerBox?.width ?? -1)];
    };
    // The test relies on a starting window 390 wide, which is below the frame's limit, so wave and
    // header fill it completely.
    expect(await widths()).toEqual([390, 390]);
    await page.setViewportSize({ width: 540, height: 844 });
    // The app's frame is at most 430 wide; the wave spans it whole.
    await expect.poll(widths).toEqual([430, 430]);
    await keepScreenshot(page, testInfo, 'personal-wider');
  });

  test('a desktop window: sign-in by keyboard', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedStorage(page, { user_data: withClass });
    await page.goto('/');
    await page.getByTestId('tab.PersonalNavigator').click();
    await expect(page.getByTestId('screen.personal')).toBeVisible();
    await page.waitForTimeout(1200);
    await keepScreenshot(page, testInfo, 'desktop-personal');
    await page.getByTestId('screen.personal').getByTestId('home-header.login').click();
    await page.getByTestId('login.username.input').focus();
    await page.keyboard.type('sai-dia-chi');
    // Leaving the field with Tab is what brings up the message; the form is never sent. The typed
    // text has no `@`, so it cannot pass as an email address.
    await page.keyboard.press('Tab');
    // `toHaveText` evens out white space when given a string, so the space at the end does not
    // matter.
    await expect(page.getByTestId('login.username.message')).toHaveText('Email không hợp lệ ');
    await keepScreenshot(page, testInfo, 'desktop-login');
  });
});
