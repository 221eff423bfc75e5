/*
 * Drives the report dialog through its rendered controls, with the posting service replaced by a
 * mock and alerts read back from the alert platform's testing helper. The tests set the mock's
 * reply, open the sheet through its ref, choose a type, type and send, then check the posted
 * arguments, the alert and whether the sheet is still there. The reply rules of `reportSent` are
 * also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import type * as Services from '@/services';
import { postReportArticle } from '@/services';
import { renderWithProviders } from '@/test-utils/render';
import ArticleReportDialog, {
  reportSent,
  type ArticleReportDialogHandle,
} from './ArticleReportDialog';

// Vitest hoists this call above the imports, so both this file and the dialog receive the mock.
// The other exports stay real, because the rendered tree may need them.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  postReportArticle: vi.fn(),
}));

const post = vi.mocked(postReportArticle);
const alerts = () => alertTesting.openAlerts().map((a) => [a.title, a.message]);

// Open alerts and the mock are shared by the whole file. `mockReset` also drops the reply set by
// the previous test, not just the recorded calls.
beforeEach(() => {
  alertTesting.reset();
  post.mockReset();
});

/**
 * The dialog starts closed and is opened only through its ref. `open` is returned so that a test
 * can reopen the same mounted instance and see what it kept.
 */
function renderDialog() {
  const ref = createRef<ArticleReportDialogHandle>();
  renderWithProviders(<ArticleReportDialog ref={ref} article_id={42} cat_id="7" />);
  const open = () => act(() => ref.current?.show());
  open();
  return { open };
}

const typeText = (text: string) =>
  fireEvent.change(screen.getByTestId('article.report.text'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('article.report.send'));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so a closed
 * sheet can be asserted.
 */
const isOpen = () => screen.queryByTestId('article.report') !== null;

describe('ArticleReportDialog', () => {
  it('sends nothing until a problem type is chosen', () => {
    renderDialog();
    typeText('Sai đề');
    send();
    expect(alerts()).toEqual([['Thông báo', 'Bạn phải chọn vấn đề gặp phải']]);
    expect(post).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // Pairs of position and expected code: the first type, at position 0, is sent as 1, and the
  // last, at 3, as 4.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
  ])('sends the type at position %i as code %i, with the text untrimmed', async (index, code) => {
    post.mockResolvedValue({ success: true });
    renderDialog();
    fireEvent.click(screen.getByTestId(`article.report.type.${index}`));
    typeText('  Thiếu bước 2 ');
    send();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Gửi phản hồi thành công', 'Cảm ơn bạn đã gửi lời góp ý tới Kelvara'],
      ]),
    );
    // The spaces at both ends of the text must arrive as typed; the ids are those given in
    // `renderDialog`.
    expect(post).toHaveBeenCalledWith(code, '  Thiếu bước 2 ', 42, '7');
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // Each of these replies resolves rather than rejects, yet none holds a defined field, so
  // `reportSent` gives false and the failure alert is shown.
  it.each([
    ['a refusal', null],
    ['an empty reply', {}],
    ['a reply whose fields could not be read', { success: undefined, msg: undefined }],
  ])('tells %s as a failure and closes the sheet', async (_label, reply) => {
    // The cast lets through replies that the service's declared type does not allow.
    post.mockResolvedValue(reply as never);
    renderDialog();
    fireEvent.click(screen.getByTestId('article.report.type.0'));
    send();
    await waitFor(() =>
      expect(alerts()).toEqual([['Gửi phản hồi thất bại', 'Vui lòng kiểm tra lại đường truyền!']]),
    );
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // A reply without `success` still counts when another field is defined, as with `msg` alone.
  // Arrays and plain strings fail because they are not records.
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ msg: 'Đã nhận' }, true],
    [{ success: false }, false],
    [{ success: 0 }, false],
    [{ success: '0' }, false],
    [{}, false],
    [null, false],
    [[], false],
    ['ok', false],
  ])('a reply %j counts as sent: %s', (reply, sent) => {
    expect(reportSent(reply)).toBe(sent);
  });

  it('keeps the choice but not the text from one opening to the next', async () => {
    post.mockResolvedValue(null);
    const { open } = renderDialog();
    fireEvent.click(screen.getByTestId('article.report.type.2'));
    send();
    await waitFor(() =>
      expect(alerts()).toEqual([['Gửi phản hồi thất bại', 'Vui lòng kiểm tra lại đường truyền!']]),
    );
    // Position 2 is sent as code 3, and an empty text does not hold the report back.
    expect(post).toHaveBeenCalledWith(3, '', 42, '7');
    await waitFor(() => expect(isOpen()).toBe(false));

    // The second opening types a text and closes without sending, so the third shows that closing
    // alone discards the text while the choice from the first opening remains.
    open();
    typeText('lần hai');
    fireEvent.click(screen.getByTestId('article.report.close'));
    await waitFor(() => expect(isOpen()).toBe(false));
    open();
    expect(screen.getByTestId('article.report.type.2').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('article.report.text') as HTMLTextAreaElement).value).toBe('');
  });

  it('stays open with its text after a transport failure, showing no alert of its own', async () => {
    post.mockRejectedValue(new Error('NETWORK_ERROR'));
    renderDialog();
    fireEvent.click(screen.getByTestId('article.report.type.3'));
    typeText('Không tải được ảnh');
    send();
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Lets the rejection and the updates that follow it settle first; otherwise the empty alert
    // list could be observed before the failure had been handled.
    await act(async () => {});
    expect(alerts()).toEqual([]);
    expect(isOpen()).toBe(true);
    expect((screen.getByTestId('article.report.text') as HTMLTextAreaElement).value).toBe(
      'Không tải được ảnh',
    );
  });

  it('closes on a tap on the backdrop', async () => {
    renderDialog();
    fireEvent.click(screen.getByTestId('article.report.backdrop'));
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
