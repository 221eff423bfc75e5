import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  animationCss,
  LottieView,
  vectorAnimationTesting,
  type VectorAnimation,
} from './index.web';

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
  vi.useRealTimers();
});

describe('vector animations', () => {
  it('turn keyframes into CSS that turns about the centre of the layer’s box', () => {
    const css = animationCss(source, 'a', false, 400);
    expect(css).toContain(
      '@keyframes a-k0{0%{opacity:0;scale:0.5}50%{translate:4px 0px}100%{opacity:1;scale:1;rotate:90deg}}',
    );
    expect(css).toContain('transform-origin:20px 20px');
    expect(css).toContain('animation:a-k0 400ms linear 1 both');
    expect(animationCss(source, 'a', true, 200)).toContain('200ms linear infinite');
  });

  it('report the end of a single run once, after its length at the given speed', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<LottieView source={source} speed={2} onAnimationFinish={done} />);
    act(() => vi.advanceTimersByTime(199));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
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
    expect(vectorAnimationTesting.playingCount()).toBe(0);
  });

  it('keep their keyframes in the head only while shown', () => {
    const view = render(<LottieView source={source} />);
    expect(document.head.querySelectorAll('style[data-vector-animation]')).toHaveLength(1);
    view.unmount();
    expect(document.head.querySelectorAll('style[data-vector-animation]')).toHaveLength(0);
  });
});
