/*
 * Walks through the catalogue screens and keeps a screenshot of each state, once in the light and
 * once in the dark palette. Every test seeds its storage, moves on by taps or routes, waits for an
 * element that shows the screen is ready, and then calls snap. The assertions thus mainly decide
 * when a picture may be taken. A step added without such a wait could capture a half-loaded
 * screen.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';

/**
 * Each pair holds the name used in titles and screenshot names and the storage entries to merge
 * in. The light pair stores no theme at all. "as const" keeps the pairs as tuples, so
 * destructuring them in the loop below gives each part its own type.
 */
const palettes = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
] as const;

/**
 * Screens lower in the stack and on other tabs can stay mounted with the same test ids. Without
 * the filter, a tap or assertion could match several elements, which Playwright rejects.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Waits until neither the splash nor the loading overlay is in the page, then a little longer for
 * transitions to finish. The pause after the picture lets the page settle before the next tap.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  await page.waitForTimeout(600);
  await keepScreenshot(page, testInfo, name);
  await page.waitForTimeout(300);
}

// The palette's name starts every screenshot name, as in light-home and dark-home, so the two runs
// do not overwrite each other's pictures.
for (const [palette, theme] of palettes) {
  test.describe(`catalogue screens, ${palette} palette`, () => {
    test('first run', async ({ page }, testInfo) => {
      await seedStorage(page, theme);
      await page.goto('/');
      await expect(page.getByTestId('screen.introduce')).toBeVisible();
      await snap(page, testInfo, `${palette}-introduce`);
      await page.getByTestId('introduce.skip').click();
      await expect(page.getByTestId('choose-class.guidance')).toBeVisible();
      // The hint lies over the class grid and has to be closed before the grid itself can be
      // pictured.
      await page.getByTestId('choose-class.guidance').click();
      await expect(page.getByTestId('choose-class.guidance')).toHaveCount(0);
      await snap(page, testInfo, `${palette}-choose-class`);
    });

    test('home, its class chooser and the tabs', async ({ page, context }, testInfo) => {
      // The recent entries differ in form: one title has spaces around it and one subjectId is the
      // string '29' instead of a number, so the list has to cope with both. With guidance_home set
      // to false, the coach hint does not cover Home.
      await seedStorage(page, {
        ...theme,
        user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
        guidance_home: false,
        subjects_viewed: [
          { id: 60201, title: 'Giải Toán 6 - Kết nối tri thức', class: 6, subjectId: 40 },
          { id: 60301, title: ' Giải Tiếng Anh 6 - Kết nối tri thức ', class: 6, subjectId: 72 },
          { id: 60101, title: 'Giải Ngữ văn 6 - Kết nối tri thức', class: 6, subjectId: '29' },
        ],
      });
      await page.goto('/');
      await expect(page.getByTestId('subject.tile.612')).toBeVisible();
      await expect(page.getByTestId('recent.card.60301')).toBeVisible();
      await snap(page, testInfo, `${palette}-home`);
      await shown(page, 'home-header.class').click();
      await expect(page.getByTestId('class-chooser.class.12')).toBeVisible();
      await snap(page, testInfo, `${palette}-class-chooser`);
      await page.getByTestId('class-chooser.close').click();
      await page.getByTestId('tab.PersonalNavigator').click();
      await expect(shown(page, 'home-header')).toBeVisible();
      await snap(page, testInfo, `${palette}-personal`);
      await page.getByTestId('tab.PracticeNavigator').click();
      await snap(page, testInfo, `${palette}-practice`);
      await page.getByTestId('tab.HomeNavigator').click();
      // The connection is cut only after Home has loaded, so the picture shows the notice on a
      // running app and not a failed start.
      await context.setOffline(true);
      await expect(page.getByTestId('no-connection')).toBeVisible();
      await page
        .getByTestId('screen.home')
        .locator('div')
        .first()
        .evaluate(() => {});
      await snap(page, testInfo, `${palette}-home-offline`);
      await context.setOffline(false);
    });

    test('subject, category and chapter pages', async ({ page }, testInfo) => {
      // Two kinds of saved reading position. For 60201 the event_id names a section, which is
      // expected to be highlighted in the category and again in the chapter list. For 60202 the
      // event_id is empty and last_article names the row to highlight.
      await seedStorage(page, {
        ...theme,
        user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
        guidance_home: false,
        status_60201: { cat_id: 60201, event_id: 602010104, last_article: '' },
        status_60202: { cat_id: 60202, event_id: '', last_article: 60202003 },
      });
      await page.goto('/');
      await page.getByTestId('subject.tile.602').click();
      await page.getByTestId('book-filter.button').click();
      await expect(page.getByTestId('book-filter.option.3')).toBeVisible();
      await snap(page, testInfo, `${palette}-subject-menu`);
      await page.getByTestId('book-filter.option.1').click();
      await page.getByTestId('subject.category.60201').click();
      await expect(shown(page, 'category.sub-event.602010104')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await snap(page, testInfo, `${palette}-category-textbook`);
      await page.getByTestId('category.unit.602010102').click();
      await expect(shown(page, 'chapter.item.602010104')).toHaveAttribute('aria-selected', 'true');
      await snap(page, testInfo, `${palette}-chapter-list`);
      await page.getByTestId('chapter.item.602010104').click();
      await expect(shown(page, 'chapter.exercises')).toBeVisible();
      await snap(page, testInfo, `${palette}-chapter-articles`);
      // From here on the screens are opened by their routes. Category 60202 has not been visited
      // in this test, so its highlighted row can only come from the seeded status.
      await page.goto('/chuong/602010101');
      await expect(shown(page, 'chapter.theory')).toBeVisible();
      await snap(page, testInfo, `${palette}-chapter-theory`);
      await page.goto('/chuyen-muc/60202');
      await expect(shown(page, 'category.article.60202003')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await snap(page, testInfo, `${palette}-category-workbook`);
      await page.goto('/chuyen-muc/60302');
      await expect(shown(page, 'category.unit.603020101')).toBeVisible();
      await snap(page, testInfo, `${palette}-category-english-workbook`);
      await page.goto('/chuong-muc/602010118');
      // The built page sits in an iframe within the web view's element; waiting for its table
      // avoids a picture of an empty frame.
      const frame = page.frameLocator('[data-testid="chapter.built-page.web"] iframe');
      await expect(frame.locator('table')).toBeVisible();
      await snap(page, testInfo, `${palette}-chapter-built-page`);
    });

    test('search', async ({ page }, testInfo) => {
      // The history mixes a plain keyword, which has no id, with an opened chapter and an opened
      // category. Three entries make search.recent.2 the last one.
      await seedStorage(page, {
        ...theme,
        user_data: { token: null, class: { tag_id: 10, title: 'Lớp 10' }, guidance: { home: 0 } },
        search_data: [
          { title: 'mệnh đề', type: 'text' },
          {
            title: 'Bài 1. Mệnh đề (Giải Toán 10 - Kết nối tri thức)',
            type: 'event',
            id: 1002010101,
          },
          { title: 'Giải Toán 10 - Kết nối tri thức', type: 'category', id: 100201 },
        ],
      });
      await page.goto('/tim-kiem');
      await expect(page.getByTestId('search.recent.2')).toBeVisible();
      await snap(page, testInfo, `${palette}-search-history`);
      await page.getByTestId('search.input').fill('vectơ');
      await expect(page.getByTestId('search.section.event')).toBeVisible();
      // Takes the focus off the field, so that the picture shows the results without an active
      // input.
      await page.getByTestId('search.input').blur();
      await snap(page, testInfo, `${palette}-search-results`);
      await page.getByTestId('search.section.event.see-all').click();
      await expect(page.getByTestId('search-detail.row.4')).toBeVisible();
      await snap(page, testInfo, `${palette}-search-detail-events`);
      // The detail screen also works straight from its address; to%C3%A1n is "toán"
      // percent-encoded.
      await page.goto('/ket-qua-tim-kiem?keyword=to%C3%A1n&type=article&classId=10');
      await expect(page.getByTestId('search-detail.row.3')).toBeVisible();
      await snap(page, testInfo, `${palette}-search-detail-articles`);
    });
  });
}
