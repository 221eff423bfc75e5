export * from './check-url';
export * from './helpers';
export * from './storage';
export { Colors, Metrics } from '@/theme';
export * from './web-link';
export * from './link-route';
