export { ChooseClass } from './ChooseClass';
