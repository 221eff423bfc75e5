/**
 * Keyboard focus for a layer drawn over a screen without a modal of its own (an editor over a
 * dimmed screen): while it is open, Tab and Shift+Tab go round its own controls and Escape
 * closes it, as the system back action does on a phone. On a phone, where there is no
 * keyboard focus to keep, this does nothing.
 */
export interface FocusTrapOptions {
  /** Escape pressed inside the layer. */
  onEscape?: () => void;
}

/** Gives the layer's node, read when the layer opens and when a key is pressed. */
export type FocusTrapNode = () => unknown;
