export * from './account';
export * from './classes';
export * from './links';
export * from './mathjax';
export * from './quizlet';
export * from './settings';
export * from './storage-keys';
export * from './app';
