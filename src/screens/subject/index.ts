export { ChooseSubject } from './ChooseSubject';
