/*
 * Renders the subject page in a test stack with its own store and drives it by taps: narrowing by
 * book, the state of the menu and the recent subjects that a tap records. `open` sets the class
 * before the page is drawn, since the title and the records take the class number from the store.
 * Interactions run at once here, so what the page defers can be checked right after the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import type { Subject } from '@/services/records/catalogue';
import { changeUserClass, createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { ChooseSubject } from './ChooseSubject';

/**
 * `book_cat` 1 and '1' both belong to book 1, so ids have to match across number and text. Books 9
 * and 3 are not among `books`; their categories show only while all books are shown.
 */
const subject: Subject = {
  id: 702,
  title: 'Toán',
  old_id: 40,
  books: [
    { id: 1, title: 'Kết nối tri thức' },
    { id: 2, title: 'Chân trời sáng tạo' },
  ],
  categories: [
    { id: 70201, title: 'Giải Toán 7 - Kết nối tri thức', book_cat: 1, extra: 'x' },
    { id: 70202, title: 'Giải SBT Toán 7 - Kết nối tri thức', book_cat: '1' },
    { id: 70203, title: 'Giải Toán 7 - Chân trời sáng tạo', book_cat: 2 },
    { id: 70204, title: 'Đề thi Toán 7', book_cat: 9 },
    { id: 70205, title: 'Giải Toán 7 - Cánh diều', book_cat: 3 },
    { id: 70206, title: 'Giải SBT Toán 7 - Cánh diều', book_cat: 3 },
  ],
};

function open(item: Subject = subject) {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: 7, title: 'Lớp 7' }));
  const view = renderInStack(
    { ChooseSubject },
    {
      initialRouteName: 'ChooseSubject',
      initialParams: { subjectItem: item },
      store,
      extraRoutes: ['Articles', 'Search'],
    },
  );
  return { ...view, store };
}

/**
 * The test ids of the categories on the page, in document order, so that a comparison covers the
 * order too.
 */
const shown = () =>
  screen.queryAllByTestId(/^subject\.category\./).map((e) => e.getAttribute('data-testid'));
/**
 * The async `act` lets the updates that the tap starts settle before the next line reads the page.
 */
const tap = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

beforeEach(() => {
  freshDevice();
  // The recent subject is recorded once the opened page has settled: here, at once.
  setInteractionScheduler(immediateInteractions);
});
afterEach(() => setInteractionScheduler(null));

describe('subject page', () => {
  it('is headed by the subject and the class number', () => {
    open();
    expect(screen.getByTestId('header.title').textContent).toBe('Toán 7');
  });

  it('narrows the list to one book and back to all books', async () => {
    open();
    expect(shown()).toHaveLength(6);
    expect(screen.getByTestId('book-filter.label').textContent).toBe('Tất cả các sách');
    await tap('book-filter.button');
    // The way back to all books is offered only after a book is chosen, as the later steps show.
    expect(screen.queryByTestId('book-filter.option.-1')).toBeNull();
    await tap('book-filter.option.1');
    expect(shown()).toEqual(['subject.category.70201', 'subject.category.70202']);
    expect(screen.getByTestId('book-filter.label').textContent).toBe('Kết nối tri thức');
    await tap('book-filter.button');
    await tap('book-filter.option.-1');
    expect(shown()).toHaveLength(6);
  });

  it('closes the menu without a new list when the chosen book is chosen again', async () => {
    open();
    await tap('book-filter.button');
    await tap('book-filter.option.2');
    const before = screen.getByTestId('subject.categories');
    await tap('book-filter.button');
    await tap('book-filter.option.2');
    // `toBe` asks for the very same element: a new filter call would change the list's key and
    // mount another one.
    expect(screen.getByTestId('subject.categories')).toBe(before);
    expect(shown()).toEqual(['subject.category.70203']);
  });

  it('shows no filter for a subject without books', () => {
    open({ ...subject, books: [] });
    expect(screen.queryByTestId('book-filter.button')).toBeNull();
  });

  it('records each opened category as the newest recent subject, at most five', async () => {
    const { store, navigation } = open();
    // Seven taps on six categories: 70201 drops out when the sixth arrives, and the second tap on
    // 70202 moves it to the front instead of listing it twice.
    for (const id of [70201, 70202, 70203, 70204, 70205, 70206, 70202]) {
      await tap(`subject.category.${id}`);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Articles',
        params: { category_id: id },
      });
      await act(async () => navigation.goBack());
    }
    const recent = store.getState().saveSubjects;
    expect(recent.map((r) => r.id)).toEqual([70202, 70206, 70205, 70204, 70203]);
    // `subjectId` is the subject's `old_id`, 40, not its id 702, and `book_cat` keeps its text
    // form.
    expect(recent[0]).toMatchObject({ class: 7, subjectId: 40, book_cat: '1' });
    expect(JSON.parse(Storage.getString('subjects_viewed') ?? '[]')).toEqual(recent);
  });

  it('opens a category while the menu is open and finds the menu open on return', async () => {
    const { navigation } = open();
    await tap('book-filter.button');
    // The category handles this press itself; the page's own press handler, which would dismiss
    // the menu, must not run for it.
    await tap('subject.category.70203');
    expect(navigation.getCurrentRoute()?.name).toBe('Articles');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('book-filter.menu')).toBeTruthy();
  });
});
