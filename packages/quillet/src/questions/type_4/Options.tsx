/*
 * Lets the user pair targets with sources by tapping one of each, and slides the items by shifts
 * worked out from their measured layout. A tap goes through the pairing functions, and the
 * resulting state is stored, drawn and, if the pairs changed, reported. The state is held twice,
 * in a ref that the handlers read and in React state that the render reads, so both have to be set
 * together. Stored pairs are applied only after every item has been measured.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { Id, OptionsProps, QuestionOption, ContentItem } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { ContentView } from '../content';
import { USE_NATIVE_DRIVER } from '../motion';
import {
  emptyPairing,
  layoutKey,
  stackingShifts,
  tapSource,
  tapTarget,
  type LayoutStore,
  type Pair,
  type PairingState,
  type TapOutcome,
} from './pairing';
import { ITEM_TEXT, SOURCE_BACKGROUND, TARGET_BACKGROUND, styles } from './styles';

const SLIDE_MS = 500;

function readPairs(value: unknown): Pair[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Entries that are not records or have no id are dropped. The answer is made a number, so "3"
  // becomes 3, and a missing answer becomes NaN.
  return value
    .filter(isRecord)
    .filter((pair) => pair.id !== undefined && pair.id !== null)
    .map((pair) => ({ id: pair.id as Id, answer: Number(pair.answer) }));
}

interface ItemProps {
  option: QuestionOption;
  kind: 'target' | 'source';
  position: number;
  pending: boolean;
  shift: Animated.Value;
  onPress: (kind: 'target' | 'source', position: number) => void;
  onMeasure: (id: unknown, event: LayoutChangeEvent) => void;
}

/**
 * Memoised so that a tap redraws only the items whose props changed. This relies on the parent
 * passing the same onPress, onMeasure and shift objects from render to render.
 */
const Item = memo(function Item({
  option,
  kind,
  position,
  pending,
  shift,
  onPress,
  onMeasure,
}: ItemProps) {
  const { customStyles } = useQuestionContext();
  return (
    <Animated.View
      onLayout={(event) => onMeasure(option.id, event)}
      style={[styles.slot, { transform: [{ translateY: shift }] }]}
    >
      <Pressable
        testID={`quillet.type4.${kind}.${position}`}
        onPress={() => onPress(kind, position)}
        style={({ pressed }) => [
          styles.item,
          { backgroundColor: kind === 'target' ? TARGET_BACKGROUND : SOURCE_BACKGROUND },
          pending
            ? [{ borderColor: customStyles.primaryColor }, customStyles.active_option_btn]
            : null,
          customStyles.default_target_option,
          pressed ? styles.pressed : null,
        ]}
      >
        {listOf<ContentItem>(option.option_content).map((entry, index) => (
          <ContentView key={index} item={entry} color={ITEM_TEXT} />
        ))}
      </Pressable>
    </Animated.View>
  );
});

/** Tap pairing: pair each target with a source by tapping one of each. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const options = isRecord(question?.options) ? (question.options as Record<string, unknown>) : {};
  // The filter makes a new array each time it runs. Without the memo, slide would change on every
  // render and its effect would start the animations again.
  const targets = useMemo(
    () => listOf<QuestionOption>(options.targets).filter(isRecord),
    [options.targets],
  );
  const sources = useMemo(
    () => listOf<QuestionOption>(options.sources).filter(isRecord),
    [options.sources],
  );
  const [state, setState] = useState<PairingState>(emptyPairing);
  const current = useRef<PairingState>(emptyPairing);
  const store = useRef<LayoutStore>(new Map());
  // One animated value for each layout key, kept for the life of the component, so that a slide
  // continues from where the item stands.
  const [shifts] = useState(() => new Map<string, Animated.Value>());
  const restore = useRef(readPairs(initAnswers));
  // Gives onPress the current callback without making it a dependency, so a new onAnswer does not
  // redraw every item.
  const report = useLatest(onAnswer);

  // Creates the value on first use during render, so it is in the map before slide looks it up.
  const shiftOf = (id: unknown) => {
    const key = layoutKey(id);
    let value = shifts.get(key);
    if (!value) {
      value = new Animated.Value(0);
      shifts.set(key, value);
    }
    return value;
  };

  const slide = useCallback(
    (pairs: Pair[]) => {
      // The shifts come back by layout key, as distances from each item's laid-out place. An item
      // shifted by 40 goes home when its target value is 0, not -40.
      const next = stackingShifts(
        targets.map((target) => target.id as Id),
        sources.map((source) => source.id as Id),
        pairs,
        store.current,
      );
      // Without a result the items stay where they are.
      if (!next) return;
      Animated.parallel(
        [...next].map(([key, toValue]) =>
          Animated.timing(shifts.get(key) ?? new Animated.Value(0), {
            toValue,
            duration: SLIDE_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ).start();
    },
    [sources, targets, shifts],
  );

  // Runs on mount and whenever the pairs array is replaced, so taps and restored pairs share one
  // path to the animation.
  useEffect(() => slide(state.pairs), [slide, state.pairs]);

  const onMeasure = useCallback(
    (id: unknown, event: LayoutChangeEvent) => {
      // Layout values leave out the transform, so a slide in progress does not disturb the
      // measured place.
      const { height, y } = event.nativeEvent.layout;
      store.current.set(layoutKey(id), { height, offsetY: y });
      const everyItem = [...targets, ...sources].every((item) =>
        store.current.has(layoutKey(item.id)),
      );
      // Restoring earlier would ask for shifts while some heights are still unknown.
      if (restore.current && everyItem) {
        const pairs = restore.current;
        // Cleared first, so that later layout events do not put the stored pairs back over newer
        // ones. The restore is not reported through onAnswer.
        restore.current = undefined;
        current.current = { ...current.current, pairs };
        setState(current.current);
      }
    },
    [sources, targets],
  );

  const onPress = useCallback(
    (kind: 'target' | 'source', position: number) => {
      // Read from the ref, not from state: two quick taps before a render still build on each
      // other, and the callback need not change with each state.
      const previous = current.current;
      // Targets are handed over by id and sources by position. The pending marks in the render
      // follow the same split.
      const outcome: TapOutcome =
        kind === 'target'
          ? tapTarget(previous, targets[position].id as Id)
          : tapSource(previous, position);
      current.current = outcome.state;
      setState(outcome.state);
      if (outcome.changed) {
        // The flag compares counts: with three targets it turns true when the third pair is made.
        report.current?.(outcome.state.pairs, outcome.state.pairs.length === targets.length);
      }
    },
    [targets, report],
  );

  return (
    <View style={styles.column} testID="quillet.type4">
      {targets.map((target, position) => (
        <Item
          key={`t${position}`}
          option={target}
          kind="target"
          position={position}
          pending={state.pendingTarget !== -1 && String(state.pendingTarget) === String(target.id)}
          shift={shiftOf(target.id)}
          onPress={onPress}
          onMeasure={onMeasure}
        />
      ))}
      {sources.map((source, position) => (
        <Item
          key={`s${position}`}
          option={source}
          kind="source"
          position={position}
          pending={state.pendingSource === position}
          shift={shiftOf(source.id)}
          onPress={onPress}
          onMeasure={onMeasure}
        />
      ))}
    </View>
  );
}
