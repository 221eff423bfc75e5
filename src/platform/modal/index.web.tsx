/**
 * Modal layers in the browser. react-native-web puts a modal at the end of the document,
 * over everything, so the app's loading overlay, error dialog and alerts would open under
 * it. Here a modal is drawn into `ModalHost`, which the root navigator places over the
 * screens and under those app-wide layers; without a host it falls back to the toolkit's own.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Modal as ToolkitModal, Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps } from './types';

export type { ModalProps } from './types';

let host: HTMLElement | null = null;
/** How many modals are drawn into the host now. */
let shownCount = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function setHost(next: HTMLElement | null): void {
  host = next;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentHost = () => host;
const currentCount = () => shownCount;

/**
 * Where modals are drawn; mount once, above the screens and below the app-wide layers. It
 * covers the window only while it holds a modal: an empty layer over the screens would stand
 * between their texts and anything that looks at what is drawn where (an accessibility
 * checker finds every text overlapped).
 */
export function ModalHost() {
  const ref = useRef<View>(null);
  const count = useSyncExternalStore(subscribe, currentCount, currentCount);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    setHost(node);
    return () => {
      if (host === node) setHost(null);
    };
  }, []);
  return (
    <View
      ref={ref}
      style={count > 0 ? StyleSheet.absoluteFill : styles.empty}
      pointerEvents="box-none"
    />
  );
}

/** Counts a modal drawn into the host while it is mounted. */
function useShownInHost(inHost: boolean): void {
  useLayoutEffect(() => {
    if (!inHost) return undefined;
    shownCount += 1;
    notify();
    return () => {
      shownCount -= 1;
      notify();
    };
  }, [inHost]);
}

/** A layer over the whole window while `visible`. */
export function Modal({ visible, onRequestClose, testID, children }: ModalProps) {
  const target = useSyncExternalStore(subscribe, currentHost, currentHost);
  const closeHandler = useRef(onRequestClose);
  useEffect(() => {
    closeHandler.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!visible || !target || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeHandler.current?.();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, target]);

  useShownInHost(visible && target !== null);

  if (!visible) return null;
  if (!target) {
    return (
      <ToolkitModal visible transparent animationType="none" onRequestClose={onRequestClose}>
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      </ToolkitModal>
    );
  }
  return createPortal(
    <View style={StyleSheet.absoluteFill} testID={testID} aria-modal>
      {children}
    </View>,
    target,
  );
}

/** A dimmed backdrop over the whole window, faded by `opacity`; a tap calls `onPress`. */
export function ModalBackdrop({
  color,
  opacity,
  onPress,
  testID,
}: {
  color: string;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel="Đóng"
        testID={testID}
      />
    </Animated.View>
  );
}

/** Test hook: whether a host is mounted, so modals draw into it. */
export const modalTesting = {
  hasHost: (): boolean => host !== null,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
