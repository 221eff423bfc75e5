/*
 * Renders a label that animates whenever `unit` changes the text it derives. The effect compares
 * the new label with the last one shown, keeps the old text in state as a second layer, and runs
 * one animated value for each layer. When both timings end, the old layer is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { nextUnitLabel } from '../engine/keys';
import type { AngleUnit } from '../engine/types';

export interface UnitButtonProps {
  unit: AngleUnit;
  style?: StyleProp<TextStyle>;
}

/** The unit key's label: the unit its next press selects; the old label rises out. */
export function UnitButton({ unit, style }: UnitButtonProps) {
  const label = nextUnitLabel(unit);
  const [leaving, setLeaving] = useState<string | null>(null);
  // A ref, so that recording the new label does not cause another render.
  const shown = useRef(label);
  const [enter] = useState(() => new Animated.Value(1));
  const [leave] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // True on mount, so the first label appears at rest with both values at 1.
    if (shown.current === label) return;
    setLeaving(shown.current);
    shown.current = label;
    enter.setValue(0);
    leave.setValue(0);
    const motion = Animated.parallel([
      Animated.timing(leave, {
        toValue: 1,
        duration: 200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(enter, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    // A stopped animation reports `finished` as false, so a quick second press does not let the
    // earlier run remove the layer that the new run has just filled.
    motion.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    // Runs before the effect of the next label and on unmount.
    return () => motion.stop();
  }, [label, enter, leave]);

  return (
    <View style={styles.box}>
      {leaving !== null ? (
        <Animated.Text
          style={[
            style,
            styles.layer,
            {
              opacity: leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { translateY: leave.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) },
              ],
            },
          ]}
        >
          {leaving}
        </Animated.Text>
      ) : null}
      <Animated.Text
        style={[
          style,
          {
            opacity: enter,
            transform: [
              { translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
            ],
          },
        ]}
        testID="calculator.unit-label"
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
