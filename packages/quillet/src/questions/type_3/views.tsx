/*
 * Draws a single-choice question as a row of buttons, for answering or for showing the key. Both
 * views share one button component, which acts as a radio when it gets a press handler and is
 * disabled without one. When answering, a tap keeps the option's id in state and hands the same id
 * to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ContentView } from '../../components/content/ContentView';
import { useQuestionContext } from '../../context/question-context';
import type { ContentItem, Id, OptionsProps, QuestionOption, ResultProps } from '../../types';
import { isIdLike, isNothingChosen, listOf, recordsOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { styles } from './styles';

function OptionButton({
  option,
  active,
  withDefault,
  onPress,
  testID,
}: {
  option: QuestionOption;
  active: boolean;
  withDefault: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const { customStyles } = useQuestionContext();
  // Placed after the base style and before the custom ones, so the context's button styles
  // override these colours.
  const look = active
    ? [{ backgroundColor: customStyles.primaryColor, borderColor: customStyles.primaryColor }]
    : [styles.plain];
  return (
    <Pressable
      accessibilityRole={onPress ? 'radio' : undefined}
      accessibilityState={{ checked: active }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.button,
        ...look,
        withDefault ? customStyles.default_option_btn : null,
        active ? customStyles.active_option_btn : null,
      ]}
      testID={testID}
    >
      {listOf<ContentItem>(option.option_content).map((item, k) => (
        <ContentView key={k} item={item} color={active ? 'white' : '#262626'} />
      ))}
    </Pressable>
  );
}

/** One row of option buttons; a tap chooses one. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  // Undefined stands for no choice. The render tests for it before comparing, so an option without
  // an id is not marked by accident.
  const [selected, setSelected] = useState<unknown>(() =>
    isNothingChosen(initAnswers) ? undefined : initAnswers,
  );
  const options = recordsOf<QuestionOption>(question.options);
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <OptionButton
          key={index}
          option={option}
          active={selected !== undefined && looseEqual(option.id, selected)}
          withDefault
          onPress={() => {
            // An option without a usable id still shows, but a tap on it neither selects nor
            // reports.
            if (!isIdLike(option.id)) return;
            setSelected(option.id);
            onAnswer?.(option.id as Id);
          }}
          testID={`quillet.option.${index}`}
        />
      ))}
    </View>
  );
}

/** The same row, every keyed option with the selected look. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const keys = listOf(correct_options);
  return (
    <View style={styles.row} testID="quillet.key">
      {recordsOf<QuestionOption>(options).map((option, index) => {
        // Strict comparison, unlike the loose one in the answer view: a key of 2 does not mark an
        // option whose id is "2". Several keys mark several buttons.
        const keyed = keys.some((key) => key === option.id);
        return (
          <OptionButton
            key={index}
            option={option}
            active={keyed}
            withDefault={!keyed}
            testID={`quillet.key.${index}`}
          />
        );
      })}
    </View>
  );
}
