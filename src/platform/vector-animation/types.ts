/**
 * A vector animation: shapes on a canvas, each moved by keyframes over one run.
 * Shapes are in canvas units; `box` is the part of the canvas a layer occupies and the
 * point its scale and rotation turn about (its centre).
 */
export interface VectorAnimation {
  width: number;
  height: number;
  /** Length of one run, in milliseconds. */
  duration: number;
  layers: AnimationLayer[];
}

export type Shape =
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | { kind: 'path'; d: string; fill?: string; stroke?: string; strokeWidth?: number };

export interface Keyframe {
  /** Moment within the run, 0 to 1. */
  at: number;
  opacity?: number;
  scale?: number;
  /** Shift in canvas units. */
  x?: number;
  y?: number;
  /** Degrees. */
  rotate?: number;
}

export interface AnimationLayer {
  box: [x: number, y: number, width: number, height: number];
  shapes: Shape[];
  keyframes: Keyframe[];
}
