/** The tool screens of the wiki, by their route names. */
export { CategoryDisplay } from './category-display/CategoryDisplay';
export { IrregularVerbs } from './irregular-verbs/IrregularVerbs';
export { PeriodicTable } from './periodic-table/PeriodicTable';
export { PhraseDisplay } from './category-display/PhraseDisplay';
export { Wiki } from './wiki/Wiki';
