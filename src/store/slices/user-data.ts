import { STORAGE_KEYS } from '@/constants/storage-keys';
import { byFlavour } from '@/platform/environment';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/messaging';
import { writeQuietly } from '@/utils/storage';
import { CHANGE_USER_CLASS, INIT_USER_DATA, UPDATE_TOKEN_USER } from '../action-types';
import type { UserData } from '../records';
import type { Slice } from './slice';

export const EMPTY_USER_DATA: UserData = { token: null, class: null, guidance: { home: 0 } };

/** The push topic of a class: "lop_" and its number, with "_ios" on iOS. */
export function classTopic(tagId: number | string): string {
  return `lop_${tagId}${byFlavour({ ios: '_ios', android: '' })}`;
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
      case INIT_USER_DATA:
        return action.data;
      case CHANGE_USER_CLASS:
        return { ...state, class: action.data };
      case UPDATE_TOKEN_USER:
        return { ...state, token: action.data };
      default:
        return state;
    }
  },
  effects: {
    [CHANGE_USER_CLASS]: (next, prev) => {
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
    [UPDATE_TOKEN_USER]: (next) => store(next),
  },
};
