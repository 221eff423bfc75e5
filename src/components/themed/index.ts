export * from './DecorStatusBar';
export * from './GradientText';
export * from './primitives';
export * from './RefTextInput';
