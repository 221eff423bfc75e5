/*
 * Draws an icon by looking up its path data by name and rendering it on a 24 by 24 grid scaled to
 * `size`. Filled shapes come first, so stroked lines lie over them.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './icon-props';
import { ICONS } from './icons';

export type { IconName } from './icons';
export type { IconProps } from './icon-props';

/** One of the app's icons, drawn as a vector. */
export const Icon = memo(function Icon({
  name,
  size = 20,
  color = '#262626',
  weight = 2,
  testID,
}: IconProps) {
  // Either list may be absent; path data doubles as React key, so it must not repeat within a
  // list.
  const shape = ICONS[name] as { d?: string[]; fill?: string[] };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
      {shape.fill?.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      {shape.d?.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={weight}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
