/**
 * A view filled with a linear gradient, as the phone's gradient view draws it. The browser
 * draws it with a CSS gradient, so it costs no extra element.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  /** Start and end in the view's unit square; top to bottom by default. */
  start?: Point;
  end?: Point;
  /** Where each colour stands, 0 to 1. */
  locations?: readonly number[];
}

/** The CSS gradient for a start and end point in the unit square. */
export function cssLinearGradient(
  colors: readonly string[],
  start: Point = { x: 0.5, y: 0 },
  end: Point = { x: 0.5, y: 1 },
  locations?: readonly number[],
): string {
  // CSS measures the angle clockwise from "to top".
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) =>
    locations?.[i] !== undefined ? `${c} ${Math.round(locations[i] * 1000) / 10}%` : c,
  );
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  ...rest
}: LinearGradientProps) {
  const fill = { backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle;
  return <View style={[fill, style] as StyleProp<ViewStyle>} {...rest} />;
}
