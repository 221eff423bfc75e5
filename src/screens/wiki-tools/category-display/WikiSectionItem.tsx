import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WikiUnit } from '@/services';
import { SvgComponent } from '@/components/svg-component/SvgComponent';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import type { ToolNavigation } from '../navigation';

export interface WikiSectionItemProps {
  item: WikiUnit;
  index: number;
  /** The page's display type: 5 makes the units plain text. */
  display_type: number;
}

// The chapter pages take no `type`; it is passed as the site's own links pass it.
const unitParams = (event_id: Id) => ({ event_id, type: 'unit' }) as { event_id: Id };

/** Opens a unit: its sub-chapters when it has more than one, else its articles. */
export function openUnit(navigation: ToolNavigation, item: WikiUnit): void {
  if (item.item_id === undefined) return;
  if ((item.total_sub_events ?? 0) > 1)
    navigation.navigate('ChooseEvent', unitParams(item.item_id));
  else navigation.navigate('ChooseArticle', unitParams(item.item_id));
}

/** One unit under a chapter heading. */
export const WikiSectionItem = memo(function WikiSectionItem({
  item,
  display_type,
}: WikiSectionItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ToolNavigation>();
  return (
    <TouchableOpacity
      disabled={display_type === 5}
      onPress={() => openUnit(navigation, item)}
      style={[styles.row, { backgroundColor: theme.wikiRow }]}
      accessibilityRole="button"
      testID={`wiki-section.unit.${String(item.item_id ?? item.id)}`}
    >
      <View style={styles.chevron}>
        <SvgComponent width={10} height={10} />
      </View>
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={2} ellipsizeMode="tail">
        {item.short_title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: 8,
  },
  chevron: { width: 14 },
  title: { flex: 1, fontSize: 15 },
});
