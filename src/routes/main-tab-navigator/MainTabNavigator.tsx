/*
 * Puts the home, practice and personal stacks side by side in a bottom tab navigator and hands its
 * state to `CustomTabBar` for drawing. Each stack keeps its own history while another tab shows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import type { MainTabParamList } from '../route-names';
import { CustomTabBar } from './CustomTabBar';
import { HomeStacks, PersonalStacks, PracticeStacks } from './TabStacks';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

const tabOptions = { headerShown: false, tabBarHideOnKeyboard: true } as const;

/** The three main tabs, each a stack of its own, under the custom tab bar. */
export function MainTabNavigator() {
  // The order of the screens is the order of the buttons, and `state.index` counts in it.
  // `CustomTabBar` divides its width by three, so adding or removing a tab means changing
  // `tabWidth` too.
  return (
    <View style={styles.fill} testID="screen.main-tabs">
      <Tab.Navigator
        initialRouteName="HomeNavigator"
        screenOptions={tabOptions}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tab.Screen
          name="HomeNavigator"
          component={HomeStacks}
          options={{ tabBarLabel: 'SGK - SBT' }}
        />
        <Tab.Screen
          name="PracticeNavigator"
          component={PracticeStacks}
          options={{ tabBarLabel: 'Luyện tập' }}
        />
        <Tab.Screen
          name="PersonalNavigator"
          component={PersonalStacks}
          options={{ tabBarLabel: 'Cá nhân' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
