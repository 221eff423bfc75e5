import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Metrics } from '@/theme';

/** Whether a scroll event has come within two margins of the list's end. */
export function isNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return (
    layoutMeasurement.height + contentOffset.y >= contentSize.height - 2 * Metrics.HOME_MARGIN_ITEM
  );
}
