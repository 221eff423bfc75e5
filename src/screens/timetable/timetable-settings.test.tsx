/*
 * Renders the timetable's settings, shared preview and reminder screens in a test navigator and
 * follows what a tap leads to: the service call, the alert or toast, the stored copy and the
 * current route. Five service calls are replaced by mocks, while alerts, sharing and permissions
 * go through the platform modules' testing hooks. Storage, hooks and recorded calls are cleared
 * before each case, and a case then sets its replies before it renders or taps. Many handlers
 * finish asynchronously, so an empty `act` lets pending promises settle before results are read,
 * above all where the expectation is that nothing happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { alertTesting } from '@/platform/alert';
import * as notifications from '@/platform/local-notifications';
import { permissionsTesting, PERMISSIONS, RESULTS } from '@/platform/permissions';
import * as photoLibrary from '@/platform/photo-library';
import { shareTesting } from '@/platform/share';
import * as viewCapture from '@/platform/view-capture';
import {
  deleteFullTimeTable,
  getTimeTableNotifyConfig,
  getTimeTableShareLink,
  syncTimeTableFromUser,
  updateTimeTableNotifyConfig,
} from '@/services';
import type * as Services from '@/services';
import { createAppStore, updateAccountInfo, updateInternetConnection } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack, renderWithProviders } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { photoLibraryPermitted, saveCapture } from './components/TimeTableCapture';
import NotifySettingDetail from './NotifySettingDetail';
import NotifySettings from './NotifySettings';
import TimeTablePreview from './TimeTablePreview';
import TimeTableSettings from './TimeTableSettings';

// Vitest hoists this call above the imports, so the screens receive the mocked functions too. The
// rest of the module stays real, and a mock returns undefined until a case gives it a reply.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  deleteFullTimeTable: vi.fn(),
  getTimeTableShareLink: vi.fn(),
  syncTimeTableFromUser: vi.fn(),
  getTimeTableNotifyConfig: vi.fn(),
  updateTimeTableNotifyConfig: vi.fn(),
}));

/**
 * Builds a store that is online and signed in as user 7 unless told otherwise. A falsy token skips
 * the account update, which is how a case gets a signed-out user.
 */
function storeFor({ online = true, id = 7, token = 'tok-7' } = {}) {
  const store = createAppStore();
  store.dispatch(updateInternetConnection(online));
  if (token)
    store.dispatch(
      updateAccountInfo({ id, username: 'binh', fullname: 'Trần Bình', token } as never),
    );
  return store;
}

/**
 * The test id sits on a wrapper, so the input inside it is what gets clicked or read for its
 * checked state.
 */
const switchInput = (testID: string) =>
  screen.getByTestId(testID).querySelector('input') as HTMLInputElement;

/**
 * Reduces the open alerts to title, message and button labels. The labels keep their order, so
 * their positions are the indexes that `alertTesting.press` takes.
 */
const alerts = () =>
  alertTesting.openAlerts().map((a) => [a.title, a.message ?? '', a.buttons.map((b) => b.text)]);

beforeEach(() => {
  // Clears the recorded calls, which the call-count checks rely on. It does not by itself remove a
  // reply set earlier, so cases set the reply they depend on.
  vi.clearAllMocks();
  freshDevice();
  alertTesting.reset();
  shareTesting.reset();
  permissionsTesting.reset();
});

afterEach(() => {
  // Restores the clock here and not at the end of the case that fakes it, so a failed assertion
  // cannot leave later cases on fake timers.
  vi.useRealTimers();
});

