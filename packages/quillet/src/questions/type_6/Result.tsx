/*
 * Shows the key as a row of chips that cannot be moved: key entries are paired with their options
 * by loosely equal id, put in order by their answer number, and drawn with the shared chip styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { QuestionOption, ResultProps, ContentItem } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { ContentView } from '../content';
import { styles } from './styles';

/** The right order as a row of static chips. */
export function Result({ correct_options, options }: ResultProps): ReactNode {
  const chips = listOf<QuestionOption>(options).filter(isRecord);
  // Entries that match no option are dropped here, so the chip is certain to exist when its
  // content is read below. Answers are compared as numbers, which puts "10" after "9".
  const key = listOf(correct_options)
    .filter(isRecord)
    .map((entry) => ({ entry, chip: chips.find((option) => looseEqual(option.id, entry.id)) }))
    .filter((row) => row.chip !== undefined)
    .sort((a, b) => Number(a.entry.answer) - Number(b.entry.answer));
  return (
    <View style={styles.result} testID="quillet.type6.result">
      {key.map(({ chip }, index) => (
        <View key={index} style={styles.reserveItem}>
          <View style={styles.chip}>
            {listOf<ContentItem>(chip!.option_content).map((entry, position) => (
              <ContentView key={position} item={entry} color="#262626" />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
