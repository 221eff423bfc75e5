/*
 * Checks the timetable's plain functions without rendering: row bands and captions, cell reads and
 * patches, slider arithmetic, reminder defaults and times, and the body and sections of personal
 * events. Most cases feed a value in and compare the result, with the tables placed on the edges
 * where an answer changes. Dates are written without an offset, so they are read as local time and
 * their weekday does not depend on the machine's zone. The last group differs: it goes through
 * device storage and a real store to see what signing out leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { parseStoredConfig, toTimeable, type Timeable } from '@/services';
import { createAppStore, removeAccountInfo } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import {
  checkTimeDistance,
  defaultNotifyConfig,
  formatTime,
  formatTimeToDate,
  notifyTimeText,
  withDefaults,
} from './notify-config';
import {
  PersonalCategory,
  personalEventBody,
  personalSections,
  repeatText,
  RepeatType,
  toggleDay,
  type PersonalFormValues,
} from './personal';
import {
  bandOfRow,
  cellUpdateBody,
  editorCaption,
  patchCell,
  rowsByBand,
  selectionOf,
  sliderRowCaption,
  todayColumn,
} from './record';
import { dayOfPage, loopTarget, onPageStart, pageAtOffset, pageTitle, todayIndex } from './slider';

/**
 * Builds a record with keys session_1 to session_count. Insertion order matters, because
 * `rowsByBand` takes a row's position from the order of the keys and not from the number in them.
 */
function rows(count: number): Timeable {
  const data: Timeable = {};
  for (let i = 1; i <= count; i += 1)
    data[`session_${i}`] = { info: { label: `Tiết ${i}` }, items: {} };
  return data;
}

describe('bands and captions', () => {
  // Rows 5 and 6, and 11 and 12, are the two sides of each band limit, since `bandOfRow` compares
  // with `< 6` and `< 12`.
  it.each([
    [0, 'Sáng'],
    [5, 'Sáng'],
    [6, 'Chiều'],
    [11, 'Chiều'],
    [12, 'Tối'],
    [14, 'Tối'],
  ])('row %i lies in the band %s', (row, band) => expect(bandOfRow(row)).toBe(band));

  it('groups a 15-row record six, six and three, and keeps the evening empty for 12 rows', () => {
    const bands = rowsByBand(rows(15));
    expect([bands.Sáng.length, bands.Chiều.length, bands.Tối.length]).toEqual([6, 6, 3]);
    // The index kept with each row is its position in the whole record, not within its band; a
    // tapped evening row needs it to address the right session key.
    expect(bands.Tối.map((r) => r.index)).toEqual([12, 13, 14]);
    expect(rowsByBand(rows(12)).Tối).toEqual([]);
  });

  // Columns count from 1, so column 1 is Monday. Row 12 gives period 12 - 5 = 7 under the
  // afternoon name, where `bandOfRow` would say evening.
  it.each([
    [{ row: 0, column: 1 }, 'Thứ 2 - Sáng - Tiết 1'],
    [{ row: 6, column: 7 }, 'Chủ nhật - Chiều - Tiết 1'],
    [{ row: 11, column: 3 }, 'Thứ 4 - Chiều - Tiết 6'],
    [{ row: 12, column: 6 }, 'Thứ 7 - Chiều - Tiết 7'],
  ])('the editor captions %o as "%s"', (selection, caption) =>
    expect(editorCaption(selection)).toBe(caption),
  );

  // The same label is passed for each row, which shows that it is ignored below row 12: row 11
  // becomes 11 - 5 = 6, and only row 12 shows the label.
  it.each([
    [0, 'Tiết 1'],
    [5, 'Tiết 6'],
    [6, 'Tiết 1'],
    [11, 'Tiết 6'],
    [12, 'Buổi tối 1'],
  ])('the slider captions row %i as "%s"', (index, caption) =>
    expect(sliderRowCaption({ info: { label: 'Buổi tối 1' } }, index)).toBe(caption),
  );

  // Sunday is the special case: `getDay` gives 0 for it, while the grid keeps it in column 7. The
  // dates also cross a year's end.
  it.each([
    ['2026-12-28T08:00:00', 1],
    ['2026-12-31T08:00:00', 4],
    ['2027-01-02T08:00:00', 6],
    ['2027-01-03T08:00:00', 7],
  ])('on %s the grid marks column %i as today', (date, column) =>
    expect(todayColumn(new Date(date))).toBe(column),
  );
});

