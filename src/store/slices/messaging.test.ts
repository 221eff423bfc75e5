/*
 * Checks that the push inbox keeps messages which a background handler writes to storage without
 * telling the store. The first group calls mergeStoredInbox on plain lists. The second drives a
 * real store and compares the slice with the stored text. The inbox is read when the store is
 * created, so whether a test fills storage before or after createAppStore decides which path it
 * exercises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { readJsonList, Storage } from '@/utils/storage';
import {
  activeFirebaseMessaging,
  addFirebaseMessaging,
  createAppStore,
  takeInStoredInbox,
  type PushMessage,
} from '..';
import { freshDevice } from '../test-utils';
import { mergeStoredInbox } from './messaging';

let device: ReturnType<typeof freshDevice>;
// Each test gets its own device, so no stored inbox or failing write carries over into the next.
beforeEach(() => {
  device = freshDevice();
});

const entry = (id: string, sendTime: number, isActive = false): PushMessage => ({
  messageId: id,
  data: { title: `Tin ${id}`, body: 'Nội dung', url: '' },
  isActive,
  sendTime,
});
/**
 * Pairs each id with its read mark, so one comparison covers both the order and the marks.
 */
const ids = (list: PushMessage[]) => list.map((m) => [m.messageId, m.isActive]);
/**
 * Parses the raw stored text instead of using the app's tolerant reader, so a broken write makes
 * the test fail rather than look like an empty inbox.
 */
const storedList = (): PushMessage[] => JSON.parse(Storage.getString(STORAGE_KEYS.MESSAGINGS)!);
// What the background handler does: prepend to the stored list, without the store.
const storeInBackground = (message: PushMessage) =>
  Storage.set(
    STORAGE_KEYS.MESSAGINGS,
    JSON.stringify([message, ...(readJsonList(STORAGE_KEYS.MESSAGINGS) ?? [])]),
  );

describe('mergeStoredInbox', () => {
  const a = entry('a', 1);
  const b = entry('b', 2);
  const c = entry('c', 3);

  // Each row gives the held list, the stored list and the expected merge. Entries are counted, not
  // just looked up: with one `a` held and two stored, the first stored one uses up the count and
  // the second is added, which gives two.
  it.each([
    ['nothing stored', [a], undefined, [a]],
    ['the same list stored', [b, a], [b, a], [b, a]],
    ['entries stored in the background, put in front', [a], [c, b, a], [c, b, a]],
    [
      'a read mark that did not reach storage',
      [{ ...a, isActive: true }],
      [a],
      [{ ...a, isActive: true }],
    ],
    ['a message delivered twice, kept twice', [a], [a, a], [a, a]],
    [
      'fields in another order',
      [a],
      [{ sendTime: 1, isActive: false, data: a.data, messageId: 'a' }],
      [a],
    ],
    ['entries that are not records, left out', [a], [null, 'x', 7, a], [a]],
  ])('%s', (_name, held, stored, expected) => {
    expect(mergeStoredInbox(held as PushMessage[], stored as unknown[] | undefined)).toEqual(
      expected,
    );
  });

  it('gives the held list itself when storage holds nothing new', () => {
    const held = [b, a];
    // Checks identity, not equality: an equal copy would count as a change and make screens render
    // again.
    expect(mergeStoredInbox(held, [b, a])).toBe(held);
  });
});

describe('inbox and the background handler', () => {
  it('keeps a message stored in the background when a foreground one arrives', () => {
    const store = createAppStore();
    store.dispatch(addFirebaseMessaging({ messageId: 'f1' }, 10));
    // Written after the store was created, so the slice knows nothing of b1 until the next
    // dispatch takes it in. Otherwise storing the list with f2 would wipe b1 out.
    storeInBackground(entry('b1', 20));
    store.dispatch(addFirebaseMessaging({ messageId: 'f2' }, 30));
    const expected = [
      ['f2', false],
      ['b1', false],
      ['f1', false],
    ];
    expect(ids(store.getState().messaging)).toEqual(expected);
    expect(ids(storedList())).toEqual(expected);
  });

  it('finds the stored entry when a notification of it is opened', () => {
    const store = createAppStore();
    storeInBackground(entry('b1', 20));
    // The entry keeps its own send time of 20; the 99 would only show if no match were found and
    // the opened message were added as a new entry.
    store.dispatch(activeFirebaseMessaging({ messageId: 'b1' }, 99));
    expect(store.getState().messaging).toEqual([{ ...entry('b1', 20), isActive: true }]);
    expect(storedList()).toEqual([{ ...entry('b1', 20), isActive: true }]);
  });

  it('takes in what was stored meanwhile without writing', () => {
    const store = createAppStore();
    storeInBackground(entry('b1', 20));
    // The raw text is compared, so even writing back an equal list in another form would be
    // noticed.
    const before = Storage.getString(STORAGE_KEYS.MESSAGINGS);
    store.dispatch(takeInStoredInbox());
    expect(ids(store.getState().messaging)).toEqual([['b1', false]]);
    expect(Storage.getString(STORAGE_KEYS.MESSAGINGS)).toBe(before);
  });

  it('starts empty from broken stored JSON and then writes a sound list', () => {
    // Set before the store exists, because the value is read at creation; text that cannot be
    // parsed counts as nothing stored.
    Storage.set(STORAGE_KEYS.MESSAGINGS, '[{"messageId":');
    const store = createAppStore();
    expect(store.getState().messaging).toEqual([]);
    store.dispatch(addFirebaseMessaging({ messageId: 'f1' }, 10));
    expect(ids(storedList())).toEqual([['f1', false]]);
  });

  it('keeps the new list in the slice when writing it fails', () => {
    const store = createAppStore();
    store.dispatch(addFirebaseMessaging({ messageId: 'f1' }, 10));
    device.backend.failWrites(true);
    store.dispatch(activeFirebaseMessaging({ messageId: 'f1' }, 11));
    store.dispatch(addFirebaseMessaging({ messageId: 'f2' }, 12));
    device.backend.failWrites(false);
    // f1 appears once although its stored copy is still unread: the read mark is left out when
    // entries are compared, so the stored f1 is not taken for a new message.
    expect(ids(store.getState().messaging)).toEqual([
      ['f2', false],
      ['f1', true],
    ]);
    // Storage still holds the result of the last write that succeeded, from before the failures
    // began.
    expect(ids(storedList())).toEqual([['f1', false]]);
  });
});
