/**
 * On a window wider than a phone the page centres the app in a phone-width frame
 * (see index.html); the app must then measure the frame, not the whole window.
 */
import { useSyncExternalStore } from 'react';

/** Widest the app is drawn in a browser window; index.html's #root uses the same width. */
export const PHONE_FRAME_MAX_WIDTH = 430;

interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

interface DimensionsLike {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(
    type: 'change',
    handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
  ): { remove(): void };
  set?(dims: unknown): void;
}

function framed(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_FRAME_MAX_WIDTH) return size;
  return { ...size, width: PHONE_FRAME_MAX_WIDTH };
}

/** Wraps the web Dimensions so that 'window' and 'screen' report the frame's size. */
export function phoneFrameDimensions(base: DimensionsLike) {
  let cached: ScaledSize | null = null;
  return {
    get(dim: 'window' | 'screen'): ScaledSize {
      return framed(base.get(dim));
    },
    addEventListener(
      type: 'change',
      handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
    ) {
      return base.addEventListener(type, ({ window, screen }) => {
        cached = null;
        handler({ window: framed(window), screen: framed(screen) });
      });
    },
    set(dims: unknown) {
      base.set?.(dims);
    },
    /** A stable snapshot for useSyncExternalStore. */
    snapshot(): ScaledSize {
      const next = framed(base.get('window'));
      if (
        !cached ||
        cached.width !== next.width ||
        cached.height !== next.height ||
        cached.scale !== next.scale ||
        cached.fontScale !== next.fontScale
      ) {
        cached = next;
      }
      return cached;
    },
  };
}

type FramedDimensions = ReturnType<typeof phoneFrameDimensions>;

/** The window size hook over the framed dimensions. */
export function makeUseWindowDimensions(dimensions: FramedDimensions) {
  const subscribe = (onChange: () => void) => {
    const sub = dimensions.addEventListener('change', onChange);
    return () => sub.remove();
  };
  return function useWindowDimensions(): ScaledSize {
    return useSyncExternalStore(subscribe, dimensions.snapshot, dimensions.snapshot);
  };
}
