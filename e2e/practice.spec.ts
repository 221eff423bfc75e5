import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { control, keepScreenshot, seedStorage, signedInPupil } from './helpers';

const CLASS_6 = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };
const MATH_6 = 602;
const QUIZ_CATEGORY = MATH_6 * 100 + 51;
const EXAM_CATEGORY = MATH_6 * 100 + 61;

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function settle(page: Page) {
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  await page.waitForTimeout(500);
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await settle(page);
  await keepScreenshot(page, testInfo, name);
}

async function alertButton(page: Page, title: string | RegExp, button: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

async function openPracticeSubject(page: Page) {
  await page.getByTestId('tab.PracticeNavigator').click();
  await expect(shown(page, 'header.title')).toHaveText('Luyện tập trắc nghiệm - Lớp 6');
  await shown(page, `subject.tile.${MATH_6}`).click();
  await expect(shown(page, 'practice.categories')).toBeVisible();
}

async function startTimedExam(page: Page, examId: string) {
  await openPracticeSubject(page);
  await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
  await shown(page, `practice.exam.${examId}`).click();
  await expect(page.getByTestId('exam-room')).toBeVisible();
  await page.getByTestId('exam-room.start').click();
  await expect(page.getByTestId('exam')).toBeVisible();
}

for (const [palette, theme] of [
  ['light', {}],
  ['dark', { theme: 'dark' }],
] as const) {
  test.describe(`practice, ${palette} palette`, () => {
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
      await expect(page.getByTestId('quiz.feedback')).toHaveCount(0, { timeout: 4000 });
      await page.getByTestId('quiz.next').click();
      await expect(page.getByTestId('quiz.count')).toHaveText('Số câu đã làm: 1');

      // The question now shown is the similar one: its report names it.
      await page.getByTestId('quiz.report').click();
      await page.getByTestId('report.reason.3').click();
      await page.getByTestId('report.text').fill('  Câu này giống câu trước  ');
      await snap(page, testInfo, `${palette}-quiz-report`);
      await page.getByTestId('report.send').click();
      await alertButton(page, 'Gửi phản hồi thành công', 'OK');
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
        await page.getByTestId('quiz.next').click();
        await page.getByTestId('quillet.skip.ok').click();
      }
      await expect(page.getByTestId('quiz.station.done')).toHaveText(
        'Bạn vừa hoàn thành 10 câu đầu tiên',
      );
      await expect(page.getByTestId('quiz.station.wrong')).toHaveText('10 câu sai');
      await snap(page, testInfo, `${palette}-quiz-station`);
      await page.getByTestId('quiz.station.stop').click();

      await expect(page.getByTestId('quiz-result')).toBeVisible();
      await expect(page.getByTestId('quiz-result.right')).toHaveText('0');
      await expect(page.getByTestId('quiz-result.wrong')).toHaveText('1');
      await expect(page.getByTestId('quiz-result.skipped')).toHaveText('9');
      await snap(page, testInfo, `${palette}-quiz-result`);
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

      await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:4[45]:\d\d$/);
      // The first question (1061, a product) is right at its second option.
      await page.getByTestId('quillet.option.1').click();
      await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 1/12');
      await expect(page.getByTestId('exam.beacon.0')).toBeVisible();
      await snap(page, testInfo, `${palette}-exam-question`);

      await page.getByTestId('exam.pause').click();
      await expect(page.getByTestId('exam.paused')).toBeVisible();
      const frozen = await page.getByTestId('exam.countdown').textContent();
      await page.waitForTimeout(2200);
      await expect(page.getByTestId('exam.countdown')).toHaveText(frozen ?? '');
      await snap(page, testInfo, `${palette}-exam-paused`);
      await page.getByTestId('exam.exit').click();
      await alertButton(page, 'Huỷ bài kiểm tra', 'Làm tiếp');
      await expect(page.getByTestId('exam.paused')).toBeVisible();
      await page.getByTestId('exam.continue').click();

      await page.getByTestId('exam.next').click();
      await expect(page.getByTestId('exam.beacon.1')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('quillet.option.0').click();
      await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 2/12');
      await page.getByTestId('exam.submit').click();
      await alertButton(page, 'Hoàn thành bài kiểm tra', 'Nộp bài');

      await expect(page.getByTestId('exam-result')).toBeVisible();
      await expect(page.getByTestId('exam-result.correct')).toHaveText('Chính xác: 1 / 12 câu');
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
    const signedOut = testInfo.title.includes('nobody is signed in');
    await seedStorage(page, {
      user_data: CLASS_6,
      guidance_home: false,
      ...(signedOut ? {} : { account_info: (await signedInPupil()).accountInfo }),
    });
  });

  test('a multi-part exam from its article, through its parts', async ({ page }, testInfo) => {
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
    await alertButton(page, 'Làm phần thi tiếp theo', 'OK');

    // The second part counts its own three questions; its time is seven minutes.
    await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 0/3');
    await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:0[67]:\d\d$/);
    await expect(page.getByTestId('exam.beacon.3')).toHaveCount(0);
    await snap(page, testInfo, 'multipart-second-part');
    // The third part holds only free answers: this part is the last.
    await page.getByTestId('exam.submit').click();
    await alertButton(page, 'Hoàn thành bài kiểm tra', 'Nộp bài');

    await expect(page.getByTestId('multipart-result')).toBeVisible();
    await expect(page.getByTestId('multipart-result.part.0')).toContainText(
      '1.Phần I. Trắc nghiệm',
    );
    await expect(page.getByTestId('multipart-result.part.0')).toContainText('Bài làm đúng: 1 / 4');
    await expect(page.getByTestId('multipart-result.part.2')).toContainText(
      'Điểm tối đa phần này: 3',
    );
    await snap(page, testInfo, 'multipart-result');
    await page.getByTestId('multipart-result.map.1.0').click();
    await expect(page.getByTestId('question-result')).toBeVisible();
    await page.getByTestId('question-result.close').click();
    await page.getByTestId('multipart-result.back').click();
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
  });

  test('an exam whose time runs out is handed in with its answers', async ({ page }, testInfo) => {
    await page.goto('/');
    await startTimedExam(page, `ex-${EXAM_CATEGORY}-1-2`);
    await expect(page.getByTestId('exam.countdown')).toHaveText('00:00:10');
    await page.getByTestId('quillet.option.0').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Đã hết giờ làm bài', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('exam.countdown')).toHaveText('00:00:00');
    await snap(page, testInfo, 'exam-time-up');
    await alertButton(page, 'Đã hết giờ làm bài', 'Nộp bài');
    await expect(page.getByTestId('exam-result.time')).toHaveText('Thời gian làm bài: 00:00:10');
    await expect(page.getByTestId('exam-result.average')).toHaveText(
      'Thời gian làm trung bình: 10 s/câu',
    );
  });

  test('the waiting rooms ask for sign-in when nobody is signed in', async ({ page }, testInfo) => {
    const pupil = await signedInPupil('Trần Bảo Ngọc');
    await page.goto('/');
    await openPracticeSubject(page);
    await shown(page, `practice.category.${EXAM_CATEGORY}`).click();
    await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
    // The sign-in screen opens at once; leaving it shows the gate.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await page.getByTestId('screen.login').getByTestId('header.back').click();
    await expect(page.getByTestId('practice.login-required')).toBeVisible();
    await snap(page, testInfo, 'login-gate');
    await page.getByTestId('practice.back').click();
    await expect(shown(page, 'practice.exam-list')).toBeVisible();

    // Signing in from the gate fetches the summary in the same room.
    await shown(page, `practice.exam.ex-${EXAM_CATEGORY}-1-1`).click();
    await page.getByTestId('screen.login').getByTestId('header.back').click();
    await page.getByTestId('practice.login').click();
    await page.getByTestId('login.username.input').fill(pupil.email);
    await page.getByTestId('login.password.input').fill(pupil.password);
    await page.getByTestId('login.primary').click();
    await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('exam-room.total')).toHaveText('Số câu: 12 câu');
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

async function startTimedExamRoom(page: Page) {
  await openPracticeSubject(page);
  await shown(page, `practice.category.${EXAM_CATEGORY + 1}`).click();
  await shown(page, `practice.exam.ex-${EXAM_CATEGORY + 1}-1-1`).click();
}
