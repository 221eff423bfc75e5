/*
 * Runs both reading lists against a real store and a test file system. Each case starts from a
 * fresh device holding files for articles 42 and 7, fills the store by dispatching, and then
 * checks what is drawn or where navigation went. The deletion cases also compare the records with
 * the files that remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { alertTesting } from '@/platform/alert';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import {
  createAppStore,
  initArticleViewed,
  initSaveArticle,
  updateInternetConnection,
  type SavedArticle,
} from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { ArticlesViewed, SavedArticles } from '.';

const DOCS = FileSystem.DocumentDirectoryPath;
/**
 * One id is a number and the other a string, so both forms go through the list and the reader's
 * params.
 */
const saved: SavedArticle[] = [
  { article_id: 42, title: 'Bài 1. Tập hợp', introtext: 'Giải bài 1', cat_title: 'Toán 6' },
  { article_id: '7', title: 'Unit 1', introtext: 'Getting started', cat_title: 'Tiếng Anh 6' },
];

let files: ReturnType<typeof installTestFileSystem>;
// The file system is installed before the writes, so that they land in it. Alerts are reset
// because `deleteRow` takes the first open one as its own.
beforeEach(async () => {
  freshDevice();
  files = installTestFileSystem();
  alertTesting.reset();
  // Each article has an unpacked folder and an archive beside it. Article 42 also has a nested
  // file, so removing its folder has to reach below the top level.
  for (const p of ['42/index.html', '42/images/a.svg', '42.zip', '7/index.html', '7.zip']) {
    await FileSystem.writeFile(`${DOCS}/${p}`, 'x');
  }
});

function renderSaved(list: SavedArticle[] = saved) {
  const store = createAppStore();
  store.dispatch(initSaveArticle(list));
  return renderInStack(
    { ArticlesSaved: SavedArticles },
    { initialRouteName: 'ArticlesSaved', extraRoutes: ['ArticleDetail'], store },
  );
}

/**
 * Presses a row's delete button, checks the dialog and answers it. The check covers the order of
 * the buttons too, since the answer is given by position: 0 for "Xoá", 1 for "Huỷ".
 */
async function deleteRow(index: number, button: 'Xoá' | 'Huỷ') {
  fireEvent.click(screen.getByTestId(`saved.row.${index}.delete`));
  const alert = alertTesting.openAlerts()[0];
  expect([alert.title, alert.message, alert.buttons.map((b) => [b.text, b.style])]).toEqual([
    'Xoá bài viết',
    'Bạn có chắc chắn muốn xoá bài viết khỏi kho lưu trữ?',
    [
      ['Xoá', 'destructive'],
      ['Huỷ', 'cancel'],
    ],
  ]);
  act(() => alertTesting.press(button === 'Xoá' ? 0 : 1));
  // Lets promises started by the press move on and their updates render. File deletion may need
  // longer, so a case that looks at the files polls for them.
  await act(async () => {});
}

