/*
 * Draws the sentence of a correction question together with its key. The pieces of `options` are
 * walked in order: a "breakDown" piece gives a break view, a "choiceTextHightLight" piece gives
 * one entry per content part, and other pieces draw nothing. The key entry found for a piece
 * supplies the word above it and decides whether its text is struck.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { ResultProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { HtmlContent } from '../content';
import { styles } from './styles';

/** The sentence with the right words over the struck ones. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const key = listOf(correct_options).filter(isRecord);
  const { customStyles } = useQuestionContext();
  return (
    <View style={[styles.sentence, { paddingTop: 0 }]} testID="quillet.type9.result">
      {listOf(options)
        .filter(isRecord)
        .map((piece, index) => {
          if (piece.obj_type === 'breakDown') return <View key={index} style={styles.breakLine} />;
          if (piece.obj_type !== 'choiceTextHightLight') return null;
          // Ids match loosely, so key id 5 finds piece id "5"; the first match wins. The entry
          // serves the whole piece: one with two content parts shows the answer twice.
          const entry = key.find((candidate) => looseEqual(candidate.id, piece.id));
          return listOf(piece.option_content)
            .filter(isRecord)
            .map((part, position) => {
              const html = typeof part.content === 'string' ? part.content : '';
              return (
                <View key={`${index}.${position}`} style={styles.resultEntry}>
                  <Text style={[styles.resultWord, { color: customStyles.textColor }]}>
                    {entry ? String(entry.answer ?? '') : ''}
                  </Text>
                  <HtmlContent content={entry ? `<s>${html}</s>` : html} />
                </View>
              );
            });
        })}
    </View>
  );
}
