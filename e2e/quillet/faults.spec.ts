/*
 * Checks that the question package survives damaged input, in two groups. The first opens the
 * harness's fault suite for a fixture, which draws one copy for each broken field, kind of damage
 * and display mode; it counts the copies, clicks their buttons, then looks for crash texts and
 * uncaught errors. The second posts bad texts from inside a fill-in frame and expects the page's
 * __calls list to stay empty. Test ids and address parameters must match main.tsx.
 */
import { expect, test } from '@playwright/test';

/*
 * Records with fields missing, null or of the wrong kind, and fill-in pages that post texts
 * that are not JSON or name ids the question does not have: the host never crashes.
 */

const ALL_FIELDS = 14;
/**
 * Must equal the length of FAULT_KINDS in main.tsx: five replacement values plus leaving the field
 * out.
 */
const KINDS = 6;

// Types drawn in pages break only in the fields they read, to keep the pages few.
const PAGE_FIELDS = 'question,options,correct_options,sub_questions,display_type,sdk_type';

const FIXTURES: Array<[string, string | null]> = [
  ['choice-1', null],
  ['choice-3', null],
  ['choice-18', null],
  ['truefalse-7', null],
  ['sentences-8', null],
  ['checkbox-10', null],
  ['words-11', null],
  ['blanks-12', PAGE_FIELDS],
  ['dropdown-17', null],
  ['typed-20', null],
  ['compound-22', PAGE_FIELDS],
  ['compound-22-merged', 'sub_questions,display_type'],
  ['media-2', 'question,solution_detail'],
];

test.describe('broken question records', () => {
  for (const [fixture, fields] of FIXTURES) {
    test(`${fixture}: every broken field shows what it can`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(
        `/__harness/?suite=faults&fixture=${fixture}${fields ? `&fields=${fields}` : ''}`,
      );
      await expect(page.getByTestId(/^fault\..*\.default$/).first()).toBeVisible();
      // Each variant is drawn in two display modes: 14 fields give 14 * 6 * 2 = 168 copies, the
      // two fields of media-2 give 24.
      const count = (fields ? fields.split(',').length : ALL_FIELDS) * KINDS * 2;
      await expect(page.getByTestId(/^quillet\.(question|review)$/)).toHaveCount(count);
      // Judge every variant that can be judged, and move on from the rest.
      await page.evaluate(() => {
        for (const button of document.querySelectorAll<HTMLElement>(
          '[data-testid="quillet.primary"]',
        )) {
          button.click();
        }
      });
      // The checks below look for absence and could pass at once, so late failures get time to
      // appear.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('harness.crash')).toHaveCount(0);
      // React boundaries do not catch what event handlers throw; those errors arrive through
      // pageerror.
      expect(errors).toEqual([]);
    });
  }
});

test.describe('fill-in page messages', () => {
  for (const fixture of ['blanks-12', 'compound-22']) {
    test(`${fixture}: texts that are not JSON or name unknown ids change nothing`, async ({
      page,
    }) => {
      await page.goto(`/__harness/?fixture=${fixture}`);
      const frame = page.frame({ url: /about:srcdoc/ }) ?? page.frames()[1];
      await expect(page.locator('[data-testid="quillet.fill-in.frame"]').first()).toBeVisible();
      await expect.poll(() => page.frames().length).toBeGreaterThan(1);
      // Searched again because the first lookup may have run before the frame existed.
      const fillIn = page
        .frames()
        .find((f) => f !== page.mainFrame() && f.url().startsWith('about:srcdoc'))!;
      expect(fillIn ?? frame).toBeTruthy();
      await (fillIn ?? frame).evaluate(() => {
        const send = (text: string) =>
          (
            window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
          ).ReactNativeWebView.postMessage(text);
        // b1 is a real blank of blanks-12, sent without a value; __proto__ and constructor are
        // names that plain objects inherit.
        for (const text of [
          'không phải JSON',
          '',
          'null',
          '[1]',
          '{"id": 5, "value": "x"}',
          '{"id": "b1"}',
          '{"id": "__proto__", "value": "x"}',
          '{"id": "constructor", "value": "x"}',
          '{"id": "khong-co", "value": "x"}',
        ]) {
          send(text);
        }
      });
      await page.waitForTimeout(400);
      const calls = await page.evaluate(
        () => (window as unknown as { __calls: unknown[] }).__calls,
      );
      expect(calls).toEqual([]);
      await expect(page.getByTestId('quillet.question')).toBeVisible();
    });
  }
});
