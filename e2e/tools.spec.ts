/*
 * Drives the calculator and the wiki tool in a real browser and finds their parts by test id. A
 * test seeds the storage, loads the home screen, opens a tool from its grid, acts on it, then
 * checks text, counts and sometimes geometry. Pictures go through `snap`, which also judges the
 * contrast of the texts, so a test can fail on colours as well as on behaviour. The touch tests
 * come first, most of them run once per palette; the last group switches touch off and works with
 * mouse and keyboard.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { keepScreenshot, seedStorage } from './helpers';
import { expectReadableText } from './contrast';

/**
 * Texts whose colours the design gives, listed with their contrast in the notes rather than
 * judged: the phrase sections' headings in the palette's `default_text`.
 */
const TOOLS_PART_COLOURS = ['[data-testid="phrase-display.section"]'];

/**
 * The stored state that `openTool` seeds: class 6 chosen, a null token, guidance values of 0 and
 * false. A theme is spread over it at the top level, so a theme object holding `user_data` would
 * replace that whole entry, not merge into it.
 */
const withClass = {
  user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
  guidance_home: false,
};

/**
 * Pairs the name used in test titles and screenshot names with the storage fields that select the
 * palette. Light adds no field, so it runs on whatever the app shows when no theme is stored.
 */
const palettes = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
] as const;

/** A screenshot of the screen as it stands, and its texts judged against their grounds. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  // The loading sign must be gone before the fixed pause begins; the pause then gives moving parts
  // time to settle, as a picture is taken once and does not retry.
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await keepScreenshot(page, testInfo, name);
  // Judged after the picture is taken, so a contrast failure still leaves a screenshot to look at.
  await expectReadableText(page, name, TOOLS_PART_COLOURS);
}

/** Opens a tool from the home screen's tools grid ("Máy tính" 0, "Wiki" 1). */
async function openTool(page: Page, index: number, theme: object = {}) {
  // Seeded before the first navigation, so that the class and theme are there when the app starts.
  // `theme` comes last in the spread and wins over `withClass`.
  await seedStorage(page, { ...withClass, ...theme });
  await page.goto('/');
  // A count of 0 asks that the splash has left the DOM, not merely that it is hidden.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.getByTestId(`home.tool.${index}`).click();
}

const key = (page: Page, id: string) => page.getByTestId(`calculator.key.${id}`);
/**
 * The result is an element read by its text, while the expression below is an input read by its
 * value; hence `toHaveText` for one and `toHaveValue` for the other throughout.
 */
const result = (page: Page) => page.getByTestId('calculator.result');
const expression = (page: Page) => page.getByTestId('calculator.expression');

/**
 * Taps the keys named in a list parted by single spaces: 'ac 3 0 dot 5' is five taps. A double
 * space would give an empty id and wait for a key that does not exist. `tap()` needs a context
 * with touch, so the desktop tests click instead.
 */
async function tap(page: Page, ids: string) {
  for (const id of ids.split(' ')) await key(page, id).tap();
}

for (const [palette, theme] of palettes) {
  // The palette is part of the title because Playwright refuses two tests of the same title in one
  // file.
  test(`calculator: taps with SHIFT, ALPHA and a conversion, ${palette} palette`, async ({
    page,
  }, testInfo) => {
    await openTool(page, 0, theme);
    await expect(page.getByTestId('screen.calculator')).toBeVisible();
    // One third is shown to 14 decimals. This result is needed again below, as the one that PreAns
    // recalls.
    await tap(page, '1 divide 3 equals');
    await expect(result(page)).toHaveText('0.33333333333333');
    await tap(page, 'ac shift sin');
    // SHIFT is spent by one key: its sign is gone as soon as `sin` has entered `asin(`. The key
    // brings the opening bracket with it, so the next taps need just the 1 and the closing one.
    await expect(page.getByTestId('calculator.indicator.shift')).toHaveCount(0);
    await tap(page, '1 close equals');
    await expect(expression(page)).toHaveValue('asin(1)');
    // 90 and not 1.57…, so the calculator starts in degrees.
    await expect(result(page)).toHaveText('90');
    // 30.5125 degrees: 0.5125 × 60 = 30.75 minutes, and 0.75 × 60 = 45 seconds. The conversion
    // acts on the entered number without `equals`.
    await tap(page, 'ac 3 0 dot 5 1 2 5 dms');
    await expect(result(page)).toHaveText(`30 ° 30 ' 45 "" `);
    await tap(page, 'alpha');
    await expect(page.getByTestId('calculator.indicator.alpha')).toBeVisible();
    // Taken while ALPHA is still on, so that its indicator is in the picture.
    await snap(page, testInfo, `${palette}-calculator`);
    // PreAns: the result before the newest (90).
    await tap(page, 'ans');
    // The results so far were 1/3 and then 90. Getting 1/3 here also shows that the conversion to
    // degrees and minutes in between did not count as a new result.
    await expect(result(page)).toHaveText('0.33333333333333');
    await expect(page.getByTestId('calculator.indicator.alpha')).toHaveCount(0);
    await tap(page, 'ac 0 dot 7 5 frac');
    await expect(result(page)).toHaveText('3 / 4');
    // `unit` moves from degrees to radians, where sin(π) is 0; in degrees it would be about 0.055.
    // Floating point gives a tiny remainder near 1e-16 for it, so the plain 0 also checks the
    // rounding.
    await tap(page, 'ac unit sin pi close equals');
    await expect(page.getByTestId('calculator.indicator.unit')).toHaveText('RAD');
    await expect(result(page)).toHaveText('0');
    await page.getByTestId('calculator.close').tap();
    await expect(page.getByTestId('screen.calculator')).toHaveCount(0);
  });
}

