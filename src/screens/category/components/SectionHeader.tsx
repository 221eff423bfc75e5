/*
 * Draws the header band of a category section and decides whether it can be tapped. The raw
 * sub_items settle that: with entries the band is a plain heading, without them it is a button. A
 * tap then either follows the section's redirect link through followLink or opens the section as a
 * chapter in ChooseArticle.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { PurpleText } from '@/components/themed';
import { Colors, Metrics, useAppTheme } from '@/theme';
import type { CategoryEvent } from '@/services/records/catalogue';
import { followLink } from '../link-rules';

export interface SectionHeaderProps {
  title: string;
  item_id: CategoryEvent['item_id'];
  sub_items?: CategoryEvent['sub_items'];
  is_link?: number;
  redirect_link?: string;
  /**
   * Used for the test id only.
   */
  index: number;
}

/** The pinned header of a section; only a section without rows reacts to a tap. */
export const SectionHeader = memo(function SectionHeader({
  title,
  item_id,
  sub_items,
  is_link,
  redirect_link,
  index,
}: SectionHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // A missing field, null and [] all count as empty; a single entry is enough to turn the tap off.
  const empty = !Array.isArray(sub_items) || sub_items.length === 0;

  const navigateChapter = () => {
    // Number lets the flag arrive as 1 or '1', while a missing flag becomes NaN and takes the
    // chapter branch. With the flag set, a link that has no target does nothing; the chapter is
    // not opened instead.
    if (Number(is_link) === 1) followLink(navigation, redirect_link);
    else navigation.navigate('ChooseArticle', { event_id: item_id });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!empty}
      onPress={navigateChapter}
      style={[styles.band, { backgroundColor: theme.sectionBand }]}
      accessibilityRole={empty ? 'button' : 'header'}
      testID={`category.section.${index}`}
    >
      <View style={styles.icon}>
        <Icon name="book" size={16} color={Colors.BLUE} weight={2.2} />
      </View>
      <PurpleText style={styles.title} numberOfLines={2}>
        {title}
      </PurpleText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  icon: { marginRight: Metrics.MARGIN_ITEM },
  title: { flex: 1, fontSize: 15, fontWeight: '600' },
});
