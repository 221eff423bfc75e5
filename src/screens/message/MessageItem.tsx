/*
 * Draws one push message as a card that fades in. `cardContent` turns the stored record into
 * texts, link and picture, `sentAt` and `getTimeDistance` give its age, and `isActive` decides the
 * tint and the wording. A tap first reports an unread message to the parent, then resolves the
 * link: a web address goes to the system, one of the app's own links to a screen by name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { CardButton } from '@/components/themed';
import { Entrance } from '@/components/motion/motion';
import type { PushMessage } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { routeForLink } from '@/utils/link-route';
import { cardContent, sentAt } from './message-card';
import { getTimeDistance } from './time-distance';

export interface MessageItemProps {
  item: PushMessage;
  index: number;
  activeFirebaseMessaging: (message: PushMessage) => void;
}

const UNREAD_TINT = 'rgba(155,130,244, 0.16)';
/**
 * Takes off the list's padding and the card's padding on both sides, four margins in all. With a
 * width of 390 and a margin of 16 it is 390 - 64 = 326, and the 16:9 height about 183.
 */
const PICTURE_WIDTH = Metrics.DEVICE_WIDTH - 4 * Metrics.HOME_MARGIN_ITEM;

/** One card of the inbox; a tap marks it read and opens its link. */
export function MessageItem({ item, index, activeFirebaseMessaging }: MessageItemProps) {
  const theme = useAppTheme();
  // Routes of the personal tab's own stack, opened by name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = cardContent(item);
  // Only `true` itself counts as read; a missing flag leaves the card unread.
  const read = item?.isActive === true;
  // Worked out at each drawing, so the text does not advance by itself while the card stays on
  // screen.
  const age = getTimeDistance(sentAt(item));

  const handleMessagingPress = () => {
    // Comes before the link checks, so a message without a link, or with one that does not open,
    // is still marked read.
    if (!read) activeFirebaseMessaging(item);
    if (content.url === '') return;
    // Only web addresses and the app's own links open; the own ones as the app's screens.
    const route = routeForLink(content.url);
    if (!route) return;
    if (route.name === 'WebViewCustom') {
      // A failure to open is swallowed: the user simply stays in the inbox.
      Linking.openURL(route.params.link).catch(() => {});
    } else {
      navigation.navigate(route.name, route.params);
    }
  };

  // Cards enter one after another: index 3 waits 300 ms.
  return (
    <Entrance kind="fade-right" delay={100 * index} duration={300}>
      <CardButton
        activeOpacity={0.8}
        onPress={handleMessagingPress}
        style={[styles.card, read ? null : { backgroundColor: UNREAD_TINT }]}
        accessibilityRole="button"
        testID={`message.${index}${read ? '.read' : '.unread'}`}
      >
        {content.picture ? (
          <Image
            source={{ uri: content.picture }}
            style={styles.picture}
            resizeMode="contain"
            testID={`message.${index}.picture`}
          />
        ) : null}
        <Text style={[styles.title, { color: theme.purple }]} numberOfLines={2}>
          {content.title}
        </Text>
        <Text style={[styles.body, { color: theme.text }]}>{content.body}</Text>
        <View>
          <Text style={[styles.age, { color: theme.default_text }]} testID={`message.${index}.age`}>
            {read ? `Đã xem - ${age}` : age}
          </Text>
        </View>
      </CardButton>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    padding: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / (16 / 9),
    alignSelf: 'center',
    marginBottom: Metrics.MARGIN_ITEM,
  },
  title: { fontWeight: 'bold', fontSize: 15 },
  body: { marginTop: 4, fontSize: 14 },
  age: { textAlign: 'right', fontStyle: 'italic', marginTop: 4, fontSize: 13 },
});
