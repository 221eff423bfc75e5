/*
 * Keeps the chosen theme in state and writes it as plain text on a change, so the reader returns
 * the text unparsed.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Storage, writeQuietly } from '@/utils/storage';
import { changeAppTheme } from '../actions';
import type { ThemeSetting } from '../records';
import type { Slice } from './slice';

export const theme: Slice<ThemeSetting> = {
  initialState: () => 'light',
  reducer(state, action) {
    return action.type === changeAppTheme.type ? action.payload : state;
  },
  effects: {
    [changeAppTheme.type]: (next) => writeQuietly(STORAGE_KEYS.THEME, next),
  },
  stored: {
    key: STORAGE_KEYS.THEME,
    // Empty text counts as nothing stored, like an absent key.
    read: () => Storage.getString(STORAGE_KEYS.THEME) || undefined,
  },
};