describe('timetable settings', () => {
  function open(options?: Parameters<typeof storeFor>[0]) {
    return renderInStack(
      { TimeTableScreen: () => null, TimeTableSettings },
      {
        initialRouteName: 'TimeTableSettings',
        store: storeFor(options),
        extraRoutes: ['TimeTableNotifySettings'],
      },
    );
  }

  // Compares the whole list in order, so an added, missing or moved row fails. The digit in a
  // row's id is not its position: sharing is 4 and deleting is 5.
  it('lists exactly the three rows', () => {
    open();
    expect(
      screen.getAllByTestId(/^timetable\.settings\.\d$/).map((row) => row.textContent),
    ).toEqual(['Xuất file ảnh', 'Chia sẻ', 'Xoá thời khoá biểu']);
  });

  // The link goes out the same way in both cases; only the reported action differs. A toast is
  // expected just when the link was copied, since a sheet gives its own feedback.
  it.each([
    ['a sheet', { action: 'sharedAction' } as const, null],
    [
      'only the clipboard',
      { action: 'copiedAction' } as const,
      'Đã sao chép đường dẫn, bạn có thể dán để gửi cho bạn bè',
    ],
  ])('shares the link through %s', async (_case, result, toast) => {
    shareTesting.setSheet(async () => result);
    vi.mocked(getTimeTableShareLink).mockResolvedValue({
      url: 'https://kelvara.vn/share/tkb-7',
    } as never);
    open();
    fireEvent.click(screen.getByTestId('timetable.settings.4'));
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    expect(shareTesting.shared()[0].message).toBe(
      'Thời khoá biểu của Trần Bình: https://kelvara.vn/share/tkb-7',
    );
    // Without this wait the check for no toast could pass before the handler had finished.
    await act(async () => {});
    expect(screen.queryByTestId('timetable.toast')?.textContent ?? null).toBe(toast);
  });

  it('asks before deleting, and a done delete clears the copy and signals the timetable', async () => {
    vi.mocked(deleteFullTimeTable).mockResolvedValue({} as never);
    Storage.set(STORAGE_KEYS.TIME_TABLE_DATA, '{"session_1":{}}');
    // Starts on the timetable and then opens the settings, so that the screen has somewhere to
    // return to after the delete.
    const { navigation } = renderInStack(
      { TimeTableScreen: () => null, TimeTableSettings },
      { initialRouteName: 'TimeTableScreen', store: storeFor() },
    );
    act(() => navigation.navigate('TimeTableSettings'));
    fireEvent.click(await screen.findByTestId('timetable.settings.5'));
    expect(alerts()).toEqual([
      [
        'Xoá thời khoá biểu',
        'Bạn có chắc chắn muốn xoá hết dữ liệu của thời khoá biểu',
        ['Xoá', 'Huỷ'],
      ],
    ]);
    // Button 0 is the one that deletes; nothing has been sent before this press.
    act(() => alertTesting.press(0));
    await act(async () => {});
    expect(vi.mocked(deleteFullTimeTable)).toHaveBeenCalledWith('tok-7');
    expect(Storage.getString(STORAGE_KEYS.TIME_TABLE_DATA)).toBe('');
    // This time is the signal to the timetable. If the key were missing, `Number(undefined)` would
    // be NaN and the comparison would fail.
    expect(Number(Storage.getString(STORAGE_KEYS.TIME_TABLE_DELETED_TIME))).toBeGreaterThan(0);
    expect(navigation.getCurrentRoute()?.name).toBe('TimeTableScreen');
  });

  // The columns are the button pressed, the service's reply and the expected number of calls.
  // Cancelling sends nothing; a null reply counts as a refusal, so one call is made but the copy
  // and the deletion time stay as they were.
  it.each([
    ['"Huỷ"', 1, undefined, 0],
    ['a refused delete', 0, null, 1],
  ])('%s changes nothing', async (_case, button, reply, calls) => {
    vi.mocked(deleteFullTimeTable).mockResolvedValue(reply as never);
    Storage.set(STORAGE_KEYS.TIME_TABLE_DATA, '{"session_1":{}}');
    open();
    fireEvent.click(screen.getByTestId('timetable.settings.5'));
    act(() => alertTesting.press(button));
    await act(async () => {});
    expect(vi.mocked(deleteFullTimeTable)).toHaveBeenCalledTimes(calls);
    expect(Storage.getString(STORAGE_KEYS.TIME_TABLE_DATA)).toBe('{"session_1":{}}');
    expect(Storage.getString(STORAGE_KEYS.TIME_TABLE_DELETED_TIME)).toBeUndefined();
  });

  // The check for an account comes before the request, so the service is never reached.
  it('sends nothing when nobody is signed in, and says why', () => {
    open({ token: '' });
    fireEvent.click(screen.getByTestId('timetable.settings.4'));
    expect(alerts()).toEqual([['Thông báo', 'Bạn cần đăng nhập để sử dụng tính năng này', ['OK']]]);
    expect(vi.mocked(getTimeTableShareLink)).not.toHaveBeenCalled();
  });
});

