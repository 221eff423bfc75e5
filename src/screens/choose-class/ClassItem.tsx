/*
 * Draws one tile of the class grid, which zooms in with a delay that grows with its place in the
 * list. A press stores the class and then replaces the picker, so going back does not return to
 * it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { NormalText } from '@/components/themed';
import type { SchoolClass } from '@/constants/classes';
import { changeUserClass, useAppDispatch } from '@/store';
import { Metrics } from '@/theme';
import { Entrance } from '@/components/motion/motion';

/** One class of the grid; a press makes it the current class and opens the main tabs. */
export const ClassItem = memo(function ClassItem({
  item,
  index,
}: {
  item: SchoolClass;
  /**
   * The entrance delay is index * 80, so the first tile starts at 0, the fourth at 240 and the
   * twelfth at 880.
   */
  index: number;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read through the hook, so the three columns follow a rotated or resized window.
  const { width } = useWindowDimensions();
  const choose = () => {
    // Dispatched before navigating, so the tabs find the new class in the store when they mount.
    dispatch(changeUserClass(item));
    navigation.dispatch(StackActions.replace('MainTabNavigator'));
  };
  return (
    <Entrance
      kind="zoom"
      delay={index * 80}
      damping={11}
      style={[styles.cell, { width: width / 3 }]}
    >
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={choose}
        style={styles.chip}
        accessibilityRole="button"
        testID={`choose-class.class.${item.tag_id}`}
      >
        <NormalText style={styles.title}>{item.title}</NormalText>
      </TouchableOpacity>
    </Entrance>
  );
});

/**
 * Shared with ClassGuidance, whose sample chip must be as tall as these.
 */
export const CHIP_HEIGHT = 40;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 2 * Metrics.MARGIN_ITEM },
  chip: {
    minWidth: 100,
    height: CHIP_HEIGHT,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, textAlign: 'center' },
});
