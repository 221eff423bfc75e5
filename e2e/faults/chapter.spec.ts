/*
 * Declares three screens that all call `v4/events/<id>`, each with its own id, and hands them to
 * the harness together. The first two build their endpoint with `chapter`, while the third writes
 * its own with two fields and no lists. That gives 38, 23 and 15 reply cases.
 */
import { CLASS_6 } from './devices';
import { faultSuite, type Endpoint } from './harness';

/**
 * `extra` is spread last, so a list given there replaces the default one whole:
 * `chapter(602010102, { fields: [two paths] })` tests those two fields and keeps both default
 * lists.
 */
const chapter = (id: number, extra: Partial<Endpoint> = {}): Endpoint => ({
  match: `v4/events/${id}`,
  lists: ['list_articles', 'list_sub_event'],
  fields: [
    'event_info',
    'event_info.title',
    'event_info.display_type',
    'event_info.page_builder',
    'list_articles[].article_id',
    'list_articles[].title',
    'list_articles[].type_ex',
  ],
  ...extra,
});

faultSuite('chapter', [
  {
    name: 'chapter',
    storage: CLASS_6,
    open: (page) => page.goto('/chuong/602010101').then(() => undefined),
    // The title, or the articles when the title could not be read.
    content: (page) => page.getByTestId('chapter.title').or(page.getByTestId(/^article\.row\./)),
    failed: ['screen.chapter-failed'],
    endpoints: [chapter(602010101)],
  },
  {
    name: 'chapter sections',
    storage: CLASS_6,
    open: (page) => page.goto('/chuong-muc/602010102').then(() => undefined),
    // Either locator will do, since a spoiled reply may leave only one of them drawn.
    content: (page) => page.getByTestId('chapter.title').or(page.getByTestId(/^chapter\.item\./)),
    failed: ['screen.chapter-failed'],
    endpoints: [
      chapter(602010102, { fields: ['list_sub_event[].item_id', 'list_sub_event[].short_title'] }),
    ],
  },
  {
    name: 'built chapter page',
    storage: CLASS_6,
    open: (page) => page.goto('/chuong-muc/602010118').then(() => undefined),
    // The built page, or the chapter as a list when its kind could not be read.
    content: (page) =>
      page.getByTestId('chapter.built-page.web').or(page.getByTestId('chapter.title')),
    failed: ['screen.chapter-failed'],
    endpoints: [
      {
        match: 'v4/events/602010118',
        fields: ['event_info.page_builder', 'event_info.display_type'],
      },
    ],
  },
]);
