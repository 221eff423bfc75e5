/*
 * Drives the practice part of the app in a real browser, from the subject tile through lists and
 * waiting rooms to quizzes, exams, results and reviews. Each test begins with storage seeded for a
 * class 6 pupil, then loads a page and walks the screens by test id. The two long walks run once
 * for each palette and check the contrast of texts at each screenshot; the later group covers
 * single situations such as time running out, a refused fetch or a narrow window. Tests share the
 * server behind `control`, so those that plant a fault use content of their own. Expected counts
 * and marks depend on that server's fixed questions, and on which options the tests press.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expectReadableText } from './contrast';
import { control, keepScreenshot, seedStorage, signedInPupil } from './helpers';
import { expectOnTop, PRACTICE_FIXED_COLOURS } from './quillet/screen-checks';

/**
 * Stored as `user_data` before the page loads. The title matters beyond the seed:
 * openPracticeSubject expects the practice header to end in "Lớp 6".
 */
const CLASS_6 = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };
const MATH_6 = 602;
/**
 * Category ids are built from the subject: 602 * 100 + 51 = 60251 for quizzes, and 60261 for exams
 * below. Adding 1 to either gives the same kind of category for the second book, which the fault
 * tests use.
 */
const QUIZ_CATEGORY = MATH_6 * 100 + 51;
const EXAM_CATEGORY = MATH_6 * 100 + 61;

/**
 * Several screens can hold an element with the same test id at once, and Playwright refuses to act
 * on a locator that matches more than one. Keeping just the visible match picks the one on the
 * current screen.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Waits for the loading sign to be gone, then half a second more. The count of zero also passes at
 * once when the sign has not come up yet, so the pause is what gives a late change of screen time
 * to happen.
 */
async function settle(page: Page) {
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  await page.waitForTimeout(500);
}

/**
 * Every text of the screen is readable, but for the colours the design fixes; and the rule
 * does judge the screen's texts (nothing over them hides them from it), unless the screen is
 * under a veil of its own.
 */
async function readable(page: Page, where: string, veiled: boolean) {
  // axe lists a text as passed only when it could work out the background; a text under an overlay
  // is left undecided instead. Without this count, a screen where nothing could be judged would
  // look the same as a screen without contrast problems.
  if (!veiled) {
    const { passes } = await new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude('iframe')
      .analyze();
    const judged = passes.flatMap((rule) => rule.nodes).length;
    // At least one judged text is enough here. The contrast itself is checked below, on veiled
    // screens too.
    expect(judged, `texts judged on ${where}`).toBeGreaterThan(0);
  }
  await expectReadableText(page, where, PRACTICE_FIXED_COLOURS);
}

/** Screens whose own veil stands over their texts: the pause, the answer's reaction. */
const VEILED = /paused|feedback|report|chooser/;

/**
 * The screenshot name does two jobs: it labels the picture, and through VEILED it decides whether
 * the count of judged texts is asked for. "light-quiz-feedback" skips that count,
 * "light-quiz-question" does not, so renaming a screenshot can change what is checked.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await settle(page);
  await keepScreenshot(page, testInfo, name);
  await readable(page, name, VEILED.test(name));
}

/** The speed exam: three questions in 12 seconds (a sum, typed blanks, a drop-down). */
const SPEED_EXAM = `ex-${EXAM_CATEGORY}-1-2`;

/**
 * Waits for the title first, so that the press cannot land on an earlier alert with the same
 * button. The exact match keeps a short label such as "OK" from matching a longer text that
 * contains it. Returning only once the alert is gone lets the caller go on with the screen
 * beneath.
 */
