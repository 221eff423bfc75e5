import { StyleSheet } from 'react-native';
import { GradientBand } from '@/components/header-bar/GradientBand';
import { Metrics } from '@/theme';

/** The gradient strip under the status bar, for screens without a gradient header. */
export function DecorStatusBar() {
  return <GradientBand style={styles.strip} testID="decor-status-bar" />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: Metrics.STATUS_BAR_HEIGHT },
});
