import { STORAGE_KEYS } from '@/constants/storage-keys';
import { secureStore } from '@/platform/secure-store';
import { deleteQuietly, readJson, writeQuietly } from '@/utils/storage';
import { initAccountInfo, removeAccountInfo, updateAccountInfo } from '../actions';
import type { AccountInfo } from '../records';
import type { Slice } from './slice';

/**
 * Stored keys that hold the signed-in account's own data: its part of the timetable's copy
 * (read and written by `services/timetable-copy.ts`), removed at sign-out.
 */
export const ACCOUNT_PRIVATE_KEYS = [
  STORAGE_KEYS.TIME_TABLE_DATA,
  STORAGE_KEYS.TIME_TABLE_LAST_UPDATE,
  STORAGE_KEYS.TIME_TABLE_CONFIG,
  STORAGE_KEYS.PERSONAL_SCHEDULE_DATA,
] as const;

/** Entry of the secure credential storage that keeps the sign-in token. */
export const ACCOUNT_TOKEN_ENTRY = 'kelvara.account.token';

function quiet(promise: Promise<unknown>): void {
  promise.catch(() => {
    // A failed write keeps the old stored value; the slice goes on with the new one.
  });
}

/**
 * The stored account with its token put back from the secure storage, or undefined
 * when none is stored. An account stored in an earlier form, with its token in the clear,
 * has the token moved to the secure storage and the record written again without it; when
 * the secure storage refuses, the record stays as it was, so the sign-in is not lost.
 */
export async function readStoredAccount(): Promise<AccountInfo | undefined> {
  const stored = readJson<AccountInfo>(STORAGE_KEYS.ACCOUNT_INFO);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  if (typeof stored.token === 'string' && stored.token) {
    const { token, ...rest } = stored;
    try {
      await secureStore.setItemAsync(ACCOUNT_TOKEN_ENTRY, token);
      writeQuietly(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify(rest));
    } catch {
      // Kept in its earlier form until a later start can move it.
    }
    return stored;
  }
  let token: string | null = null;
  try {
    token = await secureStore.getItemAsync(ACCOUNT_TOKEN_ENTRY);
  } catch {
    token = null;
  }
  return token ? { ...stored, token } : stored;
}

export const account: Slice<AccountInfo | null> = {
  initialState: () => null,
  reducer(state, action) {
    switch (action.type) {
      case initAccountInfo.type:
      case updateAccountInfo.type:
        return action.info;
      case removeAccountInfo.type:
        return null;
      default:
        return state;
    }
  },
  effects: {
    [updateAccountInfo.type]: (next) => {
      if (!next) return;
      const { token, ...rest } = next;
      writeQuietly(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify(rest));
      try {
        quiet(
          typeof token === 'string' && token
            ? secureStore.setItemAsync(ACCOUNT_TOKEN_ENTRY, token)
            : secureStore.deleteItemAsync(ACCOUNT_TOKEN_ENTRY),
        );
      } catch {
        // As above.
      }
    },
    [removeAccountInfo.type]: () => {
      deleteQuietly(STORAGE_KEYS.ACCOUNT_INFO);
      // The account's own data goes with it, so the next pupil on the device sees none of it.
      for (const key of ACCOUNT_PRIVATE_KEYS) deleteQuietly(key);
      try {
        quiet(secureStore.deleteItemAsync(ACCOUNT_TOKEN_ENTRY));
      } catch {
        // As above.
      }
    },
  },
  stored: {
    key: STORAGE_KEYS.ACCOUNT_INFO,
    read: readStoredAccount,
    restore: { step: 'history', action: initAccountInfo },
  },
};
