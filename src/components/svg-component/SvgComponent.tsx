import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const RIGHT =
  'M4.05 0.9a0.6 0.6 0 0 1 0.85 0L7.55 3.56a0.6 0.6 0 0 1 0 0.85L4.9 7.07a0.6 0.6 0 0 1 ' +
  '-0.85 -0.85L6.27 3.985L4.05 1.75a0.6 0.6 0 0 1 0 -0.85Z';
const LEFT =
  'M0.62 1.72a0.55 0.55 0 0 1 0.78 0L3.48 3.6a0.55 0.55 0 0 1 0 0.78L1.4 6.45a0.55 0.55 0 0 1 ' +
  '-0.78 -0.78L2.3 3.985L0.62 2.5a0.55 0.55 0 0 1 0 -0.78Z';

/** A double chevron pointing right, the smaller one on the left; props go onto the drawing. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={7.969} height={7.969} viewBox="0 0 7.969 7.969" {...props}>
      <Path d={`${LEFT}${RIGHT}`} fill="#654bc2" fillRule="evenodd" />
    </Svg>
  );
}
