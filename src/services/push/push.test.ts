/*
 * Runs the push services against fakes: a fresh device for storage and topics, a notification
 * backend that records what is shown, and a list that collects crash reports. The shared variables
 * are rebuilt before each test, and the hooks installed in the platform layer are taken out
 * afterwards. The background handler, the link opener and the permission request are first called
 * directly. The last group then joins them with a store through `subscribePushMessages` and drives
 * them by delivering messages, clicking notifications and refreshing the token.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { getChannel, setNotificationBackend } from '@/platform/local-notifications';
import { recordingNotificationBackend } from '@/platform/local-notifications/testing';
import {
  messagingTesting,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@/platform/messaging';
import { changeUserClass, createAppStore, type PushMessage } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import {
  backgroundMessageHandler,
  createLinkOpener,
  requestPermissions,
  subscribePushMessages,
} from '.';

let device: ReturnType<typeof freshDevice>;
let notifications: ReturnType<typeof recordingNotificationBackend>;
let reports: CrashReport[];

beforeEach(() => {
  window.localStorage.clear();
  // The registration token the layer keeps; no service is asked for one.
  window.localStorage.setItem('kvr-push-token', 'tok-kept');
  device = freshDevice();
  notifications = recordingNotificationBackend('granted');
  setNotificationBackend(notifications);
  reports = [];
  setCrashReportSink((report) => reports.push(report));
  // Date alone is faked, so `sendTime` stays equal to `NOW` while the real timers keep running for
  // the polling in `vi.waitFor`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-09-05T08:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  setNotificationBackend(null);
  setCrashReportSink(null);
  messagingTesting.reset();
});

/**
 * Milliseconds divided by 1000, because the handler stamps messages in whole seconds:
 * 1725523200000 becomes 1725523200.
 */
const NOW = Date.parse('2024-09-05T08:00:00Z') / 1000;
/**
 * Reads the stored text rather than the store's state. An absent key counts as an empty list,
 * while text that is not JSON throws and fails the test.
 */
const inbox = (): PushMessage[] => JSON.parse(Storage.getString(STORAGE_KEYS.MESSAGINGS) ?? '[]');
/**
 * Without `data` the key is left out altogether, which is the form for which `notificationFor`
 * gives null.
 */
const message = (id: string, data?: Record<string, string | undefined>): RemoteMessage => ({
  messageId: id,
  ...(data ? { data } : {}),
});
/**
 * The ending `-a12` of the address is what the press test below relies on: it becomes the screen
 * `ArticleDetail` with `articleId` "12".
 */
const news = {
  title: 'Lịch thi học kì',
  body: 'Xem lịch thi mới',
  url: 'https://kelvara.vn/a-a12',
};

