/*
 * Runs real stores over in-memory storage, in-memory secure storage and a recorder of topic calls,
 * and compares what a dispatch leaves in the state with what it leaves in storage. The device is
 * replaced before each test, and a test creates its own store afterwards, because creation already
 * reads the theme and the inbox; stored values therefore have to be set first. Slice state and
 * plain storage can be checked right after a dispatch, while token writes to the secure storage
 * finish later and are polled for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Storage } from '@/utils/storage';
import {
  activeFirebaseMessaging,
  addFirebaseMessaging,
  addSaveArticle,
  changeAppTheme,
  changeUserClass,
  createAppStore,
  initCategoryStatus,
  initUserData,
  removeAccountInfo,
  removeSaveArticle,
  setSystemLoadingComponent,
  updateAccountInfo,
  updateArticlesViewed,
  updateCategoryStatus,
  updateInternetConnection,
  updateListSubjectRecent,
  updateTokenUser,
  type PushMessage,
  type SavedArticle,
} from '.';
import * as A from '.';
import { ACCOUNT_TOKEN_ENTRY, readStoredAccount } from './slices/account';
import { freshDevice } from './test-utils';

/**
 * Reassigned before each test, so read it inside a test body; a copy taken while a `describe`
 * block is being collected would still be undefined.
 */
let device: ReturnType<typeof freshDevice>;
/**
 * Only for keys that hold JSON. The theme is stored as bare text such as dark, on which JSON.parse
 * would throw, so its tests call Storage.getString themselves. An absent key gives undefined,
 * which keeps "not stored" apart from a stored null.
 */
const stored = (key: string) => {
  const text = Storage.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  device = freshDevice();
});

/**
 * The id may be a number or text, so that a test can pass 12 and '12' as the same article.
 */
const viewed = (id: number | string) => ({ article_id: id, title: `Bài ${id}`, introtext: '' });
const recent = (id: number | string) => ({
  id,
  title: `Chuyên mục ${id}`,
  class: 6,
  subjectId: 40,
});

describe('action records', () => {
  // The type texts and payload fields other code and stored logs rely on.
  it.each([
    [A.changeAppTheme, 'CHANGE_THEME', 'payload'],
    [A.initUserData, 'INIT_USER_DATA', 'data'],
    [A.changeUserClass, 'CHANGE_USER_CLASS', 'data'],
    [A.updateTokenUser, 'UPDATE_TOKEN_USER', 'data'],
    [A.updateInternetConnection, 'UPDATE_INTERNET_CONNECTION', 'connection'],
    [A.initSaveArticle, 'INIT_SAVE_ARTICLE', 'article'],
    [A.addSaveArticle, 'ADD_SAVE_ARTICLE', 'article'],
    [A.removeSaveArticle, 'REMOVE_SAVE_ARTICLE', 'article'],
    [A.setSystemLoadingComponent, 'SET_SYSTEM_LOADING_COMPONENT', 'dialog'],
    [A.setSystemDialogComponent, 'SET_SYSTEM_DIALOG_COMPONENT', 'dialog'],
    [A.setSystemNavigationFunc, 'SET_SYSTEM_NAVIGATION_FUNC', 'dialog'],
    [A.initListSubjectRecent, 'INIT_SUBJECT_RECENT', 'subject'],
    [A.updateListSubjectRecent, 'UPDATE_SUBJECT_RECENT', 'subject'],
    [A.initArticleViewed, 'INIT_ARTICLE_VIEWED', 'article'],
    [A.updateArticlesViewed, 'UPDATE_ARTICLE_VIEWED', 'article'],
    [A.initCategoryStatus, 'INIT_CATEGORY_STATUS', 'status'],
    [A.updateCategoryStatus, 'UPDATE_CATEGORY_STATUS', 'status'],
    [A.initFirebaseMessaging, 'INIT_FB_MESSAGING', 'message'],
    [A.initRemoteConfig, 'INIT_REMOTE_CONFIG', 'data'],
    [A.initAccountInfo, 'INIT_ACCOUNT_INFO', 'info'],
    [A.updateAccountInfo, 'UPDATE_ACCOUNT_INFO', 'info'],
  ] as const)('%#: %s with its payload under "%s"', (create, type, field) => {
    const payload = { probe: true };
    // The creators take different parameter types, so the cast lets one probe object go through
    // all of them; toEqual then also fails on an additional defined field.
    expect((create as (p: unknown) => unknown)(payload)).toEqual({ type, [field]: payload });
    // Reducers and effects match on this static `type`, so it has to equal the type in the record
    // the creator builds.
    expect(create.type).toBe(type);
  });

  it('stamps the inbox actions and gives sign-out no payload', () => {
    // The second argument is the time. Passing it makes the stamp predictable, and the two
    // different times show that it is taken from the call.
    expect(A.addFirebaseMessagingAction({ messageId: 'a' }, 5)).toEqual({
      type: 'ADD_FIREBASE_MESSAGING',
      message: { messageId: 'a', isActive: false, sendTime: 5 },
    });
    expect(A.activeFirebaseMessagingAction({ messageId: 'a' }, 6)).toEqual({
      type: 'ACTIVE_FIREBASE_MESSAGING',
      message: { messageId: 'a', isActive: true, sendTime: 6 },
    });
    expect(A.removeAccountInfo()).toEqual({ type: 'REMOVE_ACCOUNT_INFO' });
    expect(A.INIT_FIREBASE_MESSAGING).toBe('INIT_FB_MESSAGING');
  });
});

