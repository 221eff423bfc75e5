/*
 * Shows a single-choice question as rows with letter circles, and a verdict line for its result. A
 * tap keeps the option's id in local state for the highlight and passes the same id to `onAnswer`;
 * the earlier answer just seeds that state. The verdict is worked out on each render from
 * `getAnswers` and the key, so the two views share no state, merely the letters, which go by
 * position in the list.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { ContentView } from '../../components/content/ContentView';
import { useQuestionContext } from '../../context/question-context';
import type { ContentItem, Id, OptionsProps, QuestionOption, ResultProps } from '../../types';
import { isIdLike, isNothingChosen, listOf, recordsOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { compareAnswer } from './compare';
import { styles } from './styles';

/**
 * Looked up by index, so a ninth option finds no letter and both views fall back to an empty text.
 */
export const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/** The lettered options; a tap chooses one (a choice cannot be cleared). */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // The initial value is read once, so a later change of `initAnswers` does not move the
  // highlight. `undefined` stands for no choice, and the `chosen` test below relies on that.
  const [selected, setSelected] = useState<unknown>(() =>
    isNothingChosen(initAnswers) ? undefined : initAnswers,
  );
  // Stays 0 until the first layout, and rows get no set width until then. Content of a horizontal
  // scroll view is not held to the screen's width, so the measured width is what makes long
  // options wrap.
  const [width, setWidth] = useState(0);
  const options = recordsOf<QuestionOption>(question.options);
  // Anything but a positive number, a text such as '2' included, counts as 1, which keeps the
  // width division below away from zero.
  const perRow =
    typeof question.items_per_row === 'number' && question.items_per_row > 0
      ? question.items_per_row
      : 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={styles.list}>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <View style={{ width: width || undefined }}>
          {options.map((option, index) => {
            // The first test keeps an option without an id from matching the state of no choice.
            const chosen = selected !== undefined && looseEqual(option.id, selected);
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={[styles.row, width ? { width: width / perRow } : null]}
                onPress={() => {
                  // An option without a usable id ignores the tap: it is neither highlighted nor
                  // reported.
                  if (!isIdLike(option.id)) return;
                  setSelected(option.id);
                  onAnswer?.(option.id as Id);
                }}
                testID={`quillet.option.${index}`}
              >
                <View
                  style={[
                    styles.circle,
                    { backgroundColor: chosen ? customStyles.primaryColor : '#d8d8d8' },
                  ]}
                >
                  <Text style={[styles.letter, { color: chosen ? 'white' : '#262626' }]}>
                    {LETTERS[index] ?? ''}
                  </Text>
                </View>
                <View style={styles.content}>
                  {listOf<ContentItem>(option.option_content).map((item, k) => (
                    <ContentView
                      key={k}
                      item={item}
                      color={chosen ? customStyles.primaryColor : customStyles.textColor}
                    />
                  ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The verdict line: right, wrong or skipped, and the letter of the right option. */
export function Result({ getAnswers, options, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const answer = getAnswers?.();
  // A skipped question is never compared with the key, and it gets its own wording below.
  const present = !isNothingChosen(answer);
  const right = present && compareAnswer(answer, correct_options);
  const keys = listOf(correct_options);
  const list = recordsOf<QuestionOption>(options);
  // Finds the first option whose id the key holds: if that is the third one, the index is 2 and
  // the letter C. With no match the index is -1 and the letter stays blank.
  const keyIndex = list.findIndex((option) => keys.some((key) => key === option.id));
  const verdict = right
    ? 'Bạn đã chọn đúng '
    : present
      ? 'Bạn đã chọn sai '
      : 'Bạn đã bỏ qua câu hỏi ';
  return (
    <View
      style={[styles.verdictBox, { borderColor: customStyles.primaryColor }]}
      testID="quillet.key"
    >
      <Text
        style={[styles.verdict, { color: customStyles.primaryColor }]}
        testID="quillet.key.line"
      >
        <Text style={{ color: right ? customStyles.primaryColor : 'red' }}>{verdict}</Text>
        {` | Đáp án đúng: ${keyIndex >= 0 ? (LETTERS[keyIndex] ?? '') : ''}`}
      </Text>
    </View>
  );
}
