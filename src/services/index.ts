export * from './api';
export * from './endpoints';
export type * from './records';
export type * from './types';
export type * from './article-records';
