/**
 * The practice quiz, signed in: the mid-term review, whose first question holds a figure
 * and formulas in its stem (a page typeset by the app's MathJax 2) and formulas in its
 * options (drawn natively as SVG).
 * - Start: from the tap on "Bắt đầu" to the first question drawn, its page typeset and its
 *   formulas drawn, nothing in it changing for a while; against the same question's content
 *   (the page the app built, its options' formulas added) in a bare page with the same
 *   MathJax, from its navigation to the same state.
 * - Then, in the same quiz, 20 questions of mixed kinds answered right: from the tap on
 *   "Kiểm tra" to the first frame that draws the verdict (the reaction over the question,
 *   the key and the solution under it), and from the tap on "Câu tiếp theo" to the first
 *   frame that draws the next question (its stem and answer views; a stem that is a page
 *   typesets after that, as the start measures). Median and 95th percentile of each pass.
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { median, quantile, ratioRow, soloRow, type MetricRow } from '../stats';
import { inputAt, newPage, shownAt, SIXTH_GRADE, watchNext } from '../browser';
import { signedInPupil, type BenchAccount } from '../account';
import {
  answer,
  answerSteps,
  openPracticeCategory,
  QUIZ_CATEGORY,
  REVIEW_QUIZ,
  serverQuestions,
  type ServerQuestion,
} from '../practice';

const SETTLE_MS = 400;
/** Questions measured per pass; the quiz has three more (two stops, and the last is only drawn). */
const QUESTIONS = 20;
/** At most this many passes play the questions (one is about a minute). */
const ANSWER_PASSES = 5;
/** A question counts as settled after a pause this long: a pupil reads before answering. */
const READ_MS = 300;

/**
 * In every document: the moment MathJax 2 ends its start-up (the page typeset), under
 * `window.__benchTypesetAt`. The page's own configuration still applies; this only adds a
 * hook. `frames` limits it to frames (the app's main document loads no MathJax 2).
 */
const typesetHook = (frames: boolean) => `(() => {
  if (${frames} && window === window.top) return;
  window.MathJax = { AuthorInit: function () {
    MathJax.Hub.Register.StartupHook('End', function () {
      window.__benchTypesetAt = performance.timeOrigin + performance.now();
    });
  } };
})()`;

/**
 * Records the last moment an element changed (epoch ms) in `window.__benchChanged`: an
 * element or text added or removed inside it, or its size. Style changes alone (an
 * animation's frames) do not count.
 */
const WATCH_CHANGES = (selector: string) => `(() => {
  const note = () => { window.__benchChanged = performance.timeOrigin + performance.now(); };
  note();
  const target = () => document.querySelector(${JSON.stringify(selector)});
  new MutationObserver((records) => {
    const el = target();
    if (el && records.some((r) => el.contains(r.target))) note();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  let size = '';
  setInterval(() => {
    const el = target();
    const box = el ? el.getBoundingClientRect() : null;
    const now = box ? box.width + 'x' + box.height : '';
    if (now !== size) { size = now; note(); }
  }, 16);
})()`;

/** Waits until `typesetAt()` has a value and nothing changed for a while; the later of the two. */
async function settled(page: Page, typesetAt: () => Promise<number | undefined>): Promise<number> {
  const deadline = Date.now() + 60_000;
  let typeset: number | undefined;
  while (Date.now() < deadline) {
    typeset ??= await typesetAt();
    if (typeset !== undefined) {
      const changed = (await page.evaluate('window.__benchChanged')) as number;
      const now = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
      if (now - changed >= SETTLE_MS) return Math.max(typeset, changed);
    }
    await page.waitForTimeout(25);
  }
  throw new Error('the question never settled');
}

const frameTypeset = (page: Page) => async () => {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  return frame
    ? ((await frame.evaluate('window.__benchTypesetAt').catch(() => undefined)) as
        number | undefined)
    : undefined;
};

/** The first question's content as one bare page: the page the app built, options added. */
function baselinePage(srcdoc: string, first: ServerQuestion): string {
  const options = ((first.question.answers as Array<{ text: Array<{ content: string }> }>) ?? [])
    .map((a, i) => `<div>${'ABCD'[i] ?? ''}. ${a.text.map((t) => t.content).join('')}</div>`)
    .join('');
  const end = '</div><script type="text/x-mathjax-config">';
  if (!srcdoc.includes(end)) throw new Error('The question page has no MathJax block.');
  return srcdoc.replace(end, `${options}${end}`);
}

interface Pass {
  start: number;
  srcdoc: string;
  check: number[];
  next: number[];
}

const QUESTION = '[data-testid="quiz"] [data-testid="quillet.question"]';

