/*
 * Registers the search box and the full results page with `faultSuite`. Both cases draw on one
 * reply description, `results`; the second narrows it to articles, as its address asks for
 * `type=article`.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

/**
 * Order matters in `fields`: the results page takes `slice(0, 3)`, which must stay the three
 * `list_articles[]` paths.
 */
const results = {
  match: 'v4/articles/search-all',
  lists: ['list_articles', 'list_events', 'list_cats'],
  fields: [
    'list_articles[].article_id',
    'list_articles[].title',
    'list_articles[].introtext',
    'list_events[].event_id',
    'list_events[].title',
    'list_cats[].cat_id',
    'list_cats[].title',
  ],
};

faultSuite('search', [
  {
    name: 'search',
    storage: CLASS_6,
    open: async (page) => {
      await page.goto('/tim-kiem');
      await page.getByTestId('search.input').fill('toán');
    },
    content: (page) => page.getByTestId('search.section.article'),
    empty: ['search.body'],
    endpoints: [results],
    storedKeys: ['search_data'],
  },
  {
    name: 'search results',
    storage: CLASS_6,
    // `to%C3%A1n` decodes to `toán`, the text the first case types.
    open: (page) =>
      page.goto('/ket-qua-tim-kiem?keyword=to%C3%A1n&type=article&classId=6').then(() => undefined),
    content: (page) => page.getByTestId('search-detail.row.0'),
    empty: ['search-detail.head'],
    endpoints: [{ ...results, lists: ['list_articles'], fields: results.fields.slice(0, 3) }],
  },
]);
