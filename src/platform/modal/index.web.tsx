/**
 * Modal layers in the browser. react-native-web puts a modal at the end of the document,
 * over everything, so the app's loading overlay, error dialog and alerts would open under
 * it. Here a modal is drawn into `ModalHost`, which the root navigator places over the
 * screens and under those app-wide layers; without a host it falls back to the toolkit's own.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Modal as ToolkitModal, StyleSheet, View } from 'react-native';
import type { ModalProps } from './types';

export type { ModalProps } from './types';

let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setHost(next: HTMLElement | null): void {
  host = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentHost = () => host;

/** Where modals are drawn; mount once, above the screens and below the app-wide layers. */
export function ModalHost() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    setHost(node);
    return () => {
      if (host === node) setHost(null);
    };
  }, []);
  return <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none" />;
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

/** Test hook: whether a host is mounted, so modals draw into it. */
export const modalTesting = {
  hasHost: (): boolean => host !== null,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
