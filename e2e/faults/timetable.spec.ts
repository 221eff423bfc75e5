/*
 * Runs the timetable, its settings and a shared timetable through `faultSuite`, then checks share
 * links whose id is malformed. The suite's cases go through `openSignedIn`, which makes a pupil on
 * the sample server, plants the account in storage and only then loads the page. The malformed
 * links need no account and open with just a class and a theme.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot, seedStorage, signedInPupil } from '../helpers';
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

/** Signs a fresh pupil in on this page (the stored account with its token) and opens `path`. */
async function openSignedIn(page: Page, path: string, lesson = true): Promise<void> {
  // Each call signs up a new pupil under an address of its own, so lessons from one case do not
  // show in another.
  const pupil = await signedInPupil('Hoàng Gia Bảo');
  // The lesson is posted before the page opens, so the first load already has one to draw. The
  // settings and shared cases pass `false` and start without it.
  if (lesson) {
    const base = process.env.BASE_URL ?? 'http://localhost:8080';
    await fetch(`${base}/v4/tn/schedules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-access-token': pupil.token },
      body: JSON.stringify({
        title: 'Toán',
        description: '',
        index_of_day: 1,
        day_of_week: 2,
        is_private: 0,
        is_recurring: 1,
      }),
    });
  }
  await page.addInitScript(
    (account: string) => {
      if (window !== window.top) return;
      // The script runs again at each load, so an account already stored is left as it is.
      if (!localStorage.getItem('kvr:account_info'))
        localStorage.setItem('kvr:account_info', account);
    },
    `s:${JSON.stringify(pupil.accountInfo)}`,
  );
  await page.goto(path);
}

const grid = (page: Page) => page.getByTestId('timetable.grid');

faultSuite('timetable', [
  {
    name: 'timetable',
    storage: CLASS_6,
    open: (page) => openSignedIn(page, '/thoi-khoa-bieu'),
    content: grid,
    endpoints: [
      {
        match: 'v4/tn/schedules',
        fields: ['timeable', 'last_updated', 'timeable.session_1.items'],
      },
      { match: 'v4/tn/schedule-config', fields: ['config_calendar'] },
    ],
    storedKeys: ['time-table-data', 'time-table-display-type', 'time-table-last-update'],
    writes: ['time-table-data', 'time-table-last-update', 'time-table-config'],
  },
  {
    name: 'timetable settings',
    storage: CLASS_6,
    open: (page) => openSignedIn(page, '/thoi-khoa-bieu/cai-dat', false),
    content: (page) => page.getByTestId('timetable.settings.3'),
  },
  {
    name: 'shared timetable',
    storage: CLASS_6,
    open: (page) => openSignedIn(page, '/share/tkb-1', false),
    content: (page) => page.getByTestId('screen.timetable-preview'),
  },
]);

test.describe('share links that name no timetable', () => {
  // Drawn in both palettes, each case in one.
  const CASES: [string, string, 'light' | 'dark'][] = [
    ['an id with a dot', '/share/tkb-1.5', 'light'],
    ['an id with a file ending', '/share/tkb-1.json', 'dark'],
    ['an id of markup', `/share/${encodeURIComponent('<b>tkb-1</b>')}`, 'light'],
    [
      'an id with a script',
      `/share/${encodeURIComponent('tkb-1<img src=x onerror=alert(1)>')}`,
      'dark',
    ],
    ['markup typed as it is', '/share/<b>tkb-1</b>', 'light'],
  ];
  // The encoded markup stays one path segment, since its slash becomes `%2F`. Typed as it is,
  // `</b>` keeps its slash and splits the path in two after `/share/`.
  for (const [name, path, theme] of CASES) {
    test(`${name}: says the link is not valid, with a way back`, async ({ page }, testInfo) => {
      const dialogs: string[] = [];
      // With a listener attached Playwright no longer dismisses dialogs itself, so an open one
      // would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await seedStorage(page, { ...CLASS_6, theme });
      await page.goto(path);
      await expect(page.getByTestId('timetable.preview.invalid')).toHaveText(
        'Đường dẫn chia sẻ không hợp lệ',
      );
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `share-link-invalid-${theme}`);
      await page.getByTestId('timetable.preview.close').click();
      await expect(page.getByTestId('screen.timetable-preview')).toHaveCount(0);
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      expect(dialogs).toEqual([]);
    });
  }
});
