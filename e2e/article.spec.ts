/*
 * Drives the article screen through its forms: a web page inside a frame, a native vocabulary
 * list, a flash-card set and an exam. Tests begin with openArticle, which seeds the storage and
 * waits until the screen takes taps. What belongs to the article's own page is reached through
 * pageFrame, while chips, bars, the header and the viewers are looked up on the outer page. Tests
 * that depend on final heights call waitForMaths first, because typesetting changes the layout.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';

/** Showcase articles of the sample server. */
const ARTICLE = {
  setTheory: 60201501,
  setExercises: 60201502,
  setQuiz: 60201503,
  midtermExam: 60201504,
  vocabulary: 60301501,
  flashCards: 60301502,
  gettingStarted: 60301503,
  propositions: 100201501,
};

/**
 * The title is built from the id, so 10 gives "Lớp 10". A null token leaves the pupil signed out,
 * which the exam test relies on to meet the login screen.
 */
const userData = (classId: number) => ({
  token: null,
  class: { tag_id: classId, title: `Lớp ${classId}` },
  guidance: { home: 1 },
});

/**
 * Storage is seeded before the navigation, so the app finds the class and theme at start-up. For
 * the light case the theme key is left out altogether rather than set to a light value, so those
 * tests run on the app's default.
 */
async function openArticle(
  page: Page,
  id: number,
  { dark = false, classId = 6 }: { dark?: boolean; classId?: number } = {},
) {
  await seedStorage(page, { user_data: userData(classId), ...(dark ? { theme: 'dark' } : {}) });
  await page.goto(`/bai-viet/${id}`);
  await expect(page.getByTestId('article.title')).toBeVisible();
  // Taps reach the article once the start-up splash has gone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * The locator is lazy: nothing is looked up until an action or assertion uses it, so it may be
 * created before the frame has loaded.
 */
const pageFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="article.page.frame"]');

