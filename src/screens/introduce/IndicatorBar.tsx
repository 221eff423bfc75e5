/*
 * Draws a centred row of page markers, one for each entry of `pages`, with the entry at index
 * `current` drawn round. The entries' values are not read, only their number counts. Being
 * memoised, it skips drawing while the array and the index stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/** The page dots: a circle for the current page, a bar for each other one. */
export const IndicatorBar = memo(function IndicatorBar({
  pages,
  current,
}: {
  pages: readonly unknown[];
  /**
   * Counted from 0; a value outside the array leaves no marker round.
   */
  current: number;
}) {
  return (
    <View style={styles.row} testID="introduce.dots">
      {pages.map((_, i) => (
        <View
          key={`dot_${i}`}
          style={i === current ? styles.current : styles.other}
          testID={i === current ? 'introduce.dot.current' : 'introduce.dot'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  other: { width: 16, height: 4, borderRadius: 2, backgroundColor: '#ebe0ff', marginHorizontal: 3 },
  current: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.BLUE,
    marginHorizontal: 3,
  },
});
