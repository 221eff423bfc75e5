import type { Page } from '@playwright/test';
import { contrastFindings, expectReadableText, type ContrastFinding } from './contrast';

/**
 * Empty layers over the whole window (the modal host, the app-wide overlays while they show
 * nothing) draw nothing, but axe counts them as covering every text, which then goes unjudged
 * ("bgOverlap"). They are hidden while axe looks, and shown again after.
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
      if (empty && style.position === 'absolute' && big(el)) {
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

/** The faint texts of the screen as shown, with the empty layers over it left out. */
export function readableTextFindings(
  page: Page,
  exclude: string[] = [],
): Promise<ContrastFinding[]> {
  return withEmptyLayersHidden(page, () => contrastFindings(page, exclude));
}

/**
 * Fails with the faint texts of the screen as shown; `allowed` names the texts whose colours a
 * fixed design gives (they are listed in the notes with their ratios, not judged).
 */
export function expectReadable(page: Page, where: string, allowed: string[] = []): Promise<void> {
  return withEmptyLayersHidden(page, () => expectReadableText(page, where, allowed));
}
