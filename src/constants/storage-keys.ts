/** Storage keys that more than one place names; the other keys are written where they are owned. */
export const STORAGE_KEYS = {
  USER_DATA: 'user_data',
  ACCOUNT_INFO: 'account_info',
  ARTICLE_VIEWED: 'articles_viewed',
  ARTICLE_SAVED: 'saved_articles',
  SUBJECT_VIEWED: 'subjects_viewed',
  MESSAGINGS: 'user_messaging',
  THEME: 'theme',
  TIME_TABLE_DATA: 'time-table-data',
  TIME_TABLE_LAST_UPDATE: 'time-table-last-update',
  TIME_TABLE_CONFIG: 'time-table-config',
  TIME_TABLE_DISPLAY_TYPE: 'time-table-display-type',
  TIME_TABLE_DELETED_TIME: 'time-table-deleted-time',
  PERSONAL_SCHEDULE_DATA: 'personal-schedule-data',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
