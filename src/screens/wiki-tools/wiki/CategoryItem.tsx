/*
 * Draws a wiki category as a tile with a picture and a title, and opens the matching screen on a
 * tap. The category is first turned into a route name and an id; that pair decides where the
 * navigation goes.
 */
import type { ToolNavigation } from '../navigation';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PictureTile } from '@/components/picture-tile/PictureTile';
import { openCategoryPage } from '@/navigation';
import type { WikiCategory } from '@/services';
import { Metrics, useAppTheme } from '@/theme';
import { categoryPicture, categoryRoute } from './wiki-categories';

type Navigation = ToolNavigation;

export interface CategoryItemProps {
  item: WikiCategory;
  index: number;
  navigation: Navigation;
}

/**
 * A device 320 wide gets a 34 point picture, one 360 wide gets 38.
 */
const ICON = Metrics.DEVICE_WIDTH <= 350 ? 34 : 38;

/** Opens a category in the screen made for it; does nothing for a kind it does not know. */
export function openCategory(navigation: Navigation, item: WikiCategory): void {
  // Without a target the tap ends here. "Articles" goes through its own helper, and the separate
  // branches for named screens let the type checker match each name with its params.
  const target = categoryRoute(item);
  if (!target) return;
  if (target.name === 'Articles') openCategoryPage(navigation, target.id);
  else if (target.name === 'PeriodicTable') navigation.navigate('PeriodicTable', { id: target.id });
  else if (target.name === 'IrregularVerbs')
    navigation.navigate('IrregularVerbs', { id: target.id });
  else navigation.navigate(target.name, { id: target.id });
}

/** One category card of the wiki hub. */
export const CategoryItem = memo(function CategoryItem({ item, navigation }: CategoryItemProps) {
  const theme = useAppTheme();
  return (
    <PictureTile
      picture={categoryPicture(String(item.id))}
      size={ICON}
      title={item.title}
      onPress={() => openCategory(navigation, item)}
      style={[styles.card, { backgroundColor: theme.card }, theme.outline]}
      pictureStyle={styles.icon}
      titleStyle={styles.title}
      resizeMode="contain"
      testID={`wiki.category.${String(item.id)}`}
    />
  );
});

/**
 * `flex: 1` gives the title the width left beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: Metrics.HOME_MARGIN_ITEM,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  icon: { marginRight: Metrics.HOME_MARGIN_ITEM },
  title: { flex: 1, fontSize: 15 },
});
