/*
 * Exercises the save, report and rating controls against an in-memory file system and a recorded
 * list of alerts. The ActionView cases click the rendered buttons and then compare alerts,
 * download requests, store and persistent storage; the handleRatingApp cases call the function
 * directly with Linking mocked. Device, files and alerts are reset before each test, so no case
 * sees another's leftovers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { strToU8, zipSync } from 'fflate';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { alertTesting } from '@/platform/alert';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { addSaveArticle } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderWithProviders } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import ActionView from './ActionView';
import { handleRatingApp } from './RatingStars';
import type { SavableArticle } from '@/services/offline/save-article';

/**
 * The address serves both as the article's zip_link and as the key under which a test registers
 * the reply, so the two must stay equal.
 */
const LINK = 'http://srv/packages/42.zip';
const data: SavableArticle = {
  article_id: 42,
  title: 'Bài 2 trang 10',
  introtext: 'Lời giải chi tiết',
  cat_title: 'Toán 6',
  zip_status: 1,
  zip_link: LINK,
};

let files: ReturnType<typeof installTestFileSystem>;
beforeEach(() => {
  freshDevice();
  files = installTestFileSystem();
  alertTesting.reset();
});

/**
 * Reduces each open alert to a title and message pair, so one toEqual checks the texts and also
 * that no further alert is open.
 */
const alerts = () => alertTesting.openAlerts().map((a) => [a.title, a.message]);

function renderRow(article: SavableArticle = data) {
  const showReportDialog = vi.fn();
  const view = renderWithProviders(
    <ActionView data={article} showReportDialog={showReportDialog} />,
  );
  return { ...view, showReportDialog };
}

describe('ActionView', () => {
  it('saves the article: overlay, record first in the stored list, success alert', async () => {
    // The reply is registered before the click that requests it. Its body is a real zip built in
    // memory, with the page in a folder named after article id 42.
    files.reply(LINK, { status: 200, body: zipSync({ '42/index.html': strToU8('<p>x</p>') }) });
    const { store } = renderRow();
    // Article 7 is saved beforehand so that index 0 proves the new record goes to the front; with
    // an empty list, appending would pass as well.
    act(() => {
      store.dispatch(
        addSaveArticle({ article_id: 7, title: 'Cũ', introtext: '', cat_title: 'Văn' }),
      );
    });
    fireEvent.click(screen.getByTestId('article.actions.save'));
    // Read right after the click, without waiting: the overlay has to be up while the download is
    // still running.
    expect(screen.getByTestId('article.actions.saving')).toBeTruthy();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Lưu bài viết thành công!', 'Bạn có thể tìm trong mục "Cá nhân" > "Bài đã lưu"'],
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('article.actions.saving')).toBeNull());
    // Four fields only: zip_status and zip_link of the article must not reach the saved record, or
    // toEqual fails.
    const first = {
      article_id: 42,
      title: 'Bài 2 trang 10',
      introtext: 'Lời giải chi tiết',
      cat_title: 'Toán 6',
    };
    expect(store.getState().saveArticles[0]).toEqual(first);
    // The fallback '[]' makes an absent key fail on the comparison instead of inside JSON.parse.
    expect(JSON.parse(Storage.getString(STORAGE_KEYS.ARTICLE_SAVED) ?? '[]')[0]).toEqual(first);
  });

  it('shows the failure text and records nothing when the server answers an error page', async () => {
    files.reply(LINK, { status: 500, body: strToU8('<html>Lỗi</html>') });
    const { store } = renderRow();
    fireEvent.click(screen.getByTestId('article.actions.save'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Thông báo', 'Có lỗi xảy ra trong quá trình tải. Vui lòng thử lại sau!'],
      ]),
    );
    expect(store.getState().saveArticles).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('article.actions.saving')).toBeNull());
  });

  it('refuses an article already saved without downloading, whatever its status now', () => {
    // Status 0 alone would be refused as unavailable, so the expected text shows that the
    // already-saved check comes first.
    const { store } = renderRow({ ...data, zip_status: 0 });
    act(() => {
      // The saved id is the string '42' and the article's is the number 42; they must still count
      // as the same article.
      store.dispatch(addSaveArticle({ article_id: '42', title: '', introtext: '', cat_title: '' }));
    });
    fireEvent.click(screen.getByTestId('article.actions.save'));
    expect(alerts()).toEqual([['Thông báo', 'Bạn đã tải bài viết này rồi!']]);
    expect(files.requests).toEqual([]);
  });

  // The button stays visible for these statuses and the refusal comes on the tap, synchronously,
  // so nothing is awaited.
  it.each([0, undefined, 3])('offers "Tải về" for status %s but refuses it', (zip_status) => {
    renderRow({ ...data, zip_status });
    fireEvent.click(screen.getByTestId('article.actions.save'));
    expect(alerts()).toEqual([['Thông báo', 'Tính năng chưa khả dụng trên bài viết này!']]);
    expect(files.requests).toEqual([]);
  });

  it('shows only the report control and the stars for status 2', () => {
    const { showReportDialog } = renderRow({ ...data, zip_status: 2 });
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('article.actions.save')).toBeNull();
    fireEvent.click(screen.getByTestId('article.actions.report'));
    expect(showReportDialog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.actions.rate')).toBeTruthy();
  });
});

describe('handleRatingApp', () => {
  beforeEach(() => {
    renderWithProviders(<></>);
  });

  it('opens the store page when the system can open it', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await handleRatingApp('https://play.google.com/store/apps/details?id=vn.kelvara.app');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=vn.kelvara.app',
    );
    expect(alerts()).toEqual([]);
  });

  // Both rows run with canOpenURL answering false. The empty link has its own text, while the
  // other message repeats the link that failed.
  it.each([
    ['no link', '', 'Đã có lỗi xảy! Xin vui lòng thử lại sau'],
    ['a link the system cannot open', 'market://x', 'Gặp sự cố khi mở đường dẫn: market://x'],
  ])('alerts for %s', async (_, link, message) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    await handleRatingApp(link);
    expect(alerts()).toEqual([['Thông báo', message]]);
    expect(open).not.toHaveBeenCalled();
  });
});
