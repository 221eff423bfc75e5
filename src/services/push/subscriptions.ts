/** The push side of start-up: permission and token, and the message subscriptions. */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import {
  EventType,
  getInitialNotification as getInitialLocalNotification,
  onForegroundEvent,
  type Notification,
} from '@/platform/local-notifications';
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@/platform/messaging';
import {
  activeFirebaseMessaging,
  addFirebaseMessaging,
  classTopic,
  takeInStoredInbox,
  updateTokenUser,
  type AppDispatch,
  type RootState,
  type UserData,
} from '@/store';
import { Storage } from '@/utils/storage';
import type { LinkOpener } from './open-url';

/**
 * Asks for the permission to receive messages and, when it is granted and the user data
 * stored at start holds no token, stores the registration token. Fails silently.
 */
export async function requestPermissions(
  dispatch: AppDispatch,
  storedUserData: UserData | undefined,
): Promise<void> {
  try {
    const status = await requestPermission();
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      return;
    }
    if (storedUserData?.token) return;
    const token = await getToken();
    if (token) dispatch(updateTokenUser(token));
  } catch {
    // Push stays without a token until the next start.
  }
}

/**
 * Subscribes the app to push messages, in this order: the message whose notification
 * opened the app, messages opened from a notification, messages in the foreground, the
 * local notification that launched the app, and presses on local notifications. The inbox
 * also takes in what the background handler stores meanwhile. Gives the unsubscribe.
 */
export function subscribePushMessages(dispatch: AppDispatch, opener: LinkOpener): () => void {
  let active = true;
  const openMessage = (message: RemoteMessage) => {
    dispatch(activeFirebaseMessaging(message));
    opener.openURL(message);
  };
  const openNotification = (notification: Notification) => {
    dispatch(activeFirebaseMessaging({ messageId: notification.data?.messageId }));
    opener.openURL(notification);
  };

  void getInitialNotification()
    .then((message) => {
      if (active && message) openMessage(message);
    })
    .catch(() => {});
  const offOpened = onNotificationOpenedApp(openMessage);
  const offForeground = onMessage((message) => {
    dispatch(addFirebaseMessaging(message));
  });
  void getInitialLocalNotification()
    .then((initial) => {
      if (active && initial?.notification) openNotification(initial.notification);
    })
    .catch(() => {});
  const offPress = onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) openNotification(detail.notification);
  });

  // A new registration token is stored with the user data and subscribed to the class topic
  // (the service knows the old token's topics, not the new one's).
  const offToken = onTokenRefresh((token) => {
    dispatch(updateTokenUser(token));
    dispatch((_next: AppDispatch, getState: () => RootState) => {
      const tag = getState().userData?.class?.tag_id;
      if (tag !== undefined && tag !== null) void subscribeToTopic(classTopic(tag)).catch(() => {});
    });
  });

  const inbox = Storage.addOnValueChangedListener((key) => {
    if (key === STORAGE_KEYS.MESSAGINGS) dispatch(takeInStoredInbox());
  });
  dispatch(takeInStoredInbox());

  return () => {
    active = false;
    offOpened();
    offForeground();
    offPress();
    offToken();
    inbox.remove();
  };
}
