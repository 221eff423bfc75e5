import { render } from '@testing-library/react';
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
