/*
 * Shows the stored recent entries as a horizontal row of cards and returns to its start whenever
 * the stored list changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleText } from '@/components/themed';
import { getSubjectRecentSelector, useAppSelector } from '@/store';
import { Metrics } from '@/theme';
import { SubjectRecent } from './SubjectRecent';

/** The strip of recently opened categories; absent while there are none. */
export function ListSubjectRecent() {
  const recent = useAppSelector(getSubjectRecentSelector);
  // The effect below depends on `recent` and not on `list`, because this fallback array is new on
  // each render and would set the effect off every time.
  const list = Array.isArray(recent) ? recent : [];
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // Opening a card moves its entry to the front, which a strip left scrolled to the right would
    // not show. The ref is null while the strip is absent, hence the `?.`.
    strip.current?.scrollTo({ x: 0, animated: true });
  }, [recent]);

  // This return has to stay below the hooks, whose order must not change between renders.
  if (list.length === 0) return null;
  return (
    <View style={styles.block} testID="recent.strip">
      <TitleText style={styles.title}>Môn vừa xem</TitleText>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {list.map((item, index) => (
          <SubjectRecent key={`${String(item.id)}-${index}`} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.HOME_MARGIN_ITEM },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginBottom: Metrics.MARGIN_ITEM,
  },
  row: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
});
