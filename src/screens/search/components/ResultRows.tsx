/** Rows of the search body: history entries, results, section headers and the Quessary box. */
import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import quessary from '@/assets/icons/tool/quessary.svg';
import { Icon } from '@/components/icon/Icon';
import { fadeOver, usePresence } from '@/components/motion/presence';
import { CardView, Loading, NormalText, PurpleText } from '@/components/themed';
import { QUESSARY_WEB_URL } from '@/constants/catalogue';
import { Metrics, useAppTheme } from '@/theme';
import { openWithSystem } from '@/utils/open-url';
import type { ArticleSummary } from '@/services/records';
import type { SearchEventResult } from '@/services/records/catalogue';
import { titleOf, type HistoryEntry } from '../search-history';

/** A row with a line under it (and above it, for the first of a list). */
export const ResultRow = memo(function ResultRow({
  title,
  onPress,
  first,
  icon,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Set for the top row of a list, which has no neighbour above to draw its upper line. The other
   * rows draw just their bottom line, so two rows never put a double line between them.
   */
  first?: boolean;
  /**
   * Puts the clock picture before the title. The history rows pass it; article and event rows
   * leave it out, so their text starts at the row's padding.
   */
  icon?: boolean;
  testID?: string;
}) {
  // The border colours come from the theme at draw time, which is why they are given inline next
  // to the fixed styles.
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.row,
        { borderBottomColor: theme.border },
        first ? { borderTopWidth: 1, borderTopColor: theme.border } : null,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      {icon ? (
        <View style={styles.rowIcon}>
          <Icon name="history" size={16} color={theme.default_text} weight={2.2} />
        </View>
      ) : null}
      <NormalText style={styles.rowText} numberOfLines={2}>
        {title}
      </NormalText>
    </TouchableOpacity>
  );
});

/** An article of the results. */
export const SuggestItem = memo(function SuggestItem({
  item,
  onPress,
  testID,
}: {
  item: ArticleSummary;
  /**
   * Gets the whole article back, so one function can serve all the rows. The caller should pass
   * the same function on each draw, or the memo around this row has no effect.
   */
  onPress: (item: ArticleSummary) => void;
  testID: string;
}) {
  // The arrow is new on each draw, so the memo of ResultRow cannot skip this row. The memo of
  // SuggestItem does that work: with the same item, onPress and testID this line does not run at
  // all.
  return <ResultRow title={titleOf(item)} onPress={() => onPress(item)} testID={testID} />;
});

/** A chapter or a category of the results. */
export const EventItem = memo(function EventItem({
  item,
  onPress,
  testID,
}: {
  item: SearchEventResult;
  /**
   * Receives the row as the server gave it. Whether it leads to a chapter or a category is settled
   * by the handler, not here.
   */
  onPress: (item: SearchEventResult) => void;
  testID: string;
}) {
  // Works as in SuggestItem: the arrow ties the shared handler to this item, and the outer memo
  // spares the redraw.
  return <ResultRow title={titleOf(item)} onPress={() => onPress(item)} testID={testID} />;
});

/** One entry of the search history. */
export function RecentItem({
  item,
  index,
  onPress,
}: {
  item: HistoryEntry;
  /**
   * Place in the list, counted from 0. Entry 0 gets the top line and the testID "search.recent.0";
   * since the number follows the place, an entry moved to the front changes its testID too.
   */
  index: number;
  onPress: (item: HistoryEntry) => void;
}) {
  // There is no memo here, so a redraw of the history list redraws its entries. The list itself is
  // drawn again only when the history or the mode changes.
  return (
    <ResultRow
      title={titleOf(item)}
      first={index === 0}
      icon
      onPress={() => onPress(item)}
      testID={`search.recent.${index}`}
    />
  );
}

/**
 * Made once for the module, so each draw hands usePresence the same value and not a fresh one.
 */
const FADE_FROM_RIGHT = fadeOver(250);

/** A button that fades in from the right when it comes and out to the right when it goes. */
function FadeFromRight({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  const { mounted, progress } = usePresence(visible, FADE_FROM_RIGHT);
  // The test is on mounted and not on visible: while the button fades out, visible is already
  // false but the view must still be drawn. Returning on visible would cut the fade short.
  if (!mounted) return null;
  // One progress value drives both the place and the opacity, so they cannot drift apart. At 0 the
  // button is 30 to the right and clear, at 0.5 it is 15 to the right and half seen, at 1 it is in
  // place and solid.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX: shift }] }}>
      {children}
    </Animated.View>
  );
}

