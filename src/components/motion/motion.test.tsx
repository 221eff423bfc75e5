/*
 * Renders a zoom entrance and fires animation events by hand, since the test needs the end of the
 * animation without waiting for it. It follows the inline animation style from present to dropped.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test-utils/render';
import { Entrance } from './motion';

describe('Entrance', () => {
  it('plays once: when its animation ends it is dropped, so showing the screen again does not replay it', () => {
    renderWithProviders(
      <Entrance kind="zoom" delay={100} testID="entrance">
        <Text testID="child">Toán</Text>
      </Entrance>,
    );
    const view = screen.getByTestId('entrance');
    const child = screen.getByTestId('child');
    expect(view.style.animationDelay).toBe('100ms');
    expect(view.style.animationTimingFunction).toMatch(/^linear\(/);

    // The end of a child's own animation is not the entrance's.
    act(() => {
      // The event bubbles up to the entrance's listener, which must compare the event target
      // before it ends anything.
      child.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(screen.getByTestId('entrance').style.animationDelay).toBe('100ms');

    act(() => {
      view.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    const after = screen.getByTestId('entrance');
    // The same DOM nodes must survive the switch to the plain view; a remount would lose the
    // children's state.
    expect(after).toBe(view);
    expect(after.style.animationDelay).toBe('');
    expect(screen.getByTestId('child')).toBe(child);
  });
});
