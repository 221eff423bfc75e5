import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One text that axe's colour-contrast rule finds too faint, as a line a failing test prints. */
export type ContrastFinding = { target: string; text: string; ratio: string };

/**
 * Empty layers over the whole window (an idle overlay host, say) draw nothing, but axe counts
 * them as covering every text, which then goes unjudged ("bgOverlap"). They are hidden while
 * axe looks, and shown again after.
 */
async function withEmptyLayersHidden<T>(page: Page, look: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const big = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return r.width >= window.innerWidth * 0.9 && r.height >= window.innerHeight * 0.9;
    };
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      const style = getComputedStyle(el);
      const empty =
        (el.textContent ?? '') === '' &&
        !el.querySelector('img, svg, canvas, video, iframe, input') &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
        style.backgroundImage === 'none';
      if (empty && (style.position === 'absolute' || style.position === 'fixed') && big(el)) {
        el.setAttribute('data-contrast-hidden', el.style.visibility);
        el.style.visibility = 'hidden';
      }
    }
  });
  try {
    return await look();
  } finally {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-contrast-hidden]')) {
        el.style.visibility = el.getAttribute('data-contrast-hidden') ?? '';
        el.removeAttribute('data-contrast-hidden');
      }
    });
  }
}

/**
 * The texts of the screen as shown (the app's own document, not the sandboxed pages inside it)
 * whose contrast with their background is below what axe's colour-contrast rule asks (4.5:1,
 * 3:1 for large text), and how many texts it could judge at all.
 */
export async function contrastReport(
  page: Page,
  exclude: string[] = [],
): Promise<{ findings: ContrastFinding[]; judged: number }> {
  // The pages inside frames are the server's or the question's HTML, judged on their own.
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('iframe');
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations, passes } = await withEmptyLayersHidden(page, () => builder.analyze());
  const findings = violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any[0]?.data as { contrastRatio?: number } | undefined;
      return {
        target: node.target.join(' '),
        text: node.html.slice(0, 120),
        ratio: data?.contrastRatio ? data.contrastRatio.toFixed(2) : '?',
      };
    }),
  );
  const judged = [...violations, ...passes].reduce((n, r) => n + r.nodes.length, 0);
  return { findings, judged };
}

/** The faint texts of the screen as shown. */
export async function contrastFindings(
  page: Page,
  exclude: string[] = [],
): Promise<ContrastFinding[]> {
  return (await contrastReport(page, exclude)).findings;
}

/**
 * Fails with the list of faint texts on the screen. `allowed` names selectors of texts whose
 * colours are fixed by the design (they are listed with their ratios, not judged).
 */
export async function expectReadableText(
  page: Page,
  where: string,
  allowed: string[] = [],
): Promise<void> {
  expect(await contrastFindings(page, allowed), `faint text on ${where}`).toEqual([]);
}
