/*
 * Turns an untyped box list into boxes with a usable index and a text title.
 */
import { isRecord, listOf } from '../../utils/answers';

export interface Box {
  index: string | number;
  title: string;
}

/** The boxes of a record, in order. */
export function boxesOf(boxList: unknown): Box[] {
  // Non-records drop out before numbering, and a title of 5 becomes '5'.
  return listOf(boxList)
    .filter(isRecord)
    .map((box) => ({
      index: (typeof box.index === 'number' || typeof box.index === 'string' ? box.index : '') as
        string | number,
      title: typeof box.title === 'string' ? box.title : String(box.title ?? ''),
    }));
}
