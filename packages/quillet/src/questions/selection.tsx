/* What the selection types (8, 10, 11) share: the answer map kept across taps, and the chips in running lines of types 8 and 11. */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '../components/content/ContentView';
import { useQuestionContext } from '../context/question-context';
import type { AnswerValue, ContentItem, OptionsProps, QuestionOption, ResultProps } from '../types';
import { isIdLike, listOf, valueForId } from '../utils/answers';
import { isTruthy } from '../utils/equality';
import { itemsOf, keyedTrue, startMap, toggleSelection } from './marking';

export type ToggleSelection = (id: unknown, selected: boolean) => void;

/**
 * The handler of an item's tap that records the selection, starting from the earlier
 * answer; undefined (nothing to tap) when the question takes no answer.
 */
export function useSelectionAnswers(
  initAnswers: OptionsProps['initAnswers'],
  onAnswer: OptionsProps['onAnswer'],
): ToggleSelection | undefined {
  const map = useRef(startMap<true>(initAnswers));
  if (!onAnswer) return undefined;
  return (id, selected) => {
    if (!isIdLike(id)) return;
    const next = toggleSelection(map.current, id, selected);
    map.current = next.map;
    onAnswer(next.map as AnswerValue, next.complete);
  };
}

/** Whether an item was selected in the earlier answer. */
export const selectedBefore =
  (initAnswers: OptionsProps['initAnswers']) => (item: QuestionOption) =>
    isTruthy(valueForId(initAnswers, item.id));

/** How a type draws its chips. */
export interface ChipLook {
  styles: {
    flow: StyleProp<ViewStyle>;
    lineEnd: StyleProp<ViewStyle>;
    chip: StyleProp<ViewStyle>;
  };
  /** How far a chip's touch area reaches beyond its edges. */
  hitSlop?: Insets;
  /** The text colour of a selected chip; the host's text colour when not given. */
  selectedTextColor?: string;
}

/** The views of a type whose chips stand in running lines and a tap selects or deselects. */
export function chipSelectionViews(look: ChipLook): {
  Options: (props: OptionsProps) => ReactNode;
  Result: (props: ResultProps) => ReactNode;
} {
  const { styles } = look;

  function Chip({
    item,
    initValue,
    onChooseSelection,
    index,
  }: {
    item: QuestionOption;
    initValue: boolean;
    onChooseSelection?: ToggleSelection;
    index: number;
  }): ReactNode {
    const { customStyles } = useQuestionContext();
    const [selected, setSelected] = useState(initValue);
    const textColor = selected
      ? (look.selectedTextColor ?? customStyles.textColor)
      : customStyles.textColor;
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        disabled={!onChooseSelection}
        hitSlop={look.hitSlop}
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
          <ContentView key={k} item={content} color={textColor} />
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
    onChooseSelection?: ToggleSelection;
  }) {
    return (
      <View style={styles.flow}>
        {items.map((item, index) =>
          item.obj_type === 'breakDown' ? (
            <View key={index} style={styles.lineEnd} />
          ) : (
            <Chip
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

  /** The chips, each selected as the earlier answer had it. */
  function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
    const onChooseSelection = useSelectionAnswers(initAnswers, onAnswer);
    return (
      <Flow
        items={itemsOf(question.options)}
        selectedOf={selectedBefore(initAnswers)}
        onChooseSelection={onChooseSelection}
      />
    );
  }

  /** The chips the key marks, selected. */
  function Result({ options, correct_options }: ResultProps): ReactNode {
    return (
      <View testID="quillet.key">
        <Flow items={itemsOf(options)} selectedOf={(item) => keyedTrue(correct_options, item.id)} />
      </View>
    );
  }

  return { Options, Result };
}
