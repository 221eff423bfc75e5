/*
 * Covers the window with a centred animation that plays once and a welcome line near the bottom.
 * It keeps no state and does not remove itself: the parent decides through `playing` when the
 * animation runs, and learns of its end through `onAnimationFinish`.
 */
import { StyleSheet, View } from 'react-native';
import splash from '@/assets/animations/splash.json';
import { Container, NormalText } from '@/components/themed';
import { launchAnimationPlayed } from '@/platform/native-splash';
import { LottieView, type VectorAnimation } from '@/platform/vector-animation';
import { containerWidth } from '@/theme';

export const WELCOME_TEXT = 'Chào mừng bạn đến với Kelvara';

/** The splash drawn over the navigation while the app starts. */
export function SplashOverlay({
  playing,
  onAnimationFinish,
}: {
  playing: boolean;
  onAnimationFinish: () => void;
}) {
  return (
    <Container style={styles.overlay} testID="splash">
      <View style={styles.center}>
        <LottieView
          source={splash as VectorAnimation}
          autoPlay={playing}
          loop={false}
          // The launch screen plays the run's start while the app's code loads.
          startFrom={launchAnimationPlayed()}
          onAnimationFinish={onAnimationFinish}
          style={styles.animation}
          testID="splash.animation"
        />
      </View>
      <NormalText style={styles.welcome}>{WELCOME_TEXT}</NormalText>
    </Container>
  );
}

/**
 * The welcome line is positioned absolutely, so it takes no height from `center` and the animation
 * is centred in the whole overlay. The overlay's zIndex of 10 is lower than those of the error
 * dialog (90) and the loading overlay (100).
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', maxWidth: containerWidth },
  welcome: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: 'bold',
    fontSize: 15,
  },
});
