/**
 * Memory of the timed exam: the end-of-term exam of 40 questions (pages with figures and
 * formulas, formulas drawn natively, every kind of answer) answered and handed in, then the
 * same exam taken again from its list. What the page holds is measured as the memory row
 * measures it (heap snapshots after full collections, the renderer's DOM counters), both
 * times on the result screen once the network has gone quiet: JS objects after the second
 * exam against after the first, and what the second exam left behind of DOM nodes,
 * listeners and web pages (HTML documents, counted in the snapshot apart from the documents
 * of pictures: the browser builds one for every SVG drawn as an image and its image cache
 * keeps or drops them as it likes, one of them about 15 nodes).
 */
import type { Browser, Page } from '@playwright/test';
import { soloRow, type MetricRow } from '../stats';
import { newPage, SIXTH_GRADE } from '../browser';
import { signedInPupil } from '../account';
import { measureHeap, networkQuiet, type HeapMeasure } from './memory';
import {
  answer,
  answerSteps,
  EXAM_CATEGORY,
  openPracticeCategory,
  serverQuestions,
  TERM_EXAM,
  type ServerQuestion,
} from '../practice';

const BUDGET = 15;

/** From the exam list: the exam's room, its start, every question answered, the hand-in. */
async function takeExam(page: Page, questions: ServerQuestion[]): Promise<void> {
  await page
    .getByTestId(`practice.exam.${TERM_EXAM}`)
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  await page.getByTestId('exam-room.start').click({ timeout: 15_000 });
  await page.getByTestId('exam').waitFor();
  for (let i = 0; i < questions.length; i += 1) {
    await page.getByTestId('exam.count').waitFor();
    await answer(page, answerSteps(questions[i]));
    const count = await page.getByTestId('exam.count').textContent();
    if (!count?.includes(`${i + 1}/${questions.length}`))
      throw new Error(`Question ${questions[i]._id} was not taken as answered: ${count}`);
    await page.getByTestId('exam.next').click();
    await page.waitForTimeout(150);
  }
  await page.getByTestId('alert').getByText('Nộp bài', { exact: true }).click();
  await page.getByTestId('exam-result').waitFor({ timeout: 15_000 });
}

export async function examMemory(browser: Browser, base: string): Promise<MetricRow[]> {
  const account = await signedInPupil(base);
  const questions = await serverQuestions(base, account.token, 'exam', TERM_EXAM);
  const { context, page } = await newPage(browser, {
    ...SIXTH_GRADE,
    account_info: account.accountInfo,
  });
  try {
    const settled = networkQuiet(page);
    await page.goto(`${base}/`);
    await openPracticeCategory(page, EXAM_CATEGORY);
    const measured: HeapMeasure[] = [];
    for (let exam = 0; exam < 2; exam += 1) {
      await takeExam(page, questions);
      await page.waitForTimeout(500);
      await settled();
      measured.push(await measureHeap(page));
      // Back to the list, as the result's "Danh sách đề thi" leads.
      await page.getByTestId('exam-result.list').click();
      await page.getByTestId('exam-result').waitFor({ state: 'detached' });
    }
    const [first, second] = measured;
    const objects = ((second.objects - first.objects) / first.objects) * 100;
    const n = questions.length;
    const nodes = second.dom.nodes - first.dom.nodes;
    const listeners = second.dom.jsEventListeners - first.dom.jsEventListeners;
    const pages = second.held.pages - first.held.pages;
    const pictures = second.held.pictures - first.held.pictures;
    return [
      soloRow(
        `memory: JS objects after a second exam of ${n} questions`,
        '%',
        objects,
        `≤ ${BUDGET} %`,
        objects <= BUDGET,
        [first.objects, second.objects].map((b) => b / 1024 / 1024),
      ),
      // The growth over the second exam of the DOM nodes, the listeners, the web pages and
      // the pictures' documents (each SVG drawn as an image, which the browser's image
      // cache keeps or drops: about 15 nodes each).
      soloRow(
        `memory: DOM nodes and listeners left per question by a second exam of ${n}`,
        '',
        Math.max(nodes, listeners) / n,
        '< 1 node and listener per question, no web page left',
        nodes < n && listeners < n && pages <= 0,
        [nodes, listeners, pages, pictures],
      ),
    ];
  } finally {
    await context.close();
  }
}
