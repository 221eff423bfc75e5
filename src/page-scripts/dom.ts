/**
 * Small DOM helpers of the page scripts. Page scripts also run on old web engines: they use
 * no `Array.from`, `Element.closest` or iteration of DOM lists, only indexes.
 */

/** Calls `fn` for each entry of an array-like list, in order. */
export function each<T>(list: ArrayLike<T>, fn: (item: T, index: number) => void): void {
  for (let i = 0; i < list.length; i += 1) fn(list[i], i);
}

/** The elements under `root` (the document by default) matching `selector`. */
export function all<E extends HTMLElement = HTMLElement>(
  selector: string,
  root: ParentNode = document,
): NodeListOf<E> {
  return root.querySelectorAll<E>(selector);
}

export function hasClass(el: Node | null, name: string): boolean {
  return !!el && !!(el as Element).classList && (el as Element).classList.contains(name);
}

/** The element itself or its nearest ancestor with the class, or null. */
export function closest(el: Node | null, name: string): HTMLElement | null {
  let node = el;
  while (node && !hasClass(node, name)) node = node.parentNode;
  return node as HTMLElement | null;
}

export function tap(el: Element, handler: (event: Event) => void): void {
  el.addEventListener('click', handler);
}
