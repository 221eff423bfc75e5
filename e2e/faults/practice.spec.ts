/*
 * Tests the practice screens in three ways: a table of fault cases for the harness, exam summaries
 * with impossible counts, and alerts that must stand above other dialogs. The openers build on one
 * another: `practiceTab` loads the home and takes the tab, `categories` picks a subject, and
 * `waitingRoom` and `startExam` go on from there. Anything stored must be set up before
 * `practiceTab` runs, because that is where the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectReadableText } from '../contrast';
import { control, keepScreenshot, seedStorage, signedInPupil } from '../helpers';
import { expectOnTop, PRACTICE_FIXED_COLOURS } from '../quillet/screen-checks';
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

const QUIZ_CATEGORY = 60251;
const EXAM_CATEGORY = 60261;
/**
 * Entry ids contain their category, so this one is `ex-60261-1-1` and is found only in that
 * category's list.
 */
const EXAM = `ex-${EXAM_CATEGORY}-1-1`;
const QUIZ_CHAPTER = `qz-${QUIZ_CATEGORY}-1-1`;
/** The multi-part exam of the article that shows it. */
const MULTIPART_EXAM = 7001;
/**
 * This exam is reached from an article's address, not through the practice tab.
 */
const MULTIPART_ARTICLE = 60201503;

/**
 * Signs a fresh pupil in on this page: the stored account with its token, as a device that
 * signed in earlier keeps it (unless the case wrote something else there).
 */
async function signIn(page: Page) {
  // The account is fetched before the script is registered, because the script runs inside the
  // page and gets it only as a serialised argument.
  const pupil = await signedInPupil('Lê Thu Hà');
  await page.addInitScript(
    (account: string) => {
      // Init scripts also run in child frames; only the top window may write the account.
      if (window !== window.top) return;
      // A value already there is kept. In the harness's garbage cases `seedRaw` writes this key
      // unconditionally on the first load, so the garbage wins whichever of the two scripts runs
      // first.
      if (localStorage.getItem('kvr:account_info') === null)
        localStorage.setItem('kvr:account_info', account);
    },
    `s:${JSON.stringify(pupil.accountInfo)}`,
  );
}

/**
 * Opens the practice tab from the home. The home asks for the same class reply first, so a
 * broken reply shows its message there: it is closed before the tab is taken.
 */
async function practiceTab(page: Page) {
  await page.goto('/');
  const tab = page.getByTestId('tab.PracticeNavigator');
  const dialog = page.getByTestId('system.dialog.button').filter({ visible: true });
  // The message can appear at any moment while the home loads, so closing it once up front would
  // not be enough. Each turn closes a dialog if one is up, then tries the tab.
  const deadline = Date.now() + 25_000;
  while (Date.now() < deadline) {
    if ((await dialog.count()) > 0) await dialog.first().click();
    try {
      // The short limit matters: a click blocked by a dialog would otherwise use up the page's
      // whole default timeout before the next turn could close that dialog.
      await tab.click({ timeout: 1000 });
      return;
    } catch {
      // The home's overlay or message is still up.
    }
  }
  // Reached only after 25 seconds without success. This click is not caught, so the test fails
  // here with the reason the tab could not be taken.
  await tab.click();
}

/**
 * Stops at the subject's list of categories; callers click the category they need.
 */
async function categories(page: Page) {
  await practiceTab(page);
  await page.getByTestId('practice.subjects').getByTestId('subject.tile.602').click();
}

/** Signed in, opens the waiting room of a category's list entry. */
async function waitingRoom(page: Page, category: number, entry: string) {
  // Must come first: an init script affects only pages loaded after it is registered, and
  // `categories` does the loading.
  await signIn(page);
  await categories(page);
  await page.getByTestId(`practice.category.${category}`).click();
  await page.getByTestId(entry).click();
}

/** What a waiting room shows when its summary did not come. */
const ROOM_FAILED = ['practice.room-failed'];

/** Garbage under the stored account signs nobody in: the sign-in screen opens over the room. */
const ACCOUNT_KEY = {
  key: 'account_info',
  // The harness accepts this screen in addition to the room's content or failure, not in place of
  // them.
  shows: (page: Page) => page.getByTestId('screen.login'),
};

