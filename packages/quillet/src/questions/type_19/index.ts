import type { QuestionRenderer } from '../../types';
import { Options } from './views';

/** A free answer with photos: an answer view only, never dispatched (no key, no verdict). */
const renderer: QuestionRenderer = { Options };

export default renderer;
