import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { QuestionOption, ContentItem } from '../../types';
import { listOf } from '../../utils/answers';
import { ContentView } from '../content';
import { GLIDE_MS, USE_NATIVE_DRIVER } from '../motion';
import { DRAG_THRESHOLD, isFastEnough, type Slot } from './ordering';
import { styles } from './styles';

/** What the chip area gives each chip: the shared layout map and the drag's hand-overs. */
export interface ChipHost {
  /** The current layout map (read in drag callbacks, never through React). */
  slotOf(id: string): Slot | undefined;
  /** A chip moved while fast: the area may reorder around it. */
  dragMove(id: string, translation: { x: number; y: number }): void;
  /** A drag ended: the chip glides home and the map is reported. */
  dragEnd(id: string): void;
  /** Takes the drag for a chip; false while another chip is dragged (one moves at a time). */
  claim(id: string): boolean;
  /** Gives the drag back. */
  release(id: string): void;
  /** Registers the chip's handle for slot changes. */
  register(id: string, handle: ChipHandle | null): void;
  maxWidth: number;
}

export interface ChipHandle {
  /** The chip's slot changed; a resting chip glides there. */
  follow(slot: Slot): void;
}

export interface PhraseItemProps {
  item: QuestionOption;
  index: number;
  chipId: string;
  host: ChipHost;
  updatePhraseConfigs: (
    id: string,
    size: { width: number; height: number; position: number },
  ) => void;
}

/** One draggable chip: follows its slot at rest and the finger while dragged. */
function PhraseItemView({
  item,
  index,
  chipId,
  host,
  updatePhraseConfigs,
}: PhraseItemProps): ReactNode {
  const [translation] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const moving = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const [lifted, setLifted] = useState(false);

  useEffect(() => {
    const glide = (slot: { x: number; y: number }) =>
      Animated.timing(translation, {
        toValue: { x: slot.x, y: slot.y },
        duration: GLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    host.register(chipId, {
      follow: (slot) => {
        if (!moving.current) glide(slot);
      },
    });
    return () => host.register(chipId, null);
  }, [chipId, host, translation]);

  // PanResponder.create only keeps the handlers; they read the refs on touches, never while rendering.
  /* eslint-disable react-hooks/refs */
  const responder = useMemo(() => {
    const dragged = (gesture: PanResponderGestureState) =>
      Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD;
    const glideHome = () => {
      const slot = host.slotOf(chipId);
      if (slot) {
        Animated.timing(translation, {
          toValue: { x: slot.x, y: slot.y },
          duration: GLIDE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    };
    return PanResponder.create({
      // The chip takes the touch where it starts (a pointer's moves may pass over other chips);
      // it becomes a drag only after some movement, with one pointer, one chip at a time.
      onStartShouldSetPanResponder: (_event, gesture) =>
        gesture.numberActiveTouches <= 1 && host.claim(chipId),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        moving.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!moving.current) {
          if (!dragged(gesture) || gesture.numberActiveTouches > 1) return;
          translation.stopAnimation((value) => {
            start.current = value as unknown as { x: number; y: number };
          });
          moving.current = true;
          setLifted(true);
        }
        const next = { x: start.current.x + gesture.dx, y: start.current.y + gesture.dy };
        translation.setValue(next);
        // Gesture speeds come in points per millisecond.
        if (isFastEnough(gesture.vx * 1000, gesture.vy * 1000)) host.dragMove(chipId, next);
      },
      onPanResponderRelease: () => {
        host.release(chipId);
        if (!moving.current) return;
        moving.current = false;
        glideHome();
        setLifted(false);
        host.dragEnd(chipId);
      },
      onPanResponderTerminate: () => {
        host.release(chipId);
        if (!moving.current) return;
        moving.current = false;
        glideHome();
        setLifted(false);
      },
    });
  }, [chipId, host, translation]);
  /* eslint-enable react-hooks/refs */

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    updatePhraseConfigs(chipId, { width, height, position: index + 1 });
  };

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={onLayout}
      testID={`quillet.type6.chip.${chipId}`}
      style={[
        styles.slot,
        { maxWidth: host.maxWidth, zIndex: lifted ? 10 : 1 },
        webDragStyle,
        { transform: translation.getTranslateTransform() },
      ]}
    >
      <Animated.View style={styles.chip}>
        {listOf<ContentItem>(item.option_content).map((entry, position) => (
          <ContentView key={position} item={entry} color="#262626" />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

// In the browser the chip takes the pointer's moves itself (no page panning, no text selection).
const webDragStyle = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object;

export const PhraseItem = memo(PhraseItemView);