// The six screens give 145 reply cases, and the account key adds five to each of the two rooms
// that list it. Every `open` walks through real screens, so a broken reply may already show on the
// way.
faultSuite('practice', [
  {
    name: 'practice subjects',
    storage: CLASS_6,
    open: practiceTab,
    // The content is one tile inside the list, while `empty` names the list itself: a malformed
    // reply that leaves no tile passes as long as the list is still drawn.
    content: (page) => page.getByTestId('practice.subjects').getByTestId('subject.tile.602'),
    empty: ['practice.subjects'],
    endpoints: [
      {
        match: 'v4/class/6',
        lists: ['list_data.exercises.list_subjects'],
        fields: [
          'list_data.exercises.list_subjects[].exam_categories',
          'list_data.exercises.list_subjects[].title',
        ],
      },
    ],
  },
  {
    name: 'quiz chapters',
    storage: CLASS_6,
    // The walk ends at the category, since its chapters are the reply under test.
    open: async (page) => {
      await categories(page);
      await page.getByTestId(`practice.category.${QUIZ_CATEGORY}`).click();
    },
    content: (page) => page.getByTestId(`practice.quiz.qz-${QUIZ_CATEGORY}-1-1`),
    empty: ['practice.quiz-list'],
    endpoints: [
      {
        match: `v4/tn/chapters_quiz/subject/${QUIZ_CATEGORY}`,
        lists: ['chapters', 'chapters[].childs'],
        fields: ['chapters[]._id', 'chapters[].title', 'chapters[].childs[]._id'],
      },
    ],
  },
  {
    name: 'exam list',
    storage: CLASS_6,
    open: async (page) => {
      await categories(page);
      await page.getByTestId(`practice.category.${EXAM_CATEGORY}`).click();
    },
    content: (page) => page.getByTestId(`practice.exam.ex-${EXAM_CATEGORY}-1-1`),
    empty: ['practice.exam-list'],
    endpoints: [
      {
        match: `v4/tn/exam/list/${EXAM_CATEGORY}`,
        lists: ['topTagLst'],
        fields: ['topTagLst[].order', 'topTagLst[]._id', 'listExamDetail'],
      },
    ],
  },
  {
    name: 'exam waiting room',
    storage: CLASS_6,
    // The summary is requested on entering the room, so the case ends there without starting the
    // exam.
    open: (page) => waitingRoom(page, EXAM_CATEGORY, `practice.exam.${EXAM}`),
    content: (page) => page.getByTestId('exam-room.start'),
    failed: ROOM_FAILED,
    endpoints: [
      {
        match: `v4/tn/exam/summary/${EXAM}`,
        fields: ['total', 'time', 'exam', 'exam.title', 'exam.text_revision_limit'],
      },
    ],
    storedKeys: [ACCOUNT_KEY],
  },
  {
    name: 'multi-part waiting room',
    storage: CLASS_6,
    // Signs in before the address is opened, for the same reason as in `waitingRoom`, which this
    // case bypasses.
    open: async (page) => {
      await signIn(page);
      await page.goto(`/bai-viet/${MULTIPART_ARTICLE}`);
      await page.getByTestId('article.exam.open').click();
    },
    content: (page) => page.getByTestId('exam-room.start'),
    failed: ROOM_FAILED,
    endpoints: [
      {
        match: `v4/tn/exam/summary/${MULTIPART_EXAM}`,
        lists: ['list_quiz', 'exam.multipart'],
        fields: ['exam', 'exam.is_multipart', 'exam.multipart[].question'],
      },
    ],
    // The article the room is opened from joins the articles viewed.
    writes: ['articles_viewed'],
  },
  {
    name: 'quiz waiting room',
    storage: CLASS_6,
    open: (page) => waitingRoom(page, QUIZ_CATEGORY, `practice.quiz.${QUIZ_CHAPTER}`),
    content: (page) => page.getByTestId('quiz-room.start'),
    failed: ROOM_FAILED,
    endpoints: [
      {
        match: `v4/tn/quiz/summary/chapter/${QUIZ_CHAPTER}`,
        lists: ['quizzes'],
        fields: [
          'chapter',
          'chapter.title',
          'total',
          'quizzes[].difficult_degree',
          'quizzes[].total',
        ],
      },
    ],
    storedKeys: [ACCOUNT_KEY],
  },
]);

