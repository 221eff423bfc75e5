export { SearchScreen } from './SearchScreen';
export { SearchDetail } from './SearchDetail';
