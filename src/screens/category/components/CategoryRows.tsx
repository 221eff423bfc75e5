/** The rows of a category page: units, sub-events and articles, by the page's display type. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { NormalText } from '@/components/themed';
import { SvgComponent } from '@/components/svg-component/SvgComponent';
import type { CategoryArticle, CategorySubEvent, CategoryUnit } from '@/services/records/catalogue';
import { recordReadingPosition, useAppDispatch, type Id } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { sameId } from '@/utils/helpers';
import { entriesOf, rowKindFor, unitRoute, type CategoryRow } from '../category-sections';
import { followLink } from '../link-rules';
import { articleRoute } from '@/utils/article-route';
import { alertCannotOpen, canOpenLink } from '@/utils/open-url';

/**
 * Both numbers count from 0 and come in the order positionTarget returns them, the section first
 * and then the row inside it. Swapped arguments would still pass the type check.
 */
export type ScrollToContent = (sectionIndex: number, rowIndex: number) => void;

/**
 * Anything but a string becomes the empty text, so a title that came as an object cannot reach the
 * text element, where React throws on a plain object. The price is that a number such as 12 shows
 * as a blank title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A unit: a band with its title; a link to its chapter page unless it is a heading. */
export const UnitRow = memo(function UnitRow({
  item,
  display_type,
  numberLine = 2,
}: {
  item: CategoryUnit;
  display_type: number;
  numberLine?: number;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Display type 5 lists a unit's articles right under it, so the band has nowhere to lead. This
  // one flag turns off the tap, drops the chevron and changes the accessibility role, which keeps
  // the three in step.
  const heading = rowKindFor(display_type) === 'unit-with-articles';
  // The target depends on total_sub_events: 3 leads to ChooseEvent, while 1, 0 or a missing count
  // leads to ChooseArticle, because Number(undefined) is NaN and NaN > 1 is false. Both screens
  // read the same event_id parameter.
  const open = () => navigation.navigate(unitRoute(item), { event_id: item.item_id });
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={heading}
      onPress={open}
      style={[
        styles.unit,
        {
          backgroundColor: theme.unitRow.ground,
          borderBottomColor: theme.unitRow.divider,
        },
      ]}
      accessibilityRole={heading ? 'header' : 'button'}
      testID={`category.unit.${item.item_id}`}
    >
      {heading ? null : (
        <View style={styles.chevron}>
          <SvgComponent width={10} height={10} />
        </View>
      )}
      <NormalText style={styles.unitTitle} numberOfLines={numberLine}>
        {text(item.title)}
      </NormalText>
    </TouchableOpacity>
  );
});

/**
 * A clock that is not shown is made transparent instead of being left out. It still takes its 16
 * points of width and 8 of margin, so titles keep their left edge when the highlight moves from
 * row to row.
 */
function TimerIcon({ shown }: { shown: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.marker, shown ? null : styles.hidden]}>
      <Icon name="clock" size={14} color={theme.purple} weight={2.2} />
    </View>
  );
}

