/*
 * Loads question fixtures at `/__harness/` in a browser and checks both what they show and what
 * they report to their host. A test calls `open`, acts on the question, and then reads
 * `window.__calls`, where the calls made to the host stand in order with name and arguments.
 * `lastCall` picks the newest call of one name, and `check` presses the primary button and takes
 * the verdict out of the recorded call. Fill-in fixtures keep their boxes inside an iframe, so
 * those tests type in the frame but read the reports from the outer page. The last two groups run
 * the fixtures of `SHOTS` through both palettes and two modes to judge the contrast of their
 * texts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectReadableText } from '../contrast';
import { keepScreenshot } from '../helpers';
import { QUESTION_FIXED_COLOURS } from './screen-checks';

/**
 * One recorded call. `args` keeps the arguments in call order, so a call made without arguments
 * has `[]`. The element type stays `unknown` because its shape depends on the question type: an
 * id, a typed text or a map from id to value.
 */
interface Call {
  name: string;
  args: unknown[];
}

/**
 * `query` goes in without a leading `&`, for example `mode=result&answered=1`; an empty one adds
 * nothing to the address.
 */
async function open(page: Page, fixture: string, query = '') {
  await page.goto(`/__harness/?fixture=${fixture}${query ? `&${query}` : ''}`);
  // The three ids are the possible outermost elements of a fixture. The pattern is anchored at
  // both ends so that longer ids do not match, because `toBeVisible` fails when a locator finds
  // more than one element. Waiting here lets callers act or measure straight after `open`.
  await expect(page.getByTestId(/^quillet\.(question|review|preview)$/)).toBeVisible();
}

/**
 * The list is copied out of the page at the moment of the call. A result kept in a variable does
 * not grow, so a test has to call this again to see later reports.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: Call[] }).__calls);

/**
 * Reads once and does not wait. That is enough after a tap on the page itself, but a report from
 * inside an iframe arrives later and needs `expect.poll` around this call. The result is
 * `undefined` if the name was never called, which differs from the `[]` of a call without
 * arguments.
 */
async function lastCall(page: Page, name: string): Promise<unknown[] | undefined> {
  const all = await calls(page);
  return all.filter((call) => call.name === name).at(-1)?.args;
}

const tap = (page: Page, testID: string) => page.getByTestId(testID).click();

/** Presses "Kiểm tra" and gives the verdict the host was told. */
async function check(page: Page): Promise<unknown> {
  // The same button reads "Câu tiếp theo" while the answer is incomplete, and a press then does
  // not check anything. Waiting for the label makes sure the press is the check.
  await expect(page.getByTestId('quillet.primary')).toHaveText(/Kiểm tra/);
  await tap(page, 'quillet.primary');
  await expect(page.getByTestId('quillet.result')).toBeVisible();
  // The host is given the answer first and the verdict second, hence index 1. Without a recorded
  // call this is `undefined`, which fails a test expecting `true` as well as one expecting
  // `false`.
  return (await lastCall(page, 'onCheckAnswer'))?.[1];
}