describe('photo permission', () => {
  // The columns are the current status, the answer if the user is asked, and the result. A denied
  // status can still turn into a yes by asking, and limited access is enough.
  it.each([
    [RESULTS.GRANTED, RESULTS.GRANTED, true],
    [RESULTS.LIMITED, RESULTS.LIMITED, true],
    [RESULTS.DENIED, RESULTS.LIMITED, true],
    [RESULTS.DENIED, RESULTS.BLOCKED, false],
    [RESULTS.BLOCKED, RESULTS.BLOCKED, false],
  ])('status %s, asked: %s → %s', async (status, answer, permitted) => {
    permissionsTesting.set(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, status, answer);
    expect(await photoLibraryPermitted()).toBe(permitted);
  });
});

describe('saving a capture', () => {
  // Each row names the permission, a step that breaks something, the returned message and the
  // alert titles expected. A failure is told through the message; a refused permission gives an
  // empty message and an alert instead.
  it.each([
    ['saved', RESULTS.GRANTED, (): void => undefined, 'Đã lưu ảnh', []],
    [
      'refused by the library',
      RESULTS.GRANTED,
      (): void => {
        vi.spyOn(photoLibrary.PhotoLibrary, 'save').mockRejectedValue(new Error('x'));
      },
      'Lưu thất bại',
      [],
    ],
    [
      'a failed capture',
      RESULTS.GRANTED,
      (): void => {
        // Rejects with a plain object and not an `Error`, so the handling must not depend on the
        // kind of value thrown.
        vi.spyOn(viewCapture, 'captureRef').mockRejectedValue({ code: 'E' });
      },
      'Lưu thất bại',
      [],
    ],
    ['without the permission', RESULTS.BLOCKED, (): void => undefined, '', ['Yêu cầu bị từ chối']],
  ])('%s', async (_case, permission, arrange, message, titles) => {
    renderWithProviders(<View />);
    permissionsTesting.set(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, permission);
    vi.spyOn(viewCapture, 'captureRef').mockResolvedValue('/docs/captures/a.jpg');
    vi.spyOn(photoLibrary.PhotoLibrary, 'save').mockResolvedValue('Kelvara_1.jpg');
    // Must run after the two successful stubs above: it replaces one of them, and in the opposite
    // order the success would win.
    arrange();
    expect(await saveCapture({})).toBe(message);
    expect(alertTesting.openAlerts().map((a) => a.title)).toEqual(titles);
  });
});

