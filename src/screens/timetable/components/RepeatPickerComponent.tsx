/*
 * Shows a list of repeat types with one checked, and a row of weekdays beneath the custom type
 * while that type is checked. The type and the days live in local state, seeded from the defaults
 * at mount. Each tap updates that state and reports the type and days together, so the parent gets
 * a matching pair every time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { NormalText } from '@/components/themed';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { REPEAT_TYPES, RepeatType, toggleDay, WEEKDAYS } from '../personal';

export interface RepeatPickerProps {
  defaultType: number;
  defaultCustomDays: readonly number[];
  /**
   * Called on taps alone; the defaults are not reported at mount, so the parent must already hold
   * them.
   */
  onChange: (type: number, days: number[]) => void;
}

/** The repeat types, and under "Tuỳ chỉnh" the days of the week to pick. */
export function RepeatPickerComponent({
  defaultType,
  defaultCustomDays,
  onChange,
}: RepeatPickerProps) {
  const theme = useAppTheme();
  const [type, setType] = useState(defaultType);
  // Copied because the prop is a read-only array, while the state and onChange use a plain
  // number[].
  const [days, setDays] = useState<number[]>([...defaultCustomDays]);

  return (
    <View testID="timetable.repeat">
      {REPEAT_TYPES.map((repeat) => (
        <View key={repeat.value}>
          <Pressable
            style={styles.row}
            onPress={() => {
              setType(repeat.value);
              // Tapping a type starts again with no days. With days [2, 4] picked under the custom
              // type, tapping another type reports that type with [], and going back to custom
              // shows no day chosen.
              setDays([]);
              // Passes the new values themselves, since type and days still hold the old ones
              // until the next render.
              onChange(repeat.value, []);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: type === repeat.value }}
            testID={`timetable.repeat.${repeat.value}`}
          >
            <NormalText style={styles.label}>{repeat.label}</NormalText>
            {type === repeat.value ? <Icon name="check" size={18} color={Colors.BLUE} /> : null}
          </Pressable>
          {repeat.value === RepeatType.CUSTOM && type === RepeatType.CUSTOM ? (
            <View style={styles.days}>
              {WEEKDAYS.map((day) => {
                // Membership in days decides the fill, the label colour and the checked state, so
                // the three agree.
                const chosen = days.includes(day.id);
                return (
                  <Pressable
                    key={day.id}
                    style={[
                      styles.day,
                      { borderColor: theme.border },
                      chosen ? styles.dayChosen : null,
                    ]}
                    onPress={() => {
                      // Worked out once and used for both the state and the report; reading days
                      // after setDays would still give the list from before the tap.
                      const next = toggleDay(days, day.id);
                      setDays(next);
                      // The type is fixed here because the weekdays are drawn only while the
                      // custom type is checked.
                      onChange(RepeatType.CUSTOM, next);
                    }}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    testID={`timetable.repeat.day.${day.id}`}
                  >
                    <Text style={[styles.dayLabel, { color: chosen ? Colors.WHITE : theme.text }]}>
                      {day.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  label: { fontSize: 15 },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: Metrics.MARGIN_ITEM,
  },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { backgroundColor: Colors.BLUE, borderColor: Colors.BLUE },
  dayLabel: { fontSize: 13 },
});