describe('SavedArticles', () => {
  it('lists the saved articles in order, the first without a rule above it', () => {
    renderSaved();
    expect(screen.getByTestId('header.title').textContent).toBe('Bài đã lưu');
    // The pattern is anchored at its end to leave out the delete buttons, whose ids read
    // `saved.row.0.delete`.
    const rows = screen.getAllByTestId(/^saved\.row\.\d+$/);
    expect(rows.map((r) => r.textContent)).toEqual([
      'Bài 1. Tập hợpGiải bài 1Xoá bài viếtXem chi tiết',
      'Unit 1Getting startedXoá bài viếtXem chi tiết',
    ]);
    expect(rows[0].style.borderTopWidth).toBe('');
    expect(rows[1].style.borderTopWidth).toBe('1px');
  });

  it('opens a saved article in the offline reader', () => {
    const { navigation } = renderSaved();
    fireEvent.click(screen.getByTestId('saved.row.1'));
    // The row passes only `article` and `type`, so `articleId` has to be added on the way to the
    // route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleDetail',
      params: { article: saved[1], type: 'offline', articleId: saved[1].article_id },
    });
  });

  it('deletes the first of two: record, stored list, folder and archive; the second moves up', async () => {
    const { store } = renderSaved();
    await deleteRow(0, 'Xoá');
    // The row does not await the deletion of its files, hence the polling. The folder counts as a
    // path of its own, so article 7 accounts for three entries.
    await waitFor(() =>
      expect(files.backend.paths()).toEqual([`${DOCS}/7`, `${DOCS}/7.zip`, `${DOCS}/7/index.html`]),
    );
    expect(store.getState().saveArticles).toEqual([saved[1]]);
    expect(JSON.parse(Storage.getString(STORAGE_KEYS.ARTICLE_SAVED) ?? '')).toEqual([saved[1]]);
    // Test ids follow the position: the former row 1 is found as row 0, now without its rule.
    const first = screen.getByTestId('saved.row.0');
    expect(first.textContent).toContain('Unit 1');
    expect(first.style.borderTopWidth).toBe('');
  });

  it('leaves the record and its files alone on "Huỷ"', async () => {
    const { store } = renderSaved();
    await deleteRow(1, 'Huỷ');
    expect(store.getState().saveArticles).toEqual(saved);
    expect(await FileSystem.exists(`${DOCS}/7.zip`)).toBe(true);
  });

  it('shows the empty state at once after the last one is deleted', async () => {
    // A single record, so that one deletion empties the list.
    renderSaved([saved[0]]);
    expect(screen.queryByTestId('saved.empty')).toBeNull();
    await deleteRow(0, 'Xoá');
    expect(screen.getByTestId('saved.empty').textContent).toBe('Bạn chưa xem bài viết nào...');
  });

  it('removes a record whose id is no plain number without touching any file', async () => {
    // Taken before the deletion, to compare the whole tree afterwards. Joined into a path, the id
    // `../7` would lead out of the documents folder; the record must still go while every file
    // stays.
    const before = files.backend.paths();
    const { store } = renderSaved([{ ...saved[0], article_id: '../7' }]);
    await deleteRow(0, 'Xoá');
    expect(store.getState().saveArticles).toEqual([]);
    expect(files.backend.paths()).toEqual(before);
  });
});

describe('ArticlesViewed', () => {
  const viewed = [
    { article_id: 42, title: 'Bài 1. Tập hợp', introtext: 'Giải bài 1' },
    { article_id: 43, title: 'Bài 2. Cách ghi số', introtext: '' },
  ];

  // Both dispatches come before the render, so the first draw already has the list and the state
  // of the connection.
  function renderViewed(connected: boolean | null, list = viewed) {
    const store = createAppStore();
    store.dispatch(initArticleViewed(list));
    store.dispatch(updateInternetConnection(connected));
    return renderInStack(
      { ArticlesViewed },
      { initialRouteName: 'ArticlesViewed', extraRoutes: ['ArticleDetail'], store },
    );
  }

  it('opens a viewed article online by its id', () => {
    const { navigation } = renderViewed(true);
    expect(screen.getByTestId('header.title').textContent).toBe('Bài đã xem');
    // These rows carry the article's id in their test id, where the saved rows carry their
    // position.
    fireEvent.click(screen.getByTestId('article.row.43'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleDetail',
      params: { articleId: 43 },
    });
  });

  it('opens nothing without a connection', () => {
    const { navigation } = renderViewed(false);
    fireEvent.click(screen.getByTestId('article.row.42'));
    // The tap is answered with a notice, and the route stays where it was.
    expect(alertTesting.openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Không có kết nối mạng', 'Vui lòng thử lại sau'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('ArticlesViewed');
  });

  it('shows the empty state with no history', () => {
    renderViewed(true, []);
    expect(screen.getByTestId('viewed.empty').textContent).toBe('Bạn chưa xem bài viết nào...');
  });
});
