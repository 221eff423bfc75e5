import { STORAGE_KEYS } from '@/constants/storage-keys';
import { secureStore } from '@/platform/secure-store';
import { deleteQuietly, readJson, writeQuietly } from '@/utils/storage';
import { INIT_ACCOUNT_INFO, REMOVE_ACCOUNT_INFO, UPDATE_ACCOUNT_INFO } from '../action-types';
import type { AccountInfo } from '../records';
import type { Slice } from './slice';

/** Stored keys that hold the signed-in account's own data: its timetable and schedule. */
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
 * when none is stored. An account stored in an earlier form with its own token keeps it.
 */
export async function readStoredAccount(): Promise<AccountInfo | undefined> {
  const stored = readJson<AccountInfo>(STORAGE_KEYS.ACCOUNT_INFO);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  if (typeof stored.token === 'string' && stored.token) return stored;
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
      case INIT_ACCOUNT_INFO:
      case UPDATE_ACCOUNT_INFO:
        return action.info;
      case REMOVE_ACCOUNT_INFO:
        return null;
      default:
        return state;
    }
  },
  effects: {
    [UPDATE_ACCOUNT_INFO]: (next) => {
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
    [REMOVE_ACCOUNT_INFO]: () => {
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
};
