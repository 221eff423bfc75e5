/*
 * Draws one radio row and reports taps on it. The choice belongs to the parent: the row compares
 * its own `index` with `selected` and passes that index to `setSelected`, holding no state itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NormalText } from '@/components/themed';
import { Colors, Metrics, useAppTheme } from '@/theme';

/**
 * `selected` is the position of the chosen row, so a value that matches no row's `index`, such as
 * -1, leaves the whole group unchosen.
 */
export interface SelectionItemProps {
  item: string;
  index: number;
  selected: number;
  setSelected: (index: number) => void;
}

/** One radio row of the report sheet. */
export const SelectionItem = memo(function SelectionItem({
  item,
  index,
  selected,
  setSelected,
}: SelectionItemProps) {
  const theme = useAppTheme();
  const chosen = index === selected;
  // Left undefined when not chosen, so the circle falls back to light grey and the label keeps the
  // colour `NormalText` gives it.
  const tint = chosen ? theme.purple : undefined;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      hitSlop={Metrics.HIT_SLOP}
      onPress={() => setSelected(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`article.report.type.${index}`}
    >
      <View style={[styles.circle, { borderColor: tint ?? Colors.LIGHTGRAY }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: theme.purple }]} /> : null}
      </View>
      <NormalText style={[styles.label, tint ? { color: tint } : null]}>{item}</NormalText>
    </TouchableOpacity>
  );
});

/**
 * Each radius is half its size, which makes a circle: 22 gives 11 and 15 gives 7.5. Inside the
 * 1-wide border 20 remain, leaving 2.5 around the dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: Metrics.MARGIN_ITEM,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  label: { marginLeft: Metrics.MARGIN_ITEM, fontSize: 15 },
});
