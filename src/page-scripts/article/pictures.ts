import { all, each, tap } from '../dom';
import { postToHost } from '../messages';
import type { ArticlePageOptions } from './options';

/** Puts a picture into a box (styled by `boxCss`) with a magnifier at its top right corner. */
export function magnify(img: HTMLElement, iconSrc: string, boxCss: string): void {
  const box = document.createElement('div');
  box.className = 'new_parent_image';
  box.style.cssText = boxCss;
  const icon = document.createElement('img');
  icon.className = 'zoom_image-icon';
  icon.src = iconSrc;
  icon.alt = '';
  icon.style.cssText =
    'position:absolute;top:4px;right:4px;width:24px;height:24px;pointer-events:none';
  img.parentNode?.insertBefore(box, img);
  box.appendChild(icon);
  box.appendChild(img);
}

/** Zoomable pictures get a magnifier in a box and post their address when tapped. */
export function zoomablePictures(o: ArticlePageOptions): void {
  each(all<HTMLImageElement>('img.zoom_image'), (img) => {
    magnify(
      img,
      `${o.iconFolder}/icon_zoom.png`,
      'position:relative;display:inline-block;max-width:100%;vertical-align:top',
    );
    tap(img, () => {
      postToHost({ type: 'image_url', image_url: img.getAttribute('src') ?? '' });
    });
  });
}

/** Tables lose their inline size, so the page's style fits them to the screen. */
export function tables(): void {
  each(all<HTMLTableElement>('table'), (table) => {
    table.style.width = '';
    table.style.height = '';
    table.removeAttribute('width');
    table.removeAttribute('height');
  });
}
