/*
 * Runs the irregular verb screen with its real verb table and reads the rendered rows back by test
 * id. No timers or replies are needed, because the filter is applied directly on each edit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test-utils/render';
import { IrregularVerbs } from './IrregularVerbs';

function open() {
  return renderInStack(
    { IrregularVerbs },
    { initialRouteName: 'IrregularVerbs', initialParams: { id: '1413' } },
  );
}

const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('irregular-verbs.search.input'), {
      target: { value: text },
    });
  });
/**
 * Reads the first column, the base form, of the verb rows now rendered; the heading has another
 * test id and is left out.
 */
const firstCells = () =>
  screen
    .queryAllByTestId(/^irregular-verbs\.row\./)
    .map((row) => row.firstElementChild?.textContent);

// Whole screens with their lists: a busy machine needs more than 5 s for some cases.
describe('irregular verbs screen', { timeout: 20_000 }, () => {
  it('filters by the base form as typed, and the clear button brings all back', () => {
    open();
    expect(screen.getByTestId('header.title').textContent).toBe('Động từ bất quy tắc');
    // textContent joins the four column titles without spaces.
    expect(screen.getByTestId('irregular-verbs.heading').textContent).toBe('VV(II)V(III)Nghĩa');
    expect(firstCells()[0]).toBe('abide');
    type('Write ');
    expect(firstCells()).toEqual([
      'handwrite',
      'miswrite',
      'outwrite',
      'overwrite',
      'rewrite',
      'typewrite',
      'underwrite',
      'write',
    ]);
    // A past form of "clothe", not a base form, so no verb is left; the heading stays because it
    // is a list row of its own.
    type('clad');
    expect(firstCells()).toEqual([]);
    expect(screen.getByTestId('irregular-verbs.heading')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('irregular-verbs.search.clear'));
    });
    expect(firstCells()[0]).toBe('abide');
  });

  it('shades the first row shown, whatever its place in the table', () => {
    open();
    // This text leaves at least two verbs, enough to compare a shaded row with its plain
    // neighbour.
    type('relay');
    const [first, second] = screen.queryAllByTestId(/^irregular-verbs\.row\./);
    expect(first.getAttribute('style') ?? getComputedStyle(first).backgroundColor).toBeTruthy();
    expect(getComputedStyle(first).backgroundColor).not.toBe(
      getComputedStyle(second).backgroundColor,
    );
  });
});