describe('store creation', () => {
  it('starts theme and inbox from storage and every other slice empty', () => {
    Storage.set(STORAGE_KEYS.THEME, 'dark');
    Storage.set(
      STORAGE_KEYS.MESSAGINGS,
      JSON.stringify([{ messageId: 'm1', isActive: false, sendTime: 1 }]),
    );
    // Stored history is present on purpose: the empty `articleViewed` below shows that creating a
    // store does not load it, unlike the theme and the inbox.
    Storage.set(STORAGE_KEYS.ARTICLE_VIEWED, JSON.stringify([viewed(1)]));
    const state = createAppStore().getState();
    expect(state.theme).toBe('dark');
    expect(state.messaging).toHaveLength(1);
    expect(state.articleViewed).toEqual([]);
    expect(state.userData).toEqual({ token: null, class: null, guidance: { home: 0 } });
    expect(state.connection).toBe(true);
    expect(state.account).toBeNull();
    // An array comparison includes the order, so adding, removing or moving a slice has to be
    // reflected in this list.
    expect(Object.keys(state)).toEqual([
      'theme',
      'userData',
      'connection',
      'saveArticles',
      'system',
      'saveSubjects',
      'articleViewed',
      'categoryStatus',
      'messaging',
      'remoteConfig',
      'account',
    ]);
  });

  it('takes a broken stored inbox as empty and a missing theme as light', () => {
    // JSON cut off in the middle, as opposed to an absent key, so the parse itself fails.
    Storage.set(STORAGE_KEYS.MESSAGINGS, '[{"messageId":');
    const state = createAppStore().getState();
    expect(state.messaging).toEqual([]);
    expect(state.theme).toBe('light');
  });

  it('leaves every slice as it was for an action of another type', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares identity, not content. A slice that returned a copy from its default branch
    // would give a new state object and fail here, even with equal values.
    expect(store.getState()).toBe(before);
  });
});