async function quizPass(
  browser: Browser,
  base: string,
  account: BenchAccount,
  questions: ServerQuestion[],
  playAnswers: boolean,
): Promise<Pass> {
  const { context, page } = await newPage(browser, {
    ...SIXTH_GRADE,
    account_info: account.accountInfo,
  });
  try {
    await context.addInitScript(typesetHook(true));
    await page.goto(`${base}/`);
    await openPracticeCategory(page, QUIZ_CATEGORY);
    await page
      .getByTestId(`practice.quiz.${REVIEW_QUIZ}`)
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    await page.getByTestId('quiz-room.start').waitFor({ timeout: 15_000 });
    // Tapped from a settled room, as a pupil taps after reading it.
    await page.waitForTimeout(1000);
    await page.evaluate(WATCH_CHANGES(QUESTION));
    const tappedAt = await inputAt(page, () => page.getByTestId('quiz-room.start').click());
    await page.waitForSelector('[data-testid="quillet.page.frame"]', { state: 'attached' });
    const done = await settled(page, frameTypeset(page));
    const srcdoc =
      (await page.locator('[data-testid="quillet.page.frame"]').first().getAttribute('srcdoc')) ??
      '';
    const pass: Pass = { start: done - tappedAt, srcdoc, check: [], next: [] };
    if (!playAnswers) return pass;

    for (let i = 0; i <= QUESTIONS + 1; i += 1) {
      await answer(page, answerSteps(questions[i]));
      await page.waitForTimeout(READ_MS);
      // Kiểm tra → the verdict.
      await watchNext(
        page,
        'verdict',
        `__benchVisible(document.querySelector('[data-testid="quiz.feedback.label"]')) &&
         __benchVisible(document.querySelector('${QUESTION} [data-testid="quillet.result"]'))`,
      );
      const checkedAt = await inputAt(page, () => page.getByTestId('quiz.next').click());
      const verdictAt = await shownAt(page, 'verdict', 10_000);
      const label = await page.getByTestId('quiz.feedback.label').textContent();
      if (label?.toUpperCase() !== 'CHÍNH XÁC')
        throw new Error(`Question ${questions[i]._id} was judged "${label}".`);
      if (i < QUESTIONS) pass.check.push(verdictAt - checkedAt);
      await page.getByTestId('quiz.feedback').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(READ_MS);
      // Câu tiếp theo → the next question (after the tenth, the stop comes first).
      await page.evaluate(
        `document.querySelector('${QUESTION}').setAttribute('data-bench-left', '1')`,
      );
      const atStop = (i + 1) % 10 === 0;
      await watchNext(
        page,
        'next',
        `(() => {
          const q = document.querySelector('${QUESTION}:not([data-bench-left])');
          return q && __benchVisible(q.querySelector('[data-testid="quillet.content"]')) &&
            __benchVisible(q.querySelector('[data-testid="quillet.answer"]'));
        })()`,
      );
      const nextAt = await inputAt(page, () => page.getByTestId('quiz.next').click());
      if (atStop) {
        await page.getByTestId('quiz.station.go').click();
      } else {
        pass.next.push((await shownAt(page, 'next', 10_000)) - nextAt);
      }
      await page.locator(`${QUESTION}:not([data-bench-left])`).waitFor();
      await page.waitForTimeout(READ_MS);
    }
    return pass;
  } finally {
    await context.close();
  }
}

async function baselineOnce(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(typesetHook(false));
    await page.addInitScript(WATCH_CHANGES('body'));
    await page.goto(`${base}/bench/question.html`, { waitUntil: 'commit' });
    const started = (await page.evaluate('performance.timeOrigin')) as number;
    const done = await settled(
      page,
      async () => (await page.evaluate('window.__benchTypesetAt')) as number | undefined,
    );
    return done - started;
  } finally {
    await context.close();
  }
}

const row = (metric: string, values: number[], budget: string, pass: boolean, samples: number[]) =>
  soloRow(metric, 'ms', median(values), budget, pass, samples);

export async function practiceQuiz(
  browser: Browser,
  base: string,
  distDir: string,
  runs: number,
): Promise<MetricRow[]> {
  const account = await signedInPupil(base);
  const questions = await serverQuestions(base, account.token, 'quiz', REVIEW_QUIZ);
  if (questions.length < QUESTIONS + 3) throw new Error(`${REVIEW_QUIZ} is too short.`);
  const kelvara: number[] = [];
  const baseline: number[] = [];
  const checks: number[][] = [];
  const nexts: number[][] = [];
  for (let i = 0; i < runs; i += 1) {
    const pass = await quizPass(browser, base, account, questions, i < ANSWER_PASSES);
    kelvara.push(pass.start);
    if (pass.check.length > 0) checks.push(pass.check);
    if (pass.next.length > 0) nexts.push(pass.next);
    // The baseline shows exactly the page the app built, with the options beside it.
    if (i === 0)
      writeFileSync(`${distDir}/bench/question.html`, baselinePage(pass.srcdoc, questions[0]));
    baseline.push(await baselineOnce(browser, base));
  }
  const of = (passes: number[][], q: number) => passes.map((p) => quantile(p, q));
  const checkP95 = of(checks, 0.95);
  const nextP95 = of(nexts, 0.95);
  return [
    ratioRow(
      'quiz start: tap "Bắt đầu" → first question drawn, formulas typeset',
      kelvara,
      baseline,
      1.3,
    ),
    row(
      `quiz: "Kiểm tra" → verdict drawn, median of ${QUESTIONS} questions`,
      of(checks, 0.5),
      'reported',
      true,
      checks.flat(),
    ),
    row(
      `quiz: "Kiểm tra" → verdict drawn, 95th percentile of ${QUESTIONS} questions`,
      checkP95,
      '≤ 100 ms',
      median(checkP95) <= 100,
      checkP95,
    ),
    row(
      `quiz: "Câu tiếp theo" → next question drawn, median of ${QUESTIONS} questions`,
      of(nexts, 0.5),
      'reported',
      true,
      nexts.flat(),
    ),
    row(
      `quiz: "Câu tiếp theo" → next question drawn, 95th percentile of ${QUESTIONS} questions`,
      nextP95,
      '≤ 100 ms',
      median(nextP95) <= 100,
      nextP95,
    ),
  ];
}
