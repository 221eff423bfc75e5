/**
 * Faults of the tap, drag and typed question types: records whose fields are missing, null or
 * of the wrong kind, and page messages that are not JSON or name ids the page does not have.
 * Each case shows what it can and never crashes the host.
 */
import { expect, test, type Page } from '@playwright/test';

/** The record fields each fixture's type reads. */
const FIELDS: Record<string, string[]> = {
  'tap-pairing': ['options', 'correct_options'],
  'phrase-blanks': ['options', 'correct_options'],
  'drag-order': ['options', 'correct_options'],
  'word-correction': ['options', 'suggestion_paragraph', 'correct_options'],
  'chip-boxes': ['options', 'boxList', 'correct_options'],
  'column-arithmetic': ['mathquill', 'correct_options'],
  'number-line': ['options', 'correct_options'],
  'formula-inputs': ['mathquill', 'correct_options'],
  'picture-labels': ['options', 'picture', 'attachment', 'correct_options'],
};

/** How each field is broken: left out, and replaced by each value of the wrong kind. */
const KINDS = 6;

async function expectNoCrash(page: Page, errors: string[]) {
  await expect(page.getByText('Câu 3:')).toBeVisible();
  await expect(page.getByTestId('harness.crash')).toHaveCount(0);
  expect(errors).toEqual([]);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test.describe('broken records of the tap, drag and typed types', () => {
  for (const [fixture, fields] of Object.entries(FIELDS)) {
    test(`${fixture}: every broken field shows what it can`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await page.goto(`/__harness/?suite=faults&fixture=${fixture}&fields=${fields.join(',')}`);
      await expect(page.getByTestId(/^fault\..*\.default$/).first()).toBeVisible();
      await expect(page.getByTestId(/^quillet\.(question|review)$/)).toHaveCount(
        fields.length * KINDS * 2,
      );
      // Judge every variant that can be judged, and move on from the rest.
      await page.evaluate(() => {
        for (const button of document.querySelectorAll<HTMLElement>(
          '[data-testid="quillet.primary"]',
        )) {
          button.click();
        }
      });
      await page.waitForTimeout(300);
      await expect(page.getByTestId('harness.crash')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('formula page messages that are not JSON or name unknown ids change nothing', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__harness/?fixture=formula-inputs');
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#inputText_1')).toBeVisible({ timeout: 20_000 });
  const send = (text: string) =>
    frame.locator('body').evaluate((_, data) => {
      (
        window as unknown as { ReactNativeWebView: { postMessage(d: string): void } }
      ).ReactNativeWebView.postMessage(data);
    }, text);
  for (const text of [
    'không phải JSON',
    '{"id": "inputText_1"}',
    '{"id": 5, "value": "3"}',
    '[1, 2]',
    'null',
    '{"id": "inputText_9", "value": "7"}',
    '{"id": "__proto__", "value": "7"}',
  ]) {
    await send(text);
  }
  await page.waitForTimeout(300);
  const calls = await page.evaluate(
    () => (window as unknown as { __calls: { name: string }[] }).__calls,
  );
  expect(calls.filter((c) => c.name === 'onSelectOption')).toEqual([]);
  // A message from the page's own input still counts.
  await send('{"id": "inputText_1", "value": "3"}');
  await expect
    .poll(
      async () =>
        (
          await page.evaluate(
            () => (window as unknown as { __calls: { name: string; args: unknown[] }[] }).__calls,
          )
        )
          .filter((c) => c.name === 'onSelectOption')
          .at(-1)?.args[0],
    )
    .toEqual({ inputText_1: '3' });
  await expectNoCrash(page, errors);
});
