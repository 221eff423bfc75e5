export { ChooseSubject } from './ChooseSubject';
export { BookFilterDropdown, type BookFilterHandle } from './components/BookFilterDropdown';
