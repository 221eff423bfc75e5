/*
 * Draws a chip in its two places: in the pool, where it dims to half opacity while it is used, and
 * in a box, where it plays an entry motion once. Neither view knows the answer map; they take
 * their state from props and hand taps back through `onPress`. Both motions use the same shared
 * duration and driver setting.
 */
import { memo, useEffect, type ReactNode, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import type { QuestionOption, QuestionStyles, ContentItem } from '../../types';
import { listOf } from '../../utils/answers';
import { ContentView } from '../content';
import { GLIDE_MS, USE_NATIVE_DRIVER } from '../motion';
import { styles } from './styles';

export interface OptionItemProps {
  item: QuestionOption;
  chosen: boolean;
  /**
   * Outranks `chosen`: a placed chip cannot be pressed and shows no highlighted border.
   */
  placed: boolean;
  /**
   * Takes the id as an argument so that one function can serve the whole pool; a new closure for
   * each chip would defeat the memo below.
   */
  onPress: (id: unknown) => void;
  customStyles: QuestionStyles;
  testID?: string;
}

/** One chip of the pool: fades while it is in a box. */
function OptionItemView({
  item,
  chosen,
  placed,
  onPress,
  customStyles,
  testID,
}: OptionItemProps): ReactNode {
  // Starts at the opacity that fits `placed`, so a chip placed by an earlier answer is dim at once
  // instead of fading at mount.
  const [opacity] = useState(() => new Animated.Value(placed ? 0.5 : 1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: placed ? 0.5 : 1,
      duration: GLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, placed]);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        disabled={placed}
        onPress={() => onPress(item.id)}
        style={[styles.chip, chosen && !placed ? { borderColor: customStyles.primaryColor } : null]}
      >
        {listOf<ContentItem>(item.option_content).map((entry, index) => (
          <ContentView key={index} item={entry} />
        ))}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Skips a render when the props are the same by identity, so the caller has to keep `item`,
 * `onPress` and `customStyles` stable for this to help.
 */
export const OptionItem = memo(OptionItemView);

/** A chip inside a box: fades in while rising into place. */
export function PlacedChip({
  item,
  onPress,
  testID,
}: {
  item: QuestionOption;
  /**
   * Without a handler the chip is shown but cannot be pressed.
   */
  onPress?: () => void;
  testID?: string;
}): ReactNode {
  // Created once per mount, so the motion plays when a chip enters a box and not when the box is
  // drawn again.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: GLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [enter]);
  // The chip starts 12 px below its place; when `enter` is 0.5 it is 6 px below, at half opacity.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={{ opacity: enter, transform: [{ translateY }] }}>
      <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={styles.chip}>
        {listOf<ContentItem>(item.option_content).map((entry, index) => (
          <ContentView key={index} item={entry} />
        ))}
      </Pressable>
    </Animated.View>
  );
}
