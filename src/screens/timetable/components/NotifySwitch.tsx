/*
 * Draws a labelled switch that moves at once when tapped and reports the new position, while still
 * taking over a changed value from the parent.
 */
import { memo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { NormalText } from '@/components/themed';
import { Colors, Metrics } from '@/theme';

export interface NotifySwitchProps {
  value: boolean;
  onToggle: (on: boolean) => void;
  label?: string;
  testID?: string;
}

/** A labelled switch row that holds its own position, following `value` when it changes. */
export const NotifySwitch = memo(function NotifySwitch({
  value,
  onToggle,
  label = 'Thông báo',
  testID = 'timetable.notify.switch',
}: NotifySwitchProps) {
  const [held, setHeld] = useState(value);
  // The prop as last seen, kept apart from the held position. With value false, a tap makes held
  // true while given stays false, so the next render does not undo the tap; held is overwritten
  // when value itself changes.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again before painting, so the old position is
  // not shown. The comparison is what ends the loop.
  if (given !== value) {
    setGiven(value);
    setHeld(value);
  }
  return (
    <View style={styles.row}>
      <NormalText style={styles.label}>{label}</NormalText>
      <Switch
        value={held}
        onValueChange={() => {
          onToggle(!held);
          setHeld(!held);
        }}
        trackColor={{ true: Colors.BLUE, false: Colors.LIGHTGRAY }}
        thumbColor={Colors.WHITE}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  label: { fontSize: 15 },
});
