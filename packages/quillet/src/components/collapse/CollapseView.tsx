/*
 * Draws children in a clipped panel whose height is an animated value, opened and closed through a
 * ref handle. Layout events report the content's natural height, which an opening animates to.
 * State drives the accessibility and pointer props, while the `target` ref tells the layout
 * handler which way the panel is set.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapseHandle {
  /** Sets the panel to the collapsed flag given. */
  toggle(collapsed: boolean): void;
  show(): void;
  hidden(): void;
}

/** A panel that opens and closes with an animated height; collapsed at start unless told. */
export const CollapseView = forwardRef<
  CollapseHandle,
  { children?: ReactNode; collapsed?: boolean; testID?: string }
>(function CollapseView({ children, collapsed: initial = true, testID }, ref) {
  const [collapsed, setCollapsed] = useState(initial);
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const target = useRef(initial ? 0 : 1);

  const animateTo = (open: boolean, measured = contentHeight) => {
    target.current = open ? 1 : 0;
    Animated.timing(height, {
      toValue: open ? measured : 0,
      duration: 220,
      useNativeDriver: false,
    }).start();
  };
  const set = (flag: boolean) => {
    setCollapsed(flag);
    animateTo(!flag);
  };
  // Without a dependency list the handle is rebuilt on each rendering, so its methods close over
  // the latest measured height.
  useImperativeHandle(ref, () => ({
    toggle: set,
    show: () => set(false),
    hidden: () => set(true),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setContentHeight(measured);
    // A panel that starts open gets its first height here, with no animation.
    if (target.current === 1) height.setValue(measured);
  };

  return (
    <Animated.View
      style={[styles.clip, { height }]}
      testID={testID}
      accessibilityState={{ expanded: !collapsed }}
      aria-hidden={collapsed}
    >
      <View style={styles.content} onLayout={onLayout} pointerEvents={collapsed ? 'none' : 'auto'}>
        {children}
      </View>
    </Animated.View>
  );
});

/**
 * Absolute positioning lets the content keep its full height for measuring while the clip is 0
 * high.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
