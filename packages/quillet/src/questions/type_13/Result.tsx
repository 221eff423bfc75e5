/*
 * Draws the solved view from the key rather than from a learner's answer. Options, key entries and
 * boxes are first reduced to usable records; then, for each box, the chips are filtered by a
 * matching key entry. An entry must agree on both chip id and box index.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { QuestionOption, ResultProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { boxesOf } from './boxes';
import { PlacedChip } from './OptionItem';
import { boxHeaderColor } from './sorting';
import { styles } from './styles';

/** The boxes with the chips their key entries name, in the options' order. */
export function Result({ options, boxList, correct_options }: ResultProps): ReactNode {
  // Chips stay in one list that is filtered again per box, so one named for two boxes appears in
  // both, and one without a key entry in neither.
  const chips = listOf<QuestionOption>(options).filter(isRecord);
  const key = listOf(correct_options).filter(isRecord);
  return (
    <View style={[styles.root, { marginTop: 12 }]} testID="quillet.type13.result">
      {boxesOf(boxList).map((box, position) => (
        <View key={position} style={styles.box}>
          <View style={[styles.header, { backgroundColor: boxHeaderColor(position) }]}>
            <Text style={styles.title} testID="quillet.type13.title">
              {box.title}
            </Text>
          </View>
          <View style={styles.boxChips}>
            {chips
              .filter((chip) =>
                key.some(
                  (entry) =>
                    looseEqual(entry.id, chip.id) &&
                    isRecord(entry.answer) &&
                    looseEqual(entry.answer.index, box.index),
                ),
              )
              .map((chip, index) => (
                <PlacedChip key={index} item={chip} />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}
