/**
 * Records the store holds. Fields of server records keep the server's names.
 * Ids may arrive as numbers or as decimal texts.
 */
import type { SchoolClass } from '@/constants/classes';
import type { LoginType } from '@/constants/account';

export type Id = number | string;

/** The theme setting: "light", "dark" or "device_theme". */
export type ThemeSetting = 'light' | 'dark' | 'device_theme' | (string & {});

/** The device's user data: push token, current class, guidance flags. */
export interface UserData {
  token: string | null;
  class: SchoolClass | null;
  guidance: { home: number };
}

/** The reading position inside one category. */
export interface CategoryStatus {
  cat_id: Id;
  event_id: Id;
  last_article: Id;
}

/** An article the pupil opened, as the viewed list keeps it. */
export interface ViewedArticle {
  article_id: Id;
  title: string;
  introtext: string;
}

/** An article saved for reading without a connection. */
export interface SavedArticle {
  article_id: Id;
  title: string;
  introtext: string;
  cat_title: string;
}

/** A category opened from a subject page, with the subject and class it belongs to. */
export interface RecentSubjectEntry {
  id: Id;
  title: string;
  class?: unknown;
  subjectId?: Id;
  [field: string]: unknown;
}

/** One received push message in the inbox. */
export interface PushMessage {
  messageId?: string;
  data?: { title?: string; body?: string; c_icon?: string; url?: string; [k: string]: unknown };
  notification?: { title?: string; body?: string };
  isActive: boolean;
  sendTime: number;
  [field: string]: unknown;
}

/** The signed-in account: the sign-in reply's `user_info` plus its token. */
export interface AccountInfo {
  id?: Id;
  username?: string;
  fullname?: string;
  phone?: string;
  avatarUrl?: string;
  login_type?: LoginType | string;
  token?: string;
  [field: string]: unknown;
}

export interface RemoteConfigRecord {
  offline_article_message?: string;
}

/** What the error dialog shows. */
export interface ErrorDialogConfig {
  message?: string;
  button_title?: string;
  button_action?: 'back' | 'close';
}

/** Handle of the app-wide loading overlay. */
export interface LoadingHandle {
  show(): void;
  hide(): void;
}

/** Handle of the app-wide error dialog. */
export interface ErrorDialogHandle {
  show(config?: ErrorDialogConfig): void;
  hide(): void;
}

/** What code outside screens needs of the root navigation container. */
export interface RootNavigationHandle {
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: never[]): void;
  dispatch(action: unknown): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  isReady(): boolean;
}

export interface SystemHandles {
  dialogLoading: LoadingHandle | null;
  dialogError: ErrorDialogHandle | null;
  rootNavigation: RootNavigationHandle | null;
}
