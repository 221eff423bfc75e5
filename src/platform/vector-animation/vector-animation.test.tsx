/*
 * Covers the vector player at three levels: the pose worked out for a moment, the CSS and markup
 * text built from the layers, and the mounted component run against a fake clock. One 400 ms
 * source with a single layer feeds these tests, except the late-keyframe case, so the expected
 * percentages and waits can be worked out from its numbers. Timed tests install the fake clock
 * before rendering, because the component arms its timeout in an effect during that render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  animationCss,
  animationMarkup,
  LottieView,
  poseAt,
  vectorAnimationTesting,
  type VectorAnimation,
} from './index.web';

/**
 * The keyframes are sparse on purpose of coverage: x appears only at 0.5, rotate only at 1, and
 * opacity and scale only at the ends, so each property has its own track.
 */
const source: VectorAnimation = {
  width: 100,
  height: 50,
  duration: 400,
  layers: [
    {
      box: [10, 10, 20, 20],
      shapes: [{ kind: 'circle', cx: 20, cy: 20, r: 10, fill: '#9b82f4' }],
      keyframes: [
        { at: 0, opacity: 0, scale: 0.5 },
        { at: 0.5, x: 4 },
        { at: 1, opacity: 1, scale: 1, rotate: 90 },
      ],
    },
  ],
};

afterEach(() => {
  // Without this, a fake clock installed by one test would still be in force for the next.
  vi.useRealTimers();
});

describe('vector animations', () => {
  it.each([
    // moment, expected pose: each property follows only the keyframes that give it
    [0, { opacity: 0, scale: 0.5, x: 4, y: 0, rotate: 90 }],
    [0.25, { opacity: 0.25, scale: 0.625, x: 4, y: 0, rotate: 90 }],
    [0.5, { opacity: 0.5, scale: 0.75, x: 4, y: 0, rotate: 90 }],
    [1, { opacity: 1, scale: 1, x: 4, y: 0, rotate: 90 }],
  ])('put a layer at its pose at %s of the run', (at, pose) => {
    // At 0.25, opacity is 0 + 0.25 × 1 = 0.25 and scale is 0.5 + 0.25 × 0.5 = 0.625, both passing
    // over the middle keyframe. A property with one keyframe holds that value throughout, and y,
    // which none gives, is 0.
    expect(poseAt(source.layers[0].keyframes, at)).toEqual(pose);
  });

  it('hold a property at its first keyframe until that keyframe comes', () => {
    const late = [
      { at: 0.2, scale: 0, opacity: 0 },
      { at: 0.8, scale: 1, opacity: 1 },
    ];
    expect(poseAt(late, 0)).toMatchObject({ scale: 0, opacity: 0 });
    // Halfway is measured between the two keyframes: (0.5 - 0.2) / (0.8 - 0.2) = 0.5, compared
    // loosely because of floating-point division.
    expect(poseAt(late, 0.5).scale).toBeCloseTo(0.5);
    expect(poseAt(late, 0.5).opacity).toBeCloseTo(0.5);
    expect(poseAt(late, 0.9)).toMatchObject({ scale: 1, opacity: 1 });
  });

  it('turn keyframes into whole transforms that turn about the centre of the layer’s box', () => {
    const css = animationCss(source, 'a', false, 400);
    // A shift of 4 on a canvas 100 wide becomes 4%. The 50% stop repeats every property, since
    // translate, rotate and scale share one CSS transform and a stop naming only x would drop the
    // others.
    expect(css).toContain(
      '@keyframes a-k0{0%{transform:translate(4%,0%) rotate(90deg) scale(0.5);opacity:0}' +
        '50%{transform:translate(4%,0%) rotate(90deg) scale(0.75);opacity:0.5}' +
        '100%{transform:translate(4%,0%) rotate(90deg) scale(1);opacity:1}}',
    );
    // The box's centre (20, 20) on a 100 × 50 canvas.
    expect(css).toContain('.a-l0{transform-origin:20% 40%');
    expect(css).toContain('animation:a-k0 400ms linear 1 both');
    // The duration argument wins over the source's own 400 ms, which is how speed reaches the CSS.
    expect(animationCss(source, 'a', true, 200)).toContain('200ms linear infinite');
  });

  it('draw the same layers as markup for a page without script', () => {
    const html = animationMarkup(source, 'launch');
    // The class names follow the same pattern as the selectors from animationCss, so a sheet made
    // with the same id fits this markup.
    expect(html).toBe(
      '<div class="launch" style="aspect-ratio:100/50"><div class="launch-l0">' +
        '<svg viewBox="0 0 100 50" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">' +
        '<circle cx="20" cy="20" r="10" fill="#9b82f4" stroke-linecap="round" stroke-linejoin="round"/>' +
        '</svg></div></div>',
    );
  });

  it('go on from where the launch screen left the run, and end that much sooner', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    // 400 - 300 leaves 100 ms; the negative delay starts the keyframes at the same point as the
    // timer.
    const view = render(<LottieView source={source} startFrom={300} onAnimationFinish={done} />);
    const canvas = view.container.querySelector('[class^="kvr-va-"]') as HTMLElement;
    expect(canvas.style.getPropertyValue('--kvr-delay')).toBe('-300ms');
    act(() => vi.advanceTimersByTime(99));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    // A launch screen that played past the run's end leaves its last frame, ended at once.
    const late = vi.fn();
    // 5000 is cut to the run's 400 ms, leaving a timeout of 0 that still needs the clock to be
    // advanced.
    render(<LottieView source={source} startFrom={5000} onAnimationFinish={late} />);
    act(() => vi.advanceTimersByTime(0));
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('take the moment reached when a paused view starts playing', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const view = render(
      <LottieView source={source} autoPlay={false} startFrom={100} onAnimationFinish={done} />,
    );
    // No start is stored while paused, so the run takes 250 and has 150 ms left; keeping the first
    // 100 would leave 300.
    view.rerender(<LottieView source={source} autoPlay startFrom={250} onAnimationFinish={done} />);
    act(() => vi.advanceTimersByTime(149));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('report the end of a single run once, after its length at the given speed', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<LottieView source={source} speed={2} onAnimationFinish={done} />);
    act(() => vi.advanceTimersByTime(199));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    // The finisher left the set when the timer fired, so there is nothing here to call a second
    // time.
    act(() => vectorAnimationTesting.finishAll());
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never end a loop, nor a run that has not been started', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<LottieView source={source} loop onAnimationFinish={done} />);
    render(<LottieView source={source} autoPlay={false} onAnimationFinish={done} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(done).not.toHaveBeenCalled();
    // Neither view registers a finisher, so finishAll could not end them either.
    expect(vectorAnimationTesting.playingCount()).toBe(0);
  });

  it('keep their keyframes in the head only while shown', () => {
    const view = render(<LottieView source={source} />);
    // The whole head is counted, so a sheet left behind by another view would also fail this.
    expect(document.head.querySelectorAll('style[data-vector-animation]')).toHaveLength(1);
    view.unmount();
    expect(document.head.querySelectorAll('style[data-vector-animation]')).toHaveLength(0);
  });
});
