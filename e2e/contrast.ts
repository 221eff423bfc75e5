import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One text that axe's colour-contrast rule finds too faint, as a line a failing test prints. */
export type ContrastFinding = { target: string; text: string; ratio: string };

/**
 * The texts of the page (the app's own document, not the sandboxed pages inside it) whose
 * contrast with their background is below what axe's colour-contrast rule asks (4.5:1, 3:1 for
 * large text).
 */
export async function contrastFindings(
  page: Page,
  exclude: string[] = [],
): Promise<ContrastFinding[]> {
  // The pages inside frames are the server's or the question's HTML, judged on their own.
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('iframe');
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any[0]?.data as { contrastRatio?: number } | undefined;
      return {
        target: node.target.join(' '),
        text: node.html.slice(0, 120),
        ratio: data?.contrastRatio ? data.contrastRatio.toFixed(2) : '?',
      };
    }),
  );
}

/**
 * Fails with the list of faint texts on the page. `allowed` names selectors of texts whose
 * colours are fixed by the design (they are reported by the test, not judged).
 */
export async function expectReadableText(
  page: Page,
  where: string,
  allowed: string[] = [],
): Promise<void> {
  const findings = await contrastFindings(page, allowed);
  expect(findings, `faint text on ${where}`).toEqual([]);
}
