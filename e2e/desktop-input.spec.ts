/*
 * Works the app the way a desktop user does, with wheel, drag, double click and the Enter key, and
 * checks what the screens then show. Article tests start through openArticle and account tests
 * through openForm; both seed the storage, navigate and wait for the splash to go, so that
 * gestures land on the final screen. Pointer tests aim with hover, whose returned box also gives
 * the coordinates of the drag that follows. Positions, scales and scroll offsets change over time,
 * so they are mostly polled rather than read once. The account tests make their own fresh address,
 * and password changes are confirmed by a sign-in outside the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  apiSignIn,
  freshEmail,
  mailedCode,
  makeAccount,
  signInThroughScreen,
  storedAccount,
} from './account-helpers';
import { control, keepScreenshot, seedStorage } from './helpers';

/**
 * Stored as user_data before a page opens, so the app starts with a class already chosen. Its
 * token is null: the account tests sign in themselves.
 */
const CLASS_6 = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 1 } };
/**
 * Article ids for /bai-viet/<id>, picked for what each page holds: THEORY has zoomable pictures,
 * formulas, an anchor and a Wikipedia link, EXERCISES the chip bar, QUIZ the PDF button.
 */
const THEORY = 60201501;
const EXERCISES = 60201502;
const QUIZ = 60201503;

async function openArticle(page: Page, id: number) {
  await seedStorage(page, { user_data: CLASS_6, guidance_home: false });
  await page.goto(`/bai-viet/${id}`);
  await expect(page.getByTestId('article.title')).toBeVisible();
  // The title counts as visible even while something is drawn over it, so the splash is awaited
  // separately; otherwise the first mouse move or wheel turn could land on the splash.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * The article's body lives in an iframe, which page locators do not search. Rectangles measured
 * through this locator are relative to the frame, not to the window.
 */
const articleFrame = (page: Page) => page.frameLocator('[data-testid="article.page.frame"]');
const scrollLeft = (locator: Locator) =>
  locator.evaluate((el) => {
    // The list's own scroll container: the element itself or its first scrolling child.
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (e) => (e as HTMLElement).scrollWidth > (e as HTMLElement).clientWidth + 1,
    ) as HTMLElement | undefined;
    // -1 keeps "nothing here overflows" apart from a real offset of 0, so a check for 0 also
    // proves that the bar has something to scroll. The 1 px of slack above ignores rounding
    // between the two widths.
    return scroller ? scroller.scrollLeft : -1;
  });

