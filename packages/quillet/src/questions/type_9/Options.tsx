/*
 * Lists the marked words above a sentence and puts an editor in place of each entry that matches
 * them, leaving the other entries as plain HTML. An edit travels with its piece's id into a map
 * held in a ref, and a copy of that map is reported. Starting texts come from a separate snapshot
 * taken at mount, so typing does not feed back into them.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { OptionsProps } from '../../types';
import { copyAnswerMap, isRecord, listOf } from '../../utils/answers';
import { HtmlContent } from '../content';
import { findKey } from '../lookup';
import { isMarkedEntry, recordCorrection } from './correction';
import { SentenceEditor } from './SentenceEditor';
import { styles } from './styles';

/** The marked words of a record. */
function markedWordsOf(list: unknown): string[] {
  // Non-text content becomes an empty string and is then dropped: a "go" record, a record with
  // content 5 and a null give just "go".
  return listOf(list)
    .filter(isRecord)
    .map((word) => (typeof word.content === 'string' ? word.content : ''))
    .filter((word) => word !== '');
}

/** Word correction: tap a marked word and type its correction. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const words = useMemo(() => markedWordsOf(question?.suggestion_paragraph), [question]);
  const pieces = useMemo(() => listOf(question?.options).filter(isRecord), [question]);
  // Copied once, on the first render, so a parent that passes the reported answers back in does
  // not change the editors' starting values.
  const [startAnswers] = useState(() => copyAnswerMap<string>(initAnswers));
  const answers = useRef<Record<string, string>>(startAnswers);
  // Reading the callback through a ref keeps onAnswer out of the dependencies below, so a new
  // callback from the parent need not produce a new updateAnswering.
  const report = useLatest(onAnswer);

  const updateAnswering = useCallback(
    (id: string | number, text: string) => {
      answers.current = recordCorrection(answers.current, id, text);
      // The parent gets a copy, so adding or removing keys there leaves the working map alone. The
      // flag turns true with the first recorded correction and does not wait for every marked
      // word.
      report.current?.(
        copyAnswerMap(answers.current) as Record<string, string>,
        Object.keys(answers.current).length >= 1,
      );
    },
    [report],
  );

  // Looks in the mount-time snapshot, not in the live map; a missing or non-text value gives an
  // empty starting text.
  const stored = (id: unknown) => {
    const key = findKey(startAnswers, id);
    const value = key === undefined ? undefined : startAnswers[key];
    return typeof value === 'string' ? value : '';
  };

  return (
    <View style={styles.root} testID="quillet.type9">
      <View style={styles.words}>
        {words.map((word, index) => (
          <View key={index} style={[styles.word, { borderColor: customStyles.primaryColor }]}>
            <Text style={[styles.wordText, { color: customStyles.textColor }]}>{word}</Text>
          </View>
        ))}
      </View>
      <View style={styles.sentence}>
        {pieces.map((piece, index) => {
          if (piece.obj_type === 'breakDown') return <View key={index} style={styles.breakLine} />;
          // Only line breaks and highlighted text pieces are drawn; a piece of another type leaves
          // no trace.
          if (piece.obj_type !== 'choiceTextHightLight') return null;
          // The id belongs to the piece, so marked entries within one piece share a starting text
          // and report under the same id.
          const id = piece.id as string | number;
          return listOf(piece.option_content)
            .filter(isRecord)
            .map((entry, position) =>
              isMarkedEntry(entry.content, words) ? (
                <SentenceEditor
                  key={`${index}.${position}`}
                  testID={`quillet.type9.word.${index}.${position}`}
                  item={entry}
                  sentenceId={id}
                  initValue={stored(id)}
                  updateAnswering={updateAnswering}
                />
              ) : (
                <View key={`${index}.${position}`} style={styles.plain}>
                  <HtmlContent content={typeof entry.content === 'string' ? entry.content : ''} />
                </View>
              ),
            );
        })}
      </View>
    </View>
  );
}