test.describe('choice types', () => {
  test('type 1: pick, check a wrong answer, then the key line and theory', async ({ page }) => {
    await open(page, 'choice-1');
    await expect(page.getByTestId('quillet.parent')).toContainText('120');
    await expect(page.getByTestId('quillet.level')).toHaveText('Thông hiểu');
    await tap(page, 'quillet.option.2');
    // The test id counts from 0 but the host is given the option's own id: option 2, the third
    // one, reports `'c'`.
    expect(await lastCall(page, 'onSelectOption')).toEqual(['c']);
    expect(await check(page)).toBe(false);
    await expect(page.getByTestId('quillet.key')).toHaveText('Bạn đã chọn sai  | Đáp án đúng: A');
    await expect(page.getByTestId('quillet.solution')).toContainText('Lời giải của GV Tamberlo');
    await tap(page, 'quillet.secondary');
    expect(await lastCall(page, 'onShowTheory')).toEqual([5501]);
    // Once the answer is checked, the primary button no longer judges; its next press ends the
    // question.
    await tap(page, 'quillet.primary');
    expect(await lastCall(page, 'onFinishQuestion')).toEqual([]);
  });

  test('type 1 by keyboard, and a timed exam without key finishes without judging', async ({
    page,
  }) => {
    await open(page, 'exam-1');
    // Focus is set without a click, so the pick can come only from the Enter key. This fixture's
    // ids are numbers, and `toEqual` would not accept the string `'12'` in place of 12.
    await page.getByTestId('quillet.option.1').focus();
    await page.keyboard.press('Enter');
    expect(await lastCall(page, 'onSelectOption')).toEqual([12]);
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Câu tiếp theo/);
    await tap(page, 'quillet.primary');
    // Comparing the full list of names, and not just the last call, shows that no `onCheckAnswer`
    // was sent between the pick and the finish.
    expect((await calls(page)).map((c) => c.name)).toEqual(['onSelectOption', 'onFinishQuestion']);
  });

  test('skipping asks first; "Huỷ" closes, "Đồng ý" tells the host', async ({ page }) => {
    await open(page, 'choice-3');
    // Nothing is picked yet, so the primary button opens the question about skipping and does not
    // call the host directly.
    await tap(page, 'quillet.primary');
    await expect(page.getByTestId('quillet.skip')).toContainText('Bạn muốn bỏ qua câu hỏi này?');
    await tap(page, 'quillet.skip.cancel');
    // A count of 0 asks that the dialog has left the page; one that was merely hidden would fail.
    // The second round then has to open it afresh.
    await expect(page.getByTestId('quillet.skip')).toHaveCount(0);
    await tap(page, 'quillet.primary');
    await tap(page, 'quillet.skip.ok');
    expect(await lastCall(page, 'onSkipQuestion')).toEqual([]);
  });

  test('type 3: the right button, and the key row', async ({ page }) => {
    await open(page, 'choice-3');
    await tap(page, 'quillet.option.1');
    expect(await check(page)).toBe(true);
    // The key row has ids of its own, apart from the option buttons. Computed colours are read as
    // `rgb(...)` in whatever notation the style was written, so the expected values use that form.
    await expect(page.getByTestId('quillet.key.1')).toHaveCSS(
      'background-color',
      'rgb(65, 158, 1)',
    );
    await expect(page.getByTestId('quillet.key.0')).toHaveCSS(
      'background-color',
      'rgb(241, 234, 216)',
    );
  });

  for (const width of [390, 360]) {
    test(`type 3 at ${width} points: buttons that do not fit go on to the next row, none off the screen`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, 'choice-3-four');
      const buttons = page.getByTestId(/^quillet\.option\.\d$/);
      // This line also does the waiting: `buttons.all()` below takes whatever is there at that
      // moment, so all four buttons must be known to exist first.
      await expect(buttons).toHaveText(['15', '24', '30', '42']);
      const boxes = await Promise.all((await buttons.all()).map((button) => button.boundingBox()));
      for (const box of boxes) {
        // With a width of 390, a button at x 300 may be at most 90 wide. The left edge is tested
        // on its own, since a button pushed out to the left would still pass the test on the
        // right.
        expect(box!.x, 'inside the left edge').toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, 'inside the right edge').toBeLessThanOrEqual(width);
      }
      // At least 30 % of the row each: three fit in the first row, the fourth goes below.
      expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height - 1);
      await keepScreenshot(page, testInfo, `type3-four-${width}`);
      await tap(page, 'quillet.option.3');
      expect(await lastCall(page, 'onSelectOption')).toEqual(['y4']);
    });
  }

  test('type 18: the passage opens behind its button; the pick reports {id: true}', async ({
    page,
  }) => {
    await open(page, 'choice-18');
    // The passage is in the page from the start, marked as hidden for assistive tools, so the
    // closed state is read from the attribute and not from the element being absent.
    await expect(page.getByTestId('quillet.passage')).toHaveAttribute('aria-hidden', 'true');
    await tap(page, 'quillet.passage.toggle');
    await expect(page.getByTestId('quillet.passage')).toContainText(
      'cây gạo gọi đến bao nhiêu là chim',
    );
    await expect(page.getByTestId('quillet.passage')).not.toContainText('Bài đọc');
    await tap(page, 'quillet.option.0');
    // The option ids look like those of type 1, but this type reports a map from id to `true`
    // where type 1 reports the bare id.
    expect(await lastCall(page, 'onSelectOption')).toEqual([{ o1: true }]);
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.key')).toHaveText('Bao nhiêu là chim');
  });
});

