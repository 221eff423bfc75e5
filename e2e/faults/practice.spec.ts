import type { Page } from '@playwright/test';
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

const QUIZ_CATEGORY = 60251;
const EXAM_CATEGORY = 60261;

/**
 * Opens the practice tab from the home. The home asks for the same class reply first, so a
 * broken reply shows its message there: it is closed before the tab is taken.
 */
async function practiceTab(page: Page) {
  await page.goto('/');
  const tab = page.getByTestId('tab.PracticeNavigator');
  const dialog = page.getByTestId('system.dialog.button').filter({ visible: true });
  const deadline = Date.now() + 25_000;
  while (Date.now() < deadline) {
    if ((await dialog.count()) > 0) await dialog.first().click();
    try {
      await tab.click({ timeout: 1000 });
      return;
    } catch {
      // The home's overlay or message is still up.
    }
  }
  await tab.click();
}

async function categories(page: Page) {
  await practiceTab(page);
  await page.getByTestId('practice.subjects').getByTestId('subject.tile.602').click();
}

faultSuite('practice', [
  {
    name: 'practice subjects',
    storage: CLASS_6,
    open: practiceTab,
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
]);
