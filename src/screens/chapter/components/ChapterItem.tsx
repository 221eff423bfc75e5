/*
 * Draws one numbered sub-chapter row and opens it in ChooseArticle when tapped. The tap first
 * records the chapter as the reading position of its category. The row reads the category status
 * from the store itself, so the highlight moves without the list passing anything down.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { NormalText } from '@/components/themed';
import {
  getCategoryStatusSelector,
  recordReadingPosition,
  useAppDispatch,
  useAppSelector,
  type Id,
} from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { sameId } from '@/utils/helpers';

/** One sub-chapter of a chapter; the current one is highlighted with a timer. */
export const ChapterItem = memo(function ChapterItem({
  item,
  index,
  cat_id,
}: {
  item: { item_id: Id; short_title?: string };
  index: number;
  /**
   * Comes from the chapter's event_info, which may lack it.
   */
  cat_id: Id | undefined;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(getCategoryStatusSelector);
  const current = sameId(status?.event_id, item.item_id);

  const handleNavigateChooseUnit = () => {
    // A position is recorded only under a known category: undefined, null and '' are skipped,
    // while 0 passes because String(0) is '0'.
    if (cat_id !== undefined && cat_id !== null && String(cat_id) !== '') {
      dispatch(recordReadingPosition({ cat_id, event_id: item.item_id }));
    }
    // Stands outside the condition, so a row without a category still opens its chapter.
    navigation.navigate('ChooseArticle', { event_id: item.item_id });
  };

  // The list index starts at 0 and the label at 1, so index 1 reads "2. " before the title. The
  // clock of other rows is transparent but keeps its 28 points, which holds the labels in line.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={handleNavigateChooseUnit}
      style={[
        styles.row,
        { borderBottomColor: theme.border },
        current ? { backgroundColor: theme.highlight } : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      testID={`chapter.item.${String(item.item_id)}`}
    >
      <View style={[styles.timer, current ? null : styles.hidden]}>
        <Icon name="clock" size={14} color={theme.purple} weight={2.2} />
      </View>
      <NormalText style={styles.text} numberOfLines={2}>
        {`${index + 1}. ${typeof item.short_title === 'string' ? item.short_title : ''}`}
      </NormalText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: Metrics.MARGIN_ITEM,
    paddingRight: Metrics.HOME_MARGIN_ITEM,
  },
  timer: { width: 28, alignItems: 'center' },
  hidden: { opacity: 0 },
  text: { flex: 1, fontSize: 15, lineHeight: 21 },
});