describe('shared timetable preview', () => {
  function open(id: string, options?: Parameters<typeof storeFor>[0]) {
    return renderInStack(
      { TimeTablePreview, TimeTableScreen: () => null },
      { initialRouteName: 'TimeTablePreview', initialParams: { id }, store: storeFor(options) },
    );
  }

  // The owner's case gives the account id as text, so ownership has to be decided by value and not
  // by type. The copy is offered only to a signed-in user who is not the owner.
  it.each([
    ['another pupil', 'tkb-123', { id: 7 }, true],
    ['the owner, by value', 'tkb-7', { id: '7' as unknown as number }, false],
    ['a signed-out pupil', 'tkb-123', { token: '' }, false],
  ])('offers the copy to %s: %s', (_case, id, options, offered) => {
    open(id, options);
    expect(Boolean(screen.queryByTestId('timetable.preview.sync'))).toBe(offered);
  });

  it('copies after the confirmation and gives way to the timetable', async () => {
    vi.mocked(syncTimeTableFromUser).mockResolvedValue({} as never);
    const { navigation } = open('tkb-123');
    fireEvent.click(screen.getByTestId('timetable.preview.sync'));
    // Here cancelling comes first, the reverse of the delete alert, so index 1 confirms.
    expect(alerts()[0][2]).toEqual(['Huỷ', 'Đồng ý']);
    act(() => alertTesting.press(1));
    await act(async () => {});
    // The service gets the bare user id, with the tkb- prefix removed, along with the token of the
    // user who copies.
    expect(vi.mocked(syncTimeTableFromUser)).toHaveBeenCalledWith('123', 'tok-7');
    expect(navigation.getCurrentRoute()?.name).toBe('TimeTableScreen');
    // The preview is replaced and not covered, so going back cannot return to it and offer the
    // copy again.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['TimeTableScreen']);
  });

  it('tells a failed copy and stays', async () => {
    vi.mocked(syncTimeTableFromUser).mockRejectedValue({ problem: 'NETWORK_ERROR' });
    const { navigation } = open('tkb-123');
    fireEvent.click(screen.getByTestId('timetable.preview.sync'));
    act(() => alertTesting.press(1));
    await act(async () => {});
    // Reads the newest alert, so the check does not depend on whether the confirmation is still
    // listed.
    expect(alerts().at(-1)?.[0]).toBe('Sao chép thất bại');
    expect(navigation.getCurrentRoute()?.name).toBe('TimeTablePreview');
  });

  // A share id must match as a whole: 12a has a letter after the digits, tkb- has no digit, and
  // 123 lacks the prefix.
  it.each(['tkb-12a', '../x', 'tkb-', '123'])('treats %s as an invalid link', (id) => {
    open(id);
    expect(screen.getByTestId('timetable.preview.invalid')).toBeTruthy();
    expect(screen.queryByTestId('timetable.preview.sync')).toBeNull();
  });
});

