/*
 * Shows the question's text with the key's answers filled in, as a read-only view: no `onBlank` is
 * passed, so the blanks do not react to touch.
 */
import type { ReactNode } from 'react';
import { useQuestionContext } from '../../context/question-context';
import type { ResultProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { piecesOf, Sentence } from './Sentence';

/** The text with each blank's key answer in place. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const record = isRecord(options) ? (options as Record<string, unknown>) : {};
  const key = listOf(correct_options).filter(isRecord);
  return (
    <Sentence
      pieces={piecesOf(record.sentences)}
      blankText={(id) => {
        // The first entry with a matching id wins. A blank the key does not name gets an empty
        // text, which shows nothing because the placeholder is turned off.
        const entry = key.find((candidate) => looseEqual(candidate.id, id));
        return entry === undefined ? '' : String(entry.answer ?? '');
      }}
      textColor={customStyles.textColor}
      testID="quillet.type5.result"
      placeholder={false}
    />
  );
}
