/*
 * Declares one category screen for the harness: 45 reply cases from its endpoint and five of
 * garbage under its stored key.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

faultSuite('category', [
  {
    name: 'category',
    storage: CLASS_6,
    // The type of `open` allows no result, so the response is dropped.
    open: (page) => page.goto('/chuyen-muc/60201').then(() => undefined),
    content: (page) => page.getByTestId('category.list'),
    failed: ['category.failed'],
    endpoints: [
      {
        match: 'v4/categories/60201',
        lists: ['list_events', 'list_events[].sub_items', 'list_events[].sub_items[].sub_items'],
        fields: [
          'cat_info',
          'cat_info.title',
          'cat_info.display_type',
          'list_events[].item_id',
          'list_events[].title',
          'list_events[].is_link',
          'list_events[].sub_items[].item_id',
          'list_events[].sub_items[].title',
        ],
      },
    ],
    storedKeys: ['status_60201'],
  },
]);
