import { StyleSheet } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';

/** The gradient strip under the status bar, for screens without a gradient header. */
export function DecorStatusBar() {
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
      testID="decor-status-bar"
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: Metrics.STATUS_BAR_HEIGHT },
});
