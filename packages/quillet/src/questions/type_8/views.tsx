import { chipSelectionViews } from '../selection';
import { styles } from './styles';

/**
 * Sentence chips in running lines; a tap selects or deselects. Selected chips take
 * `primaryColor`, their text keeps `textColor`.
 */
export const { Options, Result } = chipSelectionViews({ styles });
