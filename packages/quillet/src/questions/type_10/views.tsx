/*
 * Draws a list whose rows are ticked independently, and the same rows again with the ticks of the
 * key. Each row holds its own tick, while the answer map lives in the hook that the rows of a
 * question share; a tap updates both. Nothing flows back from the map to the rows, so the two
 * agree because they start from the same earlier answer.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ContentView } from '../../components/content/ContentView';
import { Tick } from '../../components/tick/Tick';
import { useQuestionContext } from '../../context/question-context';
import type { ContentItem, OptionsProps, QuestionOption, ResultProps } from '../../types';
import { listOf } from '../../utils/answers';
import { itemsOf, keyedTrue } from '../marking';
import { selectedBefore, useSelectionAnswers } from '../selection';
import { styles } from './styles';

/** One row with its tick box. */
export function OptionItem({
  item,
  initValue,
  updateAnswers,
  index,
}: {
  item: QuestionOption;
  initValue: boolean;
  /**
   * Receives the new state of the row, not the old one. When it is absent the row cannot be
   * pressed.
   */
  updateAnswers?: (id: unknown, ticked: boolean) => void;
  index: number;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  // `initValue` counts at mount alone; later changes of the prop leave the tick as it is.
  const [ticked, setTicked] = useState(initValue);
  // Both calls use the `ticked` of this render, so they get the same new value: an unticked row
  // shows its tick and sends true.
  const toggleCheckbox = () => {
    setTicked(!ticked);
    updateAnswers?.(item.id, !ticked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      disabled={!updateAnswers}
      onPress={toggleCheckbox}
      style={styles.row}
      testID={`quillet.item.${index}`}
    >
      <View style={styles.box}>
        <Tick color={customStyles.primaryColor} visible={ticked} />
      </View>
      <View style={styles.content}>
        {listOf<ContentItem>(item.option_content).map((content, k) => (
          <ContentView key={k} item={content} />
        ))}
      </View>
    </Pressable>
  );
}

/** A list of rows with tick boxes. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  // Undefined when there is no `onAnswer`, which disables the rows without a further check.
  const updateAnswers = useSelectionAnswers(initAnswers, onAnswer);
  const tickedBefore = selectedBefore(initAnswers);
  return (
    <View>
      {itemsOf(question.options).map((item, index) => (
        <OptionItem
          key={index}
          index={index}
          item={item}
          initValue={tickedBefore(item)}
          updateAnswers={updateAnswers}
        />
      ))}
    </View>
  );
}

/** The rows the key marks, ticked. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  // The rows get no `updateAnswers`, so the key's ticks cannot be changed by a tap.
  return (
    <View testID="quillet.key">
      {itemsOf(options).map((item, index) => (
        <OptionItem
          key={index}
          index={index}
          item={item}
          initValue={keyedTrue(correct_options, item.id)}
        />
      ))}
    </View>
  );
}
