export { compareMarks as compareAnswer } from '../marking-compare';
