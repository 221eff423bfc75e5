import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MathView, preloadTypesetter } from './MathView';

describe('the TeX typesetter loaded ahead of the first formula', () => {
  it('draws a formula as a picture in its first rendering', { timeout: 30_000 }, async () => {
    await preloadTypesetter();
    const { container } = render(<MathView content="Tính $\frac{3}{4} + x^2$" />);
    // No rendering after this one: the formula is drawn at once, not the TeX as typed.
    expect(container.innerHTML).toContain('data:image/svg+xml');
    expect(container.textContent).not.toContain('frac');
  });
});

describe('a formula whose font variant is not loaded yet', () => {
  it('is drawn again with its glyphs once they are in', { timeout: 30_000 }, async () => {
    await preloadTypesetter();
    const content = String.raw`Tính $$\oint_{C} f$$`;
    const picture = (container: HTMLElement) =>
      decodeURIComponent(container.querySelector('img')?.getAttribute('src') ?? '');
    const { container } = render(<MathView content={content} />);
    const first = picture(container);
    expect(first).toContain('<svg');
    // The large integral's glyph (U+222E) of the large-operator variant comes with its file.
    await waitFor(() => expect(picture(container)).not.toBe(first));
    expect(picture(container)).toContain('data-c="222E"');
  });
});
