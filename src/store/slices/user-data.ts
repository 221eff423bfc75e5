import { STORAGE_KEYS } from '@/constants/storage-keys';
import { byFlavour } from '@/platform/environment';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/messaging';
import { isRecord } from '@/utils/helpers';
import { Storage, writeQuietly } from '@/utils/storage';
import { changeUserClass, initUserData, updateTokenUser } from '../actions';
import type { UserData } from '../records';
import type { Slice } from './slice';

export const EMPTY_USER_DATA: UserData = { token: null, class: null, guidance: { home: 0 } };

/** The push topic of a class: "lop_" and its number, with "_ios" on iOS. */
export function classTopic(tagId: number | string): string {
  return `lop_${tagId}${byFlavour({ ios: '_ios', android: '' })}`;
}

/**
 * The stored user data text as a record; absent text, text that is not JSON and JSON
 * that is not a record all count as a first start.
 */
export function parseStoredUserData(text: string | undefined): UserData | undefined {
  if (text === undefined || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    ...EMPTY_USER_DATA,
    ...parsed,
    class: isRecord(parsed.class) ? (parsed.class as unknown as UserData['class']) : null,
  } as UserData;
}

/** The stored user data; undefined on a first start. */
export function readStoredUserData(): UserData | undefined {
  return parseStoredUserData(Storage.getString(STORAGE_KEYS.USER_DATA));
}

const store = (value: UserData) => writeQuietly(STORAGE_KEYS.USER_DATA, JSON.stringify(value));

function ignore(promise: Promise<unknown>): void {
  promise.catch(() => {
    // Topic requests never hold up or undo a change of class.
  });
}

export const userData: Slice<UserData> = {
  initialState: () => EMPTY_USER_DATA,
  reducer(state, action) {
    switch (action.type) {
      case initUserData.type:
        return action.data;
      case changeUserClass.type:
        return { ...state, class: action.data };
      case updateTokenUser.type:
        return { ...state, token: action.data };
      default:
        return state;
    }
  },
  effects: {
    [changeUserClass.type]: (next, prev) => {
      const nextTag = next.class?.tag_id;
      const prevTag = prev?.class?.tag_id;
      try {
        if (nextTag !== undefined && nextTag !== null)
          ignore(subscribeToTopic(classTopic(nextTag)));
        if (prevTag !== undefined && prevTag !== null)
          ignore(unsubscribeFromTopic(classTopic(prevTag)));
      } catch {
        // As above.
      }
      store(next);
    },
    [updateTokenUser.type]: (next) => store(next),
  },
  stored: {
    key: STORAGE_KEYS.USER_DATA,
    read: readStoredUserData,
    restore: { step: 'launch', action: initUserData },
  },
};
