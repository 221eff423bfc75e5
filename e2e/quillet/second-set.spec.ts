/**
 * The tap, drag and typed question types in the harness: each solved with real pointer and
 * touch input, checked, and shown in the review, at phone size in both palettes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectReadableText } from '../contrast';
import { keepScreenshot } from '../helpers';
import { QUESTION_FIXED_COLOURS } from './screen-checks';

/**
 * The shape that `calls` assumes for an entry of `window.__calls`. The cast there checks nothing
 * at run time, so a change in what the harness records shows up only as failing expectations.
 */
interface Call {
  name: string;
  args: unknown[];
}

/**
 * `extra` must bring its own leading `&`, as in `&mode=result`, because it is joined on directly.
 * The function returns when the page has loaded and does not wait for the question, so a test has
 * to wait for an element itself or begin with an action that waits.
 */
const open = async (page: Page, fixture: string, extra = '') => {
  await page.goto(`/__harness/?fixture=${fixture}${extra}`);
};

const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: Call[] }).__calls);
/**
 * The first argument of the newest report, or `undefined` before any report. It reads once; after
 * a drag or typing in a frame it belongs inside `expect.poll`.
 */
const lastAnswer = async (page: Page) =>
  (await calls(page)).filter((c) => c.name === 'onSelectOption').at(-1)?.args[0];
/**
 * The number of reports tells apart two cases that the last answer cannot: nothing was sent, or
 * the same answer was sent again.
 */
const answerCount = async (page: Page) =>
  (await calls(page)).filter((c) => c.name === 'onSelectOption').length;

/** Presses "Kiểm tra" and gives the verdict handed to the host. */
async function check(page: Page): Promise<unknown> {
  // Looks for the call itself and not for a change on the screen, so a press counts only when the
  // host has been told.
  const judged = async () => (await calls(page)).some((c) => c.name === 'onCheckAnswer');
  // A press held too long on a loaded machine counts as a long press: press again then.
  for (let attempt = 0; attempt < 3 && !(await judged()); attempt += 1) {
    // If the label is gone there is nothing left to press, so the loop ends and the expectation
    // after it decides.
    const button = page.getByText('Kiểm tra', { exact: true });
    if ((await button.count()) === 0) break;
    // Attempts 0 and 1 are real clicks. Attempt 2 skips the pointer altogether, so the length of
    // the press no longer plays a part.
    if (attempt < 2) await button.click();
    // Last, the button's own click event, as a keyboard or an assistive tool sends it.
    else
      await page
        .getByTestId('quillet.primary')
        .evaluate((element) => (element as HTMLElement).click());
    // Each press gets up to 4 seconds to take effect. The failure is swallowed because a further
    // attempt may follow; the loop stops by itself once the call is there, so a press that worked
    // is not repeated.
    await expect
      .poll(judged, { timeout: 4000 })
      .toBe(true)
      .catch(() => undefined);
  }
  // This is where a check that never came about really fails, since the waits above do not report
  // it.
  expect(await judged()).toBe(true);
  return (await calls(page)).find((c) => c.name === 'onCheckAnswer')!.args[1];
}

/**
 * The centre in window coordinates, which is what the mouse and touch functions take. It is
 * measured once: after an element has moved, call this again. An element that is not visible has
 * no box, and the function then throws.
 */
const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

/** A mouse drag from one point to another in `steps` moves, `pause` ms apart. */
async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  pause = 16,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting from 1 to `steps` makes the last move land exactly on `to`. From x 0 to x 120 in 12
  // steps, the pointer stops at 10, 20 and so on up to 120.
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    // The pause sets the speed of the drag. The default of 12 moves at 16 ms takes at least 192
    // ms, so a distance of 96 points runs at no more than 500 points a second. Order questions
    // depend on this speed.
    await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

