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
 * The renderer types by `sdk_type`, one line each. Type 2 has nothing to show or judge, and
 * type 19's answer view is never dispatched, so neither stands here.
 */
export const questionTypes: Readonly<Record<number, QuestionRenderer>> = {
  1: type1,
  3: type3,
  4: type4,
  5: type5,
  6: type6,
  7: type7,
  8: type8,
  9: type9,
  10: type10,
  11: type11,
  12: type12,
  13: type13,
  14: type14,
  15: type15,
  16: type16,
  17: type17,
  18: type18,
  20: type20,
  21: type21,
  22: type22,
};

/** The renderer of an `sdk_type`, or undefined for type 2, 19, an absent or unknown type. */
export function rendererOf(sdkType: unknown): QuestionRenderer | undefined {
  if (typeof sdkType !== 'number' || !Number.isInteger(sdkType)) return undefined;
  return Object.prototype.hasOwnProperty.call(questionTypes, sdkType)
    ? questionTypes[sdkType]
    : undefined;
}
