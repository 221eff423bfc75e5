/**
 * The renderer types by name: the number each stands for is the record's `sdk_type`. Code
 * that tests a type names it here; each type's views and rule live in `questions/type_N`.
 */
export const RendererType = {
  /** Picks one of the lettered options. */
  LETTERED_CHOICE: 1,
  /** Nothing to answer: no answer view, no key view, no verdict. */
  NO_ANSWER: 2,
  /** Picks one option from a row of buttons. */
  BUTTON_CHOICE: 3,
  /** Pairs each target with a source by two taps. */
  TAP_PAIRING: 4,
  /** Moves phrases into the blanks of sentences. */
  PHRASES_INTO_BLANKS: 5,
  /** Drags chips into order. */
  DRAG_TO_ORDER: 6,
  /** Marks each statement "Đúng" or "Sai". */
  TRUE_OR_FALSE: 7,
  /** Selects sentence chips. */
  MARK_SENTENCES: 8,
  /** Corrects highlighted words. */
  WORD_CORRECTION: 9,
  /** Ticks a checkbox list. */
  CHECKBOX_LIST: 10,
  /** Selects words in a text. */
  MARK_WORDS: 11,
  /** Fills the inputs of a typeset page. */
  PAGE_BLANKS: 12,
  /** Sorts chips into boxes. */
  CHIPS_INTO_BOXES: 13,
  /** Writes the digits of a column calculation. */
  COLUMN_ARITHMETIC: 14,
  /** Fills the marks of a number line. */
  NUMBER_LINE: 15,
  /** Fills the inputs of a formula. */
  FORMULA_INPUTS: 16,
  /** Picks an entry in each drop-down blank. */
  DROP_DOWN_BLANKS: 17,
  /** Picks one of full-width options. */
  WIDE_CHOICE: 18,
  /** Writes a free answer with pictures; never dispatched. */
  FREE_ANSWER: 19,
  /** Types a one-line answer. */
  ONE_LINE_ANSWER: 20,
  /** Drags labels onto the sockets of a picture. */
  PICTURE_LABELS: 21,
  /** Answers the choice and fill-in sub-questions of a compound question. */
  COMPOUND: 22,
} as const;

/** The number of a renderer type. */
export type RendererTypeNumber = (typeof RendererType)[keyof typeof RendererType];
