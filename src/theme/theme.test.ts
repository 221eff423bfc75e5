/*
 * Pins three things: which palette a setting and system scheme give, that the two palettes agree
 * token by token, and the sizes computed from a window. The palette checks walk the real light and
 * dark objects recursively, so a newly added token is covered without touching the tests. The
 * metrics tests pass window size, platform and a tablet callback as plain arguments, which lets
 * them run without a device. Many tables sit on either side of a limit, so moving a limit by one
 * unit breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { computeMetrics } from './metrics';
import { darkTheme, getAppTheme, lightTheme, type AppTheme } from './palettes';

describe('getAppTheme', () => {
  // The system scheme counts for 'device_theme' alone: 'light' stays light on a dark system, and
  // an unknown setting such as 'sepia' falls back to light. A scheme of null or undefined is taken
  // as light.
  it.each([
    ['device_theme', null, lightTheme],
    ['device_theme', undefined, lightTheme],
    ['device_theme', 'light', lightTheme],
    ['device_theme', 'dark', darkTheme],
    ['dark', 'light', darkTheme],
    ['dark', null, darkTheme],
    ['light', 'dark', lightTheme],
    ['sepia', 'dark', lightTheme],
    [undefined, 'dark', lightTheme],
  ])('setting %o with the system scheme %o', (setting, scheme, palette) => {
    // Compared by identity, since getAppTheme hands out one of two shared constants; an equal copy
    // would fail.
    expect(getAppTheme(setting, scheme)).toBe(palette);
  });
});

describe('palettes', () => {
  // Every token path with the kind of its value; a token only one palette has, or one
  // that is a colour in one and a record in the other, shows up here.
  const shape = (value: unknown, path = ''): string[] =>
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([k, v]) => shape(v, path ? `${path}.${k}` : k))
      : [`${path}: ${typeof value}`];

  it('define the same tokens, each of the same kind', () => {
    // The lists keep declaration order, so both palettes must also declare their tokens in the
    // same order. An outline contributes "outline.borderWidth: number" and "outline.borderColor:
    // string".
    expect(shape(darkTheme)).toEqual(shape(lightTheme));
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s: every colour is a colour and an outline is none only when its width is 0', (_n, p) => {
    // Numbers and booleans, such as border widths and isDark, drop out here.
    const colours = shape(p).filter((entry) => entry.endsWith(': string'));
    for (const entry of colours) {
      const path = entry.slice(0, entry.indexOf(':'));
      // Follows the path back to its value; "guidance.digit.0" works too, because a list accepts
      // its index as a text key.
      const value = path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], p);
      // Checks the form alone: hex digits, rgb or rgba, or a bare word, which is what lets
      // 'transparent' through. The path is the failure message, naming the token at fault.
      expect(value, path).toMatch(/^(#[0-9a-f]{3,8}|rgba?\([\d.,\s]+\)|[a-z]+)$/i);
    }
    const outlines: (keyof AppTheme)[] = ['outline', 'tileOutline'];
    for (const name of outlines) {
      const { borderWidth, borderColor } = p[name] as { borderWidth: number; borderColor: string };
      // Holds in both directions: width 0 demands 'transparent', and 'transparent' demands width
      // 0.
      expect(borderWidth === 0, name).toBe(borderColor === 'transparent');
    }
  });
});

describe('metrics', () => {
  const phone = (width: number, height: number, os: 'android' | 'ios' = 'android') =>
    computeMetrics({ width, height }, os, 0, () => false);

  it.each([
    [600, 6, 8],
    [601, 8, 12],
    [844, 8, 12],
  ])('a window %i high has spacings %i and %i', (height, margin, homeMargin) => {
    const { Metrics } = phone(390, height);
    expect([Metrics.MARGIN_ITEM, Metrics.HOME_MARGIN_ITEM]).toEqual([margin, homeMargin]);
  });

  it.each([
    [349, true],
    [350, false],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(phone(width, 800).Metrics.isSmallScreen).toBe(small);
  });

  // The height-to-width ratio decides: 800 / 500 is exactly 1.6 and still a tablet, 801 / 500 is
  // 1.602 and no longer one.
  it.each([
    [500, 800, true],
    [500, 801, false],
    [390, 844, false],
  ])('an Android window %i × %i is a tablet: %s', (w, h, tablet) => {
    expect(phone(w, h).isTablet).toBe(tablet);
  });

  it('asks the device on iOS whether it is a tablet', () => {
    // The same 500 × 800 window is a tablet on Android, so false here shows that the callback's
    // answer wins over the ratio.
    expect(computeMetrics({ width: 500, height: 800 }, 'ios', 0, () => false).isTablet).toBe(false);
    expect(computeMetrics({ width: 820, height: 1180 }, 'ios', 0, () => true).isTablet).toBe(true);
  });

  it('scales against a 430-point phone and a 768-point tablet', () => {
    const onReference = phone(430, 932);
    expect([17, 40, 3].map((v) => onReference.moderateScale(v))).toEqual([17, 40, 3]);
    expect(onReference.containerWidth).toBe(430);
    // 344 / 430 is 0.8, so scale(430) gives 344. moderateScale goes half of the way: 100 would
    // shrink to 80, and ends at 90.
    const small = phone(344, 800);
    expect(small.scale(430)).toBeCloseTo(344);
    expect(small.moderateScale(100)).toBeCloseTo(90);
    const tablet = phone(768, 1024);
    expect(tablet.containerWidth).toBeCloseTo(540);
  });

  it('knows a notched iPhone and the insets by orientation', () => {
    const iphone = computeMetrics({ width: 390, height: 844 }, 'ios', 0, () => false).Metrics;
    expect(iphone.isIPhoneX).toBe(true);
    expect(iphone.getSafeAreaInsets()).toEqual({ left: 0, right: 0, bottom: 34, top: 44 });
    // The same phone turned sideways: swapping width and height is all that tells the orientation,
    // and the 44 moves from the top to both sides.
    const landscape = computeMetrics({ width: 844, height: 390 }, 'ios', 0, () => false).Metrics;
    expect(landscape.getSafeAreaInsets()).toEqual({ left: 44, right: 44, bottom: 24, top: 0 });
    expect(phone(390, 844).Metrics.isIPhoneX).toBe(false);
  });
});
