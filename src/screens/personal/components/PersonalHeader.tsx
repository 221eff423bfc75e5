import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Wave } from '@/components/wave/Wave';
import { HomeHeader } from '@/components/home-header/HomeHeader';
import { Metrics, type AppTheme } from '@/theme';
import { byFlavour } from '@/platform/environment';

// The circles keep the size fixed at start; only the wave follows the window.
const CIRCLE_LEFT = Metrics.DEVICE_WIDTH / 3;

/** The personal tab's header: the home header in its profile layout, over a wave. */
export function PersonalHeader({ theme }: { theme: AppTheme }) {
  // The window's width (the phone frame's, on a wider browser window), followed as it changes.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width),
    );
    return () => subscription.remove();
  }, []);
  return (
    <HomeHeader
      profileLayout
      circleLeftStyle={styles.circleLeft}
      circleRightStyle={styles.circleRight}
      bottomComponent={
        <Wave
          width={width}
          color={theme.background}
          leftHeight={byFlavour({ ios: 30, android: 29 })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  circleLeft: {
    top: 50,
    left: -50,
    width: CIRCLE_LEFT,
    height: CIRCLE_LEFT,
    borderRadius: CIRCLE_LEFT / 2,
  },
  circleRight: { top: -100, right: -120, width: 250, height: 250, borderRadius: 125 },
});
