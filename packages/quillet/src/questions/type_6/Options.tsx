/*
 * Lets the user order chips by dragging them within a flow of lines. Chips report their sizes, and
 * once all are known a layout map is computed and published to them through the handles they
 * registered; a stored answer supplies that map instead. During a drag the chip calls back through
 * `host`, which finds the target, reorders the map and publishes it again. The map, sizes, handles
 * and the dragged chip's id all live in refs, so moving chips does not render this component
 * again, and the answer is reported only when a drag ends.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Dimensions, View } from 'react-native';
import type { OptionsProps, QuestionOption, ContentItem } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { ContentView } from '../content';
import {
  findTarget,
  flowLayout,
  isLongChip,
  reorder,
  type LayoutMap,
  type MeasuredChip,
} from './ordering';
import { PhraseItem, type ChipHandle, type ChipHost } from './PhraseItem';
import { styles } from './styles';

/**
 * The line width limit: the screen's width less the page's margins, read once. A window
 * narrower than the screen (a browser, a split screen) bounds it, so no line runs off it.
 */
const LIMIT = Math.min(Dimensions.get('screen').width, Dimensions.get('window').width) - 24;

/**
 * Ids become strings to serve as map keys; the third option without an id gets '#2'.
 */
const chipIdOf = (option: QuestionOption, index: number) =>
  option.id === undefined || option.id === null ? `#${index}` : String(option.id);

/** A stored layout map, if the earlier answer is one. */
function storedMap(initAnswers: unknown): LayoutMap | undefined {
  // A slot is kept only if all five numbers are finite, so one without a height is dropped. If no
  // slot survives, the result is undefined and the layout is computed from measurements instead.
  if (!isRecord(initAnswers)) return undefined;
  const map: LayoutMap = {};
  for (const [id, slot] of Object.entries(initAnswers)) {
    if (!isRecord(slot)) continue;
    const [x, y, width, height, position] = ['x', 'y', 'width', 'height', 'position'].map((k) =>
      Number(slot[k]),
    );
    if ([x, y, width, height, position].every(Number.isFinite)) {
      map[id] = { x, y, width, height, position };
    }
  }
  return Object.keys(map).length > 0 ? map : undefined;
}

/** Drag to order: chips in a flow of lines, reordered by fast drags. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  // Kept per question, because a new array on each render would also renew `updatePhraseConfigs`,
  // which depends on it.
  const options = useMemo(
    () => listOf<QuestionOption>(question?.options).filter(isRecord),
    [question],
  );
  const restored = useMemo(() => storedMap(initAnswers), [initAnswers]);
  const map = useRef<LayoutMap>({});
  const measured = useRef<Record<string, MeasuredChip>>({});
  const handles = useRef(new Map<string, ChipHandle>());
  const dragging = useRef<string | undefined>(undefined);
  const report = useLatest(onAnswer);

  // The map is stored before the chips are told, so a chip asking `slotOf` while it follows sees
  // the new layout. Chips that have not registered yet are skipped here and get their slot on
  // registering.
  const publish = useCallback((next: LayoutMap) => {
    map.current = next;
    for (const [id, slot] of Object.entries(next)) handles.current.get(id)?.follow(slot);
  }, []);

  const updatePhraseConfigs = useCallback(
    (id: string, size: { width: number; height: number; position: number }) => {
      const previous = measured.current[id];
      // A repeated measurement of the same size stops here; without this it would publish the
      // initial layout again and undo an order made by dragging.
      if (previous && previous.width === size.width && previous.height === size.height) return;
      measured.current = { ...measured.current, [id]: size };
      // A restored map needs no complete set of measurements: it is published as it was stored.
      if (restored) {
        publish(restored);
        return;
      }
      // With three options and two sizes known nothing is laid out yet, as the line breaks depend
      // on the width of each chip.
      if (Object.keys(measured.current).length < options.length) return;
      // Lay the chips out in the options' order.
      const chips: Record<string, MeasuredChip> = {};
      // Chips may be measured in any sequence; positions are assigned again from the options,
      // starting at 1.
      options.forEach((option, index) => {
        const key = chipIdOf(option, index);
        if (measured.current[key]) chips[key] = { ...measured.current[key], position: index + 1 };
      });
      publish(flowLayout(chips, LIMIT));
    },
    [options, publish, restored],
  );

  // The one object through which the chips reach the shared refs. It is memoized so that chips
  // receive the same host from render to render.
  const host = useMemo<ChipHost>(
    () => ({
      maxWidth: LIMIT,
      // Admits one dragged chip at a time: while one holds the claim others are refused, and the
      // holder may claim again.
      claim: (id) => {
        if (dragging.current !== undefined && dragging.current !== id) return false;
        dragging.current = id;
        return true;
      },
      release: (id) => {
        // A release from a chip that does not hold the claim is ignored, so it cannot end another
        // chip's drag.
        if (dragging.current === id) dragging.current = undefined;
      },
      slotOf: (id) => map.current[id],
      register: (id, handle) => {
        if (handle) {
          handles.current.set(id, handle);
          // A chip that registers after a layout was published catches up here.
          const slot = map.current[id];
          if (slot) handle.follow(slot);
        } else {
          handles.current.delete(id);
        }
      },
      dragMove: (id, translation) => {
        const current = map.current;
        if (!current[id]) return;
        // No target means the drag has not called for a new place, so the current order stands.
        const target = findTarget(current, id, translation);
        if (target === undefined) return;
        publish(reorder(current, id, target, LIMIT));
      },
      dragEnd: (id) => {
        // Before the first layout there is no slot and nothing to report. Afterwards the last
        // published map goes out as the answer, which is the same shape `storedMap` reads back.
        if (!map.current[id]) return;
        report.current?.(map.current);
      },
    }),
    [publish, report],
  );

  // The options are drawn twice: first as the draggable chips, then as plain copies that take no
  // touches and are hidden from assistive technology.
  return (
    <View testID="quillet.type6" style={{ width: '100%' }}>
      <View style={styles.area}>
        {options.map((option, index) => (
          <PhraseItem
            key={chipIdOf(option, index)}
            chipId={chipIdOf(option, index)}
            item={option}
            index={index}
            host={host}
            updatePhraseConfigs={updatePhraseConfigs}
          />
        ))}
      </View>
      <View style={styles.reserve} pointerEvents="none" aria-hidden>
        {options.map((option, index) => (
          <View
            key={chipIdOf(option, index)}
            style={[styles.reserveItem, isLongChip(option) ? styles.fullLine : null]}
          >
            <View style={styles.chip}>
              {listOf<ContentItem>(option.option_content).map((entry, position) => (
                <ContentView key={position} item={entry} color="#262626" />
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
