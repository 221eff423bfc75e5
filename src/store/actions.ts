/** Action creators: each returns a record of its type and one payload field. */
import type { SchoolClass } from '@/constants/classes';
import { unixSeconds } from '@/utils/helpers';
import * as T from './action-types';
import type {
  AccountInfo,
  CategoryStatus,
  ErrorDialogHandle,
  Id,
  LoadingHandle,
  PushMessage,
  RecentSubjectEntry,
  RemoteConfigRecord,
  RootNavigationHandle,
  SavedArticle,
  UserData,
  ViewedArticle,
} from './records';
import type { ThemeSetting } from './slices/theme';

/** A push message as delivered, before the inbox marks and stamps it. */
export type DeliveredMessage = Omit<PushMessage, 'isActive' | 'sendTime'> &
  Partial<Pick<PushMessage, 'isActive' | 'sendTime'>>;

export const changeAppTheme = (payload: ThemeSetting) =>
  ({ type: T.CHANGE_THEME, payload }) as const;

export const initUserData = (data: UserData) => ({ type: T.INIT_USER_DATA, data }) as const;
export const changeUserClass = (data: SchoolClass) =>
  ({ type: T.CHANGE_USER_CLASS, data }) as const;
export const updateTokenUser = (data: string) => ({ type: T.UPDATE_TOKEN_USER, data }) as const;

export const updateInternetConnection = (connection: boolean | null) =>
  ({ type: T.UPDATE_INTERNET_CONNECTION, connection }) as const;

export const initSaveArticle = (article: SavedArticle[]) =>
  ({ type: T.INIT_SAVE_ARTICLE, article }) as const;
export const addSaveArticle = (article: SavedArticle) =>
  ({ type: T.ADD_SAVE_ARTICLE, article }) as const;
export const removeSaveArticle = (article: { index: number }) =>
  ({ type: T.REMOVE_SAVE_ARTICLE, article }) as const;

export const setSystemLoadingComponent = (dialog: LoadingHandle | null) =>
  ({ type: T.SET_SYSTEM_LOADING_COMPONENT, dialog }) as const;
export const setSystemDialogComponent = (dialog: ErrorDialogHandle | null) =>
  ({ type: T.SET_SYSTEM_DIALOG_COMPONENT, dialog }) as const;
export const setSystemNavigationFunc = (dialog: RootNavigationHandle | null) =>
  ({ type: T.SET_SYSTEM_NAVIGATION_FUNC, dialog }) as const;

export const initListSubjectRecent = (subject: RecentSubjectEntry[]) =>
  ({ type: T.INIT_SUBJECT_RECENT, subject }) as const;
export const updateListSubjectRecent = (subject: RecentSubjectEntry) =>
  ({ type: T.UPDATE_SUBJECT_RECENT, subject }) as const;

export const initArticleViewed = (article: ViewedArticle[]) =>
  ({ type: T.INIT_ARTICLE_VIEWED, article }) as const;
export const updateArticlesViewed = (article: ViewedArticle) =>
  ({ type: T.UPDATE_ARTICLE_VIEWED, article }) as const;

export const initCategoryStatus = (status: CategoryStatus) =>
  ({ type: T.INIT_CATEGORY_STATUS, status }) as const;
export const updateCategoryStatus = (status: Partial<CategoryStatus> & { cat_id: Id }) =>
  ({ type: T.UPDATE_CATEGORY_STATUS, status }) as const;

export const initFirebaseMessaging = (message: PushMessage[]) =>
  ({ type: T.INIT_FIREBASE_MESSAGING, message }) as const;
/**
 * The plain inbox actions; dispatch them through `addFirebaseMessaging` and
 * `activeFirebaseMessaging` (store/inbox.ts), which first take in the stored list.
 * The message is stamped unread with the time it is taken in.
 */
export const addFirebaseMessagingAction = (
  message: DeliveredMessage,
  now: number = unixSeconds(),
) =>
  ({
    type: T.ADD_FIREBASE_MESSAGING,
    message: { ...message, isActive: false, sendTime: now } as PushMessage,
  }) as const;
/** Marks a message read; one the inbox lacks is added read, stamped with the time. */
export const activeFirebaseMessagingAction = (
  message: DeliveredMessage | { messageId?: string },
  now: number = unixSeconds(),
) =>
  ({
    type: T.ACTIVE_FIREBASE_MESSAGING,
    message: { ...message, isActive: true, sendTime: now } as PushMessage,
  }) as const;

export const initRemoteConfig = (data: RemoteConfigRecord) =>
  ({ type: T.INIT_REMOTE_CONFIG, data }) as const;

export const initAccountInfo = (info: AccountInfo) =>
  ({ type: T.INIT_ACCOUNT_INFO, info }) as const;
export const updateAccountInfo = (info: AccountInfo) =>
  ({ type: T.UPDATE_ACCOUNT_INFO, info }) as const;
export const removeAccountInfo = () => ({ type: T.REMOVE_ACCOUNT_INFO }) as const;

type Creators = {
  changeAppTheme: typeof changeAppTheme;
  initUserData: typeof initUserData;
  changeUserClass: typeof changeUserClass;
  updateTokenUser: typeof updateTokenUser;
  updateInternetConnection: typeof updateInternetConnection;
  initSaveArticle: typeof initSaveArticle;
  addSaveArticle: typeof addSaveArticle;
  removeSaveArticle: typeof removeSaveArticle;
  setSystemLoadingComponent: typeof setSystemLoadingComponent;
  setSystemDialogComponent: typeof setSystemDialogComponent;
  setSystemNavigationFunc: typeof setSystemNavigationFunc;
  initListSubjectRecent: typeof initListSubjectRecent;
  updateListSubjectRecent: typeof updateListSubjectRecent;
  initArticleViewed: typeof initArticleViewed;
  updateArticlesViewed: typeof updateArticlesViewed;
  initCategoryStatus: typeof initCategoryStatus;
  updateCategoryStatus: typeof updateCategoryStatus;
  initFirebaseMessaging: typeof initFirebaseMessaging;
  addFirebaseMessaging: typeof addFirebaseMessagingAction;
  activeFirebaseMessaging: typeof activeFirebaseMessagingAction;
  initRemoteConfig: typeof initRemoteConfig;
  initAccountInfo: typeof initAccountInfo;
  updateAccountInfo: typeof updateAccountInfo;
  removeAccountInfo: typeof removeAccountInfo;
};

/** Every action the slices answer. */
export type AppAction = ReturnType<Creators[keyof Creators]>;

/** The action of one type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
