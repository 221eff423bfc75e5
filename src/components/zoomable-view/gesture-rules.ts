/** The rules the zoom viewer's gestures settle by, as plain arithmetic. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** A drag that ends this close to the top or bottom edge closes the viewer. */
export const CLOSE_BAND = 150;
/** How far past its zoomed edge a picture may be left sideways. */
export const SIDE_SLACK = 60;

/** How far a picture zoomed by `scale` reaches past each side of a window `width` wide. */
export function scaleDistance(scale: number, width: number): number {
  return (scale * width - width) / 2;
}

/** Where translateX settles to, or null when it stays. */
function settleX(translateX: number, distance: number): number | null {
  if (Math.abs(translateX) > SIDE_SLACK + distance) return Math.sign(translateX) * distance;
  return null;
}

export interface DragEnd {
  /** The finger's final y from the window's top. */
  fingerY: number;
  translateX: number;
  imageScale: number;
  width: number;
  height: number;
}

/** The outcome of a one-finger drag: close, or where the offsets settle. */
export function settleDrag({ fingerY, translateX, imageScale, width, height }: DragEnd) {
  const distanceY = fingerY <= height / 2 ? fingerY : height - fingerY;
  return {
    close: distanceY < CLOSE_BAND,
    translateY: 0,
    translateX: settleX(translateX, scaleDistance(imageScale, width)),
  };
}

/** The outcome of a pinch: where the zoom and the sideways offset settle (null: they stay). */
export function settlePinch({
  imageScale,
  translateX,
  width,
}: {
  imageScale: number;
  translateX: number;
  width: number;
}) {
  const scale = imageScale < MIN_SCALE ? MIN_SCALE : imageScale > MAX_SCALE ? MAX_SCALE : null;
  // The limit is taken from the zoom as it stood when the fingers lifted.
  const distance = scaleDistance(imageScale, width);
  return { scale, translateX: distance < 0 ? 0 : settleX(translateX, distance) };
}
