/*
 * Runs the sorting of chips into boxes on two pieces of state: `paired`, which maps chip ids to
 * boxes, and `current`, the chip picked in the pool. A tap on a pool chip sets `current`; a tap on
 * a box hands both to `tapBox` and stores what it returns; a tap on a placed chip removes its
 * pair. The handlers never call `onAnswer` themselves: an effect that follows `paired` does.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Pressable, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { OptionsProps, QuestionOption } from '../../types';
import { copyAnswerMap, isNothingChosen, isRecord, listOf } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { findKey } from '../lookup';
import { boxesOf } from './boxes';
import { OptionItem, PlacedChip } from './OptionItem';
import { boxHeaderColor, chipsInBox, isComplete, takeOut, tapBox, type BoxMap } from './sorting';
import { styles } from './styles';

/** Chips into boxes: tap a chip, then a box; tap a chip in a box to take it out. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // Memoised because `chipIds` derives from it and the reporting effect depends on that. A fresh
  // array on each render would report each time, and a parent that renders on a report could then
  // loop.
  const chips = useMemo(
    () => listOf<QuestionOption>(question?.options).filter(isRecord),
    [question],
  );
  const boxes = useMemo(() => boxesOf(question?.boxList), [question]);
  // Seeded once from the earlier answer; from then on this state is the source for the pool, the
  // boxes and the report.
  const [paired, setPaired] = useState<BoxMap>(() => copyAnswerMap<string | number>(initAnswers));
  const [current, setCurrent] = useState<string | number | undefined>(undefined);
  // Lets the effect call the handler without depending on `onAnswer`, so a new function from the
  // parent does not by itself cause a report.
  const report = useLatest(onAnswer);
  const chipIds = useMemo(() => chips.map((chip) => chip.id as string | number), [chips]);

  // Reported when shown and on every change.
  useEffect(() => {
    report.current?.(copyAnswerMap(paired) as Record<string, number>, isComplete(paired, chipIds));
  }, [paired, chipIds, report]);

  // Has no dependencies, so its identity stays the same and the memoised pool chips are not
  // redrawn on its account. Picking another chip replaces the current one; a chip without an id is
  // ignored.
  const choose = useCallback((id: unknown) => {
    if (!isNothingChosen(id)) setCurrent(id as string | number);
  }, []);

  // Map keys are strings while a chip's id may be a number, so key '3' has to find the chip with
  // id 3, which a strict comparison would miss.
  const chipOf = (id: string) => chips.find((chip) => looseEqual(chip.id, id));

  return (
    <View style={styles.root} testID="quillet.type13">
      <View style={styles.pool}>
        {chips.map((chip, index) => {
          const placed = findKey(paired, chip.id) !== undefined;
          return (
            <OptionItem
              key={index}
              testID={`quillet.type13.chip.${index}`}
              item={chip}
              placed={placed}
              chosen={!isNothingChosen(current) && looseEqual(current, chip.id)}
              onPress={choose}
              customStyles={customStyles}
            />
          );
        })}
      </View>
      {boxes.map((box, position) => (
        <Pressable
          key={position}
          testID={`quillet.type13.box.${position}`}
          style={styles.box}
          onPress={() => {
            // Passes the box's own `index`, under which pairs are stored; `position` is its place
            // on screen and serves the React key, the test id and the header colour.
            const next = tapBox(paired, current, box.index);
            // The same map object back means no pair changed, so there is nothing to store or
            // report. `current` is taken over in either case.
            if (next.paired !== paired) setPaired(next.paired);
            setCurrent(next.current);
          }}
        >
          <View style={[styles.header, { backgroundColor: boxHeaderColor(position) }]}>
            <Text style={styles.title} testID="quillet.type13.title">
              {box.title}
            </Text>
          </View>
          <View style={styles.boxChips}>
            {chipsInBox(paired, box.index).map((id) => {
              const chip = chipOf(id);
              // An earlier answer may name an id that no chip of this question has; nothing is
              // drawn for it.
              if (!chip) return null;
              return (
                <PlacedChip
                  key={id}
                  testID={`quillet.type13.placed.${id}`}
                  item={chip}
                  onPress={() => setPaired((map) => takeOut(map, id))}
                />
              );
            })}
          </View>
        </Pressable>
      ))}
    </View>
  );
}
