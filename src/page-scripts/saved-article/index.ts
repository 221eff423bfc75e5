/**
 * The script of a saved article's page: its pictures and audio come from the article's
 * folder (addresses the host hands over by their path inside it), taps take the page
 * nowhere, and a zoomable picture posts its address when tapped.
 */
import { each } from '../dom';
import { magnify } from '../article/pictures';
import { postToHost } from '../messages';

export interface SavedArticleOptions {
  /** Addresses of the folder's pictures and audio, by their path inside the folder. */
  files: Record<string, string>;
  /** The magnifier's address. */
  zoomIcon: string;
}

export default function main(o: SavedArticleOptions): void {
  /** The folder's address of a relative path, or null (outside the folder, absolute, unknown). */
  function resolve(src: string | null): string | null {
    let text = String(src)
      .replace(/^\s+|\s+$/g, '')
      .split(/[?#]/)[0];
    if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.charAt(0) === '/') return null;
    try {
      text = decodeURIComponent(text);
    } catch {
      // Kept as written.
    }
    const parts = text.replace(/\\/g, '/').split('/');
    const out: string[] = [];
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part === '' || part === '.') continue;
      if (part === '..') {
        if (!out.length) return null;
        out.pop();
      } else out.push(part);
    }
    const key = out.join('/');
    return Object.prototype.hasOwnProperty.call(o.files, key) ? o.files[key] : null;
  }

  function reroot(el: Element): void {
    const address = resolve(el.getAttribute('src'));
    if (address) el.setAttribute('src', address);
    else el.removeAttribute('src');
  }

  // Addresses the app held back: the folder's file, inline data as it is, or nothing.
  each(document.body.querySelectorAll('[data-src]'), (el) => {
    const held = el.getAttribute('data-src') ?? '';
    el.removeAttribute('data-src');
    if (/^data:/i.test(held)) el.setAttribute('src', held);
    else {
      const address = resolve(held);
      if (address) el.setAttribute('src', address);
    }
  });
  window.addEventListener('click', (event) => event.preventDefault(), true);
  document.addEventListener('gesturestart', (event) => event.preventDefault());
  each(document.body.querySelectorAll('img[src]'), (img) => {
    if ((img.getAttribute('src') ?? '').indexOf('base64') === -1) reroot(img);
  });
  each(document.body.querySelectorAll('audio[src]'), (audio) => {
    if (!/^data:/i.test(audio.getAttribute('src') ?? '')) reroot(audio);
  });
  each(document.querySelectorAll<HTMLElement>('.zoom_image'), (el) => {
    magnify(el, o.zoomIcon, 'position:relative');
    el.addEventListener('click', () => {
      postToHost({ type: 'image_url', image_url: el.getAttribute('src') ?? '' });
    });
  });
  each(document.querySelectorAll<HTMLElement>('table'), (table) => {
    table.style.width = '';
    table.style.height = '';
  });
  const method = document.getElementById('method_colapse_icon');
  if (method && method.parentElement) method.parentElement.style.backgroundColor = '#654bc2';
}
