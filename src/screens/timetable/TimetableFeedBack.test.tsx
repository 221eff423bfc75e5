/*
 * Drives the feedback screen as a pupil would, by filling its fields and pressing send, with the
 * two server calls replaced by mocks. The cases cover missing fields, a good send, failed and
 * refused sends, and a send without an account. What is checked is the call to the service, the
 * alerts, the thanks and the number of captcha pictures asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { getCaptchaImage, timeTableSendFeedback } from '@/services';
import type * as Services from '@/services';
import { createAppStore, updateAccountInfo } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import TimetableFeedBack from './TimetableFeedBack';

// Only the two calls this screen makes to the server are replaced; everything else in the module
// stays real, so the store and other importers keep working.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getCaptchaImage: vi.fn(),
  timeTableSendFeedback: vi.fn(),
}));

/**
 * Renders the screen on its own store. An empty token leaves the account out altogether, which is
 * how the signed-out case is set up.
 */
function open(token = 'tok-3') {
  const store = createAppStore();
  if (token)
    store.dispatch(updateAccountInfo({ id: 3, username: 'c', fullname: 'C', token } as never));
  return renderInStack({ TimetableFeedBack }, { initialRouteName: 'TimetableFeedBack', store });
}

/**
 * Types all three fields and then presses send, in that order, because the form is judged with the
 * values it holds at the press.
 */
function fill(comment: string, contact: string, captcha: string) {
  fireEvent.change(screen.getByTestId('timetable-feedback.comment'), {
    target: { value: comment },
  });
  fireEvent.change(screen.getByTestId('timetable-feedback.contact'), {
    target: { value: contact },
  });
  fireEvent.change(screen.getByTestId('timetable-feedback.captcha'), {
    target: { value: captcha },
  });
  fireEvent.click(screen.getByTestId('timetable-feedback.send'));
}

// Call records are cleared before each case, since several cases count calls exactly. The picture
// is set up here because the screen asks for one as soon as it opens.
beforeEach(() => {
  vi.clearAllMocks();
  freshDevice();
  alertTesting.reset();
  vi.mocked(getCaptchaImage).mockResolvedValue({ base64image: 'iVBORw0KGgo=' } as never);
});

describe('timetable feedback', () => {
  // Each row leaves exactly one field empty, so a check that skipped any one of them would fail
  // its own row.
  it.each([
    ['', 'an@example.com', 'AB3'],
    ['Thêm tiết 0', '', 'AB3'],
    ['Thêm tiết 0', 'an@example.com', ''],
  ])('asks for every field (%j, %j, %j)', (comment, contact, captcha) => {
    open();
    fill(comment, contact, captcha);
    expect(alertTesting.openAlerts().map((a) => a.message)).toEqual([
      'Bạn phải điền đầy đủ thông tin',
    ]);
    expect(vi.mocked(timeTableSendFeedback)).not.toHaveBeenCalled();
  });

  it('sends blanks as typed, never the captcha answer, and thanks', async () => {
    vi.mocked(timeTableSendFeedback).mockResolvedValue({ status: 1 } as never);
    open();
    fill('  ', ' 0912 ', 'sai');
    await act(async () => {});
    // The order of arguments is contact, comment, token, the reverse of the order on the form. The
    // spaces around ' 0912 ' and the blank comment show that nothing is trimmed on the way.
    expect(vi.mocked(timeTableSendFeedback).mock.calls).toEqual([[' 0912 ', '  ', 'tok-3']]);
    expect(screen.getByTestId('timetable-feedback.thanks')).toBeTruthy();
  });

  // The rows hold functions because the table is built before beforeEach runs; the mock is
  // therefore arranged inside the test.
  it.each([
    [
      'a failed',
      () => vi.mocked(timeTableSendFeedback).mockRejectedValue({ problem: 'NETWORK_ERROR' }),
    ],
    ['a refused', () => vi.mocked(timeTableSendFeedback).mockResolvedValue(null as never)],
  ])('%s send keeps the texts and asks for a new picture', async (_case, arrange) => {
    arrange();
    open();
    await act(async () => {});
    // One picture belongs to the opening. The second call counted below can then only come from
    // the unsuccessful send.
    expect(vi.mocked(getCaptchaImage)).toHaveBeenCalledTimes(1);
    fill('Thêm tiết 0', 'an@example.com', 'AB3');
    await act(async () => {});
    expect(vi.mocked(getCaptchaImage)).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('timetable-feedback.thanks')).toBeNull();
    expect((screen.getByTestId('timetable-feedback.contact') as HTMLInputElement).value).toBe(
      'an@example.com',
    );
  });

  it('sends nothing without an account', async () => {
    open('');
    fill('Thêm tiết 0', 'an@example.com', 'AB3');
    await act(async () => {});
    expect(vi.mocked(timeTableSendFeedback)).not.toHaveBeenCalled();
    // The screen stays quiet here: the missing token stops the send without an alert.
    expect(alertTesting.openAlerts()).toEqual([]);
  });
});
