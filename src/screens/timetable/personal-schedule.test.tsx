/*
 * Tests the personal schedule from its rules up to its screens: the time and day checks, the
 * seeding of the form, the event form and the event list. The checks and the seeding are called as
 * plain functions, while the form and list are rendered and driven through testIDs. Only
 * getPersonalTimeTableByCat is replaced in the services module, so the list tests decide what each
 * category answers and when. Alerts, storage and the store are shared between modules, which is
 * why the device and the alerts are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { alertTesting } from '@/platform/alert';
import { getPersonalTimeTableByCat } from '@/services';
import type * as Services from '@/services';
import { createAppStore, updateAccountInfo } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderWithProviders } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { EditPersonalModal, seedPersonalForm } from './components/EditPersonalModal';
import { PersonalTimeTable } from './components/PersonalTimeTable';
import { datePickError, PERSONAL_TEXTS, timePickError } from './personal';

// The real module is spread first so that its other exports keep working; the mock has to come
// after it to take effect.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getPersonalTimeTableByCat: vi.fn(),
}));

beforeEach(() => {
  // This clears recorded calls but not implementations, so each list test sets the answer it
  // needs.
  vi.clearAllMocks();
  freshDevice();
  alertTesting.reset();
});

/**
 * Builds a new store per call with an account that has a token, so no sign-in state passes from
 * one list test to another.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(updateAccountInfo({ id: 1, username: 'a', fullname: 'A', token: 'tok' } as never));
  return store;
}

describe('picking times and days', () => {
  const held = { startTime: '18:00', endTime: '19:00' };
  // Only the picked side is replaced; the other comes from held. Equal times are refused from both
  // sides: a start of 19:00 meets the end of 19:00, and an end of 18:00 meets the start of 18:00.
  it.each([
    ['start', '18:30', null],
    ['start', '19:00', PERSONAL_TEXTS.startAfterEnd],
    ['end', '18:00', PERSONAL_TEXTS.startAfterEnd],
    ['end', '21:15', null],
  ] as const)('%s at %s', (target, time, error) =>
    expect(timePickError(target, time, held)).toBe(error),
  );

  // Passed in as the current moment, which keeps the cases independent of the day the tests run.
  // Strings without a zone are read as local time.
  const today = new Date('2027-01-10T09:00:00');
  const days = {
    startDate: new Date('2027-01-12T00:00:00'),
    endDate: new Date('2027-01-12T00:00:00'),
  };
  // The start may fall on today itself, but 23:00 of the day before counts as past. An end on the
  // start's own day is accepted, and the 11th is refused because the start is on the 12th.
  it.each([
    ['start', '2027-01-10T20:00:00', null],
    ['start', '2027-01-09T23:00:00', PERSONAL_TEXTS.past],
    ['start', '2027-01-13T08:00:00', PERSONAL_TEXTS.startAfterEnd],
    ['end', '2027-01-12T23:00:00', null],
    ['end', '2027-01-11T08:00:00', PERSONAL_TEXTS.startAfterEnd],
  ] as const)('%s on %s', (target, day, error) =>
    expect(datePickError(target, new Date(day), days, today)).toBe(error),
  );

  it('seeds a new event with its defaults and an existing one from its row', () => {
    expect(seedPersonalForm(null)).toMatchObject({
      title: '',
      startTime: '18:00',
      endTime: '19:00',
      repeatType: 0,
      customDays: [],
    });
    // The row's field names differ from the form's: all_day 1 becomes allDay true, frequency
    // becomes repeatType, and recurring_week becomes customDays.
    expect(
      seedPersonalForm({
        title: 'Bơi',
        all_day: 1,
        start_time: '2027/02/01 07:00:00',
        frequency: 4,
        recurring_week: [3, 5],
      }),
    ).toMatchObject({ title: 'Bơi', allDay: true, repeatType: 4, customDays: [3, 5] });
  });
});

describe('the personal event form', () => {
  // Without an item the form opens for a new event and saving is expected to reach add; with one
  // it is expected to reach update. The returned spies tell the paths apart.
  function openForm(selectedItem: Parameters<typeof EditPersonalModal>[0]['selectedItem'] = null) {
    const calls = { add: vi.fn(), update: vi.fn(), del: vi.fn(), close: vi.fn() };
    renderWithProviders(
      <EditPersonalModal
        visible
        editable
        selectedItem={selectedItem}
        onClose={calls.close}
        onDelete={calls.del}
        onUpdate={calls.update}
        onAddItem={calls.add}
      />,
    );
    return calls;
  }

  it('refuses an empty title', () => {
    const calls = openForm();
    fireEvent.click(screen.getByTestId('timetable.personal.update'));
    expect(alertTesting.openAlerts()[0].title).toBe('Tiêu đề không được bỏ trống');
    expect(calls.add).not.toHaveBeenCalled();
  });

  it('adds a new event with a custom repeat in the order chosen', () => {
    const calls = openForm();
    fireEvent.change(screen.getByTestId('timetable.personal.title'), {
      target: { value: 'Học nhóm' },
    });
    fireEvent.click(screen.getByTestId('timetable.personal.repeat'));
    fireEvent.click(screen.getByTestId('timetable.repeat.4'));
    fireEvent.click(screen.getByTestId('timetable.personal.repeat-sheet.save'));
    // Repeat 4 is the custom one, and saving it with no day chosen is refused.
    expect(alertTesting.openAlerts()[0].title).toBe('Vui lòng giá trị hợp lệ');
    // Answers the alert through its first button before the sheet is used again; act lets React
    // apply the resulting updates.
    act(() => alertTesting.press(0));
    // Day 4 is pressed before day 2 on purpose: a sorted result would read 2, 4 and fail both the
    // label check and the frequency_index check.
    fireEvent.click(screen.getByTestId('timetable.repeat.day.4'));
    fireEvent.click(screen.getByTestId('timetable.repeat.day.2'));
    fireEvent.click(screen.getByTestId('timetable.personal.repeat-sheet.save'));
    expect(screen.getByTestId('timetable.personal.repeat').textContent).toBe('Thứ 4, Thứ 2');
    fireEvent.click(screen.getByTestId('timetable.personal.update'));
    expect(calls.add.mock.calls[0][0]).toMatchObject({
      title: 'Học nhóm',
      is_private: 1,
      is_recurring: 1,
      frequency: 4,
      frequency_index: [4, 2],
    });
  });

  it('sends an existing event back whole, and asks before deleting it', () => {
    // The item carries no is_recurring, so the 0 expected below has to come from the form, in line
    // with frequency 0.
    const calls = openForm({ task_id: 9, title: 'Bơi', print_time: '07:00', frequency: 0 });
    fireEvent.click(screen.getByTestId('timetable.personal.update'));
    expect(calls.update.mock.calls[0][0]).toMatchObject({
      task_id: 9,
      title: 'Bơi',
      print_time: '07:00',
      is_recurring: 0,
    });
    fireEvent.click(screen.getByTestId('timetable.personal.delete'));
    // The button order matters here, since press(0) picks the first one, which confirms the
    // deletion.
    expect(alertTesting.openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Xoá', 'Huỷ']);
    act(() => alertTesting.press(0));
    expect(calls.del).toHaveBeenCalledTimes(1);
  });

  it('keeps an end time that would come before the start', () => {
    openForm();
    const end = screen.getByTestId('timetable.personal.end.time') as HTMLInputElement;
    // A new event starts at 18:00, so 17:00 would put the end first. The field must then show its
    // former 19:00 again.
    fireEvent.change(end, { target: { value: '17:00' } });
    expect(alertTesting.openAlerts()[0].message).toBe(
      'Thời gian bắt đầu phải trước thời gian kết thúc',
    );
    expect(end.value).toBe('19:00');
  });
});

describe('the personal event list', () => {
  it('shows the empty view, keeps only the upcoming list on the device and lets the last choice win', async () => {
    // Holds the resolver of the "all" request, so the test can let that answer arrive after a
    // later choice has already been shown.
    let answerAll: (value: unknown) => void = () => {};
    vi.mocked(getPersonalTimeTableByCat).mockImplementation(((cat: string) => {
      if (cat === 'up_coming') return Promise.resolve([]);
      if (cat === 'all') return new Promise((resolve) => (answerAll = resolve));
      return Promise.resolve([{ title: 'Hôm nay học bơi', timestamp: Date.now() }]);
    }) as never);
    renderWithProviders(<PersonalTimeTable onAddItem={() => {}} onUpdateItem={() => {}} />, {
      store: signedInStore(),
    });
    expect(await screen.findByTestId('timetable.personal.empty')).toBeTruthy();
    // The empty upcoming list is stored as well, and this value is the baseline for the last
    // check.
    expect(Storage.getString(STORAGE_KEYS.PERSONAL_SCHEDULE_DATA)).toBe('[]');
    fireEvent.click(screen.getByTestId('timetable.personal.category'));
    fireEvent.click(await screen.findByTestId('timetable.personal.categories.all'));
    fireEvent.click(screen.getByTestId('timetable.personal.category'));
    fireEvent.click(await screen.findByTestId('timetable.personal.categories.today'));
    expect(await screen.findByText('Hôm nay học bơi')).toBeTruthy();
    // The older request is answered only now, after today's list is on screen; its event must not
    // replace that list.
    await act(async () => answerAll([{ title: 'Cũ', timestamp: 1 }]));
    expect(screen.queryByText('Cũ')).toBeNull();
    // Still the upcoming list's value, so neither today's event nor the late answer was written to
    // the device.
    expect(Storage.getString(STORAGE_KEYS.PERSONAL_SCHEDULE_DATA)).toBe('[]');
  });

  it('tells a failed load', async () => {
    vi.mocked(getPersonalTimeTableByCat).mockRejectedValue({ problem: 'SERVER_ERROR' });
    renderWithProviders(<PersonalTimeTable onAddItem={() => {}} onUpdateItem={() => {}} />, {
      store: signedInStore(),
    });
    // The rejection is handled asynchronously, so the check is retried until the alert is open.
    // Comparing the whole list also proves that just one alert was raised.
    await waitFor(() =>
      expect(alertTesting.openAlerts().map((a) => [a.title, a.message])).toEqual([
        ['Có lỗi xảy ra', 'Vui lòng thử lại sau'],
      ]),
    );
  });
});
