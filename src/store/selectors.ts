import type { RootState } from './create-store';

export const getThemeSelector = (state: RootState) => state.theme;
export const getUserDataSelector = (state: RootState) => state.userData;
export const getInternetConnectionSelector = (state: RootState) => state.connection;
export const getSaveArticlesSelector = (state: RootState) => state.saveArticles;
export const getSubjectRecentSelector = (state: RootState) => state.saveSubjects;
export const getArticleViewedSelector = (state: RootState) => state.articleViewed;
export const getCategoryStatusSelector = (state: RootState) => state.categoryStatus;
export const getMessagingSelector = (state: RootState) => state.messaging;
export const getRemoteConfigSelector = (state: RootState) => state.remoteConfig;
export const getAccountInfoSelector = (state: RootState) => state.account;

/**
 * The signed-in account's access token, the one every signed-in request sends, or null
 * when nobody is signed in (an empty token counts so).
 */
export function getAccessTokenSelector(state: RootState): string | null {
  const account: unknown = state.account;
  const token =
    account && typeof account === 'object' ? (account as { token?: unknown }).token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The device's push registration token (user data), or null before the push service gave one. */
export const getPushTokenSelector = (state: RootState): string | null =>
  state.userData?.token ?? null;
/** The app-wide handles; readers outside React take them from appStore.getState(). */
export const getSystemSelector = (state: RootState) => state.system;
