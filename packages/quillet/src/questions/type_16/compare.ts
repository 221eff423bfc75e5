/**
 * The judging rule of this type: every key entry's input holds its answer text (loose: a key
 * given as a number matches a text that reads as that number; leading zeros otherwise count).
 */
export { everyEntryHeldLoosely as compareAnswer } from '../judging';
