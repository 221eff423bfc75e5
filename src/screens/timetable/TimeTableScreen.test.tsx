/*
 * Drives the timetable screen through its rendered elements, with the five timetable requests
 * mocked and the store and storage real. Each case prepares storage and replies first, then mounts
 * the screen through open, and checks both what is shown and what was written to the local copy.
 * The groups cover loading online and offline, editing one cell, the display switch and a
 * delete-all, and a start where the account arrives late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { alertTesting } from '@/platform/alert';
import * as notifications from '@/platform/local-notifications';
import {
  deleteTimeTableItem,
  getSuggestLessons,
  getTimeTable,
  getTimeTableNotifyConfig,
  updateTimeTable,
} from '@/services';
import type * as Services from '@/services';
import { mountFakeOverlays } from '@/services/testing';
import {
  changeUserClass,
  createAppStore,
  updateAccountInfo,
  updateInternetConnection,
} from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import type { Timeable } from '@/services';
import TimeTableScreen from './TimeTableScreen';

// Spreading the original module keeps the remaining services real; just these five are replaced.
// Vitest hoists this call above the imports, so the screen receives the mocks as well.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getTimeTable: vi.fn(),
  getTimeTableNotifyConfig: vi.fn(),
  updateTimeTable: vi.fn(),
  deleteTimeTableItem: vi.fn(),
  getSuggestLessons: vi.fn(),
}));

/**
 * Grid positions map onto these keys with an offset: row 0 is session_1, and column 1 is day_2,
 * which is Monday. Toán therefore sits in cell 0.1 and Văn in cell 1.2. The task_id 31 is what the
 * delete cases expect to be sent.
 */
const record: Timeable = {
  session_1: {
    info: { label: 'Tiết 1' },
    items: { day_2: { title: 'Toán', description: 'Vở ô li', task_id: 31 } },
  },
  session_2: { info: { label: 'Tiết 2' }, items: { day_3: { title: 'Văn', description: '' } } },
};

/**
 * The connection, class and account are put in the store before rendering, because the screen acts
 * on them as soon as it mounts. An empty token skips the account, which leaves nobody signed in.
 * The extra routes give the screen's navigation somewhere to land.
 */
function open({ online = true, token = 'tok-1' }: { online?: boolean; token?: string } = {}) {
  const store = createAppStore();
  store.dispatch(updateInternetConnection(online));
  store.dispatch(changeUserClass({ tag_id: 6, title: 'Lớp 6' }));
  if (token)
    store.dispatch(updateAccountInfo({ id: 7, username: 'an', fullname: 'An', token } as never));
  const view = renderInStack(
    { TimeTableScreen },
    {
      initialRouteName: 'TimeTableScreen',
      store,
      extraRoutes: ['Login', 'TimeTableSettings', 'TimeTableFeedback'],
    },
  );
  return { ...view, store };
}

const stored = (key: string) => Storage.getString(key);

beforeEach(() => {
  // Clears the recorded calls, so the checks for requests that were not made see the current case
  // alone. The replies below are set again to replace any override by an earlier case;
  // updateTimeTable and deleteTimeTableItem get none here, so a case that uses them sets its own.
  vi.clearAllMocks();
  freshDevice();
  alertTesting.reset();
  vi.mocked(getSuggestLessons).mockResolvedValue(['Toán', 'Ngữ văn', 'Tiếng Anh'] as never);
  vi.mocked(getTimeTable).mockResolvedValue({
    timeable: record,
    last_updated: '2026-12-30 08:00:00',
  } as never);
  vi.mocked(getTimeTableNotifyConfig).mockResolvedValue({
    config_calendar: { nofify_timeable: 1 },
  } as never);
});

