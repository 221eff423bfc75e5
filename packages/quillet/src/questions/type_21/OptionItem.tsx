/*
 * Turns touches on one label into taps and drags and animates the outcome. The label's laid-out
 * place is its home, and all movement is an offset from there. The board passed as host decides
 * where a label rests; this view only asks it on release and glides to the reply. On layout it
 * also hands the board a function that moves it onto a socket, which restored labels need.
 */
import { memo, useMemo, useRef, type ReactNode, useState } from 'react';
import { Animated, PanResponder, Text, type LayoutChangeEvent } from 'react-native';
import { GLIDE_MS, USE_NATIVE_DRIVER } from '../motion';
import type { LabelBoard, Point } from './sockets';
import { styles } from './styles';

/** Movement after which a touch on a label counts as a drag rather than a tap. */
const DRAG_SLOP = 6;

/** One draggable label. */
function OptionItemView({
  index,
  text,
  host,
}: {
  index: number;
  text: string;
  host: LabelBoard;
}): ReactNode {
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));
  // 0 shows the label's fill solid, 1 thins it to 0.4 opacity, the look of a label dropped into a
  // socket.
  const [fade] = useState(() => new Animated.Value(0));
  const home = useRef<Point>({ x: 0, y: 0 });
  // The offset at the moment of touch; gesture distances are added to it, so a placed label is
  // dragged from its socket and not from home.
  const start = useRef<Point>({ x: 0, y: 0 });
  const dragging = useRef(false);

  // PanResponder.create only keeps the handlers; they read the refs on touches, never while rendering.
  /* eslint-disable react-hooks/refs */
  const responder = useMemo(() => {
    const timing = (value: Animated.Value | Animated.ValueXY, toValue: number | Point) =>
      Animated.timing(value, { toValue, duration: GLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const settle = (to: Point, faded: number) =>
      Animated.parallel([timing(shift, to), timing(scale, 1), timing(fade, faded)]).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the touch over when another view asks for it mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragging.current = false;
        // Stopping first yields the current offset, so a label caught while gliding does not jump.
        shift.stopAnimation((value) => {
          start.current = value as unknown as Point;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        if (!dragging.current) {
          // A move of (3, 4) is 5 long and still a tap; (4, 5) is about 6.4 and starts a drag.
          // Once started, it stays a drag even if the finger returns.
          if (Math.hypot(gesture.dx, gesture.dy) < DRAG_SLOP) return;
          dragging.current = true;
          Animated.parallel([timing(scale, 1.2), timing(fade, 0)]).start();
        }
        shift.setValue({ x: start.current.x + gesture.dx, y: start.current.y + gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!dragging.current) {
          if (host.tapped(index)) settle({ x: 0, y: 0 }, 0);
          return;
        }
        dragging.current = false;
        const moved = { x: start.current.x + gesture.dx, y: start.current.y + gesture.dy };
        // The board works with corners, the animation with offsets. Home (10, 300) moved by (112,
        // -248) is corner (122, 52); a socket at (100, 50) answers, and the label settles at
        // offset (90, -250).
        const corner = { x: home.current.x + moved.x, y: home.current.y + moved.y };
        const target = host.dropped(index, corner);
        if (target) settle({ x: target.x - home.current.x, y: target.y - home.current.y }, 1);
        else settle({ x: 0, y: 0 }, 0);
      },
      // The touch was taken away, so the label returns to where it was grabbed and the board hears
      // nothing.
      onPanResponderTerminate: () => {
        dragging.current = false;
        Animated.parallel([timing(scale, 1), timing(shift, start.current)]).start();
      },
    });
  }, [fade, host, index, scale, shift]);
  /* eslint-enable react-hooks/refs */

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    // Layout ignores the transform, so this stays the home corner even while the label sits in a
    // socket.
    home.current = { x, y };
    host.laidOut(index, (socket) =>
      Animated.timing(shift, {
        toValue: { x: socket.x - home.current.x, y: socket.y - home.current.y },
        duration: GLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    );
  };

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={onLayout}
      testID={`quillet.type21.label.${index}`}
      style={[
        styles.label,
        webDragStyle,
        { transform: [...shift.getTranslateTransform(), { scale }] },
      ]}
    >
      <Animated.View
        style={[
          styles.labelFill,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }) },
        ]}
      />
      <Text style={styles.labelText}>{text}</Text>
    </Animated.View>
  );
}

/**
 * For the web: keeps the browser from scrolling or selecting text during a drag.
 */
const webDragStyle = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object;

export const OptionItem = memo(OptionItemView);