describe('cells', () => {
  // The key day_2 is Monday, column 1, because cell keys run one ahead of the column. The second
  // row has no cells, so a patch there must create one.
  const data: Timeable = {
    session_1: {
      info: { label: 'Tiết 1' },
      items: { day_2: { title: 'Toán', description: 'Mang compa', task_id: 17 } },
    },
    session_2: { info: { label: 'Tiết 2' }, items: {} },
  };

  it('reads a tapped cell, a cell without an id and a missing one', () => {
    expect(selectionOf(data.session_1, 0, 1)).toEqual({
      id: 17,
      row: 0,
      column: 1,
      title: 'Toán',
      description: 'Mang compa',
    });
    expect(selectionOf({ items: { day_3: { title: 'Văn' } } }, 3, 2)).toEqual({
      row: 3,
      column: 2,
      title: 'Văn',
      description: '',
    });
    // Neither a row nor a cell exists here, yet the position is kept and the texts are empty, so
    // an editor can open on a blank cell.
    expect(selectionOf(undefined, 4, 7)).toEqual({ row: 4, column: 7, title: '', description: '' });
  });

  it('builds the save body from the cell position', () => {
    // Both positions go out one higher: row 2 becomes index_of_day 3, and Sunday's column 7
    // becomes day_of_week 8.
    expect(cellUpdateBody({ row: 2, column: 7 }, 'Tin học', '')).toEqual({
      title: 'Tin học',
      description: '',
      index_of_day: 3,
      day_of_week: 8,
      is_private: 0,
      is_recurring: 1,
    });
  });

  it('patches only its own cell and keeps the rest as it was', () => {
    const next = patchCell(
      data,
      { row: 1, column: 3 },
      { title: 'Lý', description: '', task_id: 9 },
    );
    expect(next.session_2.items?.day_4).toEqual({ title: 'Lý', description: '', task_id: 9 });
    // `toBe` compares identity: an untouched row must remain the same object, and the source
    // record must not be changed in place.
    expect(next.session_1).toBe(data.session_1);
    expect(data.session_2.items).toEqual({});
    // The patch is spread over the old cell, so blanking the texts leaves task_id 17 where it was.
    // Dropping the id would need an explicit value for it in the patch.
    const deleted = patchCell(data, { row: 0, column: 1 }, { title: '', description: '' });
    expect(deleted.session_1.items?.day_2).toEqual({ title: '', description: '', task_id: 17 });
  });

  // Input that is not a record gives an empty timetable, while a bad row is dropped on its own and
  // its valid neighbour stays.
  it('reads a damaged record as what it can', () => {
    expect(toTimeable(null)).toEqual({});
    expect(toTimeable([1, 2])).toEqual({});
    expect(toTimeable({ session_1: null, session_2: { items: {} }, session_3: 'x' })).toEqual({
      session_2: { items: {} },
    });
  });
});

