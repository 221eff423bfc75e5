export { CategoryScreen } from './CategoryScreen';
export { SvgComponent } from './components/SvgComponent';
