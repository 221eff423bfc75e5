/*
 * Follows a pupil through the catalogue: first run, the way from Home down to an article, changing
 * class, searching, and an update that is demanded. Apart from the first-run tests, which need an
 * empty device, the tests seed a chosen class before the first navigation. Later steps often
 * depend on what earlier ones left behind, such as a reading position, a mounted tab or a search
 * history, so the order within a test matters. The update test also changes the sample server's
 * answers and has to undo that itself.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { control, keepScreenshot, seedStorage } from './helpers';

/**
 * The tag serves as id and as part of the title, so 10 gives "Lớp 10", the text the header is
 * checked for. There is no token, so the pupil is signed out.
 */
const userData = (tag: number) => ({
  token: null,
  class: { tag_id: tag, title: `Lớp ${tag}` },
  guidance: { home: 0 },
});

/** A device with a class chosen and the home coach already dismissed. */
async function seedClass(page: Page, tag: number, extra: Record<string, unknown> = {}) {
  // The extra entries are spread last, so they can replace the defaults as well as add to them.
  await seedStorage(page, { user_data: userData(tag), guidance_home: false, ...extra });
}

/** The element on the screen that shows: the stacks keep the screens below it in the page. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A screenshot; the page is given a moment after it, since taking it resizes the window. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await keepScreenshot(page, testInfo, name);
  await page.waitForTimeout(400);
}

/**
 * Returns the assertion's promise, so callers have to await it. It does not filter by visibility
 * and therefore needs the test id to match a single element.
 */
const selected = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-selected', 'true');

test.describe('first run', () => {
  test('introduction, "Bỏ qua", the class grid and the home of the chosen class', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    // A test id given as a string is matched whole, so introduce.dot does not count
    // introduce.dot.current. One current dot and two others make three pages.
    await expect(page.getByTestId('introduce.dot.current')).toHaveCount(1);
    await expect(page.getByTestId('introduce.dot')).toHaveCount(2);
    await page.getByTestId('introduce.skip').click();
    // The hint comes once the classes have zoomed in: when it is there, none is still moving.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="choose-class.guidance"]'),
    );
    // Counts the class chips whose parent element still has an animation; the zoom is looked for
    // on the parent and not on the chip itself.
    const moving = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="choose-class.class."]')).filter(
          (chip) => (chip.parentElement?.getAnimations() ?? []).length > 0,
        ).length,
    );
    expect(moving).toBe(0);
    await expect(page.getByTestId('choose-class.guidance')).toBeVisible();
    await snap(page, testInfo, 'choose-class-hint');
    // The first tap only closes the hint.
    await page.getByTestId('choose-class.guidance').click();
    await expect(page.getByTestId('choose-class.guidance')).toHaveCount(0);
    await page.getByTestId('choose-class.class.10').click();
    // The header shows on more than one tab, so only the visible copy is read.
    await expect(shown(page, 'home-header.class')).toHaveText(/Lớp 10/);
    await expect(page.getByTestId('subject.tile.1002')).toBeVisible();
    await expect(page.getByTestId('home.guidance')).toBeVisible();
    await snap(page, testInfo, 'home-coach');
    await page.getByTestId('home.guidance').click();
    await expect(page.getByTestId('home.guidance')).toHaveCount(0);
    // Back from the tabs leaves the app: the first-run screens are gone from the stack.
    await page.reload();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await expect(page.getByTestId('screen.introduce')).toHaveCount(0);
    // The hint was closed before the reload, so its absence now shows that the dismissal was
    // stored and not merely kept in memory.
    await expect(page.getByTestId('home.guidance')).toHaveCount(0);
  });

  test('a drag past the last introduction page leads to the class grid', async ({ page }) => {
    await page.goto('/');
    const pages = page.getByTestId('introduce.pages');
    await expect(pages).toBeVisible();
    // The introduction is drawn beneath the splash; the pointer reaches it once that has gone.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The browser clamps scrollLeft to the last page. The scroll event is also sent by hand, so
    // that the app notices the new position at once.
    await pages.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByTestId('introduce.dots').locator('> *').nth(2)).toHaveAttribute(
      'data-testid',
      'introduce.dot.current',
    );
    const strip = await page.getByTestId('introduce.swipe-strip').boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets TypeScript treat the box as present below.
    if (!strip) throw new Error('no strip');
    const y = strip.y + strip.height / 2;
    // Starts 10 pixels inside the right edge, which leaves the whole drag to the left within the
    // strip's side of the page.
    const from = strip.x + strip.width - 10;
    // 80 to the left is not enough.
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The steps send intermediate moves, so the app sees a drag and not a single jump.
    await page.mouse.move(from - 40, y, { steps: 4 });
    await page.mouse.move(from - 80, y, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The drag of 80 left the introduction open and this one of 90 has to leave it, so the
    // threshold is pinned down to somewhere between the two.
    await page.mouse.move(from - 90, y, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('screen.choose-class')).toBeVisible();
  });
});

