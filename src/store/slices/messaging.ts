import { STORAGE_KEYS } from '@/constants/storage-keys';
import { readJsonList, writeQuietly } from '@/utils/storage';
import {
  ACTIVE_FIREBASE_MESSAGING,
  ADD_FIREBASE_MESSAGING,
  INIT_FIREBASE_MESSAGING,
} from '../action-types';
import type { PushMessage } from '../records';
import type { Slice } from './slice';

const store = (list: PushMessage[]) => writeQuietly(STORAGE_KEYS.MESSAGINGS, JSON.stringify(list));

/** The push inbox, newest first; it keeps every message received. */
export const messaging: Slice<PushMessage[]> = {
  initialState: () => readJsonList<PushMessage>(STORAGE_KEYS.MESSAGINGS) ?? [],
  reducer(state, action) {
    switch (action.type) {
      case INIT_FIREBASE_MESSAGING:
        return action.message;
      case ADD_FIREBASE_MESSAGING:
        return [action.message, ...state];
      case ACTIVE_FIREBASE_MESSAGING: {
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
    [ADD_FIREBASE_MESSAGING]: store,
    [ACTIVE_FIREBASE_MESSAGING]: store,
  },
};
