import { HIT_SLOP } from '../../config';
import { chipSelectionViews } from '../selection';
import { styles } from './styles';

/**
 * The words of a text, each line centred; a tap selects or deselects a word. A word's touch
 * area reaches a little beyond its edges; a selected word is white on `primaryColor`.
 */
export const { Options, Result } = chipSelectionViews({
  styles,
  hitSlop: HIT_SLOP,
  selectedTextColor: 'white',
});