test.describe('from home to an article', () => {
  test('subject, book, category, chapter, article, and the position on reopening', async ({
    page,
  }, testInfo) => {
    await seedClass(page, 6);
    await page.goto('/');
    await page.getByTestId('subject.tile.602').click();
    await expect(shown(page, 'header.title')).toHaveText('Toán 6');
    await page.getByTestId('book-filter.button').click();
    await page.getByTestId('book-filter.option.1').click();
    await expect(page.getByTestId('book-filter.label')).toHaveText('Kết nối tri thức');
    // The category list now holds the chosen book only, which has three categories.
    await expect(page.getByTestId(/^subject\.category\./)).toHaveCount(3);
    await page.getByTestId('subject.category.60201').click();

    await expect(shown(page, 'header.title')).toHaveText('Giải Toán 6 - Kết nối tri thức');
    // A unit with several sections opens them as a numbered list.
    await page.getByTestId('category.unit.602010102').click();
    await expect(page.getByTestId('screen.choose-event')).toBeVisible();
    await page.getByTestId('chapter.item.602010104').click();
    await expect(shown(page, 'chapter.title')).toHaveText(
      'Giải mục 2 trang 10 - Bài 2. Cách ghi số tự nhiên',
    );
    await expect(shown(page, 'chapter.exercises')).toBeVisible();
    // Rows are looked up inside the exercises block, so a row from another block or from a screen
    // below cannot be taken by mistake.
    await page
      .getByTestId('chapter.exercises')
      .getByTestId(/^article\.row\./)
      .first()
      .click();
    // The article screen's header shows the title of the category it was reached from, not that of
    // the article.
    await expect(shown(page, 'header.title')).toHaveText('Giải Toán 6 - Kết nối tri thức');
    await expect(page.getByTestId('system.loading')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Once its page is typeset.
    await expect(page.frameLocator('iframe').first().locator('body')).toContainText('Lời giải');
    await snap(page, testInfo, 'article-from-chapter');

    // Pressing the focused home tab goes back to Home, where the category is now recent.
    await page.getByTestId('tab.HomeNavigator').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await page.getByTestId('recent.card.60201').click();
    // This is the section opened earlier by way of the chapter list, so the category must have
    // stored it as the reading position.
    await selected(page, 'category.sub-event.602010104');
    // An element scrolled out of sight still counts as visible for Playwright; only the viewport
    // check shows that the list has scrolled to it.
    await expect(page.getByTestId('category.sub-event.602010104')).toBeInViewport();
    await snap(page, testInfo, 'category-position');
  });

  test('a workbook highlights and scrolls to the article read last', async ({ page }) => {
    await seedClass(page, 6);
    await page.goto('/');
    await page.getByTestId('subject.tile.602').click();
    await page.getByTestId('subject.category.60202').click();
    const rows = page.getByTestId(/^category\.article\./);
    // The rows come with the category's data, so the test waits for the first one before it looks
    // for a row further down.
    await expect(rows.first()).toBeVisible();
    const row = page.getByTestId('category.article.60202020');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByTestId('screen.article')).toBeVisible();
    await shown(page, 'header.back').click();
    // Checked twice: here on the category screen one step back from the article, and below after
    // leaving that screen and opening it again, when the position has to be restored.
    await selected(page, 'category.article.60202020');
    await shown(page, 'header.back').click();
    await page.getByTestId('subject.category.60202').click();
    await selected(page, 'category.article.60202020');
    await expect(page.getByTestId('category.article.60202020')).toBeInViewport();
  });

  test('a built chapter page and an English workbook', async ({ page }, testInfo) => {
    await seedClass(page, 6);
    await page.goto('/chuong-muc/602010118');
    await expect(page.getByTestId('chapter.built-page')).toBeVisible();
    // The built page is a document in an iframe, so its heading is not found by a lookup on the
    // outer page.
    const frame = page.frameLocator('[data-testid="chapter.built-page.web"] iframe');
    await expect(frame.locator('h2')).toHaveText(
      'Tổng hợp kiến thức Chương I. Tập hợp các số tự nhiên',
    );
    await snap(page, testInfo, 'built-page');
    await page.goto('/chuyen-muc/60302');
    await expect(page.getByTestId('category.unit.603020101')).toBeVisible();
    // The unit is listed but marked as disabled, so it is shown without being offered for a tap.
    await expect(page.getByTestId('category.unit.603020101')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await snap(page, testInfo, 'english-workbook');
  });
});

test.describe('class change', () => {
  test('from Home the grid follows; from the personal tab the home stack starts again', async ({
    page,
  }) => {
    await seedClass(page, 6);
    await page.goto('/');
    // The practice tab is opened first, so it has already been drawn for class 6 when the class
    // changes. Its text must later change to class 10 on the second visit.
    await page.getByTestId('tab.PracticeNavigator').click();
    await expect(page.getByText('Luyện tập trắc nghiệm - Lớp 6')).toBeVisible();
    await page.getByTestId('tab.HomeNavigator').click();
    await shown(page, 'home-header.class').click();
    await page.getByTestId('class-chooser.class.10').click();
    await expect(page.getByTestId('subjects.grid').getByTestId('subject.tile.1002')).toBeVisible();
    // The old tile has to be gone as well: the new class replaces the grid and does not add to it.
    await expect(page.getByTestId('subjects.grid').getByTestId('subject.tile.602')).toHaveCount(0);
    await page.getByTestId('tab.PracticeNavigator').click();
    await expect(page.getByText('Luyện tập trắc nghiệm - Lớp 10')).toBeVisible();

    await page.getByTestId('tab.HomeNavigator').click();
    await page.getByTestId('subjects.grid').getByTestId('subject.tile.1002').click();
    // Leaves a category of class 10 open on the home tab. Changing to class 6 from the personal
    // tab must not lead back to it.
    await page.getByTestId('subject.category.100201').click();
    await expect(page.getByTestId('screen.category')).toBeVisible();
    await page.getByTestId('tab.PersonalNavigator').click();
    await shown(page, 'home-header.class').click();
    await page.getByTestId('class-chooser.class.6').click();
    await expect(shown(page, 'home-header.class')).toHaveText(/Lớp 6/);
    await page.getByTestId('tab.HomeNavigator').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await expect(page.getByTestId('subjects.grid').getByTestId('subject.tile.602')).toBeVisible();
    // A count of 0 means the category screen is no longer in the page at all, not merely covered
    // by Home.
    await expect(page.getByTestId('screen.category')).toHaveCount(0);
  });
});

test.describe('search', () => {
  test('finds articles, chapters and categories by a word with its marks', async ({
    page,
  }, testInfo) => {
    await seedClass(page, 6);
    await page.goto('/');
    await page.getByTestId('home.search').click();
    const input = page.getByTestId('search.input');
    await expect(input).toBeFocused();
    // The characters go in one by one, 60 ms apart, so the field passes through "T", "To" and
    // "Toá" before the full word, as it would with real typing.
    await input.pressSequentially('Toán', { delay: 60 });
    await expect(page.getByTestId('search.section.article')).toBeVisible();
    await expect(page.getByTestId('search.section.event')).toBeVisible();
    await expect(page.getByTestId('search.section.category')).toBeVisible();
    await snap(page, testInfo, 'search-results');

    await page.getByTestId('search.article.0').click();
    await expect(page.getByTestId('screen.article')).toBeVisible();
    // The article is left by the browser's Back and the other two results by the header's button,
    // so both ways have to return to the same list of results.
    await page.goBack();
    await page.getByTestId('search.event.0').click();
    await expect(page.getByTestId('screen.choose-article')).toBeVisible();
    await shown(page, 'header.back').click();
    await page.getByTestId('search.category.0').click();
    await expect(page.getByTestId('screen.category')).toBeVisible();
    await shown(page, 'header.back').click();

    await page.getByTestId('search.section.article.see-all').click();
    await expect(page.getByTestId('search-detail.head')).toHaveText("Kết quả tìm kiếm 'Toán'");
    // Rows are numbered from 0, so this is the twentieth. It may lie below the visible part, hence
    // a check for presence only. Scrolling to it has to bring in more rows, up to at least the
    // fortieth.
    await expect(page.getByTestId('search-detail.row.19')).toBeAttached();
    await page.getByTestId('search-detail.row.19').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('search-detail.row.39')).toBeAttached();
    await snap(page, testInfo, 'search-detail');
    await shown(page, 'header.back').click();
    await page.getByTestId('search.clear').click();
    // The history holds the opened results and the keyword, newest first.
    await expect(page.getByTestId('search.recent.0')).toHaveText('Toán');
    // One article, one chapter, one category and the keyword make four.
    await expect(page.getByTestId(/^search\.recent\./)).toHaveCount(4);
    await snap(page, testInfo, 'search-history');
  });

  test('shows the offline notice and takes no typing without a connection', async ({
    page,
    context,
  }) => {
    await seedClass(page, 6);
    await page.goto('/tim-kiem');
    // The screen has to be loaded before the connection is cut, since the test is about losing it
    // during use.
    await expect(page.getByTestId('search.body')).toBeVisible();
    await context.setOffline(true);
    await expect(shown(page, 'no-connection')).toBeVisible();
    await expect(page.getByTestId('search.input')).not.toBeEditable();
    await context.setOffline(false);
    // The search returns by itself once the connection is back, without a reload.
    await expect(page.getByTestId('search.body')).toBeVisible();
  });
});