/** A finger's tap on a key: a touch that goes down and up at its centre. */
async function fingerTap(page: Page, id: string) {
  // `boundingBox` gives null for an element that is not visible; the error names the key instead
  // of failing on `box.x`.
  const box = await key(page, id).boundingBox();
  if (!box) throw new Error(`key ${id} is not drawn`);
  // Sends the touch to bare coordinates, without the checks `tap()` makes on a locator: nothing is
  // scrolled into view or waited for, so the key must already be on screen.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Browsers follow a tap's touch events with emulated mouse events and a click. A key that acted on
// more than one of these would enter '77' for a single tap.
test('calculator: each tap of a finger is one press, also on the same key in a row', async ({
  page,
}, testInfo) => {
  await openTool(page, 0);
  await expect(page.getByTestId('screen.calculator')).toBeVisible();
  // Five taps on one key, at a finger's pace and at once.
  for (const pause of [250, 0]) {
    // Empties the line, so both paces start from nothing and can be held to the same list.
    await fingerTap(page, 'ac');
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await fingerTap(page, '7');
      if (pause) await page.waitForTimeout(pause);
      // Read after each tap, since a doubled press and a lost one could cancel out in the final
      // value. `inputValue` does not retry a wrong value, so with no pause the line must be up to
      // date once the tap returns.
      seen.push(await expression(page).inputValue());
    }
    expect(seen).toEqual(['7', '77', '777', '7777', '77777']);
  }
  // Each row begins with `ac` and so stands on its own. In the last one the second `del` meets an
  // empty expression and must change nothing, leaving '88'.
  const cases: [string, string][] = [
    ['ac 1 0 0', '100'],
    // Two steps to the left put the caret after "2", which DEL takes away.
    ['ac 1 2 3 4 left left del', '134'],
    ['ac 9 del del 8 8', '88'],
  ];
  for (const [keys, shownText] of cases) {
    for (const id of keys.split(' ')) await fingerTap(page, id);
    // The key list is passed as the message, so a failure says which row broke.
    await expect(expression(page), keys).toHaveValue(shownText);
  }
  // The expression line keeps the focus, so its caret shows.
  await expect(expression(page)).toBeFocused();
  // A key that the keyboard's focus reached is one press per tap as well.
  await fingerTap(page, 'ac');
  await key(page, '5').focus();
  for (let i = 0; i < 3; i++) await fingerTap(page, '5');
  await expect(expression(page)).toHaveValue('555');

  // A long value shows whole, its exponent included.
  for (const id of 'ac 7 0 shift reciprocal negate equals'.split(' ')) await fingerTap(page, id);
  // SHIFT turns `reciprocal` into the factorial, and `negate` wraps what is already there in
  // brackets: 70, then 70!, then -(70!).
  await expect(expression(page)).toHaveValue('-(70!)');
  // 70! is the first factorial above 1e100, so the value has a sign, a full mantissa and a
  // three-digit exponent: 23 characters to fit on the line.
  await expectWholeResult(page, '-1.197857166996989e+100');
  await snap(page, testInfo, 'calculator-long-result');
});