/** The head of the body: recent searches with "Xoá tất cả", or the results' title. */
export function SearchBodyHeader({
  suggest,
  hasHistory,
  onClear,
}: {
  /**
   * True while results or the searching row are shown. It wins over hasHistory: the results' title
   * appears whether or not there is a history.
   */
  suggest: boolean;
  hasHistory: boolean;
  onClear: () => void;
}) {
  // With no results asked for and no entries there is nothing to title, so the whole head goes,
  // its button included. The button's fade is therefore seen while the head stays, as on a change
  // from the history to the results.
  if (!suggest && !hasHistory) return null;
  return (
    <View style={styles.head}>
      <NormalText style={styles.headTitle}>
        {suggest ? 'Kết quả tìm kiếm' : 'Tìm kiếm gần đây'}
      </NormalText>
      <FadeFromRight visible={!suggest && hasHistory}>
        <TouchableOpacity
          hitSlop={Metrics.HIT_SLOP}
          onPress={onClear}
          accessibilityRole="button"
          testID="search.clear-history"
        >
          <PurpleText style={styles.clearAll}>Xoá tất cả</PurpleText>
        </TouchableOpacity>
      </FadeFromRight>
    </View>
  );
}

/** The header of a result section, with "Xem tất cả" when there may be more. */
export function SectionTitle({
  title,
  seeAll,
  onSeeAll,
  bar,
  testID,
}: {
  title: string;
  /**
   * Decided by the caller from the rows it holds. When false the link is left out altogether, and
   * onSeeAll is then never called.
   */
  seeAll: boolean;
  onSeeAll: () => void;
  /** A 6-high bar before the section; otherwise a line. */
  bar: boolean;
  /**
   * Base of the link's own id: "search.section.article" gives "search.section.article.see-all".
   */
  testID: string;
}) {
  const theme = useAppTheme();
  // The separator belongs to the header, so a section that is not drawn leaves no stray bar or
  // line behind.
  return (
    <View>
      {bar ? (
        <View style={[styles.bar, { backgroundColor: theme.border }]} />
      ) : (
        <View style={[styles.line, { backgroundColor: theme.border }]} />
      )}
      <View style={styles.sectionHead}>
        <NormalText style={styles.sectionTitle}>{title}</NormalText>
        {seeAll ? (
          <TouchableOpacity
            hitSlop={Metrics.HIT_SLOP}
            onPress={onSeeAll}
            accessibilityRole="button"
            testID={`${testID}.see-all`}
          >
            <PurpleText style={styles.seeAll}>Xem tất cả</PurpleText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The searching row: a spinner and its text. */
export function Searching() {
  return (
    <View style={styles.searching} testID="search.loading">
      <Loading />
      <PurpleText style={styles.searchingText}>Đang tìm kiếm</PurpleText>
    </View>
  );
}

/** The card that sends the pupil to Quessary for exercises the search does not find. */
export function QuessaryBox() {
  const theme = useAppTheme();
  // The box ends the scrolled content, so its bottom margin adds the safe area inset to keep it
  // clear of the screen's lower edge. The inset is read on each draw, which a style made once with
  // the module could not do.
  return (
    <CardView
      style={[
        styles.box,
        theme.outline,
        { marginBottom: Metrics.HOME_MARGIN_ITEM + Metrics.getSafeAreaInsets().bottom },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => void openWithSystem(QUESSARY_WEB_URL)}
        style={styles.boxRow}
        accessibilityRole="link"
        testID="search.quessary"
      >
        <Image source={{ uri: quessary }} style={styles.boxPicture} />
        <NormalText style={styles.boxText}>
          {'Bạn không tìm thấy kết quả phù hợp? \nGửi bài tập để được giải đáp '}
          <Text style={styles.here}>Tại đây</Text>
        </NormalText>
      </TouchableOpacity>
    </CardView>
  );
}

/**
 * The texts with flex 1 take the width left by the picture or icon beside them. Without it a long
 * title would push past the row's edge before wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: Metrics.MARGIN_ITEM + 2,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  rowIcon: { marginRight: Metrics.MARGIN_ITEM },
  rowText: { flex: 1, fontSize: 14, lineHeight: 20 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
  },
  headTitle: { fontWeight: 'bold', fontSize: 15 },
  clearAll: { fontSize: 14 },
  bar: { height: 6 },
  line: { height: 1 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM + 2,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: 14 },
  seeAll: { fontSize: 13 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
  },
  searchingText: { fontSize: 14, marginLeft: Metrics.MARGIN_ITEM },
  box: {
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM * 1.5,
    borderRadius: 10,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', padding: Metrics.HOME_MARGIN_ITEM },
  boxPicture: { width: 50, height: 50, borderRadius: 10, marginRight: Metrics.HOME_MARGIN_ITEM },
  boxText: { flex: 1, fontSize: 14, lineHeight: 21 },
  here: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
