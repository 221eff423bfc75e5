/*
 * Drives the chip bar through its ref handle, with hand-picked positions in place of real
 * scrolling, and reads back from the accessibility state which chips are lit.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test-utils/render';
import { SubArticleChipBar, type SubArticleChipBarHandle } from './SubArticleChipBar';

const sections = [
  { id: 1, title: 'Bài 1', content: '<p>a</p>' },
  { id: 2, title: 'Bài 2', content: '<p>b</p>' },
  { id: 3, title: 'Từ vựng', content: '<p>c</p>' },
];

function openBar() {
  const bar = createRef<SubArticleChipBarHandle>();
  const Screen = () => (
    <SubArticleChipBar ref={bar} sub_articles={sections} onCategoryChange={() => undefined} />
  );
  renderInStack({ Bar: Screen }, { initialRouteName: 'Bar' });
  const lit = () =>
    [0, 1, 2].filter(
      (i) => screen.getByTestId(`article.chip.${i}`).getAttribute('aria-selected') === 'true',
    );
  return { bar, lit };
}

describe('SubArticleChipBar', () => {
  it('lights the chip of the section being read', async () => {
    const { bar, lit } = openBar();
    await screen.findByTestId('article.chip.2');
    act(() => {
      bar.current?.updateStartPoints(100);
      // Added to the start of 100, these tops give break points 100, 600 and 1000, so 120 falls in
      // section 0 and 650 in section 1.
      bar.current?.updateContentBreakPoints([0, 500, 900]);
    });
    const cases: Array<[number, number[]]> = [
      [50, []],
      [120, [0]],
      [650, [1]],
      [5000, [2]],
      [610, [1]],
    ];
    // The cases share one bar, so their order matters: 610 comes after 5000 to check the way back
    // from section 2 to section 1.
    for (const [position, expected] of cases) {
      act(() => bar.current?.setPosition(position));
      expect(lit()).toEqual(expected);
    }
  });

  it('follows a position read before the page reported its sections', async () => {
    const { bar, lit } = openBar();
    await screen.findByTestId('article.chip.2');
    // With no break points yet the position is only remembered, and the report that follows lights
    // the chip from it.
    act(() => bar.current?.setPosition(5000));
    expect(lit()).toEqual([]);
    act(() => bar.current?.updateContentBreakPoints([0, 500, 900]));
    expect(lit()).toEqual([2]);
    // The bar moving down (the head above it grew) moves the sections with it.
    act(() => bar.current?.updateStartPoints(4500));
    // The break points are now 4500, 5000 and 5400; the remembered 5000 lies exactly on the
    // second, which counts as reached.
    expect(lit()).toEqual([1]);
  });
});
