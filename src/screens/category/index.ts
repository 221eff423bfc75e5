export { Articles } from './Articles';
export { SvgComponent } from './components/SvgComponent';
