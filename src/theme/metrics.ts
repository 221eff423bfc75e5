/*
 * Derives layout sizes and scale helpers from a window size. The calculation takes its inputs as
 * arguments; the exports at the end are its single run at module load, so they keep the starting
 * window's values after a rotation or resize.
 */
import { Dimensions, StatusBar } from 'react-native';
import { flavour } from '@/platform/environment';
import { isTablet as deviceIsTablet } from '@/platform/device-info';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Metrics and scale helpers for a window size; fixed once, at start, for the app. */
export function computeMetrics(
  { width, height }: WindowSize,
  os: 'android' | 'ios',
  statusBarHeight: number,
  iosTabletTest: () => boolean,
) {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  // On Android the shape decides: 960 by 600 gives 1.6 and counts as a tablet, 800 by 360 gives
  // about 2.2 and does not.
  const isTablet = os === 'android' ? long / short <= 1.6 : iosTabletTest();
  const small = height <= 600;
  const reference = isTablet ? 768 : 430;
  const scale = (size: number) => (short / reference) * size;
  // Goes `factor` of the way to the full scale: on a phone 860 wide on its short side, size 10
  // scales to 20 and moderates to 15.
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  const isIPhoneX = os === 'ios' && (height >= 812 || width >= 812);

  const Metrics = {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    STATUS_BAR_HEIGHT: statusBarHeight,
    DEFAULT_HEADER_HEIGHT: 40,
    MARGIN_ITEM: small ? 6 : 8,
    HOME_MARGIN_ITEM: small ? 8 : 12,
    isSmallScreen: width < 350,
    HIT_SLOP: { top: 8, right: 8, bottom: 8, left: 8 },
    isIPhoneX,
    getSafeAreaInsets(): Insets {
      // A square window takes the landscape insets.
      return width < height
        ? { left: 0, right: 0, bottom: 34, top: 44 }
        : { left: 44, right: 44, bottom: 24, top: 0 };
    },
  };

  return {
    Metrics,
    isTablet,
    isAndroid: os === 'android',
    scale,
    moderateScale,
    containerWidth: scale(isTablet ? 540 : 430),
  };
}

function statusBarHeightAtStart(): number {
  // React Native gives this height only on Android, hence the 0 otherwise.
  const reported = (StatusBar as unknown as { currentHeight?: number }).currentHeight;
  return typeof reported === 'number' ? reported : 0;
}

const atStart = computeMetrics(
  Dimensions.get('window'),
  flavour,
  statusBarHeightAtStart(),
  deviceIsTablet,
);

export const Metrics = atStart.Metrics;
export const isTablet = atStart.isTablet;
export const isAndroid = atStart.isAndroid;
export const scale = atStart.scale;
export const moderateScale = atStart.moderateScale;
export const containerWidth = atStart.containerWidth;
