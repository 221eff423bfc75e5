import { expect, type Locator } from '@playwright/test';

/**
 * Texts whose colours the design fixes and which fall short of the 4.5:1 that the contrast
 * rule asks: the package's default green and orange, white on the dark palette's light purple,
 * the level badges, the verdicts in red. The browser tests leave them out of the rule and
 * judge every other text.
 */

/** In the question package: its own buttons, labels and chosen looks. */
export const QUESTION_FIXED_COLOURS = [
  // The package's own buttons: white on the primary colour, the label in it.
  '[data-testid="quillet.primary"]',
  '[data-testid="quillet.secondary"]',
  '[data-testid="quillet.skip.ok"]',
  // The instruction line in the primary colour; the level badges' own colours.
  '[data-testid="quillet.guide"]',
  '[data-testid="quillet.level"]',
  // The titles of the key, method and solution in the secondary colour.
  '[data-testid="quillet.section-title"]',
  // Chosen looks: white (or the text colour) on the primary colour.
  '[data-testid^="quillet.option."][aria-checked="true"]',
  '[data-testid^="quillet.item."][aria-checked="true"]',
  '[data-testid^="quillet.key."][aria-checked="true"]',
  '[data-testid="quillet.key"][aria-checked="true"]',
  '[data-testid^="quillet.sub."][aria-checked="true"]',
  // Verdict lines in red or the primary colour.
  '[data-testid="quillet.key.line"]',
  '[data-testid="quillet.key.text"]',
  // The boxes' headers: white on their fixed colours; the player's "Error" in grey.
  '[data-testid="quillet.type13.title"]',
  '[data-testid="quillet.audio.error"]',
];

/** On the practice screens: the package's, and those of the quiz's stop and result. */
export const PRACTICE_FIXED_COLOURS = [
  ...QUESTION_FIXED_COLOURS,
  // The stop's buttons: grey on the card (light palette), white on the purple (dark palette).
  '[data-testid="quiz.station.stop"]',
  '[data-testid="quiz.station.go"]',
  // The quiz result's circles: each count and label in its own colour.
  '[data-testid="quiz-result.circles"]',
];

/** The element is what a tap at its centre reaches: nothing of the app stands over it. */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const reached = await locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
  expect(reached, 'nothing stands over it').toBe(true);
}
