export { Personal } from './Personal';
