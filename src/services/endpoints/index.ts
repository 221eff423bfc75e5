/**
 * One function per server operation, a file per domain. Screens call these instead of
 * naming paths; each returns the reply read into its record, null (refused) or a rejection.
 */
export { LAST_CFG_TIME_KEY } from './http';
export * from './account';
export { isPositiveId, readArticleReply } from './article-reply';
export * from './content';
export * from './practice';
export * from './timetable';
export * from './wiki';
