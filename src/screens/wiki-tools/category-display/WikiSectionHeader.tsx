/*
 * Draws a chapter's heading on the wiki's chapter page and decides where a tap on it leads. The
 * component reads the theme and navigation from context and hands its own props to openHeading,
 * which tries the chapter's link first and its item id otherwise. openHeading does not look at the
 * units itself; the heading is simply disabled when there are some, so another caller has to make
 * that check first.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { PurpleText } from '@/components/themed';
import type { WikiChapterRecord } from '@/services';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { checkURL } from '@/utils/check-url';
import type { ToolNavigation } from '../navigation';

export type WikiSectionHeaderProps = Pick<
  WikiChapterRecord,
  'short_title' | 'item_id' | 'sub_items' | 'is_link' | 'redirect_link'
>;

/** Opens what a chapter heading without units names: its link, or its chapter page. */
export function openHeading(navigation: ToolNavigation, heading: WikiSectionHeaderProps): void {
  // A heading marked as a link never falls back to its item id: with an empty redirect_link the
  // tap does nothing.
  if (heading.is_link === 1) {
    const link = heading.redirect_link;
    const { insideApp, articleId, eventId } = checkURL(link);
    if (insideApp && articleId)
      navigation.dispatch(StackActions.push('ArticleDetail', { articleId }));
    else if (insideApp && eventId) {
      // push adds a new screen even when one of the same route is already in the stack, so going
      // back returns to the previous page.
      navigation.dispatch(StackActions.push('ChooseArticle', { event_id: eventId }));
    } else if (link) navigation.navigate('WebViewCustom', { link });
    return;
  }
  if (heading.item_id !== undefined)
    navigation.navigate('ChooseArticle', { event_id: heading.item_id });
}

/** A chapter's heading; it opens something only when the chapter has no units. */
export const WikiSectionHeader = memo(function WikiSectionHeader(props: WikiSectionHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ToolNavigation>();
  // A missing sub_items counts as no units, which leaves the heading tappable.
  const hasUnits = (props.sub_items?.length ?? 0) > 0;
  return (
    <TouchableOpacity
      disabled={hasUnits}
      onPress={() => openHeading(navigation, props)}
      style={[styles.band, { backgroundColor: theme.wikiBand }]}
      accessibilityRole={hasUnits ? 'header' : 'button'}
      testID={`wiki-section.header.${String(props.item_id ?? props.short_title)}`}
    >
      <Icon name="book" size={14} color={Colors.BLUE} />
      <PurpleText style={styles.title} numberOfLines={2}>
        {props.short_title}
      </PurpleText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: 10,
    gap: 8,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '500' },
});
