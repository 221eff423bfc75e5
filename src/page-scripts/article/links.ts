import { each, all, tap } from '../dom';
import { postToHost } from '../messages';

/**
 * The element an anchor of the page itself ("#muc-1", "#" or "#top" to the top) names, or
 * null for any other address.
 */
export function anchorTarget(href: string | null): HTMLElement | null {
  if (!href || href.charAt(0) !== '#') return null;
  let name = href.slice(1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Kept as written.
  }
  if (name === '' || name === 'top') return document.body;
  return (
    document.getElementById(name) ||
    (document.getElementsByName(name)[0] as HTMLElement | undefined) ||
    null
  );
}

/**
 * Every link of the page: an anchor of the page scrolls to its target (the scrolling reaches
 * the app's view around the page), any other link is posted to the app as written.
 */
export function links(): void {
  each(all<HTMLAnchorElement>('a'), (link) => {
    tap(link, (event) => {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href && href.charAt(0) === '#') {
        const target = anchorTarget(href);
        if (target && target.scrollIntoView) target.scrollIntoView();
        return;
      }
      postToHost({ type: 'href', href });
    });
  });
}