/** The pointer over the middle of an element. */
async function hover(page: Page, locator: Locator) {
  // The box is in window coordinates, which is what page.mouse expects, and null when the element
  // is not drawn. Raw mouse moves neither scroll nor wait, so the element must already be on
  // screen.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

test.describe('on a desktop window', () => {
  test('the chip bar moves by the wheel and by a drag, chips past the edge come in reach', async ({
    page,
  }) => {
    await openArticle(page, EXERCISES);
    const bar = page.getByTestId('article.chip-bar');
    await expect(bar).toBeVisible();
    expect(await scrollLeft(bar)).toBe(0);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the bar first.
    await hover(page, bar);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => scrollLeft(bar)).toBeGreaterThan(40);
    const box = await hover(page, bar);
    const y = box.y + box.height / 2;
    // Read after the wheel has moved the bar, because the drag goes back towards the start and
    // needs an offset to reduce. From 200, for example, the drag must end below 170.
    const before = await scrollLeft(bar);
    await page.mouse.down();
    // Six steps of 20 px each give the app a run of move events, as a hand would, instead of a
    // single jump. Dragging right lowers scrollLeft.
    await page.mouse.move(box.x + box.width / 2 + 120, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => scrollLeft(bar)).toBeLessThan(before - 30);
    // The drag opened no section.
    await expect(page.getByTestId('article.chip.0')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('the introduction pages by the wheel and by a drag', async ({ page }) => {
    await page.goto('/');
    const pages = page.getByTestId('introduce.pages');
    await expect(pages).toBeVisible();
    // The introduction is drawn beneath the splash; the pointer reaches it once that has gone.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The dot at the given index must carry the "current" id. The expectation retries, so it also
    // waits for the page turn.
    const current = (index: number) =>
      expect(page.getByTestId('introduce.dots').locator('> *').nth(index)).toHaveAttribute(
        'data-testid',
        'introduce.dot.current',
      );
    await current(0);
    await hover(page, pages);
    await page.mouse.wheel(0, 120);
    await current(1);
    const box = await hover(page, pages);
    await page.mouse.down();
    // Dragging 120 px to the left brings the next page, from index 1 to 2, just as the wheel
    // turned down did from 0 to 1.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await current(2);
    // The dot can change while the pages are still moving; the pause keeps the next wheel turn
    // apart from the drag.
    await page.waitForTimeout(500);
    await hover(page, pages);
    await page.mouse.wheel(0, -120);
    await current(1);
  });

  test('a picture zooms by the wheel and by a double click, and "Xoay" turns it', async ({
    page,
  }, testInfo) => {
    await openArticle(page, THEORY);
    await articleFrame(page).locator('img.zoom_image').first().click();
    await expect(page.getByTestId('zoom.viewer')).toBeVisible();
    const picture = page.getByTestId('zoom.picture');
    // The zoom sits on the picture's first child. In its matrix, a is the horizontal scale: 1 with
    // no transform, 2 at double size. The turn is read from another element, so it does not
    // disturb this value.
    const scale = () =>
      picture.evaluate((el) => {
        const inner = el.firstElementChild as HTMLElement;
        return new DOMMatrix(getComputedStyle(inner).transform).a;
      });
    await hover(page, picture);
    await page.mouse.wheel(0, -200);
    await expect.poll(scale).toBeGreaterThan(1.1);
    // Sets the wheel zoom apart from the double click that follows, whose target scale of 2 is
    // checked to within 0.05.
    await page.waitForTimeout(400);
    // A double click zooms in to twice the size, the next one back to the whole picture.
    await picture.dblclick();
    await expect.poll(scale).toBeCloseTo(2, 1);
    await picture.dblclick();
    await expect.poll(scale).toBeCloseTo(1, 1);

    // For a pure rotation b is the sine of the angle: 0 when upright, 1 after 90 degrees.
    const turned = () =>
      page
        .getByLabel('Ảnh phóng to')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).b);
    expect(await turned()).toBeCloseTo(0, 2);
    await page.getByTestId('zoom.rotate').click();
    // A quarter turn: the matrix's sine is 1.
    await expect.poll(turned).toBeCloseTo(1, 2);
    await keepScreenshot(page, testInfo, 'zoom-turned');
    await page.getByTestId('zoom.rotate').click();
    await expect.poll(turned).toBeCloseTo(0, 2);
  });
});

test.describe('pages of the app', () => {
  test('"Lên đầu trang" scrolls the article to its anchor', async ({ page }) => {
    await openArticle(page, THEORY);
    const scroller = page.getByTestId('article.scroll');
    // Typesetting changes the height of the article, so the bottom is sought only after formulas
    // have appeared.
    await expect(articleFrame(page).locator('.MathJax').first()).toBeVisible();
    await scroller.evaluate((el) => {
      const inner = [el, ...el.querySelectorAll('*')].find(
        (e) => (e as HTMLElement).scrollHeight > (e as HTMLElement).clientHeight + 1,
      ) as HTMLElement;
      // The browser clamps this to the largest possible offset, which is the very bottom.
      inner.scrollTop = inner.scrollHeight;
    });
    const anchorTop = () =>
      articleFrame(page)
        .locator('#muc-1')
        .evaluate((el) => el.getBoundingClientRect().top);
    const frameTop = () =>
      page.getByTestId('article.page.frame').evaluate((el) => el.getBoundingClientRect().top);
    // The anchor's top is relative to the frame and the frame's top to the window; their sum is
    // the anchor's place on screen. With the frame at -1500 and the anchor at 300 it is -1200,
    // above the window.
    const onScreen = async () => (await frameTop()) + (await anchorTop());
    // Proves that the anchor starts out of sight, so the later checks cannot pass without a
    // scroll.
    expect(await onScreen()).toBeLessThan(0);
    await articleFrame(page).getByText('Lên đầu trang').click();
    await expect.poll(onScreen).toBeGreaterThanOrEqual(0);
    // Reaching 0 or more is not enough: the anchor must also end near the top, not far down the
    // page.
    expect(await onScreen()).toBeLessThan(400);
  });

  test('a link of a built chapter page opens its screen, not the site inside the frame', async ({
    page,
  }) => {
    await seedStorage(page, { user_data: CLASS_6, guidance_home: false });
    await page.goto('/chuong-muc/602010118');
    const frame = page.frameLocator('[data-testid="chapter.built-page.web"] iframe');
    // The formulas above the links change the page's lines as they are typeset: a click
    // aimed before that lands beside the link.
    await expect(frame.locator('.MathJax').first()).toBeVisible();
    await expect(frame.locator('.MathJax_Processing')).toHaveCount(0);
    await frame.locator('a').first().click();
    // This is the address of the outer page. A link followed inside the frame would leave it
    // unchanged.
    await expect(page).toHaveURL(/\/chuong\/\d+/);
    await expect(page.getByTestId('screen.choose-article').filter({ visible: true })).toBeVisible();
  });

  test('the in-app browser names the way out for a site that refuses to be framed', async ({
    page,
    context,
  }) => {
    await openArticle(page, THEORY);
    await articleFrame(page).locator('a[href*="wikipedia.org"]').click();
    const hint = page.getByTestId('web-view.framing-hint');
    await expect(hint).toContainText('mở bằng trình duyệt');
    // Set on the context because the link opens in a new tab, which routes of this page would not
    // cover. The canned reply lets the tab load without the real site.
    await context.route('https://vi.wikipedia.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Wiki</h1>' }),
    );
    // The wait starts before the click; a tab opened before anyone listens would be missed.
    const tab = context.waitForEvent('page');
    await hint.click();
    await (await tab).waitForURL(/vi\.wikipedia\.org/);
  });

  test('the search field keeps its focus on a tap, back from the results', async ({ page }) => {
    await seedStorage(page, { user_data: CLASS_6, guidance_home: false });
    await page.goto('/tim-kiem');
    const field = page.getByTestId('search.input');
    await field.fill('toán');
    await page.getByTestId('search.section.article.see-all').click();
    await expect(page.getByTestId('screen.search-detail')).toBeVisible();
    await page.goBack();
    await expect(field).toBeVisible();
    await field.click();
    // Keys go to whatever has the focus. Had the tap lost it, the field would still read "toán";
    // "toán 6" shows that the old text stayed and the new text joined it.
    await page.keyboard.type(' 6');
    await expect(field).toHaveValue('toán 6');
    await expect(field).toBeFocused();
  });
});

