import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ContentView } from '../../components/content/ContentView';
import { Tick } from '../../components/tick/Tick';
import { useQuestionContext } from '../../context/question-context';
import type {
  AnswerValue,
  ContentItem,
  OptionsProps,
  QuestionOption,
  ResultProps,
} from '../../types';
import { isIdLike, listOf, valueForId } from '../../utils/answers';
import { isTruthy } from '../../utils/equality';
import { itemsOf, keyedTrue, startMap, toggleSelection } from '../marking';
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
  updateAnswers?: (id: unknown, ticked: boolean) => void;
  index: number;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  const [ticked, setTicked] = useState(initValue);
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
  const map = useRef(startMap<true>(initAnswers));
  const updateAnswers = (id: unknown, ticked: boolean) => {
    if (!isIdLike(id)) return;
    const next = toggleSelection(map.current, id, ticked);
    map.current = next.map;
    onAnswer?.(next.map as AnswerValue, next.complete);
  };
  return (
    <View>
      {itemsOf(question.options).map((item, index) => (
        <OptionItem
          key={index}
          index={index}
          item={item}
          initValue={isTruthy(valueForId(initAnswers, item.id))}
          updateAnswers={onAnswer ? updateAnswers : undefined}
        />
      ))}
    </View>
  );
}

/** The rows the key marks, ticked. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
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
