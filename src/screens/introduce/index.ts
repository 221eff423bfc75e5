export { Introduce } from './Introduce';
