export * from './SystemDialogError';
export * from './SystemLoading';
