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
/** The app-wide handles; readers outside React take them from appStore.getState(). */
export const getSystemSelector = (state: RootState) => state.system;
