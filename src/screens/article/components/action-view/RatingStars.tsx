/*
 * Draws five stars as one button and, when tapped, sends the user to a store page through React
 * Native's Linking. The link defaults to the entry for the current flavour, and a link that is
 * absent or cannot be opened ends in an alert instead of a rejected promise.
 */
import { memo } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { storeLinks } from '@/constants/links';
import { flavour } from '@/constants/settings';
import { Alert } from '@/platform/alert';

export const RATING_TEXTS = {
  title: 'Thông báo',
  noLink: 'Đã có lỗi xảy! Xin vui lòng thử lại sau',
  cannotOpen: 'Gặp sự cố khi mở đường dẫn: ',
} as const;

const STAR_COLOR = 'rgb(238,193,32)';
const STARS = [0, 1, 2, 3, 4];

/** Opens the app's page in the store of the current platform. */
export async function handleRatingApp(
  link: string | undefined = storeLinks[flavour],
): Promise<void> {
  // An empty string stops here as well as undefined, before Linking is asked anything.
  if (!link) {
    Alert.alert(RATING_TEXTS.title, RATING_TEXTS.noLink);
    return;
  }
  let openable = false;
  try {
    openable = await Linking.canOpenURL(link);
    if (openable) await Linking.openURL(link);
  } catch {
    // openURL can throw after canOpenURL has answered true, so the flag has to go back to false or
    // the failure would pass without the alert below.
    openable = false;
  }
  if (!openable) Alert.alert(RATING_TEXTS.title, `${RATING_TEXTS.cannotOpen}${link}`);
}

/** Five gold stars; a tap opens the store page to rate the app. */
export const RatingStars = memo(function RatingStars() {
  return (
    <TouchableOpacity
      onPress={() => void handleRatingApp()}
      accessibilityRole="button"
      accessibilityLabel="Đánh giá ứng dụng"
      testID="article.actions.rate"
    >
      <View style={styles.row}>
        {STARS.map((i) => (
          <Icon key={i} name="star" size={16} color={STAR_COLOR} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
