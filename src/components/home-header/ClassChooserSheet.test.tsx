import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClassChooserHandle } from './ClassChooserSheet';

// The metrics are fixed when the app's code loads: each case loads it again for its phone.
async function openSheet(flavour: 'android' | 'ios', width: number, height: number) {
  vi.resetModules();
  vi.stubEnv('KELVARA_FLAVOUR', flavour);
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width, height, scale: 1, addEventListener() {}, removeEventListener() {} },
  });
  const { renderWithProviders } = await import('@/test-utils/render');
  const { ClassChooserSheet } = await import('./ClassChooserSheet');
  const sheet = createRef<ClassChooserHandle>();
  renderWithProviders(<ClassChooserSheet ref={sheet} currentTagId={6} onChoose={() => {}} />);
  await act(async () => sheet.current?.show());
  return getComputedStyle(screen.getByTestId('class-chooser.card'));
}

afterEach(() => {
  // The layer host of each fresh load of the app's code stays in the page.
  document.body.innerHTML = '';
  vi.unstubAllEnvs();
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('class chooser sheet', () => {
  it.each([
    // [phone, flavour, window, how much lower than the bottom edge]
    ['an iPhone with a home indicator', 'ios', [390, 844], 68],
    ['an older iPhone', 'ios', [375, 667], 0],
    ['an Android phone', 'android', [390, 844], 0],
  ] as const)(
    'on %s the panel sits lower by twice the bottom inset, if any',
    async (_, flavour, [width, height], lower) => {
      const card = await openSheet(flavour, width, height);
      expect(card.marginBottom).toBe(`${-lower}px`);
      expect(card.height).toBe(`${height * 0.42}px`);
    },
  );
});