/** A one-finger touch drag, through the browser's touch input. */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  pause = 16,
) {
  // Playwright's own touch input offers a tap but no drag, so the events are sent over the
  // DevTools protocol. Such a session exists only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 through the whole drag, so that the browser takes the events for one finger
  // moving and not for several touches.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(pause);
  }
  // The end of a touch lists the fingers still on the screen, so the list must be empty here.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Keeps just the place of each chip and drops whatever else its slot holds: `{ 1: { position: 4 }
 * }` becomes `{ 1: 4 }`. Tests can then compare the order alone.
 */
const positions = (answer: unknown) =>
  Object.fromEntries(
    Object.entries(answer as Record<string, { position: number }>).map(([id, slot]) => [
      id,
      slot.position,
    ]),
  );

test.describe('drag to order', () => {
  test('fast drags by mouse and by touch put the chips in order', async ({ page }, testInfo) => {
    await open(page, 'drag-order');
    // The number belongs to the chip and not to its place, so `chip(1)` finds the same chip
    // wherever it has been moved.
    const chip = (id: number) => page.getByTestId(`quillet.type6.chip.${id}`);
    await expect(chip(4)).toBeVisible();
    await page.waitForTimeout(500);
    // "trường." (place 1) dragged fast onto "đi bộ" (place 4) with the mouse.
    const a = await centre(chip(1));
    const b = await centre(chip(4));
    await mouseDrag(page, a, b);
    // Chip 1 leaves the front and the others close up. The order 1, 2, 3, 4 becomes 2, 3, 4, 1, so
    // chip 1 has place 4 and chips 2, 3 and 4 have places 1, 2 and 3.
    await expect
      .poll(async () => positions(await lastAnswer(page)))
      .toEqual({ 1: 4, 2: 1, 3: 2, 4: 3 });
    // The next drag starts from freshly measured positions, so the chips must have come to rest
    // first.
    await page.waitForTimeout(400);
    // "đi bộ" (now place 3) dragged fast onto "đến" (place 2) with a finger.
    const c = await centre(chip(4));
    const d = await centre(chip(3));
    await touchDrag(page, c, d);
    // Out of 2, 3, 4, 1 comes 2, 4, 3, 1: chips 3 and 4 swap places 2 and 3 while the outer two
    // stay.
    await expect
      .poll(async () => positions(await lastAnswer(page)))
      .toEqual({ 1: 4, 2: 1, 3: 3, 4: 2 });
    await page.waitForTimeout(400);
    // The chips stand in their new order, one line, left to right.
    const xs = await Promise.all([2, 4, 3, 1].map(async (id) => (await chip(id).boundingBox())!.x));
    // The sorted values must equal the measured ones, which holds only if the chips already run
    // from left to right. The copy is needed because `sort` changes its array in place and would
    // otherwise be compared with itself.
    expect([...xs].sort((p, q) => p - q)).toEqual(xs);
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.type6.result')).toBeVisible();
    await keepScreenshot(page, testInfo, 'type6-checked');
  });

  test('a slow drag across every chip reorders nothing and the chip goes back', async ({
    page,
  }) => {
    await open(page, 'drag-order');
    const chip = (id: number) => page.getByTestId(`quillet.type6.chip.${id}`);
    await expect(chip(4)).toBeVisible();
    await page.waitForTimeout(500);
    const home = (await chip(1).boundingBox())!;
    const far = await centre(chip(3));
    // Steps of 2 points every 80 ms, about 25 points a second: under the speed from which a
    // drag reorders.
    const start = { x: home.x + 10, y: home.y + 10 };
    // Half the distance, rounded up, so that no step is longer than 2 points. A way of 240 points
    // gives 120 steps and, at 80 ms each, takes at least 9.6 seconds.
    const steps = Math.ceil(Math.hypot(far.x - start.x, far.y - start.y) / 2);
    await mouseDrag(page, start, { x: far.x, y: far.y }, steps, 80);
    // Letting go sends one report even though no chip has changed its place; the line below shows
    // that it repeats the starting order.
    await expect.poll(() => answerCount(page)).toBe(1);
    expect(positions(await lastAnswer(page))).toEqual({ 1: 1, 2: 2, 3: 3, 4: 4 });
    await page.waitForTimeout(500);
    const back = (await chip(1).boundingBox())!;
    expect(Math.abs(back.x - home.x)).toBeLessThan(1);
    expect(Math.abs(back.y - home.y)).toBeLessThan(1);
  });

  test('an answered question shows the chips at their stored slots in the review', async ({
    page,
  }, testInfo) => {
    await open(page, 'drag-order', '&mode=result');
    await expect(page.getByTestId('quillet.type6.result')).toBeVisible();
    await page.waitForTimeout(500);
    const first = (await page.getByTestId('quillet.type6.chip.2').boundingBox())!;
    const last = (await page.getByTestId('quillet.type6.chip.1').boundingBox())!;
    // With 0 decimal digits the difference may be less than 0.5, so the left edges must lie
    // between 186.5 and 187.5 apart.
    expect(last.x - first.x).toBeCloseTo(187, 0);
    await keepScreenshot(page, testInfo, 'type6-review');
  });
});

test.describe('labels onto a picture', () => {
  // Labels and sockets are numbered independently: in this fixture label 3 belongs on socket 0.
  // Pass the two indices to `dropOn` in that order.
  const label = (page: Page, index: number) => page.getByTestId(`quillet.type21.label.${index}`);
  const socket = (page: Page, index: number) =>
    page.getByTestId(`quillet.type21.picture.socket.${index}`);

  /** Drags label `index` so that its corner lands `offset` away from socket `target`'s corner. */
  async function dropOn(
    page: Page,
    index: number,
    target: number,
    how: 'mouse' | 'touch',
    offset = { x: 0, y: 0 },
  ) {
    const from = (await label(page, index).boundingBox())!;
    const to = (await socket(page, target).boundingBox())!;
    // The label is held a little inside its corner and travels by the same distance as the
    // pointer. With its corner at (20, 500) and the socket at (120, 100), the grip (30, 508) ends
    // at (130, 108), which puts the corner exactly on the socket.
    const grip = { x: from.x + 10, y: from.y + 8 };
    const end = { x: grip.x + to.x - from.x + offset.x, y: grip.y + to.y - from.y + offset.y };
    // Both drag functions take the same leading arguments, so one call serves either kind of
    // input.
    await (how === 'mouse' ? mouseDrag : touchDrag)(page, grip, end);
    // Gives the label time to settle, since the next call measures positions again.
    await page.waitForTimeout(350);
  }

  test('every label dragged onto its socket, by mouse and by touch; equal labels each take one', async ({
    page,
  }, testInfo) => {
    await open(page, 'picture-labels');
    await expect(label(page, 4)).toBeVisible();
    await page.waitForTimeout(400);
    await dropOn(page, 3, 0, 'mouse');
    await dropOn(page, 0, 1, 'touch');
    // Dropped about 12.8 points off the corner, which still counts as on the socket; the drop need
    // not be exact.
    await dropOn(page, 2, 2, 'mouse', { x: 10, y: -8 });
    await dropOn(page, 1, 3, 'touch');
    await dropOn(page, 4, 4, 'mouse');
    const answer = (await lastAnswer(page)) as { value: Record<string, string> };
    // The answer is keyed by socket and holds the label's text, not its index. Labels 1 and 4 both
    // read "cỏ", so it cannot tell which of them lies where.
    expect(answer.value).toEqual({ 0: 'ngôi nhà', 1: 'cái cây', 2: 'mặt trời', 3: 'cỏ', 4: 'cỏ' });
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.type21.result')).toBeVisible();
    await keepScreenshot(page, testInfo, 'type21-checked');
  });

  test('a label dropped between two sockets goes home; a tap sends a placed label home', async ({
    page,
  }) => {
    await open(page, 'picture-labels');
    await expect(label(page, 4)).toBeVisible();
    await page.waitForTimeout(400);
    const home = (await label(page, 0).boundingBox())!;
    // Half-way between sockets 3 and 4, more than 25 points from either corner.
    const s3 = (await socket(page, 3).boundingBox())!;
    const s4 = (await socket(page, 4).boundingBox())!;
    const mid = { x: (s3.x + s4.x) / 2, y: (s3.y + s4.y) / 2 };
    const grip = { x: home.x + 10, y: home.y + 8 };
    // The same sum as in `dropOn`, written out because the goal here is a point between two
    // sockets and not a socket.
    await mouseDrag(page, grip, { x: grip.x + mid.x - home.x, y: grip.y + mid.y - home.y });
    await page.waitForTimeout(400);
    const back = (await label(page, 0).boundingBox())!;
    expect(Math.abs(back.x - home.x)).toBeLessThan(2);
    expect(Math.abs(back.y - home.y)).toBeLessThan(2);
    // A drop that finds no socket is not reported at all. The order question differs in this:
    // there, a drag without effect still sends one report.
    expect(await answerCount(page)).toBe(0);
    // Placed, then tapped: home again, the socket reported empty.
    await dropOn(page, 0, 1, 'mouse');
    expect(((await lastAnswer(page)) as { value: object }).value).toEqual({ 1: 'cái cây' });
    await label(page, 0).tap();
    await page.waitForTimeout(400);
    // The emptied socket loses its key; it is not kept with an empty text.
    expect(((await lastAnswer(page)) as { value: object }).value).toEqual({});
    const again = (await label(page, 0).boundingBox())!;
    expect(Math.abs(again.x - home.x)).toBeLessThan(2);
  });

  test('a restored answer puts equal labels back into their own sockets', async ({
    page,
  }, testInfo) => {
    await open(page, 'picture-labels', '&answered=1');
    await expect(label(page, 4)).toBeVisible();
    await page.waitForTimeout(600);
    // Pairs of label and socket. Labels 1 and 4 have the same text, so each is checked against its
    // own socket, where putting both on one would go unnoticed in the text alone.
    for (const [index, target] of [
      [1, 3],
      [4, 4],
      [3, 0],
    ]) {
      const a = (await label(page, index).boundingBox())!;
      const s = (await socket(page, target).boundingBox())!;
      // The straight distance between the corners: 3 across and 4 down make 5 and pass, 6 or more
      // fails.
      expect(Math.hypot(a.x - s.x, a.y - s.y)).toBeLessThan(6);
    }
    // Putting a stored answer back on the screen is not a new answer, so the host hears nothing.
    expect(await answerCount(page)).toBe(0);
    await keepScreenshot(page, testInfo, 'type21-restored');
  });
});

test.describe('tap types', () => {
  test('tap pairing: taps in either order pair every target, then the check', async ({
    page,
  }, testInfo) => {
    await open(page, 'tap-pairing');
    const tap = (id: string) => page.getByTestId(`quillet.type4.${id}`).tap();
    // The pairs are made as target then source, source then target, and target then source again,
    // so both orders are covered.
    await tap('target.0');
    await tap('source.1');
    await tap('source.2');
    await tap('target.1');
    await tap('target.2');
    await tap('source.0');
    // The entries stand in the order of the targets, and `answer` is the index of the source. The
    // 0 for `t3` is a pick, so emptiness must not be tested by truth.
    expect(await lastAnswer(page)).toEqual([
      { id: 't1', answer: 1 },
      { id: 't2', answer: 2 },
      { id: 't3', answer: 0 },
    ]);
    await page.waitForTimeout(600);
    // Each paired source slid under its target.
    const t1 = (await page.getByTestId('quillet.type4.target.0').boundingBox())!;
    const s2 = (await page.getByTestId('quillet.type4.source.1').boundingBox())!;
    // The source's top edge meets the target's bottom edge within half a point: a target at y 200
    // with height 60 puts its source at 260.
    expect(s2.y).toBeCloseTo(t1.y + t1.height, 0);
    await keepScreenshot(page, testInfo, 'type4-paired');
    expect(await check(page)).toBe(true);
  });

  test('phrases into blanks: a wrong phrase is judged wrong', async ({ page }) => {
    await open(page, 'phrase-blanks');
    // This type reports an empty answer by itself, before any tap. Waiting for it keeps that first
    // report from arriving among the later ones.
    await expect.poll(() => lastAnswer(page)).toEqual({});
    await page.getByTestId('quillet.type5.phrase.0').tap();
    await page.getByTestId('quillet.type5.text.blank.b1').tap();
    await page.getByTestId('quillet.type5.phrase.1').tap();
    await page.getByTestId('quillet.type5.text.blank.b2').tap();
    // The test id of a phrase is its index from 0, while the report gives the phrase's own id:
    // phrase 0 has id 1 here.
    expect(await lastAnswer(page)).toEqual({
      b1: { value: 'đỏ thắm', id: 1 },
      b2: { value: 'xanh biếc', id: 2 },
    });
    // The blank `b3`, used in the next test, is still empty, so this type lets an answer be
    // checked before every blank is filled.
    expect(await check(page)).toBe(false);
  });

  test('phrases into blanks: right phrases, with the mouse', async ({ page }, testInfo) => {
    await open(page, 'phrase-blanks');
    for (const [phrase, blank] of [
      [1, 'b1'],
      [2, 'b2'],
      [0, 'b3'],
    ] as const) {
      await page.getByTestId(`quillet.type5.phrase.${phrase}`).click();
      await page.getByTestId(`quillet.type5.text.blank.${blank}`).click();
    }
    expect(await check(page)).toBe(true);
    await keepScreenshot(page, testInfo, 'type5-checked');
  });

  test('chips into boxes: every chip sorted, then the check', async ({ page }, testInfo) => {
    await open(page, 'chip-boxes');
    // Pairs of chip and box, both as indices from 0. The report below uses the ids of both sides,
    // which is why neither its keys nor its values repeat these numbers.
    for (const [chip, box] of [
      [0, 0],
      [1, 1],
      [2, 0],
      [3, 1],
    ]) {
      await page.getByTestId(`quillet.type13.chip.${chip}`).tap();
      await page.getByTestId(`quillet.type13.box.${box}`).tap();
    }
    expect(await lastAnswer(page)).toEqual({ '3': 2, '5': 2, '7': 1, '12': 1 });
    await keepScreenshot(page, testInfo, 'type13-sorted');
    expect(await check(page)).toBe(true);
  });
});

test.describe('typed types', () => {
  test('word correction: the marked word takes its correction', async ({ page }, testInfo) => {
    await open(page, 'word-correction');
    await page.getByTestId('quillet.type9.word.0.1').tap();
    const input = page.getByTestId('quillet.type9.word.0.1.input');
    // The tap replaces the word with an input. Typing waits until that input has the focus.
    await expect(input).toBeFocused();
    await input.pressSequentially('SÁNG');
    // A click on the instruction takes the focus out of the input. The word then stands as plain
    // text again, which the next line looks for.
    await page.getByText('Chạm vào từ sai và gõ từ đúng.').click();
    await expect(page.getByText('SÁNG', { exact: true })).toBeVisible();
    expect(await lastAnswer(page)).toEqual({ '11': 'SÁNG' });
    await page.getByTestId('quillet.type9.word.2.1').click();
    await page.getByTestId('quillet.type9.word.2.1.input').pressSequentially('chăm chỉ');
    await page.getByText('Chạm vào từ sai và gõ từ đúng.').click();
    expect(await lastAnswer(page)).toEqual({ '11': 'SÁNG', '13': 'chăm chỉ' });
    await keepScreenshot(page, testInfo, 'type9-corrected');
    expect(await check(page)).toBe(true);
  });

  test('column arithmetic: the focus steps box by box; a gap is never read across', async ({
    page,
  }) => {
    await open(page, 'column-arithmetic');
    const box = (row: number, k: number) => page.getByTestId(`quillet.type14.row.${row}.${k}`);
    await box(0, 0).tap();
    // One call types all three digits. They reach three different boxes only because the focus
    // moves on after each digit; in the last box it stays.
    await page.keyboard.type('472');
    await expect(box(0, 2)).toBeFocused();
    expect(await lastAnswer(page)).toEqual({ inputText_1: '472' });
    // 5 in the first box and 8 in the last leave a gap between them.
    await box(1, 0).tap();
    await page.keyboard.type('5');
    await box(1, 2).tap();
    await page.keyboard.type('8');
    // The empty middle box becomes a space. Without it the row would read `58`, which is the right
    // number in the next test, and a wrongly filled row would pass.
    expect(await lastAnswer(page)).toEqual({ inputText_1: '472', inputText_2: '5 8' });
    expect(await check(page)).toBe(false);
  });

  test('column arithmetic: Backspace in an empty box steps back without clearing', async ({
    page,
  }, testInfo) => {
    await open(page, 'column-arithmetic');
    const box = (row: number, k: number) => page.getByTestId(`quillet.type14.row.${row}.${k}`);
    await box(0, 0).tap();
    await page.keyboard.type('47');
    await expect(box(0, 2)).toBeFocused();
    // The third box is empty, so this press only moves the focus back. The 7 must still be there;
    // the next press is the one that deletes it, without moving again.
    await page.keyboard.press('Backspace');
    await expect(box(0, 1)).toBeFocused();
    await expect(box(0, 1)).toHaveValue('7');
    await page.keyboard.press('Backspace');
    await expect(box(0, 1)).toHaveValue('');
    await expect(box(0, 1)).toBeFocused();
    await page.keyboard.type('72');
    // Starts in the second box, so the first stays empty. An empty box before the digits adds
    // nothing to the text: the row reads `58` without a leading space.
    await box(1, 1).tap();
    await page.keyboard.type('58');
    expect(await lastAnswer(page)).toEqual({ inputText_1: '472', inputText_2: '58' });
    await keepScreenshot(page, testInfo, 'type14-filled');
    expect(await check(page)).toBe(true);
  });

  test('number line: every missing number typed', async ({ page }, testInfo) => {
    await open(page, 'number-line');
    for (const [point, text] of [
      [1, '5'],
      [4, '20'],
      [8, '40.0'],
    ] as const) {
      await page.getByTestId(`quillet.type15.point.${point}`).fill(text);
    }
    // The texts are reported as typed, so `40.0` keeps its decimal; only the check reads it as a
    // number.
    expect(await lastAnswer(page)).toEqual({ p1: '5', p4: '20', p8: '40.0' });
    await keepScreenshot(page, testInfo, 'type15-filled');
    // The key gives 40 as a number: 40.0 reads as it.
    expect(await check(page)).toBe(true);
  });

  test('formula with inputs: values typed into the typeset formula reach the answer', async ({
    page,
  }, testInfo) => {
    await open(page, 'formula-inputs');
    const frame = page.frameLocator('iframe');
    const first = frame.locator('#inputText_1');
    // The inputs exist only once the formula has been typeset inside its frame, which can take
    // much longer than showing an ordinary question.
    await expect(first).toBeVisible({ timeout: 20_000 });
    await first.click();
    await first.pressSequentially('3');
    await page.keyboard.press('Enter');
    await expect(frame.locator('#inputText_2')).toBeFocused();
    // Reports from the frame arrive as messages after the key press, hence the polling.
    await expect.poll(() => lastAnswer(page)).toEqual({ inputText_1: '3' });
    await page.keyboard.type('36');
    // This text lies outside the frame, so the click takes the focus away from the second input
    // before the final answer is read.
    await page.getByText('Hoàn thành phép tính.').click();
    await expect.poll(() => lastAnswer(page)).toEqual({ inputText_1: '3', inputText_2: '36' });
    await keepScreenshot(page, testInfo, 'type16-filled');
    expect(await check(page)).toBe(true);
  });
});

test.describe('key views', () => {
  test('word correction: every entry of a corrected piece is struck, its nested text too', async ({
    page,
  }) => {
    await open(page, 'word-correction', '&mode=result');
    await expect(page.getByTestId('quillet.type9.result')).toBeVisible();
    // `evaluateAll` takes the elements present at that moment and does not wait, so the result has
    // to be visible beforehand. Just the innermost spans are kept, because those hold the text
    // itself.
    const lines = await page
      .getByTestId('quillet.type9.result')
      .locator('[data-testid="quillet.html"] span')
      .evaluateAll((spans) =>
        spans
          .filter((span) => span.children.length === 0)
          .map((span) => [span.textContent, getComputedStyle(span).textDecorationLine]),
      );
    // Without this the loop below would also pass on an empty list. The strike is read from each
    // span because `text-decoration-line` is not inherited: a nested span reports it only if it is
    // set on that span.
    expect(lines.length).toBeGreaterThanOrEqual(4);
    for (const [text, line] of lines) expect(line, `"${text}" is struck`).toContain('line-through');
  });

  test('labels onto a picture: key sockets fit their labels, empty ones are a line high', async ({
    page,
  }) => {
    await open(page, 'picture-labels');
    // A label that has not been placed serves as the measure for the empty sockets.
    const label = (await page.getByTestId('quillet.type21.label.0').boundingBox())!;
    for (let k = 0; k < 5; k += 1) {
      const socket = (await page.getByTestId(`quillet.type21.picture.socket.${k}`).boundingBox())!;
      // An empty socket: as tall as a label at home (one line of text, 4 above and below).
      expect(Math.abs(socket.height - label.height), `socket ${k}`).toBeLessThanOrEqual(2);
    }
    await open(page, 'picture-labels', '&mode=result');
    for (let k = 0; k < 5; k += 1) {
      const socket = page.getByTestId(`quillet.type21.result.socket.${k}`);
      // Two things can go wrong: the text is cut off inside its own element, seen when
      // `scrollWidth` exceeds `clientWidth`, or that element sticks out of the socket. The first
      // is allowed 1 point because both widths are rounded to whole numbers, the second half a
      // point.
      const fits = await socket.evaluate((element) => {
        const text = element.firstElementChild as HTMLElement;
        const box = element.getBoundingClientRect();
        const inner = text.getBoundingClientRect();
        return (
          text.scrollWidth <= text.clientWidth + 1 &&
          inner.left >= box.left - 0.5 &&
          inner.right <= box.right + 0.5
        );
      });
      expect(fits, `key socket ${k} holds its whole label`).toBe(true);
    }
  });

  test('column arithmetic: the key rows stand centred', async ({ page }) => {
    await open(page, 'column-arithmetic', '&mode=result');
    await expect(page.getByTestId('quillet.type14.result')).toBeVisible();
    const key = page.getByTestId('quillet.type14.result');
    const area = (await key.boundingBox())!;
    // Only direct children count as rows; the divs nested inside a row would spoil the count of 2.
    const rows = key.locator(':scope > div');
    await expect(rows).toHaveCount(2);
    for (const row of await rows.all()) {
      const box = (await row.boundingBox())!;
      // Positive when the row lies to the right of the middle. An area at x 16 with width 358 has
      // its centre at 195, so a row at x 150 with width 90 is off by 0.
      const offCentre = box.x + box.width / 2 - (area.x + area.width / 2);
      expect(Math.abs(offCentre), 'centred').toBeLessThanOrEqual(3);
    }
  });
});

test.describe('review at phone size in both palettes', () => {
  // Each fixture gets a test of its own for each palette, 18 in all, so a failure in one leaves
  // the others to run.
  for (const fixture of [
    'tap-pairing',
    'phrase-blanks',
    'drag-order-12',
    'word-correction',
    'chip-boxes',
    'column-arithmetic',
    'number-line',
    'formula-inputs',
    'picture-labels',
  ]) {
    for (const palette of ['light', 'dark']) {
      test(`${fixture} in the ${palette} palette`, async ({ page }, testInfo) => {
        await open(page, fixture, `&mode=result&palette=${palette}`);
        await expect(page.getByText('Đáp án đúng')).toBeVisible();
        // Asked only after the review is on the screen; on a page still loading, a count of 0
        // would be met at once and say nothing.
        await expect(page.getByTestId('harness.crash')).toHaveCount(0);
        // The formula fixture is given longer, since its frame has to typeset before its texts can
        // be pictured and judged.
        await page.waitForTimeout(fixture === 'formula-inputs' ? 2500 : 800);
        await page.screenshot({
          path: testInfo.outputPath(`${fixture}-${palette}.png`),
          fullPage: true,
        });
        await expectReadableText(page, `${fixture}, ${palette}`, QUESTION_FIXED_COLOURS);
      });
    }
  }
});
