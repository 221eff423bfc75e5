import type { AppAction } from '../actions';
import { account } from './account';
import { articleViewed } from './article-viewed';
import { categoryStatus } from './category-status';
import { connection } from './connection';
import { messaging } from './messaging';
import { remoteConfig } from './remote-config';
import { saveArticles } from './save-articles';
import { saveSubjects } from './save-subjects';
import { system } from './system';
import { theme } from './theme';
import { userData } from './user-data';

/** The eleven slices, in the store's order. */
export const slices = {
  theme,
  userData,
  connection,
  saveArticles,
  system,
  saveSubjects,
  articleViewed,
  categoryStatus,
  messaging,
  remoteConfig,
  account,
};

/** The actions that put back what the slices keep in storage, in the store's order. */
export function restoreStoredSlices() {
  return Object.values(slices).flatMap((slice) => {
    const action = (slice as { restore?: () => AppAction | undefined }).restore?.();
    return action ? [action] : [];
  });
}
