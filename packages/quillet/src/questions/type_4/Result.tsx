/*
 * Draws the key of a pairing question, one target box and one source box for each key entry, in
 * the order of the key list. Everything is looked up from the props on each render, with no state,
 * taps or measuring, because both boxes of a pair are laid out together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { QuestionOption, ResultProps, ContentItem } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { ContentView } from '../content';
import { ITEM_TEXT, SOURCE_BACKGROUND, TARGET_BACKGROUND, styles } from './styles';

/** Each key pair: the target with its right source directly under it. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // Options that are not a record count as an empty one, so the lookups below still run.
  const record = isRecord(options) ? (options as Record<string, unknown>) : {};
  const targets = listOf<QuestionOption>(record.targets).filter(isRecord);
  const sources = listOf<QuestionOption>(record.sources).filter(isRecord);
  return (
    <View style={styles.result} testID="quillet.type4.result">
      {listOf(correct_options)
        .filter(isRecord)
        .map((entry, index) => {
          // The first loose match wins. With no match the target is undefined, which the optional
          // access below allows for.
          const target = targets.find((item) => looseEqual(item.id, entry.id));
          // Matched by the source's own index field, not its id or place in the list: an answer of
          // 2 finds the source whose index is 2, wherever it stands.
          const source = sources.find((item) => looseEqual(item.index, entry.answer));
          return (
            <View key={index} style={styles.pair}>
              <View
                style={[
                  styles.box,
                  { backgroundColor: TARGET_BACKGROUND },
                  customStyles.defaultTargetOptionStyles,
                ]}
              >
                {listOf<ContentItem>(target?.option_content).map((item, k) => (
                  <ContentView key={k} item={item} color={ITEM_TEXT} />
                ))}
              </View>
              <View
                style={[
                  styles.box,
                  { backgroundColor: SOURCE_BACKGROUND },
                  customStyles.defaultSourceOptionStyles,
                ]}
              >
                {listOf<ContentItem>(source?.option_content).map((item, k) => (
                  <ContentView key={k} item={item} color={ITEM_TEXT} />
                ))}
              </View>
            </View>
          );
        })}
    </View>
  );
}