test.describe('downloads', () => {
  test('a paper that never comes ends in the failure text within the time limit', async ({
    page,
  }, testInfo) => {
    // The alert alone is given up to 45 seconds, so the whole test needs a longer limit.
    test.setTimeout(90_000);
    // Made from the test's own id, the scope names this test's fault when it is set, on the paper
    // requests and when it is deleted.
    const scope = `paper-${testInfo.testId}`;
    await control('faults', { match: 'media/papers/', hang: true, scope });
    try {
      // Overriding headers replaces the whole set, hence the spread of the request's own headers
      // before the scope is added. The route must stand before the PDF is chosen.
      await page.route(
        (url) => url.pathname.startsWith('/media/papers/'),
        (route) =>
          route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
      );
      await openArticle(page, QUIZ);
      await page.getByTestId('article.pdf').click();
      await page.getByTestId('article.pdf.choice.1').click();
      await expect(page.getByTestId('article.pdf.busy').first()).toBeVisible();
      await expect(page.getByTestId('alert.message')).toHaveText(
        'Đã có lỗi xảy ra, vui lòng thử lại sau!',
        { timeout: 45_000 },
      );
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('article.pdf.sheet')).toHaveCount(0);
      await expect(page.getByTestId('header.back').filter({ visible: true })).toBeVisible();
    } finally {
      // Runs after a failed expectation too, so the hanging fault does not outlast the test.
      await control(`faults?scope=${encodeURIComponent(scope)}`, undefined, 'DELETE');
    }
  });
});

