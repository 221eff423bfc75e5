/*
 * Draws a true/false grid, used both for answering and for showing the key. Each row holds its own
 * mark and passes presses up with the statement's id; the answering view collects them in a map
 * kept in a ref and reports it with a completeness flag. The key view reuses the rows without a
 * callback, which disables their boxes.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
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
import { entryCount, isIdLike, listOf, updateAnswers, valueForId } from '../../utils/answers';
import { isTruthy } from '../../utils/equality';
import { itemsOf, keyedAnswer, startMap } from '../marking';
import { styles } from './styles';

type Mark = boolean | undefined;

/** One statement with its "Đúng" and "Sai" boxes. */
export function QuestionItem({
  item,
  initValue,
  onChooseSelection,
  index,
}: {
  item: QuestionOption;
  initValue: Mark;
  onChooseSelection?: (id: unknown, value?: boolean) => void;
  index: number;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  // The initial value counts only when the row mounts; a later change of the prop does not move
  // the tick.
  const [mark, setMark] = useState<Mark>(initValue);
  const press = (value: boolean) => {
    if (!onChooseSelection) return;
    // Pressing the ticked box clears it. From true, "Đúng" gives undefined and "Sai" gives false,
    // so unanswered and false stay distinct.
    const next = mark === value ? undefined : value;
    setMark(next);
    onChooseSelection(item.id, next);
  };
  const box = (value: boolean, name: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: mark === value }}
      disabled={!onChooseSelection}
      onPress={() => press(value)}
      style={styles.box}
      testID={`quillet.item.${index}.${value ? 'true' : 'false'}`}
    >
      <Tick color={customStyles.primaryColor} visible={mark === value} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <View style={styles.statement}>
        {listOf<ContentItem>(item.option_content).map((content, k) => (
          <ContentView key={k} item={content} />
        ))}
      </View>
      {box(true, 'Đúng')}
      {box(false, 'Sai')}
    </View>
  );
}

/** The true/false grid. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const items = itemsOf(question.options);
  // A ref is enough because the rows display their own state, and it lets quick successive presses
  // build on the newest map instead of the one from the last render.
  const map = useRef(startMap<boolean>(initAnswers));
  const onChooseSelection = (id: unknown, value?: boolean) => {
    if (!isIdLike(id)) return;
    // The test is for undefined, not for a falsy value, since false is a real answer here.
    map.current = updateAnswers<boolean>(map.current, id, value, (v) => v === undefined);
    onAnswer?.(map.current as AnswerValue, entryCount(map.current) === items.length);
  };
  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.columnTitle, { color: customStyles.textColor }]}>Đúng</Text>
        <Text style={[styles.columnTitle, { color: customStyles.textColor }]}>Sai</Text>
      </View>
      {items.map((item, index) => {
        // Only real booleans restore a tick; a stored 1 or "true" leaves the row unmarked.
        const earlier = valueForId(initAnswers, item.id);
        return (
          <QuestionItem
            key={index}
            index={index}
            item={item}
            initValue={earlier === true || earlier === false ? earlier : undefined}
            onChooseSelection={onAnswer ? onChooseSelection : undefined}
          />
        );
      })}
    </View>
  );
}

/** The grid with the key's box of each statement ticked. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  return (
    <View testID="quillet.key">
      {itemsOf(options).map((item, index) => {
        // A statement without a key value stays undefined and shows no tick. Passing it through
        // the truth test could tick "Sai" for it instead.
        const keyed = keyedAnswer(correct_options, item.id);
        return (
          <QuestionItem
            key={index}
            index={index}
            item={item}
            initValue={keyed === undefined ? undefined : isTruthy(keyed)}
          />
        );
      })}
    </View>
  );
}
