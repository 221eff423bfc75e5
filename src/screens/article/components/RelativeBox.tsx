/*
 * Shows an article's related links in a bordered box, for users of one class only, and swaps the
 * open article for the one tapped. RelativeBox decides whether the box appears and which links get
 * a row; RelativeItem draws a row and hands its link back through onPress. The article id comes
 * out of the link's address through checkURL, and an address without one ends in an alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { NormalText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import type { RelateLink } from '@/services/article-records';
import { getUserDataSelector, useAppSelector } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { checkURL } from '@/utils/check-url';

/** Related links shown to class 10 only. */
const RELATED_CLASS = 10;

/** One related link: a star and its text on one line. */
const RelativeItem = memo(function RelativeItem({
  link,
  index,
  onPress,
}: {
  link: RelateLink;
  index: number;
  onPress: (link: RelateLink) => void;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(link)}
      accessibilityRole="link"
      testID={`article.related.${index}`}
    >
      <Icon name="star" size={14} color={theme.text} />
      <NormalText style={styles.text} numberOfLines={1}>
        {link.link_text ?? ''}
      </NormalText>
    </TouchableOpacity>
  );
});

/** The box of related links (class 10): each row opens the article it names. */
export const RelativeBox = memo(function RelativeBox({
  relate_link = [],
}: {
  relate_link?: RelateLink[];
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const userData = useAppSelector(getUserDataSelector);
  // Number() lets a tag_id of 10 or '10' match; a user without a class gives NaN, which equals
  // nothing, so the box stays hidden.
  if (relate_link.length === 0 || Number(userData.class?.tag_id) !== RELATED_CLASS) return null;

  const open = (link: RelateLink) => {
    const { articleId } = checkURL(link.ref_link);
    // replace puts the new article in this screen's place on the stack, so going back skips the
    // article left behind.
    if (articleId) navigation.dispatch(StackActions.replace('ArticleDetail', { articleId }));
    else Alert.alert('Đã có lỗi xảy ra', 'Vui lòng thử lại sau');
  };

  // Only links with box_position exactly 0 get a row, and the index is counted after the filter:
  // positions 1, 0, 0 give rows article.related.0 and article.related.1.
  return (
    <View style={[styles.box, { borderColor: theme.border }]} testID="article.related">
      {relate_link
        .filter((link) => link.box_position === 0)
        .map((link, i) => (
          <RelativeItem key={i} link={link} index={i} onPress={open} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: Metrics.DEVICE_WIDTH - 2 * Metrics.HOME_MARGIN_ITEM,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  text: { flex: 1, fontSize: 15, marginLeft: 8 },
});