describe('theme and user data', () => {
  it('stores the theme as plain text', () => {
    const store = createAppStore();
    store.dispatch(changeAppTheme('device_theme'));
    expect(store.getState().theme).toBe('device_theme');
    expect(Storage.getString(STORAGE_KEYS.THEME)).toBe('device_theme');
  });

  it('initialises user data without storing it', () => {
    const store = createAppStore();
    const data = { token: 'abc', class: { tag_id: 3, title: 'Lớp 3' }, guidance: { home: 0 } };
    store.dispatch(initUserData(data));
    expect(store.getState().userData).toEqual(data);
    // Only a change of class or of token has a storing effect in this slice; the init action
    // brings in data as it was read, so there is nothing to write back.
    expect(Storage.getString(STORAGE_KEYS.USER_DATA)).toBeUndefined();
  });

  it('subscribes the first class topic and unsubscribes nothing', () => {
    const store = createAppStore();
    store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
    // The state before the first change has a null class, so there is no earlier tag and no
    // unsubscribe call. Outside the iOS flavour the topic is the bare "lop_" and the number.
    expect(device.topics).toEqual([{ op: 'subscribe', topic: 'lop_6' }]);
    expect(stored(STORAGE_KEYS.USER_DATA).class).toEqual({ tag_id: 6, title: 'Lớp 6' });
  });

  it('moves the topic from the old class to the new one, in that order', () => {
    const store = createAppStore();
    store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
    // Empties the array in place, because the recording transport pushes into this same array.
    // Assigning a new one to `device.topics` would leave the transport filling the old one.
    device.topics.length = 0;
    store.dispatch(changeUserClass({ tag_id: 9, title: 'Lớp 9' }));
    expect(device.topics).toEqual([
      { op: 'subscribe', topic: 'lop_9' },
      { op: 'unsubscribe', topic: 'lop_6' },
    ]);
  });

  it('changes the class even when the topic requests fail', async () => {
    const { setTopicTransport } = await import('@/platform/messaging');
    // Takes the place of the recorder until the next `beforeEach` installs a new one. The slice
    // catches the rejected promises; left unhandled, they would make Vitest report errors for the
    // run.
    setTopicTransport(() => Promise.reject(new Error('offline')));
    const store = createAppStore();
    store.dispatch(changeUserClass({ tag_id: 2, title: 'Lớp 2' }));
    expect(store.getState().userData.class?.tag_id).toBe(2);
  });

  it('stores the push token in the user data', () => {
    const store = createAppStore();
    store.dispatch(updateTokenUser('push-token'));
    // The effect stores the whole record and not just the token, so the untouched class and
    // guidance are expected with it.
    expect(stored(STORAGE_KEYS.USER_DATA)).toEqual({
      token: 'push-token',
      class: null,
      guidance: { home: 0 },
    });
  });

  it('takes a null connection flag as it is', () => {
    const store = createAppStore();
    store.dispatch(updateInternetConnection(null));
    expect(store.getState().connection).toBeNull();
  });
});

