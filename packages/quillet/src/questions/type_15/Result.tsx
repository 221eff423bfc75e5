/*
 * Shows the solved number line by handing `NumberLine` a lookup into the key in place of input
 * callbacks.
 */
import type { ReactNode } from 'react';
import type { ResultProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { NumberLine } from './NumberLine';

/** The line with every number shown. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const key = listOf(correct_options).filter(isRecord);
  return (
    <NumberLine
      testID="quillet.type15.result"
      options={options}
      shownAt={(point) => {
        // Given points return undefined and so keep their own content.
        if (point.obj_type !== 'inputText') return undefined;
        const entry = key.find((candidate) => looseEqual(candidate.id, point.id));
        // A missing entry yields empty text, not undefined, which would bring back an editable
        // field.
        return entry === undefined ? '' : String(entry.answer ?? '');
      }}
    />
  );
}