test.describe('exam summaries with counts no exam can hold', () => {
  const SUMMARY = `/v4/tn/exam/summary/${EXAM}`;
  // Each entry holds a name, the fields to overwrite and a pattern that must not be drawn. JSON
  // carries 1e308 as a finite number and JavaScript prints it as "1e+308"; the pattern starts at
  // the "e", so the digits before it do not matter.
  const CASES: [string, Record<string, unknown>, RegExp][] = [
    ['a huge number of questions', { total: 1e308 }, /e\+308/],
    ['a negative number of questions', { total: -12 }, /-12 câu/],
    ['a huge time', { time: 1e308 }, /e\+308/],
    ['a negative time', { time: -45 }, /-45 phút/],
  ];
  for (const [name, change, drawn] of CASES) {
    test(`${name}: the room that failed, whose "Thử lại" reads the summary again`, async ({
      page,
    }) => {
      // The route reads this flag at every request, so one handler serves both the spoiled and the
      // real summary.
      let spoil = true;
      await seedStorage(page, CLASS_6);
      await page.route(
        (url) => url.pathname === SUMMARY,
        async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as Record<string, unknown>;
          // `change` is spread last and overrides the real value: with `{ total: -12 }` only the
          // total is wrong and the rest of the summary stays real.
          await route.fulfill({ response, json: spoil ? { ...body, ...change } : body });
        },
      );
      await waitingRoom(page, EXAM_CATEGORY, `practice.exam.${EXAM}`);
      const dialog = page.getByTestId('system.dialog.button');
      await expect(dialog).toBeVisible();
      await dialog.click();
      await expect(page.getByTestId('practice.room-failed')).toBeVisible();
      // A count of zero passes at once on a screen still being drawn, so this waits until the
      // failed room is visible.
      await expect(page.getByText(drawn)).toHaveCount(0);
      // Must be cleared before the retry, or the second reading would be spoiled too.
      spoil = false;
      await page.getByTestId('practice.retry').click();
      await expect(page.getByTestId('exam-room.start')).toBeVisible();
      // One to four digits, as in "Số câu: 12 câu", show that the real total replaced the spoiled
      // one.
      await expect(page.getByTestId('exam-room.total')).toHaveText(/^Số câu: \d{1,4} câu$/);
    });
  }
});

/** Signed in, a timed exam of class 6 started from its list. */
async function startExam(page: Page, exam: string, palette: 'light' | 'dark' = 'light') {
  // The account goes in with the other stored values, so `signIn` is not needed here. The theme is
  // stored only for the dark palette.
  await seedStorage(page, {
    ...CLASS_6,
    ...(palette === 'dark' ? { theme: 'dark' } : {}),
    account_info: (await signedInPupil('Lê Thu Hà')).accountInfo,
  });
  await categories(page);
  // The category is fixed, so `exam` must be an entry of this one.
  await page.getByTestId(`practice.category.${EXAM_CATEGORY}`).click();
  await page.getByTestId(`practice.exam.${exam}`).click();
  await page.getByTestId('exam-room.start').click();
  await expect(page.getByTestId('exam')).toBeVisible();
}

/** The exam of 12 seconds: a sum, typed blanks, a drop-down. */
const SPEED_EXAM = `ex-${EXAM_CATEGORY}-1-2`;