test.describe('marking types', () => {
  test('type 7: all judged is complete, clearing one is not; the key ticks', async ({ page }) => {
    await open(page, 'truefalse-7');
    await tap(page, 'quillet.item.0.true');
    await tap(page, 'quillet.item.1.false');
    // Two of three statements are judged, which is not yet a complete answer, so the button offers
    // to go on and not to check.
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Câu tiếp theo/);
    await tap(page, 'quillet.item.2.true');
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Kiểm tra/);
    // A tap on "Sai" of a statement marked "Đúng" moves the tick.
    await tap(page, 'quillet.item.2.false');
    // `false` is a judgement here and not a gap: `s2` and `s3` count as answered because their
    // keys are in the map. Code that tests these values for truth would take them for unanswered.
    expect(await lastCall(page, 'onSelectOption')).toEqual([{ s1: true, s2: false, s3: false }]);
    // A second tap on the side that already has the tick clears the statement, and the answer
    // falls back to incomplete.
    await tap(page, 'quillet.item.2.false');
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Câu tiếp theo/);
    await tap(page, 'quillet.item.2.true');
    expect(await check(page)).toBe(true);
  });

  test('type 8: chips toggle, the line break is no answer', async ({ page }) => {
    await open(page, 'sentences-8');
    await tap(page, 'quillet.item.0');
    await tap(page, 'quillet.item.4');
    // Two taps on the same chip cancel out. Its id then leaves the map altogether and is not kept
    // with the value `false`, so the map below holds only the two chips that stayed selected.
    await tap(page, 'quillet.item.1');
    await tap(page, 'quillet.item.1');
    expect(await lastCall(page, 'onSelectOption')).toEqual([{ c1: true, c4: true }]);
    expect(await check(page)).toBe(true);
  });

  test('type 10: deselecting the last box leaves nothing; a wrong tick is wrong', async ({
    page,
  }) => {
    await open(page, 'checkbox-10');
    await tap(page, 'quillet.item.1');
    await tap(page, 'quillet.item.1');
    // Deselecting is reported too, with an empty map. The host gets `{}` and not silence, and the
    // button treats that map as no answer.
    expect(await lastCall(page, 'onSelectOption')).toEqual([{}]);
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Câu tiếp theo/);
    await tap(page, 'quillet.item.0');
    await tap(page, 'quillet.item.1');
    expect(await check(page)).toBe(false);
  });

  test('type 11: words on two lines, selected in white on green', async ({ page }) => {
    await open(page, 'words-11');
    const first = await page.getByTestId('quillet.item.2').boundingBox();
    const second = await page.getByTestId('quillet.item.4').boundingBox();
    // The top of the later word must lie below the bottom of the earlier one. If the first stands
    // at y 100 with height 40, the second has to start beyond 140; a slight shift within one line
    // would not do.
    expect(second!.y).toBeGreaterThan(first!.y + first!.height);
    await tap(page, 'quillet.item.1');
    await tap(page, 'quillet.item.4');
    await expect(page.getByTestId('quillet.item.1')).toHaveCSS(
      'background-color',
      'rgb(65, 158, 1)',
    );
    expect(await check(page)).toBe(true);
  });
});

