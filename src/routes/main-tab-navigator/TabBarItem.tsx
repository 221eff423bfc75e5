/*
 * Draws one tab button and turns presses on it into navigation actions. Whether it is focused
 * follows from comparing its index with the navigator's state; a single spring between 0 and 1
 * then drives label colour, icon cross-fade and swell together. Pressing doesn't start the
 * animation: it runs once the navigator has changed its state.
 */
import { TabActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import type { AppTheme } from '@/theme';

/**
 * Keyed by route name; a route not listed here gets the 'home' icon.
 */
const ICONS: Record<string, IconName> = {
  HomeNavigator: 'book',
  PracticeNavigator: 'rocket',
  PersonalNavigator: 'users',
};

const WHITE = 'rgb(255,255,255)';

/** A tab's label: `tabBarLabel`, else `title`, else the route's name. */
export function tabLabel(
  options: BottomTabNavigationOptions | undefined,
  routeName: string,
): string {
  // `tabBarLabel` may also be a render function. This bar draws text only, so such a label is
  // passed over for the title or the route's name.
  const label = options?.tabBarLabel;
  if (typeof label === 'string') return label;
  return typeof options?.title === 'string' ? options.title : routeName;
}

export interface TabBarItemProps {
  route: TabNavigationState<ParamListBase>['routes'][number];
  index: number;
  state: TabNavigationState<ParamListBase>;
  theme: AppTheme;
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
}

/** One button of the tab bar: its icon and label turn white and the icon swells on focus. */
export function TabBarItem({
  route,
  index,
  state,
  theme,
  descriptors,
  navigation,
}: TabBarItemProps) {
  const focused = state.index === index;
  const options = descriptors[route.key]?.options;
  // Starts at 0 even for the focused tab, so that tab animates in when the bar first mounts.
  const [focus] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(focus, { toValue: focused ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [focused, focus]);

  // The target names this tab navigator's state, so the action is handled here and not by some
  // other navigator.
  const jumpTo = () => navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });

  const onPress = () => {
    // Emitted on the focused tab as well: its nested stack listens for it to pop to the first
    // screen. A listener that prevents the default stops the switch.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) jumpTo();
  };
  // Emits no `tabPress`, so holding the focused tab doesn't pop its stack.
  const onLongPress = () => {
    if (!focused) jumpTo();
  };

  const idle = theme.tabIdle;
  const color = focus.interpolate({ inputRange: [0, 1], outputRange: [idle, WHITE] });
  // Grows and shrinks back within one run: scale 1.16 at 0.6, about 1.08 at 0.8, and 1 again at
  // rest, focused or not.
  const swell = focus.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1.16, 1] });
  const icon = ICONS[route.name] ?? 'home';

  // The icon is drawn twice, idle and white, one over the other. Their opacities are 1 - focus and
  // focus, so the colour changes by fading between fixed-colour icons.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={options?.tabBarAccessibilityLabel}
      testID={options?.tabBarButtonTestID ?? `tab.${route.name}`}
    >
      <View style={styles.content}>
        <Animated.View style={[styles.icon, { transform: [{ scale: swell }] }]}>
          <Animated.View style={{ opacity: Animated.subtract(1, focus) }}>
            <Icon name={icon} size={17} color={idle} weight={2.2} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: focus }]}>
            <Icon name={icon} size={17} color={WHITE} weight={2.2} />
          </Animated.View>
        </Animated.View>
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1} allowFontScaling>
          {tabLabel(options, route.name)}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon's box matches the icon size of 17, so the white copy, which fills the box, lies exactly
 * over the idle one.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 17, height: 17 },
  label: { fontSize: 13, marginLeft: 4, fontWeight: '600' },
});
