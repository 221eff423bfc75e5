import type { ReactNode } from 'react';

/** A layer over the whole window (after the phone's Modal, transparent, without its own animation). */
export interface ModalProps {
  visible: boolean;
  /** The system back button (Escape in a browser); without it the layer stays. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}
