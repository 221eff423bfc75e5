/*
 * Renders the two chapter screens in a real navigation stack with a mocked getChapter and checks
 * what each reply puts on the page. The open helper sets the reply, builds a new store, mounts the
 * chosen screen and waits for the reply to settle. The sub-chapter test goes further and follows a
 * tap through device storage, navigation and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getChapter } from '@/services';
import type * as Services from '@/services';
import type { EventPage } from '@/services/records/catalogue';
import { createAppStore, initCategoryStatus } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { ChooseArticle } from './ChooseArticle';
import { ChooseEvent } from './ChooseEvent';

// Only getChapter is replaced; the rest of the services module stays real. Vitest hoists this call
// above the imports, so the screens get the mock as well.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getChapter: vi.fn(),
}));

/**
 * The title is padded with blanks on purpose, to tell a screen that trims it from one that does
 * not. The info argument is spread last and can override each default.
 */
const chapter = (info: object, rest: Partial<EventPage> = {}): EventPage => ({
  event_info: { title: '  Bài 1. Tập hợp  ', cat_title: 'Giải Toán 6', cat_id: 60201, ...info },
  ...rest,
});

async function open(route: 'ChooseArticle' | 'ChooseEvent', reply: EventPage | null) {
  // This must come before the render, because the screen asks for its chapter as it opens.
  vi.mocked(getChapter).mockResolvedValue(reply as never);
  const store = createAppStore();
  const view = renderInStack(
    { ChooseArticle, ChooseEvent },
    {
      initialRouteName: route,
      initialParams: { event_id: 602010101 },
      store,
      extraRoutes: ['ArticleDetail', 'Search'],
    },
  );
  // The empty act lets the resolved reply and the state updates it causes finish before a test
  // looks at the screen.
  await act(async () => {});
  return { ...view, store };
}

beforeEach(() => {
  freshDevice();
});

describe('chapter with articles', () => {
  it.each([
    // [type_ex of the articles, cards shown]
    [
      [1, 0, 1],
      ['chapter.theory', 'chapter.exercises'],
    ],
    [[1, 1], ['chapter.theory']],
    [[0, 2], ['chapter.exercises']],
    [[], []],
  ])('type_ex %j shows %j', async (types, cards) => {
    const list_articles = types.map((type_ex, i) => ({
      article_id: i + 1,
      title: `Bài ${i}`,
      type_ex,
    }));
    await open('ChooseArticle', chapter({}, { list_articles }));
    expect(screen.getByTestId('chapter.title').textContent).toBe('Bài 1. Tập hợp');
    for (const id of ['chapter.theory', 'chapter.exercises']) {
      // Checks both cards in each case, so a card that should be absent is tested as well as one
      // that should be there.
      expect(screen.queryByTestId(id) !== null).toBe(cards.includes(id));
    }
  });

  it('asks for the chapter by its id and shows nothing for a refused one', async () => {
    await open('ChooseArticle', null);
    expect(getChapter).toHaveBeenCalledWith(602010101);
    expect(screen.queryByTestId('screen.choose-article')).toBeNull();
  });
});

describe('chapter with sub-chapters', () => {
  const subs = [
    { item_id: 11, short_title: 'Giải mục 1 trang 9' },
    { item_id: 12, short_title: 'Giải mục 2 trang 10' },
  ];

  it('numbers its sub-chapters and records the tapped one, merged into its own record', async () => {
    // Stored before the screen opens. Its last_article of 5 is what the tap has to preserve.
    Storage.set('status_60201', JSON.stringify({ cat_id: 60201, event_id: 11, last_article: 5 }));
    const { navigation, store } = await open('ChooseEvent', chapter({}, { list_sub_event: subs }));
    // Puts another category's status into the store. If the tap merged into that one instead of
    // the stored record of 60201, last_article would come out as 9, not 5.
    store.dispatch(initCategoryStatus({ cat_id: 100201, event_id: 3, last_article: 9 }));
    expect(screen.getByTestId('chapter.item.11').textContent).toBe('1. Giải mục 1 trang 9');
    // The blanks are still there, since this screen shows the title as sent.
    expect(screen.getByTestId('chapter.title').textContent).toBe('  Bài 1. Tập hợp  ');
    await act(async () => fireEvent.click(screen.getByTestId('chapter.item.12')));
    expect(JSON.parse(Storage.getString('status_60201') ?? '{}')).toEqual({
      cat_id: 60201,
      event_id: 12,
      last_article: 5,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChooseArticle',
      params: { event_id: 12 },
    });
    // Going back returns to the list, where the highlight must have moved from chapter 11 to the
    // tapped chapter 12.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('chapter.item.12').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('chapter.item.11').getAttribute('aria-selected')).toBe('false');
  });

  it.each([
    [6, 'chapter.built-page'],
    [0, 'chapter.item.11'],
  ])('display type %i shows %s', async (display_type, testID) => {
    // Both cases send the built page and the sub-chapters, so the display type alone decides which
    // is shown.
    await open(
      'ChooseEvent',
      chapter({ display_type, page_builder: '<h2>Tổng hợp</h2>' }, { list_sub_event: subs }),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