/** Fails unless the result line shows the whole of `value`, nothing of it cut or hidden. */
async function expectWholeResult(page: Page, value: string) {
  // Waits for the value first, because the measuring that follows happens once. The text check
  // alone would pass for a value that the styles cut off.
  await expect(result(page)).toHaveText(value);
  const fit = await result(page).evaluate((line) => {
    const box = line.getBoundingClientRect();
    // The result must lie within an element with the display's test id; moved elsewhere, `closest`
    // gives null and the measuring throws.
    const display = line.closest('[data-testid="calculator.display"]')!.getBoundingClientRect();
    return {
      overflows: line.scrollWidth > line.clientWidth + 1,
      inside: box.left >= display.left && box.right <= display.right + 0.5,
    };
  });
  // Both answers are compared at once, so a failure shows whether the text was cut or the line
  // left the display.
  expect(fit).toEqual({ overflows: false, inside: true });
}

/**
 * Narrows a test id to its visible matches. Playwright's checks and clicks fail when a locator
 * finds several elements, as happens when a covered screen stays in the DOM with the same ids.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Goes through the wiki, tool 1. The ids used here are 1411 for idioms, 1413 for irregular verbs,
 * 1414 for phrasal verbs and 1415 for the periodic table.
 */
async function openWikiCategory(page: Page, id: string, theme: object = {}) {
  await openTool(page, 1, theme);
  await page.getByTestId(`wiki.category.${id}`).click();
}

/**
 * The places where the form cells of the shown verb rows break a line inside a word, or let
 * a letter stand outside the column ("abode/abid|ed").
 */
async function badBreaks(rows: Locator): Promise<string[]> {
  // The callback is sent to the browser as source, so it can use nothing from this module. It
  // measures at once, without waiting or retrying, and returns an empty list when there are no
  // rows.
  return rows.evaluateAll((els) =>
    els.flatMap((row) =>
      Array.from(row.children)
        .slice(0, 3)
        .flatMap((cell) => {
          const box = cell.getBoundingClientRect();
          const letters: { ch: string; top: number; left: number; right: number }[] = [];
          const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            for (let i = 0; i < text.length; i++) {
              // A range around a single character gives that character's own rectangle, which the
              // cell's box cannot tell.
              const range = document.createRange();
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              const r = range.getBoundingClientRect();
              // Characters that take no width are left out, so the comparison below works on what
              // is drawn.
              if (r.width > 0)
                letters.push({ ch: text[i], top: r.top, left: r.left, right: r.right });
            }
          }
          const found: string[] = [];
          const word = cell.textContent ?? '';
          for (let i = 0; i < letters.length; i++) {
            const l = letters[i];
            // Half a pixel is allowed for fractional layout.
            if (l.left < box.left - 0.5 || l.right > box.right + 0.5)
              found.push(`${word}: "${l.ch}" outside`);
            const before = letters[i - 1];
            // A letter more than 2 pixels below the one before it starts a new line. That is fine
            // after a slash or a space. In "abode/abid|ed" the e follows a d, so it is reported; a
            // break right after "abode/" is not. The first letter has none before it and is passed
            // over.
            if (before && l.top > before.top + 2 && !/[/ ]/.test(before.ch)) {
              found.push(`${word}: broken before "${l.ch}"`);
            }
          }
          return found;
        }),
    ),
  );
}