/** Waits until MathJax has typeset the page: typeset elements and no raw TeX left. */
async function waitForMaths(page: Page) {
  // The first typeset element may appear while later formulas are still raw, so the poll goes on
  // until no $, \(, \[ or \begin is left in the text. innerText skips what is not rendered, such
  // as TeX kept in script elements, which textContent would include.
  const frame = pageFrame(page);
  await expect(frame.locator('.MathJax').first()).toBeVisible();
  await expect
    .poll(() => frame.locator('.formula').evaluate((el) => (el as HTMLElement).innerText))
    .not.toMatch(/\$|\\\(|\\\[|\\begin/);
}

/** Scrolls the article's scroll view to y and lets the pinned bar and the page settle. */
async function scrollTo(page: Page, y: number) {
  // The browser clamps scrollTop to the end of the content, so a y that is far too large simply
  // means the bottom.
  await page.getByTestId('article.scroll').evaluate((el, top) => (el.scrollTop = top), y);
  await page.waitForTimeout(400);
}

test.describe('article page', () => {
  for (const dark of [false, true]) {
    const name = dark ? 'dark' : 'light';
    test(`typesets the maths and sizes the frame to its page (${name})`, async ({
      page,
    }, testInfo) => {
      await openArticle(page, ARTICLE.setTheory, { dark });
      await waitForMaths(page);
      const frame = pageFrame(page);
      // MathJax gives this class to formulas set on a line of their own, so the check covers more
      // than inline maths.
      expect(await frame.locator('.MathJax_Display').count()).toBeGreaterThanOrEqual(3);
      // The frame is as tall as its page: the text ends within the last few pixels.
      await expect
        .poll(async () => {
          // The frame's height is measured from outside and the end of the text in the frame's own
          // coordinates, which start at its top edge. A frame 3000 pixels high whose text ends at
          // 2992 gives 8, which passes. The value is polled because the frame is resized after the
          // page has laid itself out.
          const height = await page
            .getByTestId('article.page.frame')
            .evaluate((el) => el.getBoundingClientRect().height);
          const bottom = await frame
            .locator('.formula')
            .evaluate((el) => el.getBoundingClientRect().bottom);
          return height - bottom;
        })
        .toBeLessThan(12);
      // scrollWidth counts overflowing content as well, so a formula or table wider than 390
      // pixels would show up here.
      expect(await frame.locator('body').evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(390);
      await keepScreenshot(page, testInfo, `article-theory-${name}-top`);
      await scrollTo(page, 1100);
      await keepScreenshot(page, testInfo, `article-theory-${name}-maths`);
      await scrollTo(page, 2000);
      await keepScreenshot(page, testInfo, `article-theory-${name}-blocks`);
    });
  }

  test('opens tabs, accordions and show-more blocks inside the page', async ({ page }) => {
    await openArticle(page, ARTICLE.setTheory);
    const frame = pageFrame(page);
    // Both panels are checked after the tap, because opening one tab has to close the other.
    await frame.locator('.wiki_tab_item', { hasText: 'Cách 2' }).click();
    await expect(frame.locator('#wiki_tab_12')).toBeVisible();
    await expect(frame.locator('#wiki_tab_11')).toBeHidden();
    await frame.locator('.wiki_show_more_btn').first().click();
    await expect(frame.locator('.wiki_show_more_content').first()).toBeVisible();
    // There is no .first() here, so the click relies on the page having a single accordion header;
    // Playwright refuses a click that matches several elements.
    await frame.locator('.wiki_accordion_header').click();
    await expect(frame.locator('.wiki_accordion_content')).toBeHidden();
  });

  test('plays a speaker control of the page', async ({ page }) => {
    await openArticle(page, ARTICLE.setTheory);
    const frame = pageFrame(page);
    // The control shows its state by its class: simple-audio-not-active at rest, audio-active
    // while it plays.
    await frame.locator('.simple-audio-not-active').first().click();
    await expect(frame.locator('.audio-active').first()).toBeVisible();
    // The clip lasts under a second; the control comes back when it ends.
    await expect(frame.locator('.simple-audio-not-active').first()).toBeVisible({ timeout: 5000 });
    // The class alone would also come back after a pause or an error; ended is true only when
    // playback has reached the end of the clip.
    expect(
      await frame.locator('#simple-audio-0').evaluate((a) => (a as HTMLAudioElement).ended),
    ).toBe(true);
  });

  test('shows video thumbnails with their play buttons', async ({ page }) => {
    await openArticle(page, ARTICLE.setExercises);
    const frame = pageFrame(page);
    const ids = await frame
      .locator('.youtube_iframe')
      .evaluateAll((blocks) => blocks.map((b) => [b.id, b.getAttribute('data-start')]));
    // The ids are built from data-start, with a counter added when a value repeats. Three blocks
    // with 0 become video_player_0, video_player_0_1 and video_player_0_2, and the one with 95
    // needs no counter. This keeps every id unique within the page.
    expect(ids).toEqual([
      ['video_player_0', '0'],
      ['video_player_0_1', '0'],
      ['video_player_0_2', '0'],
      ['video_player_95', '95'],
    ]);
    // The computed value is a whole url(...) string, so a pattern picks out only the part of the
    // path that matters.
    await expect(frame.locator('#video_player_0_1')).toHaveCSS(
      'background-image',
      /\/vi\/kvrLuyenTap1\/sddefault\.jpg/,
    );
    await expect(frame.locator('.youtube_play_button')).toHaveCount(4);
  });
});

test.describe('sub-article chips', () => {
  test('scroll the page to a section, and follow the reader', async ({ page }, testInfo) => {
    await openArticle(page, ARTICLE.setExercises);
    // Sections move while formulas are being typeset, so a chip tapped earlier could scroll to a
    // position that is soon out of date.
    await waitForMaths(page);
    await keepScreenshot(page, testInfo, 'article-chips-top');
    const chip = page.getByTestId('article.chip.5');
    await chip.click();
    // The section's heading stands just under the pinned bar.
    const heading = pageFrame(page).locator('.sub_articles_title', { hasText: /^Bài 1\.1$/ });
    // Distance from the bottom of the chip bar to the heading. The heading's top is relative to
    // the frame, so the frame's own top is added to bring it into the outer page's coordinates.
    // With the bar ending at 150, the frame at -900 and the heading at 1062, the gap is 12.
    const gap = async () => {
      const bar = await page
        .getByTestId('article.chip-bar')
        .evaluate((el) => el.getBoundingClientRect().bottom);
      const frameTop = await page
        .getByTestId('article.page.frame')
        .evaluate((el) => el.getBoundingClientRect().top);
      const top = await heading.evaluate((el) => el.getBoundingClientRect().top);
      return Math.round(frameTop + top - bar);
    };
    // A negative gap would mean the heading is hidden behind the bar, and 40 or more that the
    // scroll stopped short. Both are polled, since the page may still be moving after the tap.
    await expect.poll(gap).toBeGreaterThanOrEqual(0);
    await expect.poll(gap).toBeLessThan(40);
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    await keepScreenshot(page, testInfo, 'article-chips-section');

    // Scrolling back into the group lights its chip and its member boxes.
    await page.getByTestId('article.chip.0').click();
    // Lighting the group's chip has to put out the one tapped before, which is checked at the end.
    await expect(page.getByTestId('article.chip.0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('article.chip.0.member.2')).toBeVisible();
    await expect(chip).toHaveAttribute('aria-selected', 'false');
  });

  test('read well in the dark palette', async ({ page }, testInfo) => {
    await openArticle(page, ARTICLE.setExercises, { dark: true });
    await waitForMaths(page);
    await page.getByTestId('article.chip.3').click();
    await expect(page.getByTestId('article.chip.3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('article.chip.3.member.4')).toBeVisible();
    await keepScreenshot(page, testInfo, 'article-chips-dark');
  });

  for (const dark of [false, true]) {
    test(`an exam band without chips is pinned flush under the header (${dark ? 'dark' : 'light'})`, async ({
      page,
    }, testInfo) => {
      await openArticle(page, ARTICLE.midtermExam, { dark });
      const band = page.getByTestId('article.exam');
      await expect(band).toBeVisible();
      await page.getByTestId('article.scroll').evaluate((node) => node.scrollBy(0, 400));
      // Zero means that the band's top edge touches the header's bottom edge: a header at 0 with a
      // height of 56 needs the band at 56. While either element has no box the result is null,
      // which is not 0, so the poll keeps trying.
      await expect
        .poll(async () => {
          const header = await page.getByTestId('header').boundingBox();
          const box = await band.boundingBox();
          return header && box ? Math.round(box.y - (header.y + header.height)) : null;
        })
        .toBe(0);
      await keepScreenshot(page, testInfo, `article-exam-pinned-${dark ? 'dark' : 'light'}`);
    });
  }

  test('an exam article pins its chips and opens the exam', async ({ page }, testInfo) => {
    await openArticle(page, ARTICLE.setQuiz);
    await expect(page.getByTestId('article.exam.open')).toBeVisible();
    await expect(page.getByTestId('article.practice')).toBeVisible();
    await keepScreenshot(page, testInfo, 'article-exam');
    await page.getByTestId('article.exam.open').click();
    // The exam's waiting room asks a signed-out pupil to sign in first.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    // The back button is looked up inside the login screen, because screens lower in the stack can
    // have a button with the same test id.
    await page.getByTestId('screen.login').getByTestId('header.back').click();
    await expect(page.getByTestId('practice.login-required')).toBeVisible();
  });
});

test.describe('links and pictures of the page', () => {
  test('a tapped picture opens the zoom viewer, which saves it as a download', async ({
    page,
  }, testInfo) => {
    await openArticle(page, ARTICLE.setTheory);
    await waitForMaths(page);
    // The tap happens inside the frame while the viewer belongs to the outer page, so this also
    // covers the message that passes between them.
    await pageFrame(page).locator('img.zoom_image').first().click();
    await expect(page.getByTestId('zoom.viewer')).toBeVisible();
    await expect(page.getByTestId('zoom.loading')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'article-zoom');
    // The wait starts before the tap and is awaited only afterwards; started later, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('zoom.save').click();
    expect((await download).suggestedFilename()).toMatch(/^Kelvara_\d+\.svg$/);
    await expect(page.getByTestId('zoom.toast')).toHaveText('Đã lưu ảnh');
    await page.getByTestId('zoom.close').click();
    await expect(page.getByTestId('zoom.viewer')).toHaveCount(0);
  });

  test('an own article link opens that article', async ({ page }) => {
    await openArticle(page, ARTICLE.setTheory);
    await waitForMaths(page);
    // The address carries the article id between "-a" and ".html". This one is
    // ARTICLE.setExercises, and the app has to turn the web link into its own /bai-viet/ route.
    await pageFrame(page).locator('a[href*="-a60201502.html"]').click();
    // The article that was left stays under the new one.
    await expect(page.getByTestId('article.title').last()).toHaveText(
      /^Giải bài tập Bài 1\. Tập hợp/,
    );
    await expect(page).toHaveURL(/\/bai-viet\/60201502/);
  });

  test('an outside link opens the in-app browser', async ({ page }) => {
    await openArticle(page, ARTICLE.setTheory);
    await waitForMaths(page);
    await pageFrame(page).locator('a[href*="wikipedia.org"]').click();
    await expect(page.getByTestId('screen.web-view')).toBeVisible();
    await expect(page.getByTestId('web-view.title')).toHaveText('vi.wikipedia.org');
  });

  test('messages from any other window are ignored', async ({ page }) => {
    await openArticle(page, ARTICLE.setTheory);
    await waitForMaths(page);
    // The content is a valid request to open a picture, so if nothing happens the reason must be
    // the sender. The last step sends the same data from the article page and does open the
    // viewer.
    const message = JSON.stringify({ type: 'image_url', image_url: '/media/articles/tia-so.svg' });
    // From the app's own window, and from a frame nested inside the article page.
    await page.evaluate((data) => {
      window.postMessage({ __kvrWebView: 1, kind: 'message', data }, '*');
    }, message);
    // The article page is a srcdoc frame, and those have the URL about:srcdoc. It is found before
    // the nested frame is added, because that one will have the same URL.
    const inner = page.frames().find((f) => f.url() === 'about:srcdoc');
    expect(inner).toBeDefined();
    await inner?.evaluate((data) => {
      const nested = document.createElement('iframe');
      // From the nested frame, parent is the article page and parent.parent the app's window. The
      // message is already a JSON string and is encoded once more as part of the object written
      // into the script.
      nested.srcdoc = `<script>parent.parent.postMessage(${JSON.stringify({ __kvrWebView: 1, kind: 'message', data })}, '*')</script>`;
      document.body.appendChild(nested);
    }, message);
    // A count of 0 would pass immediately, before a message could have any effect, so the app
    // first gets time to react.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('zoom.viewer')).toHaveCount(0);
    // The page itself is heard.
    await inner?.evaluate((data) => {
      (
        window as unknown as { ReactNativeWebView: { postMessage(d: string): void } }
      ).ReactNativeWebView.postMessage(data);
    }, message);
    await expect(page.getByTestId('zoom.viewer')).toBeVisible();
  });
});

test.describe('vocabulary and flash cards', () => {
  for (const dark of [false, true]) {
    test(`a vocabulary article is a native list with audio (${dark ? 'dark' : 'light'})`, async ({
      page,
    }, testInfo) => {
      await openArticle(page, ARTICLE.vocabulary, { dark });
      // The end anchor leaves out longer test ids that start the same way, such as those of parts
      // inside a card, so that only whole cards are counted.
      const cards = page.getByTestId(/^article\.vocabulary\.card\.\d+$/);
      await expect(cards).toHaveCount(5);
      await expect(page.getByTestId('article.page.frame')).toHaveCount(0);
      const speaker = page.getByTestId('article.vocabulary.audio.1');
      await speaker.click();
      // The speaker is disabled while its clip plays and becomes usable again when it ends, hence
      // the longer timeout.
      await expect(speaker).toHaveAttribute('aria-disabled', 'true');
      await expect(speaker).not.toHaveAttribute('aria-disabled', 'true', { timeout: 5000 });
      await expect(page.getByTestId('article.vocabulary.audio.5')).toHaveAttribute(
        'aria-label',
        'Không có âm thanh',
      );
      await keepScreenshot(page, testInfo, `article-vocabulary-${dark ? 'dark' : 'light'}`);
    });
  }

  test('a last section with vocabulary shows its list under the page', async ({
    page,
  }, testInfo) => {
    await openArticle(page, ARTICLE.gettingStarted);
    await expect(page.getByTestId('article.vocabulary.card.2')).toBeVisible();
    await expect(page.getByTestId('article.sub-article-link')).toHaveText(
      '>> Xem chi tiết: Từ vựng Unit 1: My new school',
    );
    // The page itself has three sections, so the last chip has index 2.
    await expect(pageFrame(page).locator('.sub_articles_item')).toHaveCount(3);
    // Below the page the last chip is lit: its section is the empty block at the page's end.
    await scrollTo(page, 100_000);
    await expect(page.getByTestId('article.chip.2')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('article.sub-article-link').scrollIntoViewIfNeeded();
    await keepScreenshot(page, testInfo, 'article-section-vocabulary');
  });

  test('a flash-card article embeds its set and switches modes', async ({ page }, testInfo) => {
    await openArticle(page, ARTICLE.flashCards);
    // Two frames are nested: the app's frame holds a page whose iframe is the embed. Only the src
    // of the inner one is read, so the test never looks into the embedded content.
    const embed = page.frameLocator('[data-testid="article.quizlet.page.frame"]').locator('iframe');
    await expect(embed).toHaveAttribute('src', /\/7\/flashcards\/embed\?x=1jj1$/);
    await page.getByTestId('article.quizlet.mode.test').click();
    // Only the mode segment of the path changes, from flashcards to test; the set and its query
    // stay the same.
    await expect(embed).toHaveAttribute('src', /\/7\/test\/embed\?x=1jj1$/);
    await expect(page.getByTestId('article.quizlet.mode.test')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await keepScreenshot(page, testInfo, 'article-flash-cards');
  });
});

test('related links show to class 10 and open their article in place', async ({
  page,
}, testInfo) => {
  await openArticle(page, ARTICLE.propositions, { classId: 10 });
  // Indexes start at 0, so finding 2 but not 3 means the list ends after three links.
  await expect(page.getByTestId('article.related.2')).toBeVisible();
  await expect(page.getByTestId('article.related.3')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'article-related');
  await page.getByTestId('article.related.0').click();
  // The new title is the last one in the page, as the article that was left may still be mounted
  // beneath it.
  await expect(page.getByTestId('article.title').last()).toHaveText(/^Lý thuyết Bài 1\. Mệnh đề/);
});
