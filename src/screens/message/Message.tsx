/*
 * Shows the stored push messages as a list of cards, or an animation with a line of text when
 * there are none. The messages come from the store through a selector, and a tapped unread card
 * calls back here to dispatch the action for its message. Nothing is sorted here: the cards follow
 * the order in which the store holds them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import emptyAnimation from '@/assets/animations/empty-list.json';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { GrayContainer, NormalText } from '@/components/themed';
import { LottieView, type VectorAnimation } from '@/platform/vector-animation';
import {
  activeFirebaseMessaging,
  getMessagingSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { PushMessage } from '@/store/records';
import { Metrics } from '@/theme';
import { MessageItem } from './MessageItem';

/** The inbox of received push messages, newest first. */
export function Message() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getMessagingSelector);
  // Anything but an array counts as an empty inbox, and entries such as null or a bare string are
  // dropped. The empty view is chosen after this filter, so a list of nothing but such entries
  // shows it too.
  const messages = (Array.isArray(stored) ? stored : []).filter(
    (m): m is PushMessage => !!m && typeof m === 'object',
  );
  // The result is not awaited; the card's look follows the message's `isActive` in the store.
  const markRead = (message: PushMessage) => {
    void dispatch(activeFirebaseMessaging(message));
  };

  return (
    <View style={styles.screen} testID="screen.message">
      <HeaderBar title="Thông báo" />
      <GrayContainer style={styles.body}>
        {messages.length === 0 ? (
          <View style={styles.empty} testID="message.empty">
            <LottieView
              source={emptyAnimation as VectorAnimation}
              autoPlay
              loop={false}
              style={styles.animation}
            />
            <NormalText style={styles.emptyText}>Bạn không có tin nhắn nào!</NormalText>
          </View>
        ) : (
          <FlatList
            data={messages}
            keyExtractor={(item, index) => `messaging_${String(item.messageId)}_${index}`}
            renderItem={({ item, index }) => (
              <MessageItem item={item} index={index} activeFirebaseMessaging={markRead} />
            )}
            contentContainerStyle={styles.list}
            testID="message.list"
          />
        )}
      </GrayContainer>
    </View>
  );
}

/**
 * `emptyText` lies over the animation, 16 from the top of the empty block, not below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM, paddingBottom: Metrics.HOME_MARGIN_ITEM },
  empty: { alignItems: 'center' },
  animation: { width: 200, height: 200 },
  emptyText: { position: 'absolute', top: 16, fontStyle: 'italic', fontSize: 16 },
});
