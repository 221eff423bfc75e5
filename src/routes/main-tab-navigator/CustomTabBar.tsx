/*
 * Draws the bar under the main tabs from the navigator's state: a row of `TabBarItem` buttons with
 * a gradient pill behind them. The bar handles no presses itself. An item dispatches to the
 * navigator, the new `state.index` comes back through the props, and the effect springs the pill
 * to it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { TabBarItem } from './TabBarItem';

/**
 * Used as the bar's padding, the pill's left offset and twice in `tabWidth`; all three must agree.
 * At 390 wide a tab is (390 - 24) / 3 = 122, so the pill for index 2 starts at 12 + 2 * 122 = 256.
 */
const SIDE = 12;
const VERTICAL = 6;

/** The width of one tab for a window width. */
export const tabWidth = (windowWidth: number) => (windowWidth - 2 * SIDE) / 3;

/** The main tab bar: three buttons over a gradient pill that springs under the focused one. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  // Follows the window's size as it changes.
  const { width } = useWindowDimensions();
  const w = tabWidth(width);
  // Counted in tabs, not pixels: a resize changes only the multiplier `w`, with no new animation.
  // It starts at 0, so a bar mounted on a later tab springs over from the first.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: state.index,
      damping: 14,
      stiffness: 100,
      mass: 1,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [state.index, position]);

  return (
    <View
      style={[
        styles.bar,
        theme.tabBarEdge,
        { marginBottom: Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom : 0 },
      ]}
      testID="tab-bar"
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pill,
          { width: w, transform: [{ translateX: Animated.multiply(position, w) }] },
        ]}
        testID="tab-bar.pill"
      >
        <LinearGradient
          colors={[Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      </Animated.View>
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          route={route}
          index={index}
          state={state}
          theme={theme}
          descriptors={descriptors}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: VERTICAL, paddingHorizontal: SIDE },
  pill: {
    position: 'absolute',
    left: SIDE,
    top: VERTICAL,
    bottom: VERTICAL,
    borderRadius: 999,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
