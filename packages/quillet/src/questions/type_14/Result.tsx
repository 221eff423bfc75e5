/*
 * Shows the worked rows with the key's digits in static boxes. It parses rows with the same
 * `rowsOf` as the input view and ties each to its key entry through the input macro's key. The
 * number of boxes comes from the answer text, not from the row's `length`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FracView, NTimes } from '../../components/column-arithmetic';
import { inputKey } from '../../components/column-arithmetic/macros';
import { useQuestionContext } from '../../context/question-context';
import type { ResultProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { rowsOf } from './Options';
import { styles } from './styles';

/** The rows with the right digits under each rule. */
export function Result({ mathquill, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const color = customStyles.textColor;
  const key = listOf(correct_options).filter(isRecord);
  return (
    <View style={[styles.rows, styles.centred]} testID="quillet.type14.result">
      {rowsOf(mathquill).map((row, index) => {
        // Ids are compared as text. If the macro yields no key, no entry can match, since `String`
        // never returns undefined.
        const entry = key.find((candidate) => String(candidate.id) === inputKey(row.input));
        // An answer of 125 becomes the boxes 1, 2, 5, and '0125' keeps its zero in a fourth. A
        // missing entry or null answer leaves the operation with no boxes.
        const digits = entry ? Array.from(String(entry.answer ?? '')) : [];
        return (
          <FracView
            key={index}
            style={styles.centredRow}
            textColor={color}
            numerator={() => (
              <NTimes content={row.operation} textStyle={[styles.operands, { color }]} />
            )}
            denominator={() => (
              <View style={styles.boxes}>
                {digits.map((digit, k) => (
                  <View key={k} style={[styles.box, styles.staticBox]}>
                    <Text style={{ color, fontSize: 15 }}>{digit}</Text>
                  </View>
                ))}
              </View>
            )}
          />
        );
      })}
    </View>
  );
}
