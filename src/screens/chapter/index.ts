export { ChooseArticle } from './ChooseArticle';
export { ChooseEvent } from './ChooseEvent';
