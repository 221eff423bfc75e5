import { RendererType } from '../renderer-type';
import type { QuestionRenderer } from '../types';
import type1 from './type_1';
import type3 from './type_3';
import type4 from './type_4';
import type5 from './type_5';
import type6 from './type_6';
import type7 from './type_7';
import type8 from './type_8';
import type9 from './type_9';
import type10 from './type_10';
import type11 from './type_11';
import type12 from './type_12';
import type13 from './type_13';
import type14 from './type_14';
import type15 from './type_15';
import type16 from './type_16';
import type17 from './type_17';
import type18 from './type_18';
import type20 from './type_20';
import type21 from './type_21';
import type22 from './type_22';

/**
 * The renderer types by `sdk_type`, one line each. `NO_ANSWER` has nothing to show or judge,
 * and the answer view of `FREE_ANSWER` is never dispatched, so neither stands here.
 */
export const questionTypes: Readonly<Record<number, QuestionRenderer>> = {
  [RendererType.LETTERED_CHOICE]: type1,
  [RendererType.BUTTON_CHOICE]: type3,
  [RendererType.TAP_PAIRING]: type4,
  [RendererType.PHRASES_INTO_BLANKS]: type5,
  [RendererType.DRAG_TO_ORDER]: type6,
  [RendererType.TRUE_OR_FALSE]: type7,
  [RendererType.MARK_SENTENCES]: type8,
  [RendererType.WORD_CORRECTION]: type9,
  [RendererType.CHECKBOX_LIST]: type10,
  [RendererType.MARK_WORDS]: type11,
  [RendererType.PAGE_BLANKS]: type12,
  [RendererType.CHIPS_INTO_BOXES]: type13,
  [RendererType.COLUMN_ARITHMETIC]: type14,
  [RendererType.NUMBER_LINE]: type15,
  [RendererType.FORMULA_INPUTS]: type16,
  [RendererType.DROP_DOWN_BLANKS]: type17,
  [RendererType.WIDE_CHOICE]: type18,
  [RendererType.ONE_LINE_ANSWER]: type20,
  [RendererType.PICTURE_LABELS]: type21,
  [RendererType.COMPOUND]: type22,
};

/** The renderer of an `sdk_type`, or undefined for `NO_ANSWER`, `FREE_ANSWER`, an absent or unknown type. */
export function rendererOf(sdkType: unknown): QuestionRenderer | undefined {
  if (typeof sdkType !== 'number' || !Number.isInteger(sdkType)) return undefined;
  return Object.prototype.hasOwnProperty.call(questionTypes, sdkType)
    ? questionTypes[sdkType]
    : undefined;
}
