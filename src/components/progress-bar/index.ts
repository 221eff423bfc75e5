export { ProgressBar } from './ProgressBar';
export { kilobytesText, UpdateProgressScreen } from './UpdateProgressScreen';
