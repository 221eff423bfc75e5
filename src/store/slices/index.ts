import type { AppAction } from '../app-action';
import { account } from './account';
import { articleViewed } from './article-viewed';
import { categoryStatus } from './category-status';
import { connection } from './connection';
import { messaging } from './messaging';
import { remoteConfig } from './remote-config';
import type { RestoreStep, Slice } from './slice';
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

const allSlices = () => Object.values(slices) as unknown as Slice<unknown>[];

/** A slice's first value: what it keeps in storage when it reads it at creation, else its own. */
export function firstValue(slice: Slice<unknown>): unknown {
  const stored = slice.stored;
  if (stored && !stored.restore) return stored.read() ?? slice.initialState();
  return slice.initialState();
}

/**
 * The actions that put back what the slices keep in storage and restore at `step`, in
 * the store's order; a slice with nothing usable stored gives none.
 */
export async function restoreStoredSlices(step: RestoreStep = 'history'): Promise<AppAction[]> {
  const actions = await Promise.all(
    allSlices().map(async (slice) => {
      const stored = slice.stored;
      if (!stored?.restore || stored.restore.step !== step) return undefined;
      const value = await stored.read();
      return value === undefined ? undefined : stored.restore.action(value);
    }),
  );
  return actions.filter((action): action is AppAction => action !== undefined);
}