async function alertButton(page: Page, title: string | RegExp, button: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * Needs a loaded page with the tabs showing and CLASS_6 in storage. It ends on the category list
 * of the subject, where the callers choose a quiz or an exam category.
 */
async function openPracticeSubject(page: Page) {
  await page.getByTestId('tab.PracticeNavigator').click();
  await expect(shown(page, 'header.title')).toHaveText('Luyện tập trắc nghiệm - Lớp 6');
  await shown(page, `subject.tile.${MATH_6}`).click();
  await expect(shown(page, 'practice.categories')).toBeVisible();
}

/**
 * Goes through the waiting room and presses start, so the clock is already running when this
 * returns. With SPEED_EXAM the caller has less than 12 seconds left for its steps.
 */
async function startTimedExam(page: Page, examId: string) {
  await openPracticeSubject(page);
  await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
  await shown(page, `practice.exam.${examId}`).click();
  await expect(page.getByTestId('exam-room')).toBeVisible();
  await page.getByTestId('exam-room.start').click();
  await expect(page.getByTestId('exam')).toBeVisible();
}

// The light run stores no theme at all, while the dark run adds the `theme` key. The palette is
// part of the group title and of each screenshot name, which keeps the two runs apart.
for (const [palette, theme] of [
  ['light', {}],
  ['dark', { theme: 'dark' }],
] as const) {
  test.describe(`practice, ${palette} palette`, () => {
    // Storage has to be seeded before the test calls `goto`, since the app reads it when it
    // starts.
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, {
        ...theme,
        user_data: CLASS_6,
        guidance_home: false,
        account_info: (await signedInPupil()).accountInfo,
      });
    });

    test('a quiz brings a similar question after a wrong answer and stops after ten', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openPracticeSubject(page);
      await snap(page, testInfo, `${palette}-categories`);
      await shown(page, `practice.category.${QUIZ_CATEGORY}`).click();
      await expect(shown(page, `practice.quiz.qz-${QUIZ_CATEGORY}-1-1`)).toHaveText(
        '(A.1) Bài 1. Tập hợp',
      );
      await snap(page, testInfo, `${palette}-quiz-list`);
      await shown(page, `practice.quiz.qz-${QUIZ_CATEGORY}-1-1`).click();

      await expect(page.getByTestId('quiz-room')).toBeVisible();
      // 14 questions over four levels: 4, 4, 3 and 3.
      await expect(page.getByTestId('quiz-room.share.0')).toHaveText('29%');
      // The shares are rounded: 4 / 14 = 28.6% gives 29%, and 3 / 14 = 21.4% gives 21%. Index 0 is
      // the first level and index 2 the third.
      await expect(page.getByTestId('quiz-room.share.2')).toHaveText('21%');
      await snap(page, testInfo, `${palette}-quiz-room`);
      await page.getByTestId('quiz-room.start').click();
      await expect(page.getByTestId('quiz-room.mode.all')).toBeVisible();
      await snap(page, testInfo, `${palette}-quiz-chooser`);
      await page.getByTestId('quiz-room.mode.all').click();

      // The first question's right answer is its second option: choose the first.
      await expect(page.getByTestId('quiz')).toBeVisible();
      await page.getByTestId('quillet.option.0').click();
      await snap(page, testInfo, `${palette}-quiz-question`);
      await page.getByTestId('quiz.next').click();
      await expect(page.getByTestId('quiz.feedback.label')).toHaveText('CHƯA CHÍNH XÁC');
      await snap(page, testInfo, `${palette}-quiz-feedback`);
      // The reaction goes away without a press. Waiting for that keeps the next press of the main
      // button from arriving while the reaction still covers the question.
      await expect(page.getByTestId('quiz.feedback')).toHaveCount(0, { timeout: 4000 });
      await page.getByTestId('quiz.next').click();
      await expect(page.getByTestId('quiz.count')).toHaveText('Số câu đã làm: 1');

      // The question now shown is the similar one: its report names it.
      await page.getByTestId('quiz.report').click();
      await page.getByTestId('report.reason.3').click();
      // The spaces at both ends are there on purpose: the server must receive the text without
      // them.
      await page.getByTestId('report.text').fill('  Câu này giống câu trước  ');
      await snap(page, testInfo, `${palette}-quiz-report`);
      await page.getByTestId('report.send').click();
      await alertButton(page, 'Gửi phản hồi thành công', 'OK');
      // Reads back what the server stored, so the check covers the request and not just the
      // thank-you alert. The id "q1001-s1" shows that the similar question to q1001 was on screen,
      // and the fourth reason arrives as type 20, not as its position.
      const { reports } = (await control('practice/reports', undefined, 'GET')) as {
        reports: { questionId: string; feedback_type: number; msg: string }[];
      };
      expect(reports[0]).toMatchObject({
        questionId: 'q1001-s1',
        feedback_type: 20,
        msg: 'Câu này giống câu trước',
      });

      // Skip on to the tenth question; the station follows it.
      for (let n = 2; n <= 10; n += 1) {
        // With nothing chosen, the main button asks for a confirmation before it skips, so each
        // round takes two presses. Rounds 2 to 10 make nine skips, which with the one wrong answer
        // reach ten questions.
        await page.getByTestId('quiz.next').click();
        await page.getByTestId('quillet.skip.ok').click();
      }
      await expect(page.getByTestId('quiz.station.done')).toHaveText(
        'Bạn vừa hoàn thành 10 câu đầu tiên',
      );
      // The station counts skipped questions as wrong, 1 + 9 = 10. The result screen below splits
      // the same ten into 1 wrong and 9 skipped.
      await expect(page.getByTestId('quiz.station.wrong')).toHaveText('10 câu sai');
      await snap(page, testInfo, `${palette}-quiz-station`);
      await page.getByTestId('quiz.station.stop').click();

      await expect(page.getByTestId('quiz-result')).toBeVisible();
      await expect(page.getByTestId('quiz-result.right')).toHaveText('0');
      await expect(page.getByTestId('quiz-result.wrong')).toHaveText('1');
      await expect(page.getByTestId('quiz-result.skipped')).toHaveText('9');
      await snap(page, testInfo, `${palette}-quiz-result`);
      // Map positions count from zero, so this opens the review of the question answered wrongly
      // at the start.
      await page.getByTestId('quiz-result.map.0').click();
      await expect(page.getByTestId('question-result')).toBeVisible();
      await expect(page.getByText('Lời giải của GV Kelvara')).toBeVisible();
      await snap(page, testInfo, `${palette}-question-review`);
      await page.getByTestId('question-result.close').click();
      await page.getByTestId('quiz-result.list').click();
      await expect(shown(page, 'practice.quiz-list')).toBeVisible();
    });

    test('a timed exam: pause, answer, hand in, the result and a review', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openPracticeSubject(page);
      await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
      await expect(shown(page, 'practice.exam-list')).toBeVisible();
      await snap(page, testInfo, `${palette}-exam-list`);
      await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
      await expect(page.getByTestId('exam-room.total')).toHaveText('Số câu: 12 câu');
      await expect(page.getByTestId('exam-room.time')).toHaveText('Thời gian làm bài: 45 phút');
      await snap(page, testInfo, `${palette}-exam-room`);
      await page.getByTestId('exam-room.start').click();

      // Accepts 44 or 45 in the minutes, because the clock may already have left 00:45:00 by the
      // time it is read.
      await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:4[45]:\d\d$/);
      // The first question (1061, a product) is right at its second option.
      await page.getByTestId('quillet.option.1').click();
      await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 1/12');
      await expect(page.getByTestId('exam.beacon.0')).toBeVisible();
      await snap(page, testInfo, `${palette}-exam-question`);

      await page.getByTestId('exam.pause').click();
      await expect(page.getByTestId('exam.paused')).toBeVisible();
      // Takes the reading only after the pause screen is up. The wait of 2.2 seconds is longer
      // than two ticks of a clock that shows seconds, so a clock still running would show another
      // time.
      const frozen = await page.getByTestId('exam.countdown').textContent();
      await page.waitForTimeout(2200);
      await expect(page.getByTestId('exam.countdown')).toHaveText(frozen ?? '');
      await snap(page, testInfo, `${palette}-exam-paused`);
      await page.getByTestId('exam.exit').click();
      // Declining to leave must bring back the pause and not the running exam; that is why the
      // test still has to press continue afterwards.
      await alertButton(page, 'Huỷ bài kiểm tra', 'Làm tiếp');
      await expect(page.getByTestId('exam.paused')).toBeVisible();
      await page.getByTestId('exam.continue').click();

      await page.getByTestId('exam.next').click();
      // Waits until the second question is the selected one. Pressing an option earlier could
      // change the answer to the first question, which is the right one the result counts on.
      await expect(page.getByTestId('exam.beacon.1')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('quillet.option.0').click();
      await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 2/12');
      await page.getByTestId('exam.submit').click();
      await alertButton(page, 'Hoàn thành bài kiểm tra', 'Nộp bài');

      await expect(page.getByTestId('exam-result')).toBeVisible();
      // Two questions were answered, and only the first of them rightly.
      await expect(page.getByTestId('exam-result.correct')).toHaveText('Chính xác: 1 / 12 câu');
      // The mark is out of ten with one decimal: 1 / 12 * 10 = 0.83, shown as 0.8.
      await expect(page.getByTestId('exam-result.mark')).toHaveText('0.8');
      await snap(page, testInfo, `${palette}-exam-result`);
      await page.getByTestId('exam-result.map.0').click();
      await expect(page.getByTestId('question-result')).toBeVisible();
      await expect(page.getByText('Đáp án đúng', { exact: true })).toBeVisible();
      await snap(page, testInfo, `${palette}-exam-review`);
      await page.getByTestId('question-result.close').click();
      await page.getByTestId('exam-result.list').click();
      await expect(shown(page, 'practice.exam-list')).toBeVisible();
    });
  });
}

