import { useRef, useState, type ReactNode } from 'react';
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
import { isIdLike, listOf, valueForId } from '../../utils/answers';
import { isTruthy } from '../../utils/equality';
import { itemsOf, keyedTrue, startMap, toggleSelection } from '../marking';
import { styles } from './styles';

/** One sentence chip; selected chips take `primaryColor`, their text keeps `textColor`. */
export function SentenceItem({
  item,
  initValue,
  onChooseSelection,
  index,
}: {
  item: QuestionOption;
  initValue: boolean;
  onChooseSelection?: (id: unknown, selected: boolean) => void;
  index: number;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  const [selected, setSelected] = useState(initValue);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      disabled={!onChooseSelection}
      onPress={() => {
        setSelected(!selected);
        onChooseSelection?.(item.id, !selected);
      }}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: customStyles.primaryColor, borderColor: customStyles.primaryColor }
          : null,
      ]}
      testID={`quillet.item.${index}`}
    >
      {listOf<ContentItem>(item.option_content).map((content, k) => (
        <ContentView key={k} item={content} color={customStyles.textColor} />
      ))}
    </Pressable>
  );
}

function Flow({
  items,
  selectedOf,
  onChooseSelection,
}: {
  items: QuestionOption[];
  selectedOf: (item: QuestionOption) => boolean;
  onChooseSelection?: (id: unknown, selected: boolean) => void;
}) {
  return (
    <View style={styles.flow}>
      {items.map((item, index) =>
        item.obj_type === 'breakDown' ? (
          <View key={index} style={styles.lineEnd} />
        ) : (
          <SentenceItem
            key={index}
            index={index}
            item={item}
            initValue={selectedOf(item)}
            onChooseSelection={onChooseSelection}
          />
        ),
      )}
    </View>
  );
}

/** Sentence chips in running lines; a tap selects or deselects. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const map = useRef(startMap<true>(initAnswers));
  const onChooseSelection = (id: unknown, selected: boolean) => {
    if (!isIdLike(id)) return;
    const next = toggleSelection(map.current, id, selected);
    map.current = next.map;
    onAnswer?.(next.map as AnswerValue, next.complete);
  };
  return (
    <Flow
      items={itemsOf(question.options)}
      selectedOf={(item) => isTruthy(valueForId(initAnswers, item.id))}
      onChooseSelection={onAnswer ? onChooseSelection : undefined}
    />
  );
}

/** The chips the key marks, selected. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  return (
    <View testID="quillet.key">
      <Flow items={itemsOf(options)} selectedOf={(item) => keyedTrue(correct_options, item.id)} />
    </View>
  );
}