describe('day slider', () => {
  it('puts Sunday and Monday copies around the week', () => {
    // Each page shows day (page + 6) % 7, so page 0 gives 6, Sunday, and page 8 gives 14 % 7 = 0,
    // Monday.
    expect(Array.from({ length: 9 }, (_, p) => dayOfPage(p))).toEqual([6, 0, 1, 2, 3, 4, 5, 6, 0]);
  });

  it.each([
    ['2027-01-03T10:00:00', 6, 7],
    ['2026-12-28T10:00:00', 0, 1],
  ])('on %s today is day %i on page %i', (date, day, page) => {
    expect(todayIndex(new Date(date))).toBe(day);
    expect(day + 1).toBe(page);
    expect(pageTitle(page, day)).toMatch(/^Hôm nay - /);
  });

  // The third case has a fractional width: both numbers are truncated first, so 1170 / 390 gives
  // page 3. With the raw width, 1170.7 / 390.4 is just under 3 and would truncate to page 2. A
  // width of 0 falls back to page 1, which needs no jump.
  it.each([
    [0, 390, 0, 7],
    [390 * 8, 390, 8, 1],
    [390 * 3 + 0.7, 390.4, 3, null],
    [100, 0, 1, null],
  ])('offset %f in width %f rests on page %i, which jumps to %s', (offset, width, page, target) => {
    expect(pageAtOffset(offset, width)).toBe(page);
    expect(loopTarget(page)).toBe(target);
  });

  // The distance to the nearest page start may be at most 1. An offset of 1170.7 is 0.5 from 3 ×
  // 390.4 and passes; 1050 is 120 short of page 3 and fails.
  it.each([
    [390 * 3, 390, true],
    [390 * 3 + 0.7, 390.4, true],
    [390 * 3 - 120, 390, false],
    [200, 390, false],
    [0, 0, true],
  ])('offset %f in width %f lies on a page start: %s', (offset, width, on) => {
    expect(onPageStart(offset, width)).toBe(on);
  });

  it('titles pages by their day', () => {
    expect(pageTitle(7, 0)).toBe('Chủ nhật');
    expect(pageTitle(7, 6)).toBe('Hôm nay - Chủ nhật');
  });
});

describe('reminder settings', () => {
  // The first time must be strictly earlier, so equal times fail, and no span runs over midnight.
  // The 9:05 case has no leading zero: compared as plain text it would sort after 10:00.
  it.each([
    ['07:30', '07:30', false],
    ['07:29', '07:30', true],
    ['08:00', '07:59', false],
    ['9:05', '10:00', true],
    ['23:59', '00:00', false],
  ])('checkTimeDistance(%s, %s) is %s', (a, b, expected) =>
    expect(checkTimeDistance(a, b)).toBe(expected),
  );

  it.each([
    ['2023-06-05T10:00:00', 'T2, ngày 05 tháng 06, 2023'],
    ['2027-01-03T10:00:00', 'CN, ngày 03 tháng 01, 2027'],
  ])('formatTime(%s) is "%s"', (date, label) => expect(formatTime(new Date(date))).toBe(label));

  it('builds a time of today from "HH:mm"', () => {
    const date = formatTimeToDate('07:05');
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([7, 5, 0]);
  });

  // Unknown fields pass through the merge, so what the server adds is not lost when the settings
  // are written back.
  it('fills what the server leaves out and keeps its extra fields', () => {
    expect(withDefaults({ nofify_timeable: 1, extra: 'x' })).toEqual({
      ...defaultNotifyConfig,
      nofify_timeable: 1,
      extra: 'x',
    });
    expect(withDefaults(null)).toEqual(defaultNotifyConfig);
  });

  // Absent, malformed and non-object text all read as undefined instead of throwing, so a caller
  // needs just one check for a missing copy.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{oops', undefined],
    ['[1]', undefined],
    ['{"nofify_timeable":1}', { nofify_timeable: 1 }],
  ])('a stored config %j reads as %j', (text, value) =>
    expect(parseStoredConfig(text)).toEqual(value),
  );

  it('words the time row by the content', () => {
    expect(notifyTimeText({ nofify_timeable_time: '20:00', nofify_timeable_content: 2 })).toBe(
      '20:00 - TKB ngày mai',
    );
    expect(notifyTimeText({ nofify_timeable_time: '07:00', nofify_timeable_content: 1 })).toBe(
      '07:00 - TKB hôm nay',
    );
  });
});

