export * from './api';
export * from './endpoints';
export * from './timetable-copy';
export type * from './records';
export type * from './types';
export type * from './article-records';
