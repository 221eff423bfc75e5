export { Message } from './Message';
export { getTimeDistance } from './time-distance';