describe('personal events', () => {
  // A Sunday, so a weekly repeat must name day 8, the id `weekdayId` gives it in place of
  // `getDay`'s 0.
  const sunday = new Date('2027-01-03T09:00:00');
  const base: PersonalFormValues = {
    title: 'Học nhóm',
    description: '',
    allDay: false,
    startTime: '18:00',
    endTime: '19:30',
    startDate: sunday,
    endDate: new Date('2027-01-04T09:00:00'),
    repeatType: RepeatType.NONE,
    customDays: [],
  };

  // Only weekly and custom repeats name days here. Custom days go out in the order chosen, so [4,
  // 2] is not sorted.
  it.each([
    [RepeatType.NONE, [], 0, []],
    [RepeatType.DAILY, [], 1, []],
    [RepeatType.WEEKLY, [], 1, [8]],
    [RepeatType.CUSTOM, [4, 2], 1, [4, 2]],
  ])('repeat %i with days %j sends is_recurring %i and days %j', (type, days, recurring, index) => {
    const body = personalEventBody({ ...base, repeatType: type, customDays: days });
    expect([body.is_recurring, body.frequency, body.frequency_index]).toEqual([
      recurring,
      type,
      index,
    ]);
  });

  // The start moves to the 31st while the end stays on the 4th: the body builder formats each date
  // by itself and does not compare them.
  it('sends the day of the month of a monthly repeat, and each date in its own field', () => {
    const body = personalEventBody({
      ...base,
      repeatType: RepeatType.MONTHLY,
      startDate: new Date('2027-01-31T08:00:00'),
    });
    expect(body.frequency_index).toEqual([31]);
    expect(body.start_time).toBe('2027/01/31 18:00:00');
    expect(body.end_time).toBe('2027/01/04 19:30:00');
    expect(body.is_private).toBe(1);
  });

  it('sends an existing event back whole with the new fields over it', () => {
    // The old row is spread first and the form's fields after it, so the title changes while
    // task_id and print_time survive.
    const body = personalEventBody(base, { task_id: 5, title: 'Cũ', print_time: '18:00' });
    expect(body).toMatchObject({ task_id: 5, title: 'Học nhóm', print_time: '18:00' });
  });

  it('writes the repeat row and toggles days in the order chosen', () => {
    expect(repeatText(RepeatType.CUSTOM, [4, 2, 8])).toBe('Thứ 4, Thứ 2, Chủ nhật');
    expect(repeatText(RepeatType.WEEKLY, [4])).toBe('Hằng tuần');
    expect(repeatText(9, [])).toBe('');
    // Adding 2 gives [4, 2], then toggling 4 again removes it and leaves [2].
    expect(toggleDay(toggleDay([4], 2), 4)).toEqual([2]);
  });

  it('sorts rows into sections by the chosen category', () => {
    const now = new Date('2027-01-15T12:00:00');
    // Relative to 15 January 2027 these are one past event, one later in the month given in
    // milliseconds, and one in January of the next year, which must not count as this month.
    const events = [
      { title: 'a', timestamp: '2027-01-10 08:00:00' },
      { title: 'b', timestamp: new Date('2027-01-20T08:00:00').getTime() },
      { title: 'c', timestamp: '2028-01-05 08:00:00' },
    ];
    expect(
      personalSections(events, PersonalCategory.ALL, now).map((s) => [
        s.title,
        s.rows.map((r) => r.title),
      ]),
    ).toEqual([
      ['Đã kết thúc', ['a']],
      ['Tháng 01/2027', ['b']],
      ['Sắp diễn ra', ['c']],
    ]);
    // The ended section exists just for the "all" category. Here event a, though past, falls into
    // the month section, and the empty first section is left out.
    expect(personalSections(events, PersonalCategory.UP_COMING, now).map((s) => s.title)).toEqual([
      'Tháng 01/2027',
      'Sắp diễn ra',
    ]);
  });
});

describe('signing out', () => {
  it("removes the account's timetable copy and keeps the device's display choice", () => {
    freshDevice();
    const keys = [
      STORAGE_KEYS.TIME_TABLE_DATA,
      STORAGE_KEYS.TIME_TABLE_LAST_UPDATE,
      STORAGE_KEYS.TIME_TABLE_CONFIG,
      STORAGE_KEYS.PERSONAL_SCHEDULE_DATA,
    ];
    for (const key of keys) Storage.set(key, 'x');
    // The display type is the device's own choice, not account data, so it must outlive the four
    // keys above.
    Storage.set(STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE, 1);
    createAppStore().dispatch(removeAccountInfo());
    expect(keys.map((key) => Storage.getString(key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(Storage.getNumber(STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE)).toBe(1);
  });
});