for (const [palette, theme] of palettes) {
  test(`wiki: search, a phrase, the category screens, ${palette} palette`, async ({
    page,
  }, testInfo) => {
    await openTool(page, 1, theme);
    for (const id of ['1410', '1411', '1412', '1413', '1414', '1415']) {
      await expect(page.getByTestId(`wiki.category.${id}`)).toBeVisible();
    }
    await snap(page, testInfo, `${palette}-wiki`);
    await page.getByTestId('wiki.search.input').fill('give');
    await expect(page.getByText('Kết quả tìm kiếm')).toBeVisible();
    // One query brings kinds of entry together: the phrase "give up" stands at 1, below the forms
    // of the verb "give" at 0.
    await expect(page.getByTestId('wiki.result.1')).toContainText('give up');
    await expect(page.getByTestId('wiki.result.0')).toContainText('gave - given: cho');
    await snap(page, testInfo, `${palette}-wiki-search`);
    await page.getByTestId('wiki.result.1').click();
    await expect(shown(page, 'screen.article')).toBeVisible();
    await expect(shown(page, 'screen.article')).toContainText('give up');
    await page.goBack();
    // Going back returns to the wiki with the search still open, so it is cleared before the next
    // query.
    await page.getByTestId('wiki.search.clear').click();
    // Typed in lower case, the symbol of iron still has to bring up a chemical element.
    await page.getByTestId('wiki.search.input').fill('fe');
    await expect(page.getByTestId('wiki.result.0')).toContainText('Nguyên tố hoá học');
    await snap(page, testInfo, `${palette}-wiki-element`);

    // The list of categories comes back once the emptied field loses its focus.
    await page.getByTestId('wiki.search.clear').click();
    // Blurring a field that has no focus fires no event, so the focus is set first.
    await page.getByTestId('wiki.search.input').focus();
    await page.getByTestId('wiki.search.input').blur();
    await page.getByTestId('wiki.category.1411').click();
    await expect(shown(page, 'screen.category-display')).toBeVisible();
    await expect(shown(page, 'header.title')).toHaveText('Thành ngữ');
    await expect(page.getByText('Thành ngữ về học tập - Tiểu học')).toBeVisible();
    await snap(page, testInfo, `${palette}-wiki-idioms`);
    // An idiom leads to a choice of articles, whereas the phrase found above opened its article
    // directly.
    await page.getByText('Học một biết mười').click();
    await expect(shown(page, 'screen.choose-article')).toBeVisible();
    await page.goBack();
    await shown(page, 'category-display.search.input').fill('nước');
    await expect(shown(page, 'category-display.result.0')).toBeVisible();
    await snap(page, testInfo, `${palette}-wiki-idioms-search`);
    await page.goBack();

    await page.getByTestId('wiki.category.1414').click();
    await expect(shown(page, 'screen.phrase-display')).toBeVisible();
    await expect(page.getByText('Cụm động từ với GET')).toBeVisible();
    await snap(page, testInfo, `${palette}-wiki-phrasal-verbs`);
    await shown(page, 'phrase-display.search.input').fill('take');
    await expect(shown(page, 'phrase-display.result.0')).toContainText('take');
    await shown(page, 'phrase-display.result.0').click();
    await expect(shown(page, 'screen.article')).toBeVisible();
  });

  test(`periodic table: search, filter and an element's sound, ${palette} palette`, async ({
    page,
  }, testInfo) => {
    await openWikiCategory(page, '1415', theme);
    // Matches the cards by the start of their id, whatever the element. A locator is looked up
    // afresh at each check, so this one constant follows every change of search and filter below.
    const cards = page.locator('[data-testid^="periodic.card."]').filter({ visible: true });
    await expect(cards).toHaveCount(75);
    await snap(page, testInfo, `${palette}-periodic-table`);
    const search = shown(page, 'periodic.search');
    await search.fill('c');
    await expect(cards).toHaveCount(19);
    await shown(page, 'periodic.filter').click();
    await page.getByTestId('periodic.filter.Phi kim').click();
    // Search and filter apply together: 'c' alone leaves 19 cards, the filter alone 22, and both
    // 4.
    await expect(cards).toHaveCount(4);
    await search.fill('');
    await expect(cards).toHaveCount(22);
    await shown(page, 'periodic.filter').click();
    // Lifts the filter, which would otherwise still narrow the searches that follow.
    await page.getByTestId('periodic.filter.Tất cả').click();
    // Vietnamese marks count in the search: 'sắt' finds iron, 'sat' finds nothing.
    for (const [text, count] of [
      ['he', 3],
      ['sắt', 1],
      ['sat', 0],
    ] as const) {
      await search.fill(text);
      await expect(cards).toHaveCount(count);
    }
    await search.fill('sắt');
    // The recording loads as soon as the expanded card shows its speaker.
    const recording = page.waitForResponse(/\/audio\/elements\/iron\.wav/);
    // The wait for the recording is set up before this click, as a response that arrives earlier
    // than its listener is missed. It is awaited further down, after the layout checks.
    await shown(page, 'periodic.card.Fe').click();
    await expect(shown(page, 'periodic.card.Fe')).toContainText('NTK: 55.845');
    await expect(shown(page, 'periodic.card.Fe')).toContainText('Số oxi hoá');
    // Lets the card finish opening: the measuring below is done once, and a half-open card would
    // count as cut.
    await page.waitForTimeout(600);
    // The expanded card shows its group and configuration whole, wrapped where need be.
    for (const [id, whole] of [
      ['periodic.group.Fe', 'Độ âm điện: 1.83  Nhóm: VIIIB'],
      ['periodic.config.Fe', 'CH Electron: [Ar] 3d⁶ 4s²'],
    ]) {
      await expect(shown(page, id)).toHaveText(whole);
      const cut = await shown(page, id).evaluate(
        (line) =>
          line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1,
      );
      expect(cut, `${id} is cut`).toBe(false);
    }
    await snap(page, testInfo, `${palette}-periodic-fe`);
    expect((await recording).status()).toBe(200);
    await shown(page, 'periodic.audio.idle').click();
    await expect(shown(page, 'periodic.audio.playing')).toBeVisible();
    // The idle sign was visible before the click too, so it proves the end of the sound just
    // because the playing sign was seen in between.
    await expect(shown(page, 'periodic.audio.idle')).toBeVisible({ timeout: 5000 });
  });

  test(`irregular verbs: filter, ${palette} palette`, async ({ page }, testInfo) => {
    await openWikiCategory(page, '1413', theme);
    await expect(shown(page, 'irregular-verbs.row.0')).toContainText('abide');
    await snap(page, testInfo, `${palette}-irregular-verbs`);
    const search = shown(page, 'irregular-verbs.search.input');
    // The capital and the trailing space must not matter, and the match may lie inside a word:
    // "handwrite" comes first among the 8.
    await search.fill('Write ');
    const rows = page.locator('[data-testid^="irregular-verbs.row."]').filter({ visible: true });
    await expect(rows).toHaveCount(8);
    await expect(rows.first()).toContainText('handwrite');
    await snap(page, testInfo, `${palette}-irregular-verbs-write`);
    // 'clad', a past form of "clothe", is expected to find no row; the heading stays above the
    // empty list.
    await search.fill('clad');
    await expect(rows).toHaveCount(0);
    await expect(shown(page, 'irregular-verbs.heading')).toBeVisible();

    // Long forms break between their alternatives only, and long words fit their column.
    for (const verb of [
      'abide',
      'cleave',
      'misunderstand',
      'rebroadcast',
      'underwrite',
      'daydream',
    ]) {
      await search.fill(verb);
      // Makes sure that the new rows are there, since `badBreaks` would also return an empty list
      // for no rows at all.
      await expect(rows.first()).toContainText(verb);
      expect(await badBreaks(rows), verb).toEqual([]);
    }
    await search.fill('abide');
    await snap(page, testInfo, `${palette}-irregular-verbs-abide`);
  });
}

