/**
 * Keeps the keyboard's focus inside a layer while it is mounted: the layer takes the focus as
 * it opens (unless it already holds it), Tab and Shift+Tab go round its controls, Escape calls
 * `onEscape`, and the focus goes back where it was when the layer goes. A modal opened above
 * it (a sheet of its own) takes the keys while it is open.
 */
import { useEffect, useRef } from 'react';
import type { FocusTrapNode, FocusTrapOptions } from './types';

export type { FocusTrapNode, FocusTrapOptions } from './types';

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The controls the keyboard can reach inside a node, in document order. */
export function focusableIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

// A modal drawn elsewhere (into the modal host) above the layer.
const modalAbove = (node: HTMLElement) =>
  [...document.querySelectorAll('[aria-modal]')].some((m) => !node.contains(m));

/** Keeps the focus inside the layer's node while mounted. */
export function useFocusTrap(node: FocusTrapNode, options: FocusTrapOptions = {}): void {
  const latest = useRef({ node, options });
  useEffect(() => {
    latest.current = { node, options };
  });

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    let element: HTMLElement | null = null;

    const onKeyDown = (event: KeyboardEvent) => {
      const layer = element;
      if (!layer || modalAbove(layer)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latest.current.options.onEscape?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusableIn(layer);
      event.preventDefault();
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? controls.length - 1
          : at - 1
        : at < 0 || at === controls.length - 1
          ? 0
          : at + 1;
      controls[next]?.focus();
    };

    const attach = () => {
      const found = latest.current.node();
      if (!(found instanceof HTMLElement)) return false;
      element = found;
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.addEventListener('keydown', onKeyDown);
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
      return true;
    };
    // The layer's node may come a frame after the hook's first run.
    const frame = attach() ? 0 : requestAnimationFrame(() => void attach());
    return () => {
      cancelAnimationFrame(frame);
      element?.removeEventListener('keydown', onKeyDown);
      // The focus goes back to what opened the layer (a cell), when that is still there.
      if (element?.contains(document.activeElement) || document.activeElement === document.body) {
        if (before && before.isConnected) before.focus({ preventScroll: true });
      }
    };
  }, []);
}