describe('background handler', () => {
  it.each([
    [
      'a picture address',
      { ...news, c_icon: 'https://kelvara.vn/anh.png' },
      'https://kelvara.vn/anh.png',
    ],
    ['no picture', news, undefined],
    ['a picture that is not a text', { ...news, c_icon: 5 as unknown as string }, undefined],
  ])('stores a message with data and shows it, with %s', async (_name, data, image) => {
    await backgroundMessageHandler(message('m1', data));
    // The inbox keeps the data as it came, so even the number 5 under `c_icon` is stored. Leaving
    // out values that are not strings concerns the notification alone.
    expect(inbox()).toEqual([{ ...message('m1', data), isActive: false, sendTime: NOW }]);
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    // The big-picture style reaches the backend as `image`. For the number 5 the `typeof` check
    // adds no style, so `image` is undefined there, just as without a picture.
    expect([shown.title, shown.options.body, shown.options.image]).toEqual([
      news.title,
      news.body,
      image,
    ]);
    // `messageId` is not part of the message's data; `notificationFor` copies it in, and a later
    // press finds the inbox entry by it.
    expect(shown.options.data).toMatchObject({ messageId: 'm1', url: news.url });
    expect(await getChannel('kvr_kelvara_channel')).toMatchObject({
      name: 'Kelvara',
      importance: 4,
    });
    expect(reports).toEqual([]);
  });

  // The entry is written before `notificationFor` gives null for the missing data, so the message
  // is kept although the handler shows nothing.
  it('stores a message without data and shows nothing of its own', async () => {
    const m: RemoteMessage = { messageId: 'n1', notification: { title: 'Chào', body: 'Bạn' } };
    await backgroundMessageHandler(m);
    expect(inbox()).toEqual([{ ...m, isActive: false, sendTime: NOW }]);
    expect(notifications.shown).toEqual([]);
  });

  // Each call runs without a pause until after its write, so the next one reads a finished list:
  // [m1], then [m2, m1], then [m3, m2, m1]. An `await` between reading and writing would let calls
  // overwrite each other's entry.
  it('puts every message handled close together in front, newest first', async () => {
    await Promise.all([
      backgroundMessageHandler(message('m1', news)),
      backgroundMessageHandler(message('m2', news)),
      backgroundMessageHandler(message('m3', news)),
    ]);
    expect(inbox().map((m) => m.messageId)).toEqual(['m3', 'm2', 'm1']);
  });

  // The failing write throws before `pushNotfication` is reached, so no notification can point to
  // a message the inbox lacks. The handler's own catch makes the single report.
  it('neither stores nor shows a message when the write fails, and reports it', async () => {
    device.backend.failWrites(true);
    await backgroundMessageHandler(message('m1', news));
    device.backend.failWrites(false);
    expect(Storage.getString(STORAGE_KEYS.MESSAGINGS)).toBeUndefined();
    expect(notifications.shown).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  // Storing comes before showing, so an error from the backend can no longer cost the message; the
  // handler catches it and still resolves.
  it('keeps the message stored when only showing it fails, and reports it', async () => {
    notifications.failShowing(true);
    await backgroundMessageHandler(message('m1', news));
    expect(inbox().map((m) => m.messageId)).toEqual(['m1']);
    expect(reports.map((r) => r.message)).toEqual(['Illegal constructor']);
  });

  // The cut-off JSON makes `JSON.parse` throw inside `storedInbox`, which reports it and gives an
  // empty list. The handler then carries on normally, hence one entry, one notification and one
  // report.
  it('replaces a stored inbox that is not a list, and reports it', async () => {
    Storage.set(STORAGE_KEYS.MESSAGINGS, '{"broken":');
    await backgroundMessageHandler(message('m1', news));
    expect(inbox().map((m) => m.messageId)).toEqual(['m1']);
    expect(notifications.shown).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  // A refused permission does not count as an error: the handler finishes without a report and the
  // inbox still receives the message.
  it('stores but shows nothing while notifications are not allowed', async () => {
    setNotificationBackend(recordingNotificationBackend('denied'));
    await backgroundMessageHandler(message('m1', news));
    expect(inbox()).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('shows no notification of its own in the iOS flavour', async () => {
    // The flavour is read once, while the background module loads. The module registry must
    // therefore be emptied and the variable set before the import below.
    vi.resetModules();
    vi.stubEnv('KELVARA_FLAVOUR', 'ios');
    try {
      const push = await import('.');
      const layer = await import('@/platform/local-notifications');
      const storage = await import('@/utils/storage');
      const { memoryBackend } = await import('@/platform/key-value-store');
      // The freshly imported modules have their own state, so storage and backend are set on these
      // instances. The ones imported at the top of the file belong to the earlier load.
      storage.Storage.replaceBackend(memoryBackend());
      const shown = recordingNotificationBackend('granted');
      layer.setNotificationBackend(shown);
      await push.backgroundMessageHandler(message('m1', news));
      expect(storage.readJsonList(STORAGE_KEYS.MESSAGINGS)).toHaveLength(1);
      expect(shown.shown).toEqual([]);
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

/**
 * The opener uses just `dispatch` and `isReady`; the other members complete the handle's type.
 */
function fakeNavigation(ready = true) {
  return {
    dispatch: vi.fn(),
    isReady: () => ready,
    canGoBack: () => false,
    goBack: () => {},
    navigate: () => {},
    getCurrentRoute: () => undefined,
  };
}

describe('link opener', () => {
  // The navigation is ready from the start, so it is the missing `release` that holds the link
  // back. The second link, sent after it, is dispatched directly and raises the count from 1 to 2.
  it('holds a link until the first screen is chosen, then opens it', () => {
    const navigation = fakeNavigation();
    const opener = createLinkOpener(navigation);
    opener.openURL({ data: { url: 'https://kelvara.vn/x-a7' } });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    opener.release();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ArticleDetail', params: { articleId: '7' } },
      }),
    );
    opener.openURL({ data: { url: 'https://kelvara.vn/y-e9' } });
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // `release` is never called here: an address for the system needs no screen, so it is opened
  // before the opener checks whether it may navigate.
  it('hands a foreign address to the system at once', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const navigation = fakeNavigation();
    const opener = createLinkOpener(navigation);
    opener.openURL({ data: { url: 'https://example.vn/tin' } });
    expect(open).toHaveBeenCalledWith('https://example.vn/tin');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([[{}], [{ data: {} }], [{ data: { url: 42 } }], [null]])(
    'opens nothing for a message without an address: %j',
    (source) => {
      const navigation = fakeNavigation();
      const opener = createLinkOpener(navigation);
      // Released first, so that a missing dispatch means the source was ignored and not that a
      // link is waiting.
      opener.release();
      opener.openURL(source as never);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('requestPermissions', () => {
  // The columns are the permission beforehand, the answer to the request, the token in the user
  // data stored at start, and the token expected in the store. With "tok-old" the result is null
  // because that record is passed as an argument and never put into this store; the function
  // returns before asking for a token.
  it.each([
    ['granted, no token stored', 'default', 'granted', undefined, 'tok-kept'],
    ['already granted', 'granted', 'granted', undefined, 'tok-kept'],
    ['granted, a token stored at start', 'default', 'granted', 'tok-old', null],
    ['refused', 'default', 'denied', undefined, null],
    ['dismissed', 'default', 'default', undefined, null],
  ] as const)('%s', async (_name, before, answer, storedToken, expected) => {
    const backend = recordingNotificationBackend(before);
    backend.answerRequestsWith(answer);
    setNotificationBackend(backend);
    const store = createAppStore();
    const stored = storedToken
      ? { token: storedToken, class: null, guidance: { home: 0 } }
      : undefined;
    await requestPermissions(store.dispatch, stored);
    expect(store.getState().userData.token).toBe(expected);
  });

  // The rejection is swallowed inside `requestPermissions`, so start-up code can await it without
  // a catch of its own.
  it('ends silently when asking fails', async () => {
    const backend = recordingNotificationBackend('default');
    backend.requestPermission = () => Promise.reject(new Error('blocked'));
    setNotificationBackend(backend);
    const store = createAppStore();
    await expect(requestPermissions(store.dispatch, undefined)).resolves.toBeUndefined();
    expect(store.getState().userData.token).toBeNull();
  });
});

describe('push subscriptions', () => {
  let stops: (() => void)[] = [];
  // Ends subscriptions a test left open, which would otherwise keep passing events to that test's
  // store. Some tests stop theirs earlier, so the unsubscribe has to bear a second call.
  afterEach(() => {
    for (const stop of stops) stop();
    stops = [];
  });

  function start() {
    const store = createAppStore();
    const navigation = fakeNavigation();
    const opener = createLinkOpener(navigation);
    // Released at once, so links in this group open immediately instead of waiting.
    opener.release();
    setBackgroundMessageHandler(backgroundMessageHandler);
    const stop = subscribePushMessages(store.dispatch, opener);
    stops.push(stop);
    return { store, navigation, stop };
  }
  const pushed = (navigation: ReturnType<typeof fakeNavigation>) =>
    navigation.dispatch.mock.calls.map(([action]) => action.payload);

  it('adds a foreground message unread and shows nothing', () => {
    const { store, navigation } = start();
    messagingTesting.deliver(message('f1', news), { hidden: false });
    expect(store.getState().messaging).toEqual([
      { ...message('f1', news), isActive: false, sendTime: NOW },
    ]);
    // Adding a message to the store also writes the inbox, so both hold the same list.
    expect(inbox()).toEqual(store.getState().messaging);
    expect(notifications.shown).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('takes a background message into the inbox; a press marks it read and opens it', async () => {
    const { store, navigation } = start();
    // The handler knows nothing of the store. Its write to storage triggers the listener in
    // `subscribePushMessages`, which takes the stored inbox into the state.
    messagingTesting.deliver(message('b1', news), { hidden: true });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(store.getState().messaging.map((m) => [m.messageId, m.isActive])).toEqual([
      ['b1', false],
    ]);
    notifications.shown[0].click();
    expect(store.getState().messaging.map((m) => [m.messageId, m.isActive])).toEqual([
      ['b1', true],
    ]);
    expect(inbox().map((m) => m.isActive)).toEqual([true]);
    expect(pushed(navigation)).toEqual([{ name: 'ArticleDetail', params: { articleId: '12' } }]);
  });

  it('opens a message whose system notification is clicked', async () => {
    const opened: string[] = [];
    vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
    });
    const { store, navigation } = start();
    const m: RemoteMessage = {
      messageId: 's1',
      notification: { title: 'Tin', body: 'Mới' },
      data: { url: 'https://example.vn/tin' },
    };
    messagingTesting.deliver(m, { hidden: true });
    // The system's notification of the payload, then the app's own of its data.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    // The first notification is the system's, so this click goes through `onNotificationOpenedApp`
    // and not through a press on a local one. The entry is already in the inbox and is marked
    // read, not added again.
    notifications.shown[0].click();
    expect(store.getState().messaging.filter((e) => e.messageId === 's1')).toHaveLength(1);
    expect(store.getState().messaging[0].isActive).toBe(true);
    // Not the app's own address: the system opens it, the app's screens stay.
    expect(opened).toEqual(['https://example.vn/tin']);
    expect(pushed(navigation)).toEqual([]);
  });

  it('stores a refreshed token and subscribes it to the class topic', async () => {
    const { store, stop } = start();
    store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
    // Emptied after the class change, so that the comparison below sees just what the token
    // refresh causes.
    device.topics.length = 0;
    messagingTesting.refreshToken('tok-new');
    expect(store.getState().userData.token).toBe('tok-new');
    expect(JSON.parse(Storage.getString(STORAGE_KEYS.USER_DATA) ?? '{}').token).toBe('tok-new');
    // The subscription is started without being awaited, hence the polling. Class tag 6 gives the
    // topic `lop_6`.
    await vi.waitFor(() => expect(device.topics).toEqual([{ op: 'subscribe', topic: 'lop_6' }]));
    // Once unsubscribed, a later token is not taken.
    stop();
    messagingTesting.refreshToken('tok-later');
    expect(store.getState().userData.token).toBe('tok-new');
  });

  it('hears nothing once unsubscribed', () => {
    const { store, stop } = start();
    stop();
    messagingTesting.deliver(message('f1', news), { hidden: false });
    expect(store.getState().messaging).toEqual([]);
  });
});
