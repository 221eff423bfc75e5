import type { ToolNavigation } from '../navigation';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { WikiCategory } from '@/services';
import { Metrics, useAppTheme } from '@/theme';
import { categoryPicture, categoryRoute } from './wiki-categories';

type Navigation = ToolNavigation;

export interface CategoryItemProps {
  item: WikiCategory;
  index: number;
  navigation: Navigation;
}

const ICON = Metrics.DEVICE_WIDTH <= 350 ? 34 : 38;

/** Opens a category in the screen made for it; does nothing for a kind it does not know. */
export function openCategory(navigation: Navigation, item: WikiCategory): void {
  const target = categoryRoute(item);
  if (!target) return;
  if (target.name === 'Articles') navigation.navigate('Articles', { category_id: target.id });
  else if (target.name === 'PeriodicTable') navigation.navigate('PeriodicTable', { id: target.id });
  else if (target.name === 'IrregularVerbs')
    navigation.navigate('IrregularVerbs', { id: target.id });
  else navigation.navigate(target.name, { id: target.id });
}

/** One category card of the wiki hub. */
export const CategoryItem = memo(function CategoryItem({ item, navigation }: CategoryItemProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={() => openCategory(navigation, item)}
      style={[styles.card, { backgroundColor: theme.card }, theme.outline]}
      accessibilityRole="button"
      testID={`wiki.category.${String(item.id)}`}
    >
      <Image
        source={{ uri: categoryPicture(String(item.id)) }}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: Metrics.HOME_MARGIN_ITEM,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    marginRight: Metrics.HOME_MARGIN_ITEM,
  },
  title: { flex: 1, fontSize: 15 },
});
