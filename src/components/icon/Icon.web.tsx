import { createElement, memo } from 'react';
import type { IconProps } from './icon-props';
import { ICONS } from './icons';

export type { IconName } from './icons';
export type { IconProps } from './icon-props';

const svgStyle = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * One of the app's icons, drawn as a vector. The browser draws the SVG element itself: the
 * icons are a few paths each, and the first screen then needs no vector-drawing library.
 */
export const Icon = memo(function Icon({
  name,
  size = 20,
  color = '#262626',
  weight = 2,
  testID,
}: IconProps) {
  const shape = ICONS[name] as { d?: string[]; fill?: string[] };
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'data-testid': testID,
      'aria-hidden': true,
      focusable: 'false',
      style: svgStyle,
    },
    shape.fill?.map((d) => createElement('path', { key: `f${d}`, d, fill: color })),
    shape.d?.map((d) =>
      createElement('path', {
        key: `s${d}`,
        d,
        fill: 'none',
        stroke: color,
        strokeWidth: weight,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );
});
