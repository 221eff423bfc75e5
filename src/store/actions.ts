/**
 * The store's actions, each declared once: type text, payload field, creator. Each creator
 * returns a record of its type and one payload field, and carries its type as `.type`.
 */
import type { SchoolClass } from '@/constants/classes';
import { unixSeconds } from '@/utils/helpers';
import { defineAction, given } from './define-action';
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
  ThemeSetting,
  UserData,
  ViewedArticle,
} from './records';

/** A push message as delivered, before the inbox marks and stamps it. */
export type DeliveredMessage = Omit<PushMessage, 'isActive' | 'sendTime'> &
  Partial<Pick<PushMessage, 'isActive' | 'sendTime'>>;

export const changeAppTheme = defineAction('CHANGE_THEME', 'payload', given<ThemeSetting>());

export const initUserData = defineAction('INIT_USER_DATA', 'data', given<UserData>());
export const changeUserClass = defineAction('CHANGE_USER_CLASS', 'data', given<SchoolClass>());
export const updateTokenUser = defineAction('UPDATE_TOKEN_USER', 'data', given<string>());

export const updateInternetConnection = defineAction(
  'UPDATE_INTERNET_CONNECTION',
  'connection',
  given<boolean | null>(),
);

export const initSaveArticle = defineAction(
  'INIT_SAVE_ARTICLE',
  'article',
  given<SavedArticle[]>(),
);
export const addSaveArticle = defineAction('ADD_SAVE_ARTICLE', 'article', given<SavedArticle>());
export const removeSaveArticle = defineAction(
  'REMOVE_SAVE_ARTICLE',
  'article',
  given<{ index: number }>(),
);

export const setSystemLoadingComponent = defineAction(
  'SET_SYSTEM_LOADING_COMPONENT',
  'dialog',
  given<LoadingHandle | null>(),
);
export const setSystemDialogComponent = defineAction(
  'SET_SYSTEM_DIALOG_COMPONENT',
  'dialog',
  given<ErrorDialogHandle | null>(),
);
export const setSystemNavigationFunc = defineAction(
  'SET_SYSTEM_NAVIGATION_FUNC',
  'dialog',
  given<RootNavigationHandle | null>(),
);

export const initListSubjectRecent = defineAction(
  'INIT_SUBJECT_RECENT',
  'subject',
  given<RecentSubjectEntry[]>(),
);
export const updateListSubjectRecent = defineAction(
  'UPDATE_SUBJECT_RECENT',
  'subject',
  given<RecentSubjectEntry>(),
);

export const initArticleViewed = defineAction(
  'INIT_ARTICLE_VIEWED',
  'article',
  given<ViewedArticle[]>(),
);
export const updateArticlesViewed = defineAction(
  'UPDATE_ARTICLE_VIEWED',
  'article',
  given<ViewedArticle>(),
);

export const initCategoryStatus = defineAction(
  'INIT_CATEGORY_STATUS',
  'status',
  given<CategoryStatus>(),
);
export const updateCategoryStatus = defineAction(
  'UPDATE_CATEGORY_STATUS',
  'status',
  given<Partial<CategoryStatus> & { cat_id: Id }>(),
);

export const initFirebaseMessaging = defineAction(
  'INIT_FB_MESSAGING',
  'message',
  given<PushMessage[]>(),
);
/**
 * The plain inbox actions; dispatch them through `addFirebaseMessaging` and
 * `activeFirebaseMessaging` (store/inbox.ts), which first take in the stored list.
 * The message is stamped unread with the time it is taken in.
 */
export const addFirebaseMessagingAction = defineAction(
  'ADD_FIREBASE_MESSAGING',
  'message',
  (message: DeliveredMessage, now: number = unixSeconds()) =>
    ({ ...message, isActive: false, sendTime: now }) as PushMessage,
);
/** Marks a message read; one the inbox lacks is added read, stamped with the time. */
export const activeFirebaseMessagingAction = defineAction(
  'ACTIVE_FIREBASE_MESSAGING',
  'message',
  (message: DeliveredMessage | { messageId?: string }, now: number = unixSeconds()) =>
    ({ ...message, isActive: true, sendTime: now }) as PushMessage,
);

export const initRemoteConfig = defineAction(
  'INIT_REMOTE_CONFIG',
  'data',
  given<RemoteConfigRecord>(),
);

export const initAccountInfo = defineAction('INIT_ACCOUNT_INFO', 'info', given<AccountInfo>());
export const updateAccountInfo = defineAction('UPDATE_ACCOUNT_INFO', 'info', given<AccountInfo>());
export const removeAccountInfo = defineAction('REMOVE_ACCOUNT_INFO');
