/** Posts the tops of the page's sub-article blocks, when there are any and a host listens. */
import { each } from '../dom';
import { hasHost, postToHost } from '../messages';

export default function main(): void {
  const items = document.querySelectorAll('.sub_articles_item');
  if (!items.length || !hasHost()) return;
  const points: number[] = [];
  each(items, (item) => {
    points.push(item.getBoundingClientRect().top + (window.pageYOffset || 0));
  });
  postToHost({ type: 'break_points', breakPoints: points });
}
