/*
 * Draws what stands in for an empty reading list: a one-shot animation with a line of text over
 * its top. The text starts transparent on mount, and an effect brings it to full opacity in 600
 * ms, stopping early if the component goes away.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import emptyAnimation from '@/assets/animations/empty-list.json';
import { LottieView, type VectorAnimation } from '@/platform/vector-animation';
import { Metrics, useAppTheme } from '@/theme';

export const EMPTY_LIST_TEXT = 'Bạn chưa xem bài viết nào...';

/** What an empty reading list shows: an animation that plays once, and its text fading in. */
export function EmptyList({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  // The lazy initialiser keeps one value for the component's life. A new one on each render would
  // put the text back to 0 and restart the effect, which depends on it.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <View style={styles.block} testID={testID}>
      <LottieView
        source={emptyAnimation as VectorAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Animated.Text style={[styles.text, { color: theme.text, opacity }]}>
        {EMPTY_LIST_TEXT}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 2 * Metrics.MARGIN_ITEM },
  animation: { width: 200, height: 200 },
  text: { position: 'absolute', top: 0, fontStyle: 'italic', fontSize: 16 },
});
