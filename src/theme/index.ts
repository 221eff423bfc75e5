export * from './colors';
export * from './metrics';
export * from './palettes';
export * from './ThemeProvider';
