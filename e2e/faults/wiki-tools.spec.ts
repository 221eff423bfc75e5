import { expect, type Page } from '@playwright/test';
import { CLASS_6 } from './devices';
import { faultSuite, REQUEST_TIMEOUT_MS } from './harness';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens the wiki from the home's tools grid. */
async function wiki(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.tool.1').click();
  await expect(page.getByTestId('screen.wiki')).toBeVisible();
}

/** Opens a category of the wiki by its card. */
async function category(page: Page, id: string) {
  await wiki(page);
  await page.getByTestId(`wiki.category.${id}`).click();
}

/**
 * Types a search into the field named `field` and waits until the search has ended (its
 * footer gone), so that an empty list says the search found nothing rather than that it
 * is still under way.
 */
async function search(page: Page, field: string, text: string) {
  await shown(page, `${field}.input`).fill(text);
  await expect(page.getByTestId('wiki.loading')).toHaveCount(0, {
    timeout: REQUEST_TIMEOUT_MS + 15_000,
  });
}

/** The fields of a search row that the wiki's screens show or hand on. */
const SEARCH_ROW_FIELDS = [
  'list_wiki[].label',
  'list_wiki[].title',
  'list_wiki[].article_id',
  'list_wiki[].cat_id',
];

/** Stored keys every screen draws with. */
const LOOK_KEYS = ['theme', 'app-fontsize'];

faultSuite('wiki tools', [
  {
    name: 'wiki hub',
    storage: CLASS_6,
    open: wiki,
    content: (page) => page.getByTestId('wiki.category.1410'),
    // The periodic table the app carries stays listed whatever the server's list was.
    empty: ['wiki.category.1415'],
    endpoints: [
      {
        match: 'v4/wiki-categories',
        lists: ['catInWiki'],
        fields: ['catInWiki[].id', 'catInWiki[].title', 'catInWiki[].display_type'],
      },
    ],
  },
  {
    name: 'wiki search',
    storage: CLASS_6,
    open: async (page) => {
      await wiki(page);
      await search(page, 'wiki.search', 'give');
    },
    content: (page) => page.getByTestId('wiki.result.0'),
    empty: ['wiki.results.heading'],
    endpoints: [
      { match: 'v4/articles/search-wiki/give/', lists: ['list_wiki'], fields: SEARCH_ROW_FIELDS },
    ],
  },
  {
    name: 'sayings category',
    storage: CLASS_6,
    open: (page) => category(page, '1411'),
    content: (page) => page.getByTestId('wiki-section.header.14110001'),
    empty: ['category-display.list'],
    endpoints: [
      {
        match: 'v4/categories/1411/',
        lists: ['list_events', 'list_events[].sub_items'],
        fields: [
          'cat_info',
          'list_events[].short_title',
          'list_events[].item_id',
          'list_events[].is_link',
          'list_events[].redirect_link',
          'list_events[].sub_items[].short_title',
          'list_events[].sub_items[].item_id',
          'list_events[].sub_items[].total_sub_events',
        ],
      },
    ],
  },
  {
    name: 'sayings search',
    storage: CLASS_6,
    open: async (page) => {
      await category(page, '1411');
      await search(page, 'category-display.search', 'nước');
    },
    content: (page) => shown(page, 'category-display.result.0'),
    empty: ['category-display.results'],
    endpoints: [
      {
        match: `v4/articles/search-wiki/${encodeURIComponent('nước')}/1411/`,
        lists: ['list_wiki'],
        fields: SEARCH_ROW_FIELDS,
      },
    ],
  },
  {
    name: 'phrasal verbs',
    storage: CLASS_6,
    open: (page) => category(page, '1414'),
    content: (page) => page.getByTestId('phrase-display.phrase.1'),
    empty: ['phrase-display.list'],
    endpoints: [
      {
        match: 'v4/categories/1414/',
        lists: ['list_wiki'],
        fields: [
          'list_wiki[].id',
          'list_wiki[].item_id',
          'list_wiki[].short_title',
          'list_wiki[].event_id',
          'list_wiki[].event_title',
        ],
      },
    ],
  },
  {
    name: 'phrasal verbs search',
    storage: CLASS_6,
    open: async (page) => {
      await category(page, '1414');
      await search(page, 'phrase-display.search', 'take');
    },
    content: (page) => shown(page, 'phrase-display.result.0'),
    empty: ['phrase-display.results'],
    endpoints: [
      {
        match: 'v4/articles/search-wiki/take/1414/',
        lists: ['list_wiki'],
        fields: SEARCH_ROW_FIELDS,
      },
    ],
  },
  {
    name: 'periodic table',
    storage: CLASS_6,
    open: async (page) => {
      await category(page, '1415');
      await shown(page, 'periodic.search').fill('sắt');
      await shown(page, 'periodic.card.Fe').click();
      await shown(page, 'periodic.audio.idle').click();
    },
    content: (page) => shown(page, 'periodic.audio.idle').or(shown(page, 'periodic.audio.playing')),
    // A recording that cannot be played leaves its speaker greyed out.
    failed: ['periodic.audio.failed'],
    endpoints: [{ match: 'audio/elements/iron.wav', media: true }],
    storedKeys: LOOK_KEYS,
  },
  {
    name: 'irregular verbs',
    storage: CLASS_6,
    open: (page) => category(page, '1413'),
    content: (page) => shown(page, 'irregular-verbs.row.0'),
    storedKeys: LOOK_KEYS,
  },
]);