test.describe('practice exams', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // The test title decides whether an account is stored. The sign-in test below must keep the
    // words "nobody is signed in" in its title, or it would start with an account and never meet
    // the gate.
    const signedOut = testInfo.title.includes('nobody is signed in');
    await seedStorage(page, {
      user_data: CLASS_6,
      guidance_home: false,
      ...(signedOut ? {} : { account_info: (await signedInPupil()).accountInfo }),
    });
  });

  test('a multi-part exam from its article, through its parts', async ({ page }, testInfo) => {
    // Starts at the article's own address, so this path reaches the waiting room without the
    // practice tab or its lists.
    await page.goto('/bai-viet/60201503');
    await page.getByTestId('article.exam.open').click();
    await expect(page.getByTestId('exam-room')).toBeVisible();
    await expect(page.getByText('Lưu ý:')).toBeVisible();
    await snap(page, testInfo, 'multipart-room');
    await page.getByTestId('exam-room.start').click();

    await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 0/4');
    await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:0[45]:\d\d$/);
    await page.getByTestId('quillet.option.1').click();
    await page.getByTestId('exam.submit').click();
    // Handing in a part that is not the last gives this alert, which leads on to the next part.
    // The last part gives the usual hand-in alert instead.
    await alertButton(page, 'Làm phần thi tiếp theo', 'OK');

    // The second part counts its own three questions; its time is seven minutes.
    await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 0/3');
    await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:0[67]:\d\d$/);
    // Beacons count from zero, so three questions have 0, 1 and 2. A beacon 3 would be left over
    // from the four questions of the first part.
    await expect(page.getByTestId('exam.beacon.3')).toHaveCount(0);
    await snap(page, testInfo, 'multipart-second-part');
    // The third part holds only free answers: this part is the last.
    await page.getByTestId('exam.submit').click();
    await alertButton(page, 'Hoàn thành bài kiểm tra', 'Nộp bài');

    await expect(page.getByTestId('multipart-result')).toBeVisible();
    await expect(page.getByTestId('multipart-result.part.0')).toContainText(
      '1.Phần I. Trắc nghiệm',
    );
    // The one option pressed in the first part was right, hence 1 of 4. The free-answer part was
    // never played, and its card gives the highest score it can bring instead of a count.
    await expect(page.getByTestId('multipart-result.part.0')).toContainText('Bài làm đúng: 1 / 4');
    await expect(page.getByTestId('multipart-result.part.2')).toContainText(
      'Điểm tối đa phần này: 3',
    );
    await snap(page, testInfo, 'multipart-result');
    // The first number is the part and the second the question, both from zero: this is the first
    // question of the second part, which was handed in unanswered.
    await page.getByTestId('multipart-result.map.1.0').click();
    await expect(page.getByTestId('question-result')).toBeVisible();
    await page.getByTestId('question-result.close').click();
    await page.getByTestId('multipart-result.back').click();
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
  });

  test('an exam whose time runs out is handed in with its answers, the boxes typed last included', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await startTimedExam(page, SPEED_EXAM);
    await expect(page.getByTestId('exam.countdown')).toHaveText('00:00:12');
    // The sum (1081 is right at its second option), then the blanks, typed to the end.
    await page.getByTestId('quillet.option.1').click();
    await page.getByTestId('exam.beacon.1').click();
    // The blanks live in a frame of their own, so the page's locators do not reach them. Their ids
    // begin with a digit, which a plain `#1122` selector does not allow, hence the attribute form.
    // The keyboard types into whichever box was clicked last.
    const blanks = page.frameLocator('[data-testid="quillet.fill-in.frame"]');
    await blanks.locator('[id="1122"]').click();
    await page.keyboard.type('12');
    await blanks.locator('[id="1125"]').click();
    await page.keyboard.type('56');
    // The second box keeps the focus until the time is up, so its text has to count without the
    // box being left. The timeout is longer than the whole 12-second exam, whatever the steps
    // above have used of it.
    await expect(page.getByTestId('alert.title')).toHaveText('Đã hết giờ làm bài', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('exam.countdown')).toHaveText('00:00:00');
    await snap(page, testInfo, 'exam-time-up');
    await alertButton(page, 'Đã hết giờ làm bài', 'Nộp bài');
    // The sum and the blanks are right, and the drop-down was never opened. Had the text typed
    // last been lost, this would not come to 2.
    await expect(page.getByTestId('exam-result.correct')).toHaveText('Chính xác: 2 / 3 câu');
    await expect(page.getByTestId('exam-result.time')).toHaveText('Thời gian làm bài: 00:00:12');
    // The average is taken over two questions and not over all three: 12 / 2 = 6 seconds, where 12
    // / 3 would give 4.
    await expect(page.getByTestId('exam-result.average')).toHaveText(
      'Thời gian làm trung bình: 6 s/câu',
    );
  });

  test('a confirmation still up when the time runs out goes with the exam', async ({ page }) => {
    await page.goto('/');
    await startTimedExam(page, SPEED_EXAM);
    // The confirmation is left open on purpose, with neither button pressed, while the clock runs
    // down beneath it.
    await page.getByTestId('exam.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Hoàn thành bài kiểm tra');
    // The time-up alert comes over the confirmation, the topmost thing on the screen.
    await expect(page.getByTestId('alert.title')).toHaveText('Đã hết giờ làm bài', {
      timeout: 15_000,
    });
    const handIn = page.getByTestId('alert').getByText('Nộp bài', { exact: true });
    await expectOnTop(handIn);
    await handIn.click();
    await expect(page.getByTestId('exam-result')).toBeVisible();
    // One press has to clear both alerts. The second look after half a second catches a
    // confirmation that comes back once the result screen is up.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('a skipped last question asks to hand in, over the skip confirmation', async ({ page }) => {
    await page.goto('/');
    await startTimedExam(page, SPEED_EXAM);
    // The beacon jumps straight to the last of the three questions, leaving all of them
    // unanswered. Skipping from there has no next question to go to, so it leads to the hand-in
    // alert.
    await page.getByTestId('exam.beacon.2').click();
    await page.getByTestId('exam.next').click();
    await expect(page.getByTestId('quillet.skip')).toContainText('Bạn chưa chọn câu trả lời');
    await page.getByTestId('quillet.skip.ok').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Hoàn thành bài kiểm tra');
    const handIn = page.getByTestId('alert').getByText('Nộp bài', { exact: true });
    await expectOnTop(handIn);
    await handIn.click();
    await expect(page.getByTestId('exam-result')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('on a desktop window the drop-down sheet stays inside the phone frame', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await startTimedExam(page, SPEED_EXAM);
    await page.getByTestId('exam.beacon.2').click();
    await page.getByTestId('quillet.select.1').click();
    const sheet = page.getByTestId('quillet.sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('quillet.sheet.choice.0')).toHaveText('>');
    // Compares the sheet with the app's root element, which is the phone frame on a wide window.
    // `boundingBox` is read once and does not wait for movement to end.
    const frame = (await page.locator('#root').boundingBox())!;
    const panel = (await sheet.boundingBox())!;
    // Shows first that the frame is narrower than the window. If it filled all 1280 pixels, the
    // two edge checks below would say nothing about the sheet.
    expect(frame.width).toBeLessThan(1280);
    // Half a pixel of slack on each side allows for fractional positions: with a frame starting at
    // 445, a sheet at 444.6 passes and one at 444 does not.
    expect(panel.x).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(panel.x + panel.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    await keepScreenshot(page, testInfo, 'desktop-sheet');
    await page.getByTestId('quillet.sheet.choice.1').click();
    await expect(sheet).toHaveCount(0);
    // A pattern and not a plain string, because the drop-down may show more than the chosen sign.
    // Choice 0 was ">", so finding "<" shows that the second choice was taken.
    await expect(page.getByTestId('quillet.select.1')).toHaveText(/</);
  });

  test('at 360 points the clocks keep to one line and the info bars fit', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto('/');
    await openPracticeSubject(page);
    await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
    await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
    await expect(page.getByTestId('exam-room.time')).toHaveText('Thời gian làm bài: 45 phút');
    await expectFits(page.getByTestId('practice.info-bar').filter({ visible: true }));
    await keepScreenshot(page, testInfo, 'room-360');
    await page.getByTestId('exam-room.start').click();
    await expectOneLine(page.getByTestId('exam.countdown'));
    await expectFits(page.getByTestId('practice.info-bar').filter({ visible: true }));
    await keepScreenshot(page, testInfo, 'exam-360');
    await page.getByTestId('exam.pause').click();
    await page.getByTestId('exam.exit').click();
    await alertButton(page, 'Huỷ bài kiểm tra', 'Thoát');

    // Two steps back lead from the exam's side to the category list, where the quiz category can
    // be pressed. Hidden screens can hold a back button too, hence the filter.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await shown(page, `practice.category.${QUIZ_CATEGORY}`).click();
    await shown(page, `practice.quiz.qz-${QUIZ_CATEGORY}-1-1`).click();
    await page.getByTestId('quiz-room.start').click();
    await page.getByTestId('quiz-room.mode.all').click();
    await expectOneLine(page.getByTestId('quiz.clock'));
    await expectFits(page.getByTestId('practice.info-bar').filter({ visible: true }));
    await keepScreenshot(page, testInfo, 'quiz-360');
  });

  test('the waiting rooms ask for sign-in when nobody is signed in', async ({ page }, testInfo) => {
    // Makes an account whose email and password can be typed into the login form later. It is not
    // put in storage, so the app starts signed out.
    const pupil = await signedInPupil('Trần Bảo Ngọc');
    await page.goto('/');
    await openPracticeSubject(page);
    await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
    await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
    // The sign-in screen opens at once; leaving it shows the gate.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    // The back button is looked up inside the login screen, since the screen beneath may have one
    // with the same test id.
    await page.getByTestId('screen.login').getByTestId('header.back').click();
    await expect(page.getByTestId('practice.login-required')).toBeVisible();
    await snap(page, testInfo, 'login-gate');
    await page.getByTestId('practice.back').click();
    await expect(shown(page, 'practice.exam-list')).toBeVisible();

    // Signing in from the gate fetches the summary in the same room.
    await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
    // Opening the room again brings the login screen up again. It is closed once more so that the
    // sign-in starts from the gate's own button this time.
    await page.getByTestId('screen.login').getByTestId('header.back').click();
    await page.getByTestId('practice.login').click();
    await page.getByTestId('login.username.input').fill(pupil.email);
    await page.getByTestId('login.password.input').fill(pupil.password);
    await page.getByTestId('login.primary').click();
    await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('exam-room.total')).toHaveText('Số câu: 12 câu');
  });

  test('buttons of a row all fit, blanks count as soon as typed, and the theory opens', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await openPracticeSubject(page);
    await shown(page, `practice.category.${QUIZ_CATEGORY}`).click();
    await shown(page, `practice.quiz.qz-${QUIZ_CATEGORY}-2-2`).click();
    await page.getByTestId('quiz-room.start').click();
    await page.getByTestId('quiz-room.mode.all').click();

    // Four buttons, each with its number, none off the screen.
    const buttons = page.getByTestId(/^quillet\.option\.\d$/);
    // An array makes Playwright check the number of buttons and their order as well as their
    // texts, so a missing fifth or fourth button cannot go unnoticed.
    await expect(buttons).toHaveText(['9', '15', '13', '21']);
    // A button with x = 300 and width 90 ends at 390 and still passes; one pixel more fails, and
    // the message prints its box. The limit is written here as a number and not read from the
    // window, so it has to follow a change of the default window width.
    for (const box of await Promise.all((await buttons.all()).map((b) => b.boundingBox())))
      expect(box!.x >= 0 && box!.x + box!.width <= 390, JSON.stringify(box)).toBe(true);
    await keepScreenshot(page, testInfo, 'quiz-buttons');
    await page.getByTestId('quillet.option.2').click();
    await page.getByTestId('quiz.next').click();
    await expect(page.getByTestId('quiz.feedback.label')).toHaveText('CHÍNH XÁC');
    await expect(page.getByTestId('quiz.feedback')).toHaveCount(0, { timeout: 4000 });
    // The first press leaves the answered question. The second, on a question with nothing chosen,
    // raises the skip confirmation, and accepting it brings the question with the blanks.
    await page.getByTestId('quiz.next').click();
    await page.getByTestId('quiz.next').click();
    await page.getByTestId('quillet.skip.ok').click();

    // The blanks, typed and not left: the main button offers the check at once.
    const blanks = page.frameLocator('[data-testid="quillet.fill-in.frame"]');
    await blanks.locator('[id="1122"]').click();
    await page.keyboard.type('12');
    await blanks.locator('[id="1125"]').click();
    await page.keyboard.type('56');
    // The focus is still in the second box here. The label has to change as soon as both boxes
    // hold text, without a click elsewhere.
    await expect(page.getByTestId('quiz.next')).toHaveText('Kiểm tra');
    await page.getByTestId('quiz.next').click();
    await expect(page.getByTestId('quiz.feedback.label')).toHaveText('CHÍNH XÁC');

    // The theory behind a question of sets is an article the server has.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await shown(page, `practice.quiz.qz-${QUIZ_CATEGORY}-1-4`).click();
    await page.getByTestId('quiz-room.start').click();
    await page.getByTestId('quiz-room.mode.all').click();
    await page.getByTestId('quillet.option.1').click();
    await page.getByTestId('quiz.next').click();
    // The button to the theory is looked for only after the reaction has gone.
    await expect(page.getByTestId('quiz.feedback')).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByTestId('quiz.secondary')).toHaveText('Xem lại lý thuyết');
    await page.getByTestId('quiz.secondary').click();
    await expect(page.getByTestId('article.title').filter({ visible: true })).toContainText(
      'Lý thuyết trọng tâm Bài 1. Tập hợp',
    );
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('a refused similar-question fetch keeps the quiz, which goes on', async ({ page }) => {
    // A chapter of the second book that no other test plays (tests run side by side).
    await control('faults', {
      match: 'v4/tn/quiz/same_quizzes/1021',
      refuse: 'Chưa có câu tương tự',
      times: 1,
    });
    await page.goto('/');
    await openPracticeSubject(page);
    await shown(page, `practice.category.${QUIZ_CATEGORY + 1}`).click();
    await shown(page, `practice.quiz.qz-${QUIZ_CATEGORY + 1}-1-2`).click();
    // Easy questions only: no chooser.
    await page.getByTestId('quiz-room.start').click();
    await page.getByTestId('quillet.option.0').click();
    await page.getByTestId('quiz.next').click();
    await expect(page.getByTestId('system.dialog.message')).toHaveText('Chưa có câu tương tự');
    await page.getByTestId('system.dialog.button').click();
    await expect(page.getByTestId('quiz')).toBeVisible();
    // Closing the dialog must leave the quiz able to finish its reaction and move on, just as
    // after a successful fetch.
    await expect(page.getByTestId('quiz.feedback')).toHaveCount(0, { timeout: 4000 });
    await page.getByTestId('quiz.next').click();
    await expect(page.getByTestId('quiz.count')).toHaveText('Số câu đã làm: 1');
    // The next question is the chapter's own second one, not a similar one.
    await page.getByTestId('quiz.report').click();
    await page.getByTestId('report.reason.0').click();
    await page.getByTestId('report.send').click();
    await alertButton(page, 'Gửi phản hồi thành công', 'OK');
    const { reports } = (await control('practice/reports', undefined, 'GET')) as {
      reports: { questionId: string }[];
    };
    // Looks through the whole list and not just its first entry, since tests running at the same
    // time send reports to the same server. The report's question id is what tells the chapter's
    // own question from a similar one.
    expect(reports.map((r) => r.questionId)).toContain('q1023');
    expect(reports.map((r) => r.questionId)).not.toContain('q1021-s1');
  });

  test('a waiting room whose summary fails offers a retry and a way back', async ({ page }) => {
    // An exam of the second book, which no other test opens (tests run side by side).
    await control('faults', {
      match: `v4/tn/exam/summary/ex-${EXAM_CATEGORY + 1}-1-1`,
      status: 503,
      times: 1,
    });
    await page.goto('/');
    await startTimedExamRoom(page);
    await page.getByTestId('system.dialog.button').click();
    await expect(page.getByTestId('practice.room-failed')).toBeVisible();
    await page.getByTestId('practice.retry').click();
    await expect(page.getByTestId('exam-room')).toBeVisible();
  });
});

