/**
 * The action types by their constant names. Each type text is declared once, with its
 * creator (actions.ts); these names only read it from there.
 */
import * as A from './actions';

/**
 * Offers the type text of each creator in actions.ts as a constant, for code that needs the type
 * without calling the creator. The values are read when the module loads, from the `type` that
 * defineAction attaches to the creator. Each constant keeps its literal type, so comparing an
 * action's type with it can narrow the action.
 */
export const CHANGE_THEME = A.changeAppTheme.type;
export const INIT_USER_DATA = A.initUserData.type;
export const CHANGE_USER_CLASS = A.changeUserClass.type;
export const UPDATE_TOKEN_USER = A.updateTokenUser.type;
export const UPDATE_INTERNET_CONNECTION = A.updateInternetConnection.type;
export const INIT_SAVE_ARTICLE = A.initSaveArticle.type;
export const ADD_SAVE_ARTICLE = A.addSaveArticle.type;
export const REMOVE_SAVE_ARTICLE = A.removeSaveArticle.type;
export const SET_SYSTEM_LOADING_COMPONENT = A.setSystemLoadingComponent.type;
export const SET_SYSTEM_DIALOG_COMPONENT = A.setSystemDialogComponent.type;
export const SET_SYSTEM_NAVIGATION_FUNC = A.setSystemNavigationFunc.type;
export const INIT_SUBJECT_RECENT = A.initListSubjectRecent.type;
export const UPDATE_SUBJECT_RECENT = A.updateListSubjectRecent.type;
export const INIT_ARTICLE_VIEWED = A.initArticleViewed.type;
export const UPDATE_ARTICLE_VIEWED = A.updateArticlesViewed.type;
export const INIT_CATEGORY_STATUS = A.initCategoryStatus.type;
export const UPDATE_CATEGORY_STATUS = A.updateCategoryStatus.type;
/**
 * The text here is INIT_FB_MESSAGING, the one case where constant name and type text differ.
 */
export const INIT_FIREBASE_MESSAGING = A.initFirebaseMessaging.type;
/**
 * This type and the next belong to the plain creators, which do not take in the stored inbox
 * first.
 */
export const ADD_FIREBASE_MESSAGING = A.addFirebaseMessagingAction.type;
export const ACTIVE_FIREBASE_MESSAGING = A.activeFirebaseMessagingAction.type;
export const INIT_REMOTE_CONFIG = A.initRemoteConfig.type;
export const INIT_ACCOUNT_INFO = A.initAccountInfo.type;
export const UPDATE_ACCOUNT_INFO = A.updateAccountInfo.type;
export const REMOVE_ACCOUNT_INFO = A.removeAccountInfo.type;