test.describe('on a desktop window', () => {
  // Holds for this group alone. Without touch `tap()` throws, so `tap` and `fingerTap` cannot be
  // used here.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('calculator: pointer and keyboard', async ({ page }, testInfo) => {
    await openTool(page, 0);
    await expect(page.getByTestId('screen.calculator')).toBeVisible();
    await key(page, '7').click();
    await key(page, 'times').click();
    await key(page, 'shift').click();
    await key(page, 'sqrt').click();
    // Typed with no click on the expression first, so keyboard input has to reach it after presses
    // on the keys. The bracket closes the one that SHIFT with `sqrt` opened: 7 × ∛27 = 21.
    await page.keyboard.type('27)');
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('7*∛(27)');
    await expect(result(page)).toHaveText('21');
    // The expression can still be edited after Enter, with the caret at its end: one step left
    // passes the bracket, Backspace takes the 7 of 27, and 8 makes it 28.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('7*∛(28)');
    // About 21.256. `toFixed(14)` rounds to the calculator's 14 decimals, and `Number` drops any
    // trailing zeros.
    await expect(result(page)).toHaveText(String(Number((7 * Math.cbrt(28)).toFixed(14))));
    // Tab reaches the keys; Enter on a focused key presses it.
    await key(page, 'ac').focus();
    await page.keyboard.press('Enter');
    await expect(expression(page)).toHaveValue('');
    // Brings the focus back from the `ac` key, where Enter would press the key again.
    await expression(page).click();
    await page.keyboard.type('123456789*10^12');
    await page.keyboard.press('Enter');
    // 1.23456789e20 lies below 1e21, where JavaScript still writes a number in plain digits. Ten
    // times as much, below, crosses that limit and gets an exponent.
    await expectWholeResult(page, '123456789000000000000');
    await page.keyboard.type('*10');
    await page.keyboard.press('Enter');
    await expectWholeResult(page, '1.23456789e+21');
    await snap(page, testInfo, 'desktop-calculator');
  });

  test('wiki and periodic table by pointer and keyboard', async ({ page }, testInfo) => {
    await openTool(page, 1);
    await expect(page.getByTestId('wiki.category.1415')).toBeVisible();
    await expect(page.getByTestId('system.loading')).toHaveCount(0);
    await page.getByTestId('wiki.search.input').click();
    await page.keyboard.type('look');
    await expect(page.getByTestId('wiki.result.0')).toBeVisible();
    await snap(page, testInfo, 'desktop-wiki-search');
    await page.getByTestId('wiki.search.clear').click();
    await page.getByTestId('wiki.search.input').focus();
    await page.getByTestId('wiki.search.input').blur();
    await page.getByTestId('wiki.category.1415').click();
    await shown(page, 'periodic.card.Na').click();
    await page.waitForTimeout(600);
    await snap(page, testInfo, 'desktop-periodic-table');
  });
});