test.describe('forced update', () => {
  test('the alert cannot be dismissed and its button leads to the store', async ({
    page,
    context,
  }, testInfo) => {
    // A class no other test uses, answered with a configuration that demands an update.
    const match = 'v4/class/4';
    // The answer is a successful one with status 200; what differs is the body, whose cfg_info
    // sets force_update.
    await control('faults', {
      match,
      status: 200,
      body: {
        success: true,
        list_data: {
          subjects: { list_subjects: [{ id: 401, title: 'Tiếng Việt', categories: [] }] },
        },
        cfg_info: { force_update: true, min_version: '1.0.0', last_cfg_time: 1766709999 },
      },
    });
    try {
      await seedClass(page, 4);
      await page.goto('/');
      await expect(page.getByTestId('alert.title')).toHaveText('Yêu cầu cập nhật');
      await snap(page, testInfo, 'update-required');
      // A click near the corner of the page, where a dialog that can be dismissed would close.
      await page.mouse.click(20, 20);
      await expect(page.getByTestId('alert.title')).toBeVisible();
      // The route is set on the context and not on the page, because the store opens in a new
      // page. Answering it locally keeps the test independent of the real store.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Kelvara</h1>' }),
      );
      // Starts listening before the tap, so that a page opened at once is not missed.
      const store = context.waitForEvent('page');
      await page.getByTestId('alert.button.0').click();
      await (await store).waitForURL(/play\.google\.com/);
      await expect(page.getByTestId('alert')).toHaveCount(0);
      // The answer carried last_cfg_time 1766709999, but nothing may be stored under this key when
      // the configuration demands an update. getItem returns null for a key that does not exist.
      expect(await page.evaluate(() => localStorage.getItem('kvr:last_cfg_time'))).toBeNull();
    } finally {
      // The prepared answer lives in the sample server, outside this browser context, so it would
      // outlast the test. Removing it in finally clears it even when an assertion above has
      // failed.
      await control('faults', undefined, 'DELETE');
    }
  });
});
