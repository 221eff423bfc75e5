/*
 * Draws a menu row and carries out its tap. The title is the row's identity: compared with
 * PERSONAL_ITEMS, it selects the icon, the action and whether an unread dot can appear. A tap
 * either navigates by route name or starts one of the two async handlers, which show their own
 * alerts when opening or sharing fails.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import { PERSONAL_ITEMS } from '@/constants/account';
import { storeLinks } from '@/constants/links';
import { TERMS_PAGE_URL } from '@/constants/settings';
import { Alert } from '@/platform/alert';
import { flavour } from '@/platform/environment';
import { alertCannotOpen, canOpenLink } from '@/utils/open-url';
import { Entrance } from '@/components/motion/motion';
import type { PushMessage } from '@/store/records';
import { Colors, Metrics, type AppTheme } from '@/theme';
import { openableWebLink } from '@/utils/web-link';
import { hasUnread, rowDelay, shareText } from '../menu';

export interface MenuItemProps {
  /**
   * Has to equal a value of PERSONAL_ITEMS for a tap to act; another title still draws, with the
   * fallback icon.
   */
  title: string;
  /**
   * Place in the whole table, not among the rows shown: signed out, the first row has index 1,
   * enters after 80 × 2 = 160 ms and has the testID personal.menu.1.
   */
  index: number;
  theme: AppTheme;
  messagings: readonly PushMessage[];
}

/**
 * Keyed by the displayed titles rather than the table's keys, because a row is given only its
 * title.
 */
const ICON_OF: Record<string, IconName> = {
  [PERSONAL_ITEMS.ACCOUNT]: 'user',
  [PERSONAL_ITEMS.ARTICLE_SAVED]: 'download',
  [PERSONAL_ITEMS.ARTICLE_VIEWED]: 'file-text',
  [PERSONAL_ITEMS.SCREEN_SETTING]: 'grid',
  [PERSONAL_ITEMS.FEEDBACK]: 'form',
  [PERSONAL_ITEMS.NOTIFICATION]: 'bells',
  [PERSONAL_ITEMS.RATING]: 'star-outline',
  [PERSONAL_ITEMS.SHARE_APP]: 'share',
  [PERSONAL_ITEMS.POLICY]: 'paperclip',
};

const ERROR_TEXT = 'Lỗi! Xin vui lòng thử lại sau';

/** Opens the app's store page for rating. */
export async function handleGoToAppLink(): Promise<void> {
  // Only a web address is handed to the system.
  const link = openableWebLink(storeLinks[flavour]);
  // Without a usable address there is nothing to hand to alertCannotOpen, so the general error
  // text shows instead.
  if (!link) {
    Alert.alert('Error', ERROR_TEXT);
    return;
  }
  // Success returns from inside the try, so a refused check and a failed opening both fall through
  // to the same alert.
  if (await canOpenLink(link)) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // Reported as a link that cannot be opened.
    }
  }
  alertCannotOpen(link);
}

/** Offers the app's store pages through the system's share sheet. */
export async function handleShareApp(): Promise<void> {
  try {
    // The await keeps a rejected share inside this try; without it the catch below would not see
    // the failure.
    await Share.share({ message: shareText(storeLinks) });
  } catch (error) {
    // A dismissed sheet is no failure; a sheet that cannot be shown is.
    if ((error as { name?: string })?.name === 'AbortError') return;
    Alert.alert('Error', ERROR_TEXT);
  }
}

/** One row of the personal menu. */
export function MenuItem({ title, index, theme, messagings }: MenuItemProps) {
  // Routes of the personal tab's own stack, opened by name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handlePress = () => {
    switch (title) {
      case PERSONAL_ITEMS.ACCOUNT:
        return navigation.navigate('Profile');
      case PERSONAL_ITEMS.ARTICLE_SAVED:
        return navigation.navigate('ArticlesSaved');
      case PERSONAL_ITEMS.ARTICLE_VIEWED:
        return navigation.navigate('ArticlesViewed');
      case PERSONAL_ITEMS.SCREEN_SETTING:
        return navigation.navigate('ThemeSettings');
      case PERSONAL_ITEMS.FEEDBACK:
        return navigation.navigate('FeedBack');
      case PERSONAL_ITEMS.NOTIFICATION:
        return navigation.navigate('Message');
      case PERSONAL_ITEMS.RATING:
        // void drops the promise, so the press handler returns at once and does not wait for the
        // store page.
        return void handleGoToAppLink();
      case PERSONAL_ITEMS.SHARE_APP:
        return void handleShareApp();
      case PERSONAL_ITEMS.POLICY:
        return navigation.navigate('WebViewCustom', { link: TERMS_PAGE_URL });
      default:
        return undefined;
    }
  };

  // The title is tested first, so the inbox is searched for the notification row alone. One
  // message with isActive false is enough: true, false, true gives a dot.
  const dot = title === PERSONAL_ITEMS.NOTIFICATION && hasUnread(messagings);
  return (
    <Entrance kind="fade-up" delay={rowDelay(index)} duration={300}>
      <TouchableOpacity
        style={[styles.row, { borderColor: theme.border }]}
        onPress={handlePress}
        accessibilityRole="button"
        testID={`personal.menu.${index}`}
      >
        <Icon name={ICON_OF[title] ?? 'angle-right'} size={16} color={theme.text} />
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
        {dot ? <View style={styles.dot} testID="personal.menu.unread" /> : null}
        <View style={styles.space} />
        <Icon name="angle-right" size={14} color={theme.text} />
      </TouchableOpacity>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.MARGIN_ITEM,
  },
  title: { fontSize: 15, marginLeft: Metrics.HOME_MARGIN_ITEM },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.GRADIENT_COLOR_2,
    marginLeft: 6,
  },
  space: { flex: 1 },
});
