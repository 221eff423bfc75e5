import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Storage, writeQuietly } from '@/utils/storage';
import { CHANGE_THEME } from '../action-types';
import type { Slice } from './slice';

/** The theme setting: "light", "dark" or "device_theme". */
export type ThemeSetting = 'light' | 'dark' | 'device_theme' | (string & {});

export const theme: Slice<ThemeSetting> = {
  initialState: () => Storage.getString(STORAGE_KEYS.THEME) || 'light',
  reducer(state, action) {
    return action.type === CHANGE_THEME ? action.payload : state;
  },
  effects: {
    [CHANGE_THEME]: (next) => writeQuietly(STORAGE_KEYS.THEME, next),
  },
};