describe('iOS topics', () => {
  it('appends "_ios" to the class topic', async () => {
    // The module registry is cleared and the variable stubbed before the imports below, so that
    // modules which read the flavour while loading are evaluated again and see ios.
    vi.resetModules();
    vi.stubEnv('KELVARA_FLAVOUR', 'ios');
    try {
      const store = await import('.');
      // The device helper has to be loaded again as well. The one imported at the top is bound to
      // the earlier module instances, so its storage and recorder would not be those of the newly
      // imported store.
      const { freshDevice: fresh } = await import('./test-utils');
      const d = fresh();
      const s = store.createAppStore();
      s.dispatch(store.changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
      s.dispatch(store.changeUserClass({ tag_id: 9, title: 'Lớp 9' }));
      expect(d.topics).toEqual([
        { op: 'subscribe', topic: 'lop_6_ios' },
        { op: 'subscribe', topic: 'lop_9_ios' },
        { op: 'unsubscribe', topic: 'lop_6_ios' },
      ]);
    } finally {
      // Runs even when an expectation throws, so the ios flavour does not reach later tests.
      // Imports made at the top of the file keep their first instances; only later dynamic imports
      // load new ones.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

describe('reading history', () => {
  it('keeps the 20 newest viewed articles, newest first', () => {
    const store = createAppStore();
    // One more than the cap: after 21 dispatches id 1 has fallen off the end, leaving 21 down to
    // 2, which the first and last positions below confirm.
    for (let i = 1; i <= 21; i += 1) store.dispatch(updateArticlesViewed(viewed(i)));
    const list = store.getState().articleViewed;
    expect(list).toHaveLength(20);
    expect(list[0].article_id).toBe(21);
    expect(list[19].article_id).toBe(2);
    expect(stored(STORAGE_KEYS.ARTICLE_VIEWED)).toEqual(list);
  });

  it('moves an article viewed again to the front, a number and its text being one id', () => {
    const store = createAppStore();
    [12, 13, 14].forEach((id) => store.dispatch(updateArticlesViewed(viewed(id))));
    store.dispatch(updateArticlesViewed(viewed('12')));
    // The list was 14, 13, 12 before the last dispatch. The old 12 is gone although its type
    // differs, and the new entry keeps its id as text.
    expect(store.getState().articleViewed.map((a) => a.article_id)).toEqual(['12', 14, 13]);
  });

  it('keeps the 5 newest recent subjects and moves one opened again to the front', () => {
    const store = createAppStore();
    for (let i = 1; i <= 6; i += 1) store.dispatch(updateListSubjectRecent(recent(i)));
    // Subject 1 falls out when the sixth is added. Opening 3 again then moves it without a second
    // copy, so the length stays 5 and nothing else is dropped.
    expect(store.getState().saveSubjects.map((s) => s.id)).toEqual([6, 5, 4, 3, 2]);
    store.dispatch(updateListSubjectRecent(recent(3)));
    expect(store.getState().saveSubjects.map((s) => s.id)).toEqual([3, 6, 5, 4, 2]);
    expect(stored(STORAGE_KEYS.SUBJECT_VIEWED).map((s: { id: number }) => s.id)).toEqual([
      3, 6, 5, 4, 2,
    ]);
  });

  it('turns a recent-subject update without an entry into an empty list, not stored', () => {
    const store = createAppStore();
    store.dispatch(updateListSubjectRecent(recent(1)));
    // The cast gets past the parameter type to send an action without a subject. State and storage
    // part ways here: the list becomes empty while the stored text still holds subject 1.
    store.dispatch(updateListSubjectRecent(undefined as never));
    expect(store.getState().saveSubjects).toEqual([]);
    expect(stored(STORAGE_KEYS.SUBJECT_VIEWED)).toEqual([recent(1)]);
  });

  it('adds saved articles in front and removes by position', () => {
    const store = createAppStore();
    const saved = (id: number): SavedArticle => ({
      article_id: id,
      title: `Bài ${id}`,
      introtext: '',
      cat_title: 'Toán 6',
    });
    store.dispatch(addSaveArticle(saved(1)));
    store.dispatch(addSaveArticle(saved(2)));
    expect(store.getState().saveArticles.map((a) => a.article_id)).toEqual([2, 1]);
    store.dispatch(removeSaveArticle({ index: 0 }));
    expect(store.getState().saveArticles.map((a) => a.article_id)).toEqual([1]);
    // Position 5 lies outside the one-entry list, so nothing is removed and article 1 stays both
    // held and stored.
    store.dispatch(removeSaveArticle({ index: 5 }));
    expect(stored(STORAGE_KEYS.ARTICLE_SAVED).map((a: SavedArticle) => a.article_id)).toEqual([1]);
  });

  it('writes the reading position over the held one, under the new category key', () => {
    const store = createAppStore();
    store.dispatch(initCategoryStatus({ cat_id: 5, event_id: 31, last_article: 40 }));
    // The init action only fills the slice; the key for category 5 is still absent, so the key
    // checked below can come only from the update.
    expect(Storage.getString('status_5')).toBeUndefined();
    store.dispatch(updateCategoryStatus({ cat_id: 7, last_article: 88 }));
    // The update carries no `event_id`, so 31 is kept from the held record, while `cat_id` and
    // `last_article` are overwritten. The storage key is built from the new category, 7.
    expect(store.getState().categoryStatus).toEqual({ cat_id: 7, event_id: 31, last_article: 88 });
    expect(stored('status_7')).toEqual({ cat_id: 7, event_id: 31, last_article: 88 });
  });
});

describe('inbox', () => {
  const message = (id: string) => ({ messageId: id, data: { title: 'Tin mới', body: 'Nội dung' } });

  it('adds a message unread and stamped, in front', () => {
    const store = createAppStore();
    store.dispatch(addFirebaseMessaging(message('a'), 100));
    store.dispatch(addFirebaseMessaging(message('b'), 200));
    const list = store.getState().messaging;
    expect(list.map((m) => [m.messageId, m.isActive, m.sendTime])).toEqual([
      ['b', false, 200],
      ['a', false, 100],
    ]);
    expect(stored(STORAGE_KEYS.MESSAGINGS)).toEqual(list);
  });

  it('marks the matching message read and keeps its place and time', () => {
    const store = createAppStore();
    store.dispatch(addFirebaseMessaging(message('a'), 100));
    store.dispatch(addFirebaseMessaging(message('b'), 200));
    // The time 999 is there to be disregarded: a message already in the list changes only its read
    // mark, so the first stamp of 100 must survive.
    store.dispatch(activeFirebaseMessaging({ messageId: 'a' }, 999));
    expect(store.getState().messaging.map((m) => [m.messageId, m.isActive, m.sendTime])).toEqual([
      ['b', false, 200],
      ['a', true, 100],
    ]);
  });

  it('puts a message it lacks in front, read and stamped now', () => {
    const store = createAppStore();
    store.dispatch(addFirebaseMessaging(message('a'), 100));
    // With no z in the list, the same action adds the message instead, and this time its stamp,
    // 300, is used.
    store.dispatch(activeFirebaseMessaging(message('z'), 300));
    const [first] = store.getState().messaging as PushMessage[];
    expect([first.messageId, first.isActive, first.sendTime]).toEqual(['z', true, 300]);
  });
});

describe('account', () => {
  const info = { id: 9, username: 'an@example.vn', fullname: 'Nguyễn An', token: 'secret-token' };

  it('stores the account without its token, which goes to the secure storage', async () => {
    const store = createAppStore();
    store.dispatch(updateAccountInfo(info));
    expect(store.getState().account).toEqual(info);
    expect(stored(STORAGE_KEYS.ACCOUNT_INFO)).toEqual({
      id: 9,
      username: 'an@example.vn',
      fullname: 'Nguyễn An',
    });
    // Searches the raw text, so the token is found under whatever field name or depth it might be
    // written.
    expect(Storage.getString(STORAGE_KEYS.ACCOUNT_INFO)).not.toContain('secret-token');
    // The dispatch returns before the secure write has finished, so the check is repeated until
    // the token appears.
    await vi.waitFor(async () =>
      expect(await device.secure.getItemAsync(ACCOUNT_TOKEN_ENTRY)).toBe('secret-token'),
    );
  });

  it('moves the token of an account stored in its earlier form to the secure storage', async () => {
    Storage.set(
      STORAGE_KEYS.ACCOUNT_INFO,
      JSON.stringify({ id: 3, fullname: 'Lê Chi', token: 'clear-token' }),
    );
    // The first read does three things: it returns the complete account, puts the token into the
    // secure storage and rewrites the plain record without it. The two checks that follow cover
    // the last two.
    expect(await readStoredAccount()).toEqual({ id: 3, fullname: 'Lê Chi', token: 'clear-token' });
    expect(stored(STORAGE_KEYS.ACCOUNT_INFO)).toEqual({ id: 3, fullname: 'Lê Chi' });
    expect(await device.secure.getItemAsync(ACCOUNT_TOKEN_ENTRY)).toBe('clear-token');
    // The next start reads it back from the secure storage.
    expect(await readStoredAccount()).toEqual({ id: 3, fullname: 'Lê Chi', token: 'clear-token' });
  });

  it('keeps the earlier form when the secure storage refuses the token', async () => {
    const record = { id: 3, fullname: 'Lê Chi', token: 'clear-token' };
    Storage.set(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify(record));
    vi.spyOn(device.secure, 'setItemAsync').mockRejectedValue(new Error('locked'));
    expect(await readStoredAccount()).toEqual(record);
    // With the secure write refused, the plain record is the only place that holds the token;
    // stripping it anyway would lose the token at the next start.
    expect(stored(STORAGE_KEYS.ACCOUNT_INFO)).toEqual(record);
  });

  it('removes only the account and its token at sign-out', async () => {
    const store = createAppStore();
    // Fills three other slices first, so that the loop at the end has stored keys which a sign-out
    // clearing too much would delete.
    store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
    store.dispatch(updateArticlesViewed(viewed(1)));
    store.dispatch(addFirebaseMessaging({ messageId: 'a' }, 1));
    store.dispatch(updateAccountInfo(info));
    store.dispatch(removeAccountInfo());
    expect(store.getState().account).toBeNull();
    expect(Storage.getString(STORAGE_KEYS.ACCOUNT_INFO)).toBeUndefined();
    await vi.waitFor(async () =>
      expect(await device.secure.getItemAsync(ACCOUNT_TOKEN_ENTRY)).toBeNull(),
    );
    for (const key of [
      STORAGE_KEYS.USER_DATA,
      STORAGE_KEYS.ARTICLE_VIEWED,
      STORAGE_KEYS.MESSAGINGS,
    ]) {
      expect(Storage.getString(key)).toBeDefined();
    }
  });
});

describe('failed writes', () => {
  it('keep the new value in the slice and the old one in storage', () => {
    const store = createAppStore();
    store.dispatch(updateArticlesViewed(viewed(1)));
    // Turned on only after article 1 is stored, so that storage has an older value to keep.
    device.backend.failWrites(true);
    expect(() => store.dispatch(updateArticlesViewed(viewed(2)))).not.toThrow();
    expect(() => store.dispatch(changeAppTheme('dark'))).not.toThrow();
    expect(store.getState().articleViewed.map((a) => a.article_id)).toEqual([2, 1]);
    expect(store.getState().theme).toBe('dark');
    device.backend.failWrites(false);
    // Only article 1 is left in storage, and the theme key was never created, while the slices
    // hold the newer values.
    expect(stored(STORAGE_KEYS.ARTICLE_VIEWED)).toEqual([viewed(1)]);
    expect(Storage.getString(STORAGE_KEYS.THEME)).toBeUndefined();
  });

  it('a failed write of the token keeps the account in the slice', async () => {
    device.secure.failWrites(true);
    const store = createAppStore();
    store.dispatch(updateAccountInfo({ id: 1, token: 't' }));
    expect(store.getState().account?.token).toBe('t');
  });
});

describe('storage before subscribers', () => {
  it('writes the new value before any subscriber hears of the change', () => {
    const store = createAppStore();
    let seen: string | undefined;
    store.subscribe(() => {
      // Reads storage at the moment of notification. If the effect ran after the subscribers,
      // `seen` would still be undefined.
      seen = Storage.getString(STORAGE_KEYS.THEME);
    });
    store.dispatch(changeAppTheme('dark'));
    expect(seen).toBe('dark');
  });

  it('system handles live in memory only', () => {
    const store = createAppStore();
    const handle = { show: vi.fn(), hide: vi.fn() };
    store.dispatch(setSystemLoadingComponent(handle));
    expect(store.getState().system).toEqual({
      dialogLoading: handle,
      dialogError: null,
      rootNavigation: null,
    });
    // No key at all may exist, which also rules out writes under a key this test does not name.
    // The handles hold functions, which JSON cannot carry.
    expect(Storage.getAllKeys()).toEqual([]);
  });
});