/** A text that takes one line, whatever it holds. */
async function expectOneLine(text: Locator) {
  // This function runs inside the page, so it can use nothing from the test around it but the
  // element it is given. Only plain numbers come back.
  const { height, lineHeight } = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" does not parse as a number, so the font size times 1.4 stands in
    // for it. A 20-pixel font then counts as 28 pixels a line.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
    return { height: element.getBoundingClientRect().height, lineHeight: line };
  });
  // The limit lies between one line and two: at 28 pixels a line it is 42, so one line passes and
  // two lines, 56, fail.
  expect(height, 'one line high').toBeLessThan(lineHeight * 1.5);
}

/** Every text of a bar stands inside it, and no two of them overlap. */
async function expectFits(bar: Locator) {
  // Collects every problem before failing, so that the message names the texts concerned.
  // Positions are all read in a single call within the page, which keeps them from differing
  // between two moments.
  const problems = await bar.evaluate((element) => {
    const out: string[] = [];
    const box = element.getBoundingClientRect();
    // React Native for the web renders its texts as `div` elements with `dir="auto"`, which is
    // what the selector relies on. A text counts as cut when its content is more than one pixel
    // wider than its box; the pixel allows for both widths being rounded to whole numbers.
    const texts = [...element.querySelectorAll('div[dir="auto"], img')].map((node) => ({
      text: node.textContent ?? 'icon',
      r: node.getBoundingClientRect(),
      clipped: node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1,
    }));
    for (const t of texts) {
      // Only the left and right edges are compared with the bar. For a bar from 10 to 350, a text
      // ending at 350.4 fits and one ending at 351 runs off.
      if (t.r.left < box.left - 0.5 || t.r.right > box.right + 0.5) out.push(`${t.text} runs off`);
      if (t.clipped) out.push(`${t.text} is cut`);
    }
    for (let i = 0; i < texts.length; i += 1)
      for (let k = i + 1; k < texts.length; k += 1) {
        const a = texts[i].r;
        const b = texts[k].r;
        // Two boxes are apart as soon as they clear each other on one side, with half a pixel of
        // slack. With one ending at 100 and the next starting at 99.6, 100 <= 100.1 holds and they
        // are apart; a start at 99 makes 100 <= 99.5 false, and the other sides decide.
        const apart =
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5 ||
          a.bottom <= b.top + 0.5 ||
          b.bottom <= a.top + 0.5;
        // A pair in which one text contains the other is not reported. An element nested in
        // another is such a pair: it lies within its parent's box, and its text is part of the
        // parent's text.
        if (
          !apart &&
          !texts[i].text.includes(texts[k].text) &&
          !texts[k].text.includes(texts[i].text)
        )
          out.push(`${texts[i].text} touches ${texts[k].text}`);
      }
    return out;
  });
  expect(problems).toEqual([]);
}

/**
 * Stops right after the press on the exam and does not wait for the room. The caller has made the
 * summary fail, so waiting for the room here, as startTimedExam does, would not succeed.
 */
async function startTimedExamRoom(page: Page) {
  await openPracticeSubject(page);
  await shown(page, `practice.category.${EXAM_CATEGORY + 1}`).click();
  await shown(page, `practice.exam.ex-${EXAM_CATEGORY + 1}-1-1`).click();
}