test.describe('drop-down and typed answers', () => {
  test('type 17: the sheet lists the entries, the backdrop closes it, a pick fills the box', async ({
    page,
  }) => {
    await open(page, 'dropdown-17');
    await expect(page.getByTestId('quillet.select.1')).toHaveText(/-- Đáp án --/);
    await tap(page, 'quillet.select.1');
    await expect(page.getByTestId('quillet.sheet')).toBeVisible();
    // A click goes to the centre of an element unless told otherwise. A point 20 from the top left
    // corner of the backdrop keeps clear of the middle of the screen.
    await page.getByTestId('quillet.sheet.layer.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('quillet.sheet')).toHaveCount(0);
    // Opening the sheet and closing it without a pick must leave the host's list empty.
    expect(await calls(page)).toEqual([]);
    await tap(page, 'quillet.select.1');
    await tap(page, 'quillet.sheet.choice.0');
    // What is reported is the value of the entry and not its row: the row with index 0 gives 1 for
    // the box `d1`.
    expect(await lastCall(page, 'onSelectOption')).toEqual([{ d1: 1 }]);
    await expect(page.getByTestId('quillet.select.1')).toHaveText(/Đông/);
    // The second box has index 4 in its test id, so these indices do not number the boxes one
    // after another. Both boxes must be filled before `check` finds its button.
    await tap(page, 'quillet.select.4');
    await tap(page, 'quillet.sheet.choice.1');
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.key')).toContainText('Tây');
  });

  test('type 20: blanks alone are incomplete; a number key takes blanks around digits', async ({
    page,
  }) => {
    await open(page, 'typed-20');
    await expect(page.getByTestId('quillet.content')).toContainText('Tính nhẩm rồi viết kết quả.');
    const input = page.getByTestId('quillet.text-answer');
    await input.pressSequentially('  ');
    // The text is handed over untrimmed, yet two spaces do not count as an answer for the button.
    // Reporting and completeness are thus judged separately.
    expect(await lastCall(page, 'onSelectOption')).toEqual(['  ']);
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Câu tiếp theo/);
    // Keys are added to what the box holds, so the text checked is now two spaces followed by 12,
    // and it must still match the key `12`.
    await input.pressSequentially('12');
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.key')).toHaveText('Đáp án đúng là: "12"');
    await expect(page.getByTestId('quillet.key.text')).toHaveCSS('color', 'rgb(65, 158, 1)');
  });
});

