/** The wiki blocks of article pages: show-more, tabs and accordions. */
import { all, closest, each, hasClass, tap } from '../dom';

/** A show-more button opens its block for good. */
export function showMore(): void {
  each(all('.wiki_show_more_btn'), (button) => {
    tap(button, () => {
      button.classList.add('wiki_show_more_btn_active');
      const content = button.parentNode?.querySelector<HTMLElement>(
        '.wiki_show_more > .wiki_show_more_content',
      );
      if (content) content.style.display = 'block';
    });
  });
}

/** A tab selects itself and shows its content within its own group only. */
export function tabs(): void {
  each(all('.wiki_tab_item'), (item) => {
    tap(item, () => {
      const id = item.getAttribute('data-id');
      const bar = closest(item, 'wiki_tab_bar');
      if (bar) {
        each(all('.wiki_tab_item', bar), (other) => {
          if (other.getAttribute('data-id') === id) other.classList.add('wiki_tab_item_active');
          else other.classList.remove('wiki_tab_item_active');
        });
      }
      const group = closest(item, 'wiki_tabs');
      const folder = group && group.querySelector('.wiki_tab_folder');
      if (!folder) return;
      each(folder.children as HTMLCollectionOf<HTMLElement>, (content) => {
        if (!hasClass(content, 'wiki_tab_content')) return;
        content.style.display = content.id === id ? 'block' : 'none';
      });
    });
  });
}

/** An accordion's header closes and opens it on each tap; "data-opened" holds its state. */
export function accordions(): void {
  each(all('.wiki_accordion_header'), (header) => {
    tap(header, () => {
      const opened = header.getAttribute('data-opened') === '0' ? '1' : '0';
      header.setAttribute('data-opened', opened);
      const icon = header.querySelector<HTMLElement>('.wiki_accordion_icon');
      if (icon) icon.style.transform = opened === '1' ? 'rotate(0deg)' : 'rotate(270deg)';
      const content = header.parentNode?.querySelector<HTMLElement>('.wiki_accordion_content');
      if (content) content.style.display = opened === '1' ? 'block' : 'none';
    });
  });
}