/** A sub-event of a unit; it records itself as the chapter last opened. */
export const SubEventRow = memo(function SubEventRow({
  item,
  numberLine = 2,
  fallbackCategory,
  highlighted,
}: {
  item: CategorySubEvent;
  numberLine?: number;
  /** The page's category, for a sub-event that names none. */
  fallbackCategory: Id;
  /** The chapter last opened of this category. */
  highlighted: boolean;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // A redirect link wins over the chapter. That branch returns before the dispatch, so following a
  // link leaves the recorded reading position as it was, even when followLink finds no target.
  const open = () => {
    // The trim makes a link of blanks count as no link, so such a sub-event still opens as a
    // chapter.
    if (typeof item.redirect_link === 'string' && item.redirect_link.trim() !== '') {
      followLink(navigation, item.redirect_link);
      return;
    }
    // The fallback applies to null and undefined only; any other cat_id the entry carries is used
    // as it is.
    const catId = item.cat_id ?? fallbackCategory;
    dispatch(recordReadingPosition({ cat_id: catId, event_id: item.item_id }));
    navigation.navigate('ChooseArticle', { event_id: item.item_id });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={open}
      style={[
        styles.row,
        { borderBottomColor: theme.border, borderBottomWidth: 1 },
        highlighted ? { backgroundColor: theme.highlight } : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`category.sub-event.${item.item_id}`}
    >
      <TimerIcon shown={highlighted} />
      <NormalText style={styles.rowTitle} numberOfLines={numberLine}>
        {text(item.short_title)}
      </NormalText>
    </TouchableOpacity>
  );
});

/** An article of a section (list form) or of a unit (compact form). */
export const CategoryArticleRow = memo(function CategoryArticleRow({
  item,
  index,
  display_type,
  highlighted,
}: {
  item: CategoryArticle;
  /**
   * Matters in list form only, where row 0 gets no divider above it.
   */
  index: number;
  display_type: number;
  /** The article last read of this category. */
  highlighted: boolean;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const compact = rowKindFor(display_type) === 'unit-with-articles';

  // It is async because a web link has to be checked before it is opened. Articles take the first
  // branch and leave without waiting for that check.
  const navigateArticleDetail = async () => {
    const to = articleRoute(item, item.item_id);
    if (to.kind === 'article') {
      // A push adds a new screen on top of the stack even if an ArticleDetail is already there, so
      // going back returns to the page the tap came from.
      navigation.dispatch(StackActions.push('ArticleDetail', { articleId: to.articleId }));
    } else if (to.kind === 'web' && (await canOpenLink(to.link))) {
      navigation.dispatch(StackActions.push('WebViewCustom', { link: to.link }));
    } else {
      // Two cases end here: a target that is neither an article nor a web page, and a web link
      // that canOpenLink turned down.
      alertCannotOpen(to.link);
    }
  };

  // Holds the colour only; lineAbove or lineBelow adds the width and picks the side.
  const line = { borderColor: theme.border };
  // Compact rows draw their divider below, list rows above and from index 1 on, so a list of three
  // rows has two lines and none at its outer edges. For the marker, a highlighted row shows the
  // clock, other compact rows keep its empty space, and other list rows show a grey dot.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => void navigateArticleDetail()}
      style={[
        styles.row,
        compact ? [styles.lineBelow, line] : index > 0 ? [styles.lineAbove, line] : null,
        highlighted ? { backgroundColor: theme.highlight } : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`category.article.${item.item_id}`}
    >
      {compact || highlighted ? (
        <TimerIcon shown={highlighted} />
      ) : (
        <View style={styles.marker}>
          <View style={styles.dot} />
        </View>
      )}
      <NormalText style={styles.articleTitle} numberOfLines={2}>
        {text(item.short_title)}
      </NormalText>
    </TouchableOpacity>
  );
});

/**
 * One row of a section, by the page's display type, with the entries under it. The page
 * passes the reading position down, so that the rows hold no store subscription each and
 * only the rows whose highlight changes are drawn again.
 */
export const SectionItem = memo(function SectionItem({
  item,
  index,
  display_type,
  categoryId,
  lastArticle,
  lastEvent,
}: {
  item: CategoryRow;
  index: number;
  display_type: number;
  categoryId: Id;
  /** The article last read of this category. */
  lastArticle?: Id;
  /** The chapter last opened of this category. */
  lastEvent?: Id;
}) {
  // The row type is a union without a tag to narrow by, so the casts in the branches rest on the
  // display type alone. A new kind in rowKindFor needs its own case here, or its rows stay blank.
  switch (rowKindFor(display_type)) {
    case 'unit-with-sub-events': {
      // entriesOf gives an empty list when sub_items is missing, which leaves the band alone. The
      // index in each key keeps two entries with the same item_id apart.
      const unit = item as CategoryUnit;
      return (
        <View>
          <UnitRow item={unit} display_type={display_type} numberLine={2} />
          {entriesOf<CategorySubEvent>(unit).map((sub, i) => (
            <SubEventRow
              key={`${sub.item_id}-${i}`}
              item={sub}
              fallbackCategory={categoryId}
              highlighted={sameId(lastEvent, sub.item_id)}
            />
          ))}
        </View>
      );
    }
    case 'article-list':
      return (
        <CategoryArticleRow
          item={item as CategoryArticle}
          index={index}
          display_type={display_type}
          highlighted={sameId(lastArticle, (item as CategoryArticle).item_id)}
        />
      );
    // Here the highlight follows lastArticle, not lastEvent, and goes to an article under the
    // unit, never to the band itself.
    case 'unit-with-articles': {
      const unit = item as CategoryUnit;
      return (
        <View>
          <UnitRow item={unit} display_type={display_type} numberLine={2} />
          {entriesOf<CategoryArticle>(unit).map((article, i) => (
            <CategoryArticleRow
              key={`${article.item_id}-${i}`}
              item={article}
              index={i}
              display_type={display_type}
              highlighted={sameId(lastArticle, article.item_id)}
            />
          ))}
        </View>
      );
    }
    // Display types other than 0, 2 and 5 draw nothing: 3, for example, maps to 'none' and ends
    // here.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  unit: {
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  chevron: { marginRight: Metrics.MARGIN_ITEM },
  unitTitle: { flex: 1, fontSize: 15, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: Metrics.MARGIN_ITEM,
    paddingRight: Metrics.HOME_MARGIN_ITEM,
    paddingLeft: Metrics.HOME_MARGIN_ITEM,
  },
  lineAbove: { borderTopWidth: 1 },
  lineBelow: { borderBottomWidth: 1 },
  marker: { width: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  hidden: { opacity: 0 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.GRAY },
  rowTitle: { flex: 1, fontSize: 15 },
  articleTitle: { flex: 1, fontSize: 14, lineHeight: 20 },
});
