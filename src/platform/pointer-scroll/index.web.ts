/**
 * Wheel and mouse drag for horizontal lists in the browser. A vertical wheel turn moves a
 * horizontal list sideways (or turns its page); a mouse drag moves it (or turns its page
 * past a threshold, following the pointer meanwhile when asked to), and the click that ends a
 * drag is swallowed so that the chip or row under the pointer does not open. Touch is left to
 * the browser.
 */
import { useEffect, useRef } from 'react';
import type { PointerScrollOptions, ScrollableNode } from './types';

export type { PointerScrollOptions, ScrollableNode } from './types';

/** How far a drag moves before it counts as one (and swallows its click), in px. */
export const DRAG_SLOP = 6;
/** How far a drag of a paged list must go to turn the page, in px. */
export const PAGE_DRAG = 50;
/** Wheel turns closer together than this turn one page only, in ms. */
const PAGE_WHEEL_GAP = 400;
/** How long a glide after a followed drag may take before the list snaps to pages again. */
const GLIDE_MS = 700;

// The element's own `scrollTo` is the toolkit's ({x, y, animated}) on a ScrollView.
const elementScrollTo = Element.prototype.scrollTo as (this: Element, o: ScrollToOptions) => void;
const glideTo = (el: Element, left: number) =>
  elementScrollTo.call(el, { left, behavior: 'smooth' });

/** Moves a horizontal list by the wheel and by mouse drags while mounted. */
export function usePointerScroll(node: ScrollableNode, options: PointerScrollOptions): void {
  const latest = useRef({ node, options });
  useEffect(() => {
    latest.current = { node, options };
  });

  useEffect(() => {
    let element: HTMLElement | null = null;
    let attached = false;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    let lastPage = 0;
    // A followed drag lifts the list's snapping to pages until its glide has ended.
    let unsnapped: { value: string; timer: ReturnType<typeof setTimeout> | null } | null = null;
    const following = () =>
      latest.current.options.mode === 'page' && latest.current.options.follow === true;
    const snapAgain = () => {
      if (!unsnapped) return;
      if (unsnapped.timer) clearTimeout(unsnapped.timer);
      element?.removeEventListener('scrollend', snapAgain);
      if (element) element.style.scrollSnapType = unsnapped.value;
      unsnapped = null;
    };

    const page = (direction: 1 | -1) => {
      const now = Date.now();
      if (now - lastPage < PAGE_WHEEL_GAP) return;
      lastPage = now;
      latest.current.options.onPage?.(direction);
    };
    const onWheel = (event: WheelEvent) => {
      const el = element;
      if (!el) return;
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      if (latest.current.options.mode === 'page') {
        event.preventDefault();
        page(delta > 0 ? 1 : -1);
        return;
      }
      const max = el.scrollWidth - el.clientWidth;
      if (max <= 0) return;
      // Past an end the wheel is left to the page around the list.
      if ((delta < 0 && el.scrollLeft <= 0) || (delta > 0 && el.scrollLeft >= max)) return;
      event.preventDefault();
      el.scrollLeft = Math.min(max, Math.max(0, el.scrollLeft + delta));
    };
    const onMove = (event: MouseEvent) => {
      const el = element;
      if (!drag || !el) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved && following()) {
        if (unsnapped?.timer) clearTimeout(unsnapped.timer);
        unsnapped = { value: unsnapped?.value ?? el.style.scrollSnapType, timer: null };
        el.style.scrollSnapType = 'none';
      }
      drag.moved = true;
      if (latest.current.options.mode === 'scroll' || following()) el.scrollLeft = drag.left - dx;
    };
    const onUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      const ended = drag;
      drag = null;
      if (!ended?.moved || latest.current.options.mode !== 'page') return;
      const dx = event.clientX - ended.x;
      const turns = Math.abs(dx) >= PAGE_DRAG;
      if (following() && element && unsnapped) {
        // The page turn, or the glide back, ends where the list snaps again.
        element.addEventListener('scrollend', snapAgain);
        unsnapped.timer = setTimeout(snapAgain, GLIDE_MS);
        if (!turns) glideTo(element, ended.left);
      }
      if (turns) latest.current.options.onPage?.(dx < 0 ? 1 : -1);
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0 || !element) return;
      drag = { x: event.clientX, left: element.scrollLeft, moved: false };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    // The click that ends a drag is the drag's, not a tap on what lies under the pointer.
    let swallowNext = false;
    const onMouseUpCapture = () => {
      swallowNext = drag?.moved === true;
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowNext) return;
      swallowNext = false;
      event.preventDefault();
      event.stopPropagation();
    };

    const attach = () => {
      const found = latest.current.node();
      if (!(found instanceof HTMLElement)) return false;
      element = found;
      element.addEventListener('wheel', onWheel, { passive: false });
      element.addEventListener('mousedown', onDown);
      element.addEventListener('mouseup', onMouseUpCapture, true);
      element.addEventListener('click', onClickCapture, true);
      attached = true;
      return true;
    };
    // The list's node may come a frame after the hook's first run.
    const frame = attach() ? 0 : requestAnimationFrame(() => void attach());
    return () => {
      cancelAnimationFrame(frame);
      snapAgain();
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (!attached || !element) return;
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('mousedown', onDown);
      element.removeEventListener('mouseup', onMouseUpCapture, true);
      element.removeEventListener('click', onClickCapture, true);
    };
  }, []);
}
