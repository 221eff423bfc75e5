/*
 * Draws a single-choice question as stacked buttons and its key as one filled button. The
 * selection is an index in local state, set at first from an earlier answer and then by taps; a
 * tap on an option with a usable id also reports a new map with that one entry. The key view
 * matches key entries to options by id and draws the option's body with the look of a chosen
 * button.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ContentView } from '../../components/content/ContentView';
import { useQuestionContext } from '../../context/question-context';
import type {
  AnswerValue,
  ContentItem,
  OptionsProps,
  QuestionOption,
  ResultProps,
} from '../../types';
import {
  copyAnswerMap,
  isIdLike,
  isRecord,
  listOf,
  recordsOf,
  valueForId,
} from '../../utils/answers';
import { isTruthy, looseEqual } from '../../utils/equality';
import { styles } from './styles';

function Body({ option, color }: { option: QuestionOption; color: string }) {
  return listOf<ContentItem>(option.option_content).map((item, k) => (
    <ContentView key={k} item={item} color={color} />
  ));
}

/** Full-width options one under another; a tap chooses one and reports {id: true}. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const options = recordsOf<QuestionOption>(question.options);
  // Evaluated on the first render only. The first option with a truthy stored value is selected;
  // without an earlier answer or a match the index is -1, which equals no option's index.
  const [selected, setSelected] = useState(() =>
    isRecord(initAnswers)
      ? options.findIndex((option) => isTruthy(valueForId(initAnswers, option.id)))
      : -1,
  );
  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[
              styles.button,
              chosen ? { backgroundColor: customStyles.primaryColor } : styles.plain,
            ]}
            onPress={() => {
              // The id becomes the key in the answer map, so an option without a usable one is
              // neither selected nor reported.
              if (!isIdLike(option.id)) return;
              setSelected(index);
              // Starting from a new map drops the previous choice: after taps on ids 5 and 7 the
              // report holds only 7.
              const answer = copyAnswerMap<true>(undefined);
              answer[String(option.id)] = true;
              onAnswer?.(answer as AnswerValue);
            }}
            testID={`quillet.option.${index}`}
          >
            <Body option={option} color={chosen ? 'white' : '#262626'} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The first option the key marks correct, in a filled box. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const marked = recordsOf<Record<string, unknown>>(correct_options).filter((entry) =>
    isTruthy(entry.answer),
  );
  // The search follows the order of the options, not of the key, so of two marked options the one
  // listed first is shown.
  const option = recordsOf<QuestionOption>(options).find((candidate) =>
    marked.some((entry) => looseEqual(entry.id, candidate.id)),
  );
  if (!option) return null;
  return (
    <View
      style={[styles.button, { backgroundColor: customStyles.primaryColor }]}
      accessibilityState={{ checked: true }}
      testID="quillet.key"
    >
      <Body option={option} color="white" />
    </View>
  );
}