test.describe('practice: an alert stands over every dialog', () => {
  test.describe.configure({ mode: 'parallel' });
  const DIALOGS: {
    name: string;
    palette: 'light' | 'dark';
    open: (page: Page) => Promise<void>;
    dialog: string;
  }[] = [
    {
      name: 'the skip confirmation',
      palette: 'light',
      dialog: 'quillet.skip',
      open: async (page) => {
        // This case asks to leave the question behind the second beacon, while the dark one below
        // leaves the question the exam opens on.
        await page.getByTestId('exam.beacon.2').click();
        await page.getByTestId('exam.next').click();
      },
    },
    {
      name: 'the skip confirmation',
      palette: 'dark',
      dialog: 'quillet.skip',
      open: async (page) => {
        await page.getByTestId('exam.next').click();
      },
    },
    {
      name: 'the drop-down sheet',
      palette: 'light',
      dialog: 'quillet.sheet',
      open: async (page) => {
        await page.getByTestId('exam.beacon.2').click();
        await page.getByTestId('quillet.select.1').click();
      },
    },
    {
      name: 'the report sheet',
      palette: 'dark',
      dialog: 'report.card',
      open: async (page) => {
        await page.getByTestId('exam.report').click();
        await page.getByTestId('report.reason.2').click();
      },
    },
  ];
  // The skip confirmation is listed twice, and the palette in the title keeps the two apart, since
  // Playwright rejects duplicate titles in a file.
  for (const { name, palette, open, dialog } of DIALOGS) {
    test(`the time-up alert over ${name} (${palette} palette), then the result alone`, async ({
      page,
    }, testInfo) => {
      // The 12-second clock starts here, so opening the dialog and checking its colours must be
      // done before it runs out.
      await startExam(page, SPEED_EXAM, palette);
      await open(page);
      await expect(page.getByTestId(dialog)).toBeVisible();
      // A dialog counts as visible while it is still appearing; the pause lets its colours settle
      // before they are measured.
      await page.waitForTimeout(400);
      await expectReadableText(page, `${name}, ${palette}`, PRACTICE_FIXED_COLOURS);
      // Fifteen seconds outlast the whole exam, however little of its time the steps above have
      // used.
      await expect(page.getByTestId('alert.title')).toHaveText('Đã hết giờ làm bài', {
        timeout: 15_000,
      });
      // Searched inside the alert and matched exactly, so the same words on the exam behind it are
      // not taken.
      const handIn = page.getByTestId('alert').getByText('Nộp bài', { exact: true });
      await expectOnTop(handIn);
      await keepScreenshot(page, testInfo, `alert-over-${dialog}-${palette}`);
      await handIn.click();
      await expect(page.getByTestId('exam-result')).toBeVisible();
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  }

  test('the hand-in confirmation over the pause overlay', async ({ page }) => {
    await startExam(page, `ex-${EXAM_CATEGORY}-2-1`);
    await page.getByTestId('exam.pause').click();
    await page.getByTestId('exam.paused-submit').click();
    const cancel = page.getByTestId('alert').getByText('Huỷ', { exact: true });
    await expectOnTop(cancel);
    // Cancelling must lead back to the pause, not to a running exam.
    await cancel.click();
    await expect(page.getByTestId('exam.paused')).toBeVisible();
    await page.getByTestId('exam.continue').click();
    await expect(page.getByTestId('exam.paused')).toHaveCount(0);
  });

  test('a refused report during an exam: its alert over the error dialog, and the exam goes on', async ({
    page,
  }) => {
    // Set before the exam opens; the error dialog must later repeat these very words.
    await control('faults', {
      match: 'v4/tn/quiz/feedback/q1061',
      refuse: 'Bạn gửi quá nhiều báo lỗi',
      times: 1,
    });
    await startExam(page, `ex-${EXAM_CATEGORY}-1-1`);
    // One answer is given first, so the count of 1/12 can show at the end that nothing was lost.
    await page.getByTestId('quillet.option.1').click();
    await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 1/12');
    await page.getByTestId('exam.report').click();
    await page.getByTestId('report.reason.0').click();
    await page.getByTestId('report.send').click();
    // One refusal raises two layers: the dialog with the server's words and the screen's own
    // alert. The alert is on top, so it is answered first.
    await expect(page.getByTestId('system.dialog.message')).toHaveText('Bạn gửi quá nhiều báo lỗi');
    await expect(page.getByTestId('alert.title')).toHaveText('Gửi phản hồi thất bại');
    const ok = page.getByTestId('alert').getByText('OK', { exact: true });
    await expectOnTop(ok);
    await ok.click();
    await page.getByTestId('system.dialog.button').click();
    await expect(page.getByTestId('system.dialog.message')).toHaveCount(0);
    // Still in the exam, with its answer and its time.
    await expect(page.getByTestId('exam')).toBeVisible();
    await expect(page.getByTestId('report.card')).toHaveCount(0);
    await expect(page.getByTestId('exam.count')).toHaveText('Số câu đã làm: 1/12');
    // Accepts 00:44:00 to 00:45:59, so 00:44:37 passes, while a clock that ran out or lost more
    // than that fails.
    await expect(page.getByTestId('exam.countdown')).toHaveText(/^00:4[45]:\d\d$/);
  });
});