test.describe('fill-in pages', () => {
  // The frame is looked up again at every action, so this locator can be made before the frame has
  // loaded.
  const frame = (page: Page, index = 0) =>
    page.frameLocator('[data-testid="quillet.fill-in.frame"]').nth(index);

  test('type 12: a blank reports as typed and on blur, Enter moves on, the last Enter sends nothing', async ({
    page,
  }) => {
    await open(page, 'blanks-12');
    const blanks = frame(page);
    // `open` waits only for the question around the frame. The content of the frame loads on its
    // own and needs this wait before the first click.
    await expect(blanks.locator('#b1')).toBeVisible();
    // The TeX of the page is typeset by MathJax 3.
    await expect(blanks.locator('mjx-container').first()).toBeVisible();
    await blanks.locator('#b1').click();
    await page.keyboard.type('20 ');
    // The report travels from the frame to the app as a message, so it is polled for. The space
    // after 20 has to survive the trip.
    await expect.poll(() => lastCall(page, 'onSelectOption')).toEqual([{ b1: '20 ' }]);
    await page.keyboard.press('Enter');
    await expect(blanks.locator('#b2')).toBeFocused();
    await page.keyboard.type('Hà Nội');
    await expect
      .poll(() => lastCall(page, 'onSelectOption'))
      .toEqual([{ b1: '20 ', b2: 'Hà Nội' }]);
    // The count is taken after the report of the finished text has arrived; taken earlier, that
    // report would look like one caused by Enter.
    const reports = (await calls(page)).length;
    await page.keyboard.press('Enter');
    await expect(blanks.locator('#b2')).toBeFocused();
    // That nothing is sent cannot be polled for, so a late report is given a fixed 300 ms to turn
    // up before the counts are compared.
    await page.waitForTimeout(300);
    expect((await calls(page)).length).toBe(reports);
    // Leaving the second blank must not change or drop what was already reported for either of
    // them.
    await blanks.locator('#b1').click();
    await expect
      .poll(() => lastCall(page, 'onSelectOption'))
      .toEqual([{ b1: '20 ', b2: 'Hà Nội' }]);
    // "20 " with its space does not match the key "20".
    await page.keyboard.press('End');
    // The click may have put the cursor anywhere in the text. End moves it behind the space, so
    // that Backspace removes the space and no digit.
    await page.keyboard.press('Backspace');
    await blanks.locator('#b2').click();
    await expect.poll(() => lastCall(page, 'onSelectOption')).toEqual([{ b1: '20', b2: 'Hà Nội' }]);
    expect(await check(page)).toBe(true);
    const key = page.frameLocator('[data-testid="quillet.key-page.frame"]');
    // The key prints its accepted spellings as they are stored, joined by `||`. Index 1 is the
    // second underlined piece, the one for the second blank.
    await expect(key.locator('u').nth(1)).toContainText('Hà Nội||Ha Noi');
  });

  test('type 12 again with an earlier answer shows the stored texts', async ({ page }) => {
    await open(page, 'blanks-12', 'answered=1');
    await expect(frame(page).locator('#b2')).toHaveValue('hà nội');
    // A restored answer counts as complete without any typing, so the check is offered at once.
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Kiểm tra/);
    expect(await check(page)).toBe(false);
  });

  test('type 22: choices and blanks share one answer map; fill-ins in a row share a page', async ({
    page,
  }) => {
    await open(page, 'compound-22');
    await expect(page.locator('[data-testid="quillet.fill-in.frame"]')).toHaveCount(1);
    await tap(page, 'quillet.sub.q1.1');
    const blanks = frame(page);
    // `fill` sets the whole text in one step. The outer spaces and capitals are there on purpose:
    // they have to appear unchanged in the report below.
    await blanks.locator('[id="f1"]').fill(' TRONG XANH ');
    await blanks.locator('[id="f2"]').click();
    await page.keyboard.type('10');
    await tap(page, 'quillet.sub.q2.0');
    // Picks from the app and texts from the frame end up in one map, whichever came last. A pick
    // is stored as its index counted from 0, so `q2: 0` is a real answer and must not be dropped
    // as an empty value.
    await expect
      .poll(() => lastCall(page, 'onSelectOption'))
      .toEqual([{ q1: 1, f1: ' TRONG XANH ', f2: '10', q2: 0 }]);
    // The superscript of the sentence stays a superscript; the TeX is shown as typed.
    await expect(blanks.locator('sup')).toHaveText('mùa');
    await expect(blanks.locator('body')).toContainText('$5 + 5 =$');
    expect(await check(page)).toBe(true);
    await expect(page.getByTestId('quillet.sub.q1.1.key')).toHaveAttribute('aria-checked', 'true');
  });

  test('type 22 merged: every blank in one page, without the sub-questions’ texts', async ({
    page,
  }) => {
    await open(page, 'compound-22-merged');
    const frames = page.locator('[data-testid="quillet.fill-in.frame"]');
    await expect(frames).toHaveCount(1);
    const blanks = frame(page);
    await expect(blanks.locator('input')).toHaveCount(2);
    await expect(blanks.locator('body')).not.toContainText('2. Điền từ:');
    // The choice before the first fill-in stands above the page, the other below it.
    const q1 = await page.getByTestId('quillet.sub.q1.0').boundingBox();
    // Boxes are measured from the top left of the main window, for the frame as well as for the
    // choices, so their y values can be compared directly.
    const pageBox = await frames.boundingBox();
    const q2 = await page.getByTestId('quillet.sub.q2.0').boundingBox();
    expect(q1!.y).toBeLessThan(pageBox!.y);
    expect(q2!.y).toBeGreaterThan(pageBox!.y);
    await blanks.locator('[id="f1"]').click();
    await page.keyboard.type('xanh');
    await page.keyboard.press('Enter');
    // Sub-questions not yet touched have no key in the map, so one typed blank gives a map with
    // one entry.
    await expect.poll(() => lastCall(page, 'onSelectOption')).toEqual([{ f1: 'xanh' }]);
  });

  // What a box holds is the answer as soon as it is typed: a button pressed at once, a hand-in
  // or the time running out find it, though the box still has the focus.
  for (const [fixture, frameOf, box, text, answer] of [
    ['blanks-12', '[data-testid="quillet.fill-in.frame"]', '#b1', '20', { b1: '20' }],
    ['compound-22', '[data-testid="quillet.fill-in.frame"]', '[id="f1"]', 'xanh', { f1: 'xanh' }],
    ['formula-inputs', 'iframe', '#inputText_1', '3', { inputText_1: '3' }],
  ] as const) {
    test(`${fixture}: a typed box reaches the answer before it loses focus`, async ({ page }) => {
      await open(page, fixture);
      const input = page.frameLocator(frameOf).locator(box);
      // The page inside the frame may have to typeset formulas before its boxes appear, so this
      // wait is allowed up to 20 seconds.
      await expect(input).toBeVisible({ timeout: 20_000 });
      await input.click();
      await page.keyboard.type(text);
      // The order matters: the box is shown to have the focus still before the report is awaited,
      // so the report cannot be owed to leaving the box.
      await expect(input).toBeFocused();
      await expect.poll(() => lastCall(page, 'onSelectOption')).toEqual([answer]);
    });
  }

  test('type 12: both blanks typed, the check is offered at once and judges them', async ({
    page,
  }) => {
    await open(page, 'blanks-12');
    const blanks = frame(page);
    await blanks.locator('#b1').click();
    await page.keyboard.type('20');
    await blanks.locator('#b2').click();
    await page.keyboard.type('Hà Nội');
    await expect(page.getByTestId('quillet.primary')).toHaveText(/Kiểm tra/);
    expect(await check(page)).toBe(true);
    // Index 0 is the answer the verdict was based on. It must contain the second text, although
    // that box had the focus until the button was pressed.
    expect((await lastCall(page, 'onCheckAnswer'))?.[0]).toEqual({ b1: '20', b2: 'Hà Nội' });
  });

  test('a message from another window reaches no answer', async ({ page }) => {
    await open(page, 'blanks-12');
    // The messages are sent only once the real frame has its blanks. Sent to a question still
    // loading, they could go unheard for that reason alone, and an empty list would prove nothing.
    await expect(frame(page).locator('#b1')).toBeVisible();
    await page.evaluate(() => {
      // `b1` is a blank this fixture really has, so the message cannot be ignored merely because
      // its id is unknown.
      const forged = JSON.stringify({ id: 'b1', value: 'giả mạo' });
      // As the page's own bridge would send it, but from the app's window and from another frame.
      window.postMessage({ __kvrWebView: 1, kind: 'message', data: forged }, '*');
      const other = document.createElement('iframe');
      other.srcdoc = `<script>parent.postMessage({ __kvrWebView: 1, kind: 'message', data: ${JSON.stringify(forged)} }, '*');</' + 'script>`;
      document.body.appendChild(other);
    });
    // An ignored message leaves no trace to wait for; half a second gives a wrongly accepted one
    // the time to show up as a call.
    await page.waitForTimeout(500);
    expect(await calls(page)).toEqual([]);
  });
});