describe('loading', () => {
  it('shows the server record and keeps a copy when its stamp is new', async () => {
    open();
    expect(await screen.findByText('Toán')).toBeTruthy();
    expect(JSON.parse(stored(STORAGE_KEYS.TIME_TABLE_DATA) ?? '')).toEqual(record);
    expect(stored(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE)).toBe('2026-12-30 08:00:00');
    expect(JSON.parse(stored(STORAGE_KEYS.TIME_TABLE_CONFIG) ?? '')).toEqual({
      nofify_timeable: 1,
    });
    expect(vi.mocked(getTimeTable)).toHaveBeenCalledWith('tok-1');
  });

  // The stored copy differs on purpose from the server's record. The screen must show Toán from
  // the reply, while the unchanged text proves that an equal stamp prevents a write.
  it('shows but does not store again a record whose stamp it has', async () => {
    Storage.set(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE, '2026-12-30 08:00:00');
    Storage.set(STORAGE_KEYS.TIME_TABLE_DATA, '{"session_1":{}}');
    open();
    expect(await screen.findByText('Toán')).toBeTruthy();
    expect(stored(STORAGE_KEYS.TIME_TABLE_DATA)).toBe('{"session_1":{}}');
  });

  // The timetable request still succeeds here. That Toán is missing shows that the screen uses
  // neither answer unless both arrive.
  it('keeps the view and the copy when one of the two requests fails', async () => {
    vi.mocked(getTimeTableNotifyConfig).mockRejectedValue({ problem: 'SERVER_ERROR' });
    open();
    // Lets the settled promises and their state updates run. Without it the check for absence
    // would pass on the first render, before any reply was handled.
    await act(async () => {});
    expect(screen.queryByText('Toán')).toBeNull();
    expect(stored(STORAGE_KEYS.TIME_TABLE_DATA)).toBeUndefined();
  });

  it('opens the sign-in screen when nobody is signed in', async () => {
    const { navigation } = open({ token: '' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(vi.mocked(getTimeTable)).not.toHaveBeenCalled();
  });

  // The last value of a row steers two checks: a readable copy shows the subject and raises no
  // alert, while the other two show no subject and raise the no-connection alert. The notice about
  // the last update appears in all three.
  it.each([
    ['a copy', JSON.stringify(record), true],
    ['the empty text of a delete-all', '', false],
    ['damaged text', '{"session_1":', false],
  ])('offline with %s', async (_case, text, shows) => {
    Storage.set(STORAGE_KEYS.TIME_TABLE_DATA, text);
    open({ online: false });
    await act(async () => {});
    expect(screen.getByText('Dữ liệu đang được hiển thị từ lần cập nhật gần nhất')).toBeTruthy();
    expect(Boolean(screen.queryByText('Toán'))).toBe(shows);
    const alerts = alertTesting.openAlerts().map((a) => [a.title, a.message]);
    expect(alerts).toEqual(
      shows
        ? []
        : [['Không có kết nối', 'Bạn vui lòng kết nối mạng để có thể sử dụng tính năng này']],
    );
    expect(vi.mocked(getTimeTable)).not.toHaveBeenCalled();
  });

  it('offline, a tapped cell opens the editor without its buttons', async () => {
    Storage.set(STORAGE_KEYS.TIME_TABLE_DATA, JSON.stringify(record));
    open({ online: false });
    fireEvent.click(await screen.findByTestId('timetable.grid.cell.0.1'));
    expect(screen.getByTestId('timetable.editor.offline')).toBeTruthy();
    expect(screen.queryByTestId('timetable.editor.update')).toBeNull();
  });
});

describe('editing a cell', () => {
  // Waits for the loaded record before clicking, so the editor opens on real content. Replies for
  // saving or deleting have to be set before the click on the matching button.
  async function editCell(row: number, column: number) {
    open();
    await screen.findByText('Toán');
    fireEvent.click(screen.getByTestId(`timetable.grid.cell.${row}.${column}`));
  }

  it('captions the cell and offers "Xoá" only for a cell with a subject', async () => {
    await editCell(0, 1);
    expect(screen.getByTestId('timetable.editor.caption').textContent).toBe(
      'Thứ 2 - Sáng - Tiết 1',
    );
    expect(screen.getByTestId('timetable.editor.delete')).toBeTruthy();
    // Closes the first editor, so that the next caption belongs to the second cell.
    fireEvent.click(screen.getByTestId('timetable.editor.backdrop'));
    // Row 1 and column 7 is Sunday of session_2, which has no entry in the record, so there is
    // nothing to delete.
    fireEvent.click(screen.getByTestId('timetable.grid.cell.1.7'));
    expect(screen.getByTestId('timetable.editor.caption').textContent).toBe(
      'Chủ nhật - Sáng - Tiết 2',
    );
    expect(screen.queryByTestId('timetable.editor.delete')).toBeNull();
  });

  it('saves the trimmed texts, closes at once and patches the cell with the new id', async () => {
    // Receives the promise's resolve function, so the case decides when the server answers and can
    // look at the screen while the save is still pending.
    let answer: (value: unknown) => void = () => {};
    vi.mocked(updateTimeTable).mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    // Row 1 and column 4 become index_of_day 2 and day_of_week 5 in the request, and day_5 of
    // session_2 in the copy.
    await editCell(1, 4);
    fireEvent.change(screen.getByTestId('timetable.editor.lesson'), {
      target: { value: '  Tin học ' },
    });
    fireEvent.change(screen.getByTestId('timetable.editor.note'), {
      target: { value: ' Phòng máy 2 ' },
    });
    fireEvent.click(screen.getByTestId('timetable.editor.update'));
    // The promise is still unresolved here, so the editor has closed without waiting for the
    // reply.
    expect(screen.queryByTestId('timetable.editor')).toBeNull();
    expect(vi.mocked(updateTimeTable)).toHaveBeenCalledWith(
      {
        title: 'Tin học',
        description: 'Phòng máy 2',
        index_of_day: 2,
        day_of_week: 5,
        is_private: 0,
        is_recurring: 1,
      },
      'tok-1',
    );
    // Read before the reply is released, to show that patching one cell of the copy leaves the
    // server's stamp alone.
    const stampBefore = stored(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE);
    await act(async () => answer({ task_id: 88 }));
    expect(screen.getByText('Tin học')).toBeTruthy();
    const copy = JSON.parse(stored(STORAGE_KEYS.TIME_TABLE_DATA) ?? '') as Timeable;
    expect(copy.session_2.items?.day_5).toEqual({
      title: 'Tin học',
      description: 'Phòng máy 2',
      task_id: 88,
    });
    // The patch must touch one cell and leave the other sessions as they were.
    expect(copy.session_1).toEqual(record.session_1);
    expect(stored(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE)).toBe(stampBefore);
  });

  // The suggestion ids count from 0, so number 1 is the second mocked subject, Ngữ văn. It
  // replaces the typed abc in the request.
  it('picks a suggested subject over what was typed', async () => {
    vi.mocked(updateTimeTable).mockResolvedValue({ task_id: 3 } as never);
    await editCell(0, 2);
    fireEvent.change(screen.getByTestId('timetable.editor.lesson'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId('timetable.editor.suggest'));
    fireEvent.click(await screen.findByTestId('timetable.suggestions.1'));
    fireEvent.click(screen.getByTestId('timetable.editor.update'));
    expect(vi.mocked(updateTimeTable).mock.calls[0][0]).toMatchObject({ title: 'Ngữ văn' });
  });

  it('reports a failed save with the reply message and keeps the cell', async () => {
    // Mounted before the save, so that the fake dialog is there to record the message when the
    // request is rejected.
    const { dialog } = mountFakeOverlays();
    vi.mocked(updateTimeTable).mockRejectedValue({
      problem: 'CLIENT_ERROR',
      data: { message: 'Phiên đăng nhập đã hết hạn' },
    });
    await editCell(0, 1);
    fireEvent.click(screen.getByTestId('timetable.editor.update'));
    await act(async () => {});
    expect(dialog.shown.at(-1)).toEqual({
      message: 'Phiên đăng nhập đã hết hạn',
      button_action: 'close',
      button_title: 'Đóng',
    });
    expect(screen.getByText('Toán')).toBeTruthy();
  });

  // An empty object stands for an accepted delete and null for a refusal. The cell's text content
  // joins title and note without a space, hence ToánVở ô li when nothing was removed.
  it.each([
    ['done', {}, ''],
    ['refused', null, 'ToánVở ô li'],
  ])('a %s delete', async (_case, reply, shown) => {
    vi.mocked(deleteTimeTableItem).mockResolvedValue(reply as never);
    await editCell(0, 1);
    fireEvent.click(screen.getByTestId('timetable.editor.delete'));
    expect(vi.mocked(deleteTimeTableItem)).toHaveBeenCalledWith(31, 'tok-1');
    await act(async () => {});
    expect(screen.getByTestId('timetable.grid.cell.0.1').textContent).toBe(shown);
    if (reply) {
      const copy = JSON.parse(stored(STORAGE_KEYS.TIME_TABLE_DATA) ?? '') as Timeable;
      // The entry is emptied, not removed: both texts are cleared while task_id 31 stays in the
      // copy.
      expect(copy.session_1.items?.day_2).toEqual({ title: '', description: '', task_id: 31 });
    }
  });
});

describe('around the grid', () => {
  it('switches between the grid and the day slider and keeps the choice', async () => {
    open();
    await screen.findByText('Toán');
    fireEvent.click(screen.getByTestId('timetable.header.display'));
    expect(screen.getByTestId('timetable.slider')).toBeTruthy();
    expect(Storage.getNumber(STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE)).toBe(1);
    // The pattern allows a single digit at the end, so elements inside a page with longer ids are
    // not counted.
    expect(screen.getAllByTestId(/^timetable\.slider\.page\.\d$/)).toHaveLength(9);
  });

  it('reloads, stores and cancels the notifications after a delete-all elsewhere', async () => {
    const cancel = vi.spyOn(notifications, 'cancelAllNotifications').mockResolvedValue();
    open();
    await screen.findByText('Toán');
    // Set before the storage write below, because that write is what makes the open screen reload.
    // The stamp x differs from the one already stored, so the empty record counts as new and is
    // written as {}.
    vi.mocked(getTimeTable).mockResolvedValue({ timeable: {}, last_updated: 'x' } as never);
    await act(async () => Storage.set(STORAGE_KEYS.TIME_TABLE_DELETED_TIME, String(Date.now())));
    await waitFor(() => expect(screen.queryByText('Toán')).toBeNull());
    expect(stored(STORAGE_KEYS.TIME_TABLE_DATA)).toBe('{}');
    expect(cancel).toHaveBeenCalled();
  });
});

describe('opened at start by its address', () => {
  // Differs from the earlier sign-in case in one point: an account is in storage before the screen
  // opens. That alone keeps the screen from going to Login while the store has no token yet.
  it('waits for the stored account instead of asking for a sign-in', async () => {
    Storage.set(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify({ id: 7, fullname: 'An' }));
    const { navigation, store } = open({ token: '' });
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('TimeTableScreen');
    // The account reaches the store after mounting, and the screen must then load by itself. The
    // token tok-9 differs from the default of open, so the last check proves that the late one was
    // used.
    act(() => {
      store.dispatch(
        updateAccountInfo({ id: 7, username: 'an', fullname: 'An', token: 'tok-9' } as never),
      );
    });
    expect(await screen.findByText('Toán')).toBeTruthy();
    expect(vi.mocked(getTimeTable)).toHaveBeenCalledWith('tok-9');
  });
});