test.describe('the console', () => {
  test('a start fails no request of the app and reports no refused load', async ({ page }) => {
    const failed: string[] = [];
    // YouTube cannot be reached from here; every address of the app and its server answers.
    const own = (url: string) =>
      url.startsWith('http://localhost') || url.startsWith('http://127.');
    // The listeners are attached before openArticle, so requests of the start-up are counted as
    // well.
    page.on('requestfailed', (request) => {
      if (own(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    // An error status such as 404 is still a completed response and raises no requestfailed, so it
    // needs a listener of its own.
    page.on('response', (response) => {
      if (response.status() >= 400 && own(response.url())) {
        failed.push(`${response.url()} ${response.status()}`);
      }
    });
    page.on('console', (message) => {
      if (/Content Security Policy|CORS|favicon/i.test(message.text())) failed.push(message.text());
    });
    await openArticle(page, THEORY);
    await expect(articleFrame(page).locator('.MathJax').first()).toBeVisible();
    // Leaves a second for late requests and console messages before the list is compared.
    await page.waitForTimeout(1000);
    expect(failed).toEqual([]);
  });
});

test.describe('account forms by the keyboard', () => {
  // Applies to this group alone: a wide window without touch.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  /** Opens a form at its address once the start-up has drawn it for good. */
  async function openForm(page: Page, path: string, stored: Record<string, unknown> = {}) {
    // The caller's entries are spread last, so they override the defaults under the same key.
    await seedStorage(page, { user_data: CLASS_6, guidance_home: false, ...stored });
    await page.goto(path);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  }

  test('Enter in the last field of sign-in and sign-up does what the button does', async ({
    page,
  }) => {
    const email = freshEmail('enter');
    await makeAccount(email, 'matkhau12');
    await openForm(page, '/dang-nhap');
    await page.getByTestId('login.username.input').fill(email);
    await page.getByTestId('login.password.input').fill('matkhau12');
    await page.getByTestId('login.password.input').press('Enter');
    await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 5000 });
    // The account may be stored a moment after the screen closes; until then the optional chain
    // gives undefined and the poll tries again.
    await expect.poll(async () => (await storedAccount(page)).info?.username).toBe(email);

    await openForm(page, '/dang-nhap');
    await page.getByTestId('login.toggle').click();
    await page.getByTestId('login.username.input').fill(freshEmail('moi'));
    for (const [id, text] of [
      ['password', 'matkhau12'],
      ['confirmPassword', 'matkhau12'],
      ['fullname', 'Lý Gia Hân'],
    ]) {
      await page.getByTestId(`login.${id}.input`).fill(text);
    }
    // The phone number is left empty: Enter in the last field must send the form without it.
    await page.getByTestId('login.phoneNumber.input').press('Enter');
    await expect(page.getByTestId('confirm-email.card')).toBeVisible();
  });

  test('Enter asks for the recovery code and sets the new password', async ({ page }) => {
    const email = freshEmail('quen');
    await makeAccount(email, 'matkhaucu1');
    await openForm(page, '/khoi-phuc-mat-khau');
    await page
      .frameLocator('[data-testid="recaptcha.frame"]')
      .getByTestId('recaptcha.checkbox')
      .click();
    await expect(page.getByTestId('restore.primary')).toBeVisible();
    await page.getByTestId('restore.username.input').fill(email);
    await page.getByTestId('restore.username.input').press('Enter');
    // The button's new text marks the second step, so the mailed code is looked up only after the
    // request has gone through.
    await expect(page.getByTestId('restore.primary')).toHaveText('Khôi phục mật khẩu');
    const code = await mailedCode(email, 1);
    await page.getByTestId('restore.password.input').fill('matkhaumoi1');
    await page.getByTestId('restore.confirmPassword.input').fill('matkhaumoi1');
    await page.getByTestId('restore.authCode.input').fill(code);
    await page.getByTestId('restore.authCode.input').press('Enter');
    await expect(page.getByTestId('alert.title')).toHaveText('Khôi phục mật khẩu thành công');
    // The alert is just the screen's word; signing in with the new password shows that the change
    // took hold.
    expect((await apiSignIn(email, 'matkhaumoi1')).status).toBe(1);
  });

  test('Enter changes the password and updates the profile', async ({ page }) => {
    const email = freshEmail('doi');
    await makeAccount(email, 'matkhau01', 'Hồ Minh Khoa');
    await openForm(page, '/');
    await page.getByTestId('tab.PersonalNavigator').click();
    await signInThroughScreen(page, email, 'matkhau01');
    await page.getByTestId('personal.menu.0').click();

    await page.getByTestId('profile.phone.input').fill('0987654321');
    await page.getByTestId('profile.phone.input').press('Enter');
    await expect(page.getByTestId('alert.title')).toHaveText('Cập nhật thông tin thành công');
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('profile.password').click();
    await expect(page.getByTestId('screen.change-password')).toBeVisible();
    // The first field's label, raised by the focus, keeps clear of the header.
    await page.getByTestId('change-password.old_password.input').focus();
    // Lets the label finish rising, since the boxes below are measured once and not polled.
    await page.waitForTimeout(400);
    const header = await page.getByTestId('header').filter({ visible: true }).boundingBox();
    const label = await page
      .getByTestId('change-password.old_password')
      .getByText('Mật khẩu hiện tại')
      .boundingBox();
    if (!header || !label) throw new Error('header or label not drawn');
    // The gap runs from the header's bottom edge to the label's top. A header ending at 56 and a
    // label at 62 leave 6 px and pass; a label at 58 leaves 2 and fails.
    expect(label.y - (header.y + header.height)).toBeGreaterThanOrEqual(4);
    await page.getByTestId('change-password.old_password.input').fill('matkhau01');
    await page.getByTestId('change-password.password.input').fill('matkhau02');
    await page.getByTestId('change-password.confirmPassword.input').fill('matkhau02');
    await page.getByTestId('change-password.confirmPassword.input').press('Enter');
    await expect(page.getByTestId('alert.title')).toHaveText('Thay đổi mật khẩu thành công');
    expect((await apiSignIn(email, 'matkhau02')).status).toBe(1);
  });
});
