/**
 * The window's first metrics for the safe-area provider, so that it draws the app on its
 * first render (without them it draws nothing until it has measured the page). A phone has
 * them from the system at launch; the browser reads the page's safe-area insets once.
 */
import { Dimensions } from 'react-native';

export interface WindowMetrics {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; left: number; right: number; bottom: number };
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

function readInsets(): WindowMetrics['insets'] {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

export function initialWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: readInsets() };
}
