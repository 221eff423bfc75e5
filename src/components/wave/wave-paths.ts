/**
 * The two shapes of the wave at the foot of the gradient headers, as SVG path text:
 * a hump over the left half (drawn turned by 180 degrees) and a body-coloured strip with
 * a bowl over the right half. Curves are cubic B-splines that start and end on their end
 * points.
 */
import { curveBasis, line } from 'd3-shape';

type Point = [number, number];

const basis = line<Point>().curve(curveBasis);
const straight = line<Point>();

/** The left shape, in a box W/2 wide and 30 high (before its 180-degree turn). */
export function leftWavePath(width: number): string {
  const half = width / 2;
  const curve = basis([
    [0, 0],
    [10, 4],
    [width / 4, 30],
    [half - 10, 4],
    [half, 0],
  ]);
  return `${curve ?? ''}Z`;
}

/** The right shape, in a box W wide and 30 high, reaching 6 below it. */
export function rightWavePath(width: number): string {
  const half = width / 2;
  const start = straight([
    [0, 0],
    [half, 0],
  ]);
  const curve = basis([
    [half, 0],
    [half + 10, 4],
    [(3 * width) / 4, 30],
    [width - 10, 4],
    [width, 0],
  ]);
  const rest = straight([
    [width, 0],
    [width, 36],
    [0, 36],
    [0, 0],
  ]);
  return `${start ?? ''}${curve ?? ''}${rest ?? ''}`;
}