describe('reminder settings', () => {
  function open() {
    return renderInStack(
      { NotifySettings, TimeTableNotifySettingDetail: NotifySettingDetail },
      { initialRouteName: 'NotifySettings', store: storeFor() },
    );
  }

  // The server sends no time, so 20:00 comes from the defaults, while content 1 from the server
  // makes the row speak of today. The stored copy holds the merged record, including the field the
  // app does not know.
  it('merges the server record over the defaults and writes the copy', async () => {
    vi.mocked(getTimeTableNotifyConfig).mockResolvedValue({
      config_calendar: { nofify_timeable: 1, nofify_timeable_content: 1, extra: 3 },
    } as never);
    open();
    await waitFor(() => expect(screen.queryByTestId('timetable.notify.loading')).toBeNull());
    expect(screen.getByTestId('timetable.notify.time.value').textContent).toBe(
      '20:00 - TKB hôm nay',
    );
    // If no copy was written, the fallback text is not valid JSON and `JSON.parse` throws, which
    // fails the case.
    expect(JSON.parse(Storage.getString(STORAGE_KEYS.TIME_TABLE_CONFIG) ?? '')).toMatchObject({
      nofify_timeable: 1,
      nofify_timeable_time: '20:00',
      extra: 3,
    });
  });

  it('sends three quick toggles as one request with the last position, and cancels on off', async () => {
    // Set before rendering so that the screen's timers use the fake clock. `shouldAdvanceTime`
    // keeps that clock moving with real time, which `waitFor` needs for its polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const cancel = vi.spyOn(notifications, 'cancelAllNotifications').mockResolvedValue();
    vi.mocked(getTimeTableNotifyConfig).mockResolvedValue({
      config_calendar: { nofify_timeable: 1 },
    } as never);
    vi.mocked(updateTimeTableNotifyConfig).mockResolvedValue({} as never);
    open();
    await waitFor(() => expect(screen.queryByTestId('timetable.notify.loading')).toBeNull());
    const toggle = () => fireEvent.click(switchInput('timetable.notify.switch'));
    toggle();
    toggle();
    toggle();
    // Reminders start on, so three toggles end at off. The request waits 500 ms: nothing has gone
    // out at 499, and one more millisecond sends a single call with the value 0.
    await act(async () => vi.advanceTimersByTime(499));
    expect(vi.mocked(updateTimeTableNotifyConfig)).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(vi.mocked(updateTimeTableNotifyConfig).mock.calls).toEqual([
      [{ nofify_timeable: 0 }, 'tok-7'],
    ]);
    // Cancelling the notifications is checked once the mocked update has had time to resolve.
    await act(async () => {});
    expect(cancel).toHaveBeenCalled();
  });

  it('ignores taps on the time row while reminders are off', async () => {
    // An empty server record leaves the switch at its default, off, so the tap must not open the
    // detail screen although that route is registered.
    vi.mocked(getTimeTableNotifyConfig).mockResolvedValue({ config_calendar: {} } as never);
    const { navigation } = open();
    await waitFor(() => expect(screen.queryByTestId('timetable.notify.loading')).toBeNull());
    fireEvent.click(screen.getByTestId('timetable.notify.time'));
    expect(navigation.getCurrentRoute()?.name).toBe('NotifySettings');
  });

  it('saves time and content over the copy, or the defaults without one, and goes back', async () => {
    vi.mocked(getTimeTableNotifyConfig).mockResolvedValue(null as never);
    vi.mocked(updateTimeTableNotifyConfig).mockResolvedValue({} as never);
    const { navigation } = renderInStack(
      { NotifySettingDetail },
      {
        initialRouteName: 'NotifySettingDetail',
        initialParams: { config: { nofify_timeable_time: '07:15', nofify_timeable_content: 1 } },
        store: storeFor(),
      },
    );
    // Content 1 shows as the today switch; turning on tomorrow changes the content to 2.
    expect(switchInput('timetable.notify-detail.today').checked).toBe(true);
    fireEvent.click(switchInput('timetable.notify-detail.tomorrow'));
    fireEvent.click(screen.getByTestId('timetable.notify-detail.save'));
    await act(async () => {});
    // The request carries just the two edited fields, while the stored copy below is completed
    // from the defaults, hence its nofify_timeable of 0.
    expect(vi.mocked(updateTimeTableNotifyConfig)).toHaveBeenCalledWith(
      { nofify_timeable_time: '07:15', nofify_timeable_content: 2 },
      'tok-7',
    );
    expect(JSON.parse(Storage.getString(STORAGE_KEYS.TIME_TABLE_CONFIG) ?? '')).toMatchObject({
      nofify_timeable: 0,
      nofify_timeable_time: '07:15',
      nofify_timeable_content: 2,
    });
    // The detail is the only route in this stack, so there is no screen to return to and it stays
    // current.
    expect(navigation.getCurrentRoute()?.name).toBe('NotifySettingDetail');
  });

  it('tells a failed save and writes nothing', async () => {
    vi.mocked(updateTimeTableNotifyConfig).mockRejectedValue({ problem: 'TIMEOUT_ERROR' });
    renderInStack(
      { NotifySettingDetail },
      { initialRouteName: 'NotifySettingDetail', store: storeFor() },
    );
    fireEvent.click(screen.getByTestId('timetable.notify-detail.save'));
    await act(async () => {});
    expect(alerts()).toEqual([['Lưu thất bại', 'Có lỗi xảy ra, vui lòng thử lại sau', ['OK']]]);
    // The copy is written only after the server accepts the change, so the device does not show
    // settings the server lacks.
    expect(Storage.getString(STORAGE_KEYS.TIME_TABLE_CONFIG)).toBeUndefined();
  });
});
