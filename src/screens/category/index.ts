export { Articles } from './Articles';
export { SvgComponent } from './components/SvgComponent';
export { recordReadingPosition, storedCategoryStatus } from './reading-position';
