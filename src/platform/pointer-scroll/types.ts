/**
 * Pointer input a touch screen does not need: on a desktop window a horizontal list is moved
 * by the wheel and by dragging it with the mouse, as a finger moves it on a phone.
 */
export interface PointerScrollOptions {
  /**
   * "scroll": the wheel and a drag move the list's offset (a chip bar); "page": a wheel turn
   * or a drag past a threshold turns one page (a paged list), through `onPage`.
   */
  mode: 'scroll' | 'page';
  /** A page turn: 1 to the next page, -1 to the previous one. */
  onPage?: (direction: 1 | -1) => void;
  /**
   * "page" mode only: the list follows the pointer while it is dragged, as under a finger;
   * let go, it turns the page past the threshold (`onPage`) or glides back to where it was.
   */
  follow?: boolean;
}

/** Gives the list's scrollable node, read when the pointer acts. */
export type ScrollableNode = () => unknown;