test.describe('audio', () => {
  test('plays, moves its time, seeks by the dot and pauses while the dot is held', async ({
    page,
  }) => {
    await open(page, 'media-2');
    const time = page.getByTestId('quillet.audio.time');
    // The total stays at 0:00 until the length of the file is known, and a position on the track
    // means nothing before that.
    await expect(time).not.toHaveText('0:00 / 0:00');
    await tap(page, 'quillet.audio.toggle');
    // The label names what the next press would do, so "pause" means that the sound is playing.
    await expect(page.getByTestId('quillet.audio.toggle')).toHaveAttribute('aria-label', 'pause');
    await expect(time).toHaveText(/^0:0[1-9] \//, { timeout: 5000 });
    const track = await page.getByTestId('quillet.slider.track').boundingBox();
    const dot = await page.getByTestId('quillet.slider.dot').boundingBox();
    await page.mouse.move(dot!.x + dot!.width / 2, dot!.y + dot!.height / 2);
    await page.mouse.down();
    // Pressing the dot is enough to pause; this is checked before the pointer moves.
    await expect(page.getByTestId('quillet.audio.toggle')).toHaveAttribute('aria-label', 'play');
    // 55 % of 8.6 s is about 4.7 s, shown as 0:04. Playing goes on after the release, so the
    // pattern below also accepts the seconds up to the end.
    await page.mouse.move(track!.x + track!.width * 0.55, dot!.y + dot!.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('quillet.audio.toggle')).toHaveAttribute('aria-label', 'pause');
    // Seeking to the middle of an 8.6 s file: the time jumps to about 0:04.
    await expect(time).toHaveText(/^0:0[4-8] \/ 0:08$/);
  });

  test('a drag past the end seeks to the end, no further', async ({ page }) => {
    await open(page, 'media-2');
    const time = page.getByTestId('quillet.audio.time');
    await expect(time).toHaveText('0:00 / 0:08');
    const track = await page.getByTestId('quillet.slider.track').boundingBox();
    const dot = await page.getByTestId('quillet.slider.dot').boundingBox();
    const y = dot!.y + dot!.height / 2;
    await page.mouse.move(dot!.x + dot!.width / 2, y);
    await page.mouse.down();
    // The pointer goes to 1.6 times the track's width, well past its right end, while y stays on
    // the dot.
    await page.mouse.move(track!.x + track!.width * 1.6, y, { steps: 8 });
    await page.mouse.up();
    // From the end the file ends at once: the button returns to "play", the time stays in range.
    await expect(page.getByTestId('quillet.audio.toggle')).toHaveAttribute('aria-label', 'play');
    // Both a time that stays at the end and one that returns to 0:00 are accepted; what must not
    // appear is a time beyond 0:08.
    await expect(time).toHaveText(/^0:0[0-8] \/ 0:08$/);
    const fill = await page.getByTestId('quillet.slider.fill').boundingBox();
    // Half a point is left for rounding: with a track 300 wide, the filled part may measure up to
    // 300.5.
    expect(fill!.width).toBeLessThanOrEqual(track!.width + 0.5);
  });

  test('a broken file shows "Error" and a disabled button', async ({ page }) => {
    await open(page, 'audio-broken');
    await expect(page.getByTestId('quillet.audio')).toContainText('Error');
    await expect(page.getByTestId('quillet.audio.toggle')).toBeDisabled();
    await expect(page.getByTestId('quillet.audio.time')).toHaveText('0:00 / 0:00');
  });
});

test.describe('review and preview', () => {
  test('the review shows the answer and the key and takes no taps', async ({ page }) => {
    await open(page, 'truefalse-7', 'mode=result');
    await expect(page.getByTestId('quillet.result')).toContainText('Đáp án đúng');
    // `force` skips the checks that an element can take a click, so the click is sent even where
    // the review does not accept it, and the empty list below is the real test.
    await page.getByTestId('quillet.item.0.false').first().click({ force: true });
    expect(await calls(page)).toEqual([]);
    await expect(page.getByTestId('quillet.primary')).toHaveCount(0);
  });

  test('the preview shows its placeholder', async ({ page }) => {
    await open(page, 'choice-1', 'mode=preview');
    await expect(page.getByTestId('quillet.preview')).toHaveText('PreviewQuestion');
  });
});

/**
 * Both groups below go through this list, each inside a single test, so every entry lengthens
 * those tests. With 14 entries, the fixed waits alone come to 14 × 600 ms = 8.4 s per test in the
 * first group and 28 × 400 ms = 11.2 s in the second.
 */
const SHOTS = [
  'choice-1',
  'choice-3',
  'choice-3-four',
  'choice-18',
  'truefalse-7',
  'sentences-8',
  'checkbox-10',
  'words-11',
  'blanks-12',
  'dropdown-17',
  'typed-20',
  'compound-22',
  'compound-22-merged',
  'media-2',
];

test.describe('each type at phone size in both palettes', () => {
  for (const palette of ['light', 'dark']) {
    for (const mode of ['default', 'result']) {
      test(`${palette}, ${mode}`, async ({ page }, testInfo) => {
        test.setTimeout(120_000);
        for (const fixture of SHOTS) {
          // `answered=1` puts an answer on the screen, so that the colours of chosen options are
          // judged as well as those of untouched ones.
          await open(page, fixture, `palette=${palette}&mode=${mode}&answered=1`);
          await page.waitForTimeout(600);
          // The picture is taken before the contrast is judged, so it exists even when that
          // judgement fails. Fixture, palette and mode are all in the name because many pictures
          // share one output folder.
          await page.screenshot({
            path: testInfo.outputPath(`${fixture}-${palette}-${mode}.png`),
            fullPage: true,
          });
          await expectReadableText(page, `${fixture}, ${palette}, ${mode}`, QUESTION_FIXED_COLOURS);
        }
        // This stands after the loop, so it keeps the screen of the last fixture in the list only.
        await keepScreenshot(page, testInfo, `last-${palette}-${mode}`);
      });
    }
  }
});

test.describe('each type in the colours of the practice screens', () => {
  for (const palette of ['light', 'dark']) {
    test(`${palette}: every text readable but those of fixed colours`, async ({ page }) => {
      test.setTimeout(120_000);
      for (const fixture of SHOTS) {
        for (const mode of ['default', 'result']) {
          // `colors=app` is the one difference from the addresses of the group above. Both modes
          // run within one test here, which makes 28 page loads for each palette.
          await open(page, fixture, `palette=${palette}&mode=${mode}&answered=1&colors=app`);
          await page.waitForTimeout(400);
          await expectReadableText(page, `${fixture}, ${palette}, ${mode}`, QUESTION_FIXED_COLOURS);
        }
      }
    });
  }
});
