import { STORAGE_KEYS } from '@/constants/storage-keys';
import { isRecord } from '@/utils/helpers';
import { readJsonList, writeQuietly } from '@/utils/storage';
import {
  activeFirebaseMessagingAction,
  addFirebaseMessagingAction,
  initFirebaseMessaging,
} from '../actions';
import type { PushMessage } from '../records';
import type { Slice } from './slice';

const store = (list: PushMessage[]) => writeQuietly(STORAGE_KEYS.MESSAGINGS, JSON.stringify(list));

// Field order and the read mark do not make two entries different: the slice may have
// marked an entry read whose stored copy (a failed write) is still unread.
function entryKey(entry: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, sorted(value[k])]),
    );
  };
  if (!isRecord(entry)) return JSON.stringify(entry);
  const { isActive: _read, ...rest } = entry;
  return JSON.stringify(sorted(rest));
}

/**
 * The held inbox with the stored entries it lacks put in front (the background handler
 * prepends to the stored list while the store lives). Gives the held list itself when
 * storage holds nothing new, so nothing is dispatched and no screen renders again.
 */
export function mergeStoredInbox(
  held: PushMessage[],
  stored: unknown[] | undefined,
): PushMessage[] {
  if (!stored || stored.length === 0) return held;
  const counts = new Map<string, number>();
  for (const entry of held) {
    const key = entryKey(entry);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const missing: PushMessage[] = [];
  for (const entry of stored) {
    if (!isRecord(entry)) continue;
    const key = entryKey(entry);
    const left = counts.get(key) ?? 0;
    if (left > 0) counts.set(key, left - 1);
    else missing.push(entry as PushMessage);
  }
  return missing.length === 0 ? held : [...missing, ...held];
}

/** The stored inbox list; nothing stored and a damaged value both give undefined. */
export function readStoredInbox(): PushMessage[] | undefined {
  return readJsonList<PushMessage>(STORAGE_KEYS.MESSAGINGS);
}

/** The push inbox, newest first; it keeps every message received. */
export const messaging: Slice<PushMessage[]> = {
  initialState: () => [],
  reducer(state, action) {
    switch (action.type) {
      case initFirebaseMessaging.type:
        return action.message;
      case addFirebaseMessagingAction.type:
        return [action.message, ...state];
      case activeFirebaseMessagingAction.type: {
        const id = action.message.messageId;
        let matched = false;
        const next = state.map((entry) => {
          if (entry?.messageId !== id) return entry;
          matched = true;
          return { ...entry, isActive: true };
        });
        return matched ? next : [action.message, ...state];
      }
      default:
        return state;
    }
  },
  effects: {
    [addFirebaseMessagingAction.type]: store,
    [activeFirebaseMessagingAction.type]: store,
  },
  stored: { key: STORAGE_KEYS.MESSAGINGS, read: readStoredInbox },
};
