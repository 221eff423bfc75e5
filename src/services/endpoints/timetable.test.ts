/*
 * Checks which bodies the timetable readers refuse, what each field reads as, and whether reading
 * it left a crash report. The first block runs the same tests over every imported reader, taken
 * from a table of those that expect a record and a table of those that expect a list. The second
 * goes through the replies field by field, and many of its tables end in a flag telling whether a
 * report is due.
 */
import { describe, expect, it } from 'vitest';
import { collectCrashReports } from '@/test-utils/crash-reports';
import { UnreadableReply } from '@/utils/reader';
import {
  readCopiedTimeTable,
  readDeletedLesson,
  readDeletedTimeTable,
  readNotifyConfig,
  readNotifyConfigSaved,
  readPersonalEvents,
  readSavedLesson,
  readShareLink,
  readSuggestLessons,
  readTimeTable,
  readTimeTableFeedback,
} from './timetable';

/**
 * The exact counts below hold only while this array is empty at the start of each test.
 */
const reports = collectCrashReports();

/**
 * These readers share one usual reply, `{ status: 1, message }`, so each must also read a record
 * that has none of its own fields.
 */
const RECORD_READERS = [
  ['timetable', readTimeTable],
  ['notification settings', readNotifyConfig],
  ['saved lesson', readSavedLesson],
  ['deleted lesson', readDeletedLesson],
  ['deleted timetable', readDeletedTimeTable],
  ['share link', readShareLink],
  ['copied timetable', readCopiedTimeTable],
  ['saved notification settings', readNotifyConfigSaved],
  ['feedback', readTimeTableFeedback],
] as const;
/**
 * Each row brings its own usual reply, because the entries differ: names are texts, events are
 * records.
 */
const LIST_READERS = [
  ['lesson names', readSuggestLessons, ['Toán']],
  ['personal events', readPersonalEvents, [{ title: 'Học nhóm' }]],
] as const;

// The last item of a row is the body of the other kind, built to look close: a list holding a
// record for the record readers, a record holding a list for the list readers. Neither may be
// unwrapped.
describe.each([
  ...RECORD_READERS.map(
    ([name, read]) =>
      [name, read, 'a record', {}, { status: 1, message: 'Thành công' }, [{ status: 1 }]] as const,
  ),
  ...LIST_READERS.map(
    ([name, read, good]) => [name, read, 'a list', [], good, { list: [] }] as const,
  ),
])('%s reader (%s)', (_name, read: (body: unknown) => unknown, _kind, empty, good, otherKind) => {
  it.each([
    ['a text', '<html>lỗi</html>'],
    ['the other kind', otherKind],
    ['a number', 1],
    ['true', true],
  ])('rejects %s as unreadable, reported', (_case, body) => {
    // A rejected body must both throw and leave exactly one report.
    expect(() => read(body)).toThrow(UnreadableReply);
    expect(reports).toHaveLength(1);
  });

  // Null is kept for a refusal, so an empty list or record must come back as something other than
  // null.
  it('keeps a refusal (null) as null and reads the empty and the usual reply', () => {
    expect(read(null)).toBeNull();
    expect(read(empty)).not.toBeNull();
    expect(read(good)).not.toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('timetable replies', () => {
  // The id at the top wins over the one in `data`: 33 is read, not 34. Its kind is kept, so '31'
  // stays a text. A missing id is silent, but null or a wrong kind is reported.
  it.each([
    // reply, task_id, reported
    [{ status: 1, task_id: 31 }, 31, false],
    [{ status: 1, task_id: '31' }, '31', false],
    [{ status: 1, data: { task_id: 32 } }, 32, false],
    [{ task_id: 33, data: { task_id: 34 } }, 33, false],
    [{ status: 1 }, undefined, false],
    [{ task_id: null, data: null }, undefined, true],
    [{ task_id: true, data: 'x' }, undefined, true],
    [{ task_id: { id: 1 }, data: { task_id: [] } }, undefined, true],
  ])('a saved lesson %j has the id %j', (reply, taskId, reported) => {
    expect(readSavedLesson(reply)).toEqual({ task_id: taskId });
    expect(reports.length > 0).toBe(reported);
  });

  // A link is never made from another kind: 12 reads as undefined, not as '12'.
  it.each([
    // reply, url, reported
    [
      { status: 1, url: 'https://kelvara.vn/share/tkb-12' },
      'https://kelvara.vn/share/tkb-12',
      false,
    ],
    [{ status: 1 }, undefined, false],
    [{ url: null }, undefined, true],
    [{ url: 12 }, undefined, true],
    [{ url: { href: 'x' } }, undefined, true],
  ])('the share reply %j gives the link %j, exactly as sent', (reply, url, reported) => {
    expect(readShareLink(reply)?.url).toBe(url);
    expect(reports.length > 0).toBe(reported);
  });

  // The number 5 is dropped rather than turned into a name, and the remaining names keep their
  // order.
  it.each([
    // reply, names, reported
    [['Toán', 'Ngữ văn', 'Tiếng Anh'], ['Toán', 'Ngữ văn', 'Tiếng Anh'], false],
    [['Toán', null, 5, { name: 'Sử' }, 'Địa lí'], ['Toán', 'Địa lí'], true],
  ])('lesson names %j read as %j', (reply, names, reported) => {
    expect(readSuggestLessons(reply)).toEqual(names);
    expect(reports.length > 0).toBe(reported);
  });

  // The wrong-kind test below takes its field names from this record, so a field added here is
  // tested there too.
  const EVENT = {
    task_id: 7,
    title: 'Học nhóm',
    description: 'Phòng 3',
    all_day: 0,
    start_time: '2026/12/30 18:00:00',
    end_time: '2026/12/30 19:00:00',
    start_time_format: '18:00',
    end_time_format: '19:00',
    frequency: 4,
    recurring_week: [2, 4],
    is_recurring: 1,
    frequency_label: 'Thứ 2, Thứ 4 hằng tuần',
    print_time: '18:00 - 19:00',
    is_today: true,
    is_tomorrow: false,
    timestamp: 1798653600000,
  };

  // Three entries are dropped, yet they share one report.
  it('reads a whole personal event as sent, and drops entries that are no record', () => {
    expect(readPersonalEvents([EVENT, null, 'x', 3])).toEqual([EVENT]);
    expect(reports).toHaveLength(1);
  });

  // `toEqual` ignores keys that are undefined, so the other fields may be present without a value.
  it('gives a personal event without fields its defaults', () => {
    const [event] = readPersonalEvents([{}])!;
    expect(event).toEqual({ title: '', description: '' });
    expect(reports).toEqual([]);
  });

  // Every field is spoiled at once and still makes a single report. Only the title and the
  // description have a default to fall back on; the filter removes the fields read as undefined.
  it.each([
    ['null', null],
    ['of the wrong kind', { id: 1 }],
  ])('reads personal event fields that are %s as missing, reported', (_case, value) => {
    const fields = Object.keys(EVENT);
    const [event] = readPersonalEvents([Object.fromEntries(fields.map((f) => [f, value]))])!;
    expect(Object.entries(event).filter(([, v]) => v !== undefined)).toEqual([
      ['title', ''],
      ['description', ''],
    ]);
    expect(reports).toHaveLength(1);
  });

  // Conversion differs by field: `all_day` '1' becomes 1, but `frequency` '2' and `is_today` 1
  // read as missing. In `recurring_week` the text '4' is dropped, not converted, which leaves [2,
  // 6].
  it.each([
    // field, sent, read
    ['frequency', '2', undefined],
    ['is_today', 1, undefined],
    ['timestamp', '2026-12-30 18:00', '2026-12-30 18:00'],
    ['all_day', '1', 1],
    ['recurring_week', [2, '4', null, 6], [2, 6]],
    ['title', 5, '5'],
  ])('keeps the kind where the screens compare exactly: %s %j reads %j', (name, sent, read) => {
    const [event] = readPersonalEvents([{ ...EVENT, [name]: sent }])!;
    expect(event[name as keyof typeof event]).toEqual(read);
  });

  // A numeric stamp becomes a text, and an empty text stays as it is. Null counts as missing here
  // without a report, unlike a null link or task id. The empty `timeable` keeps the report flag
  // about the stamp alone.
  it.each([
    // last_updated, read, reported
    ['2026-12-30 08:00:00', '2026-12-30 08:00:00', false],
    [1798617600, '1798617600', false],
    ['', '', false],
    [null, undefined, false],
    [undefined, undefined, false],
    [true, undefined, true],
    [{ at: 1 }, undefined, true],
  ])('a timetable stamped %j reads the stamp %j', (stamp, read, reported) => {
    expect(readTimeTable({ timeable: {}, last_updated: stamp })?.last_updated).toBe(read);
    expect(reports.length > 0).toBe(reported);
  });

  // Sessions that are no record are left out one by one. A list in place of the whole timetable
  // gives an empty record, not sessions keyed by index.
  it.each([
    // timeable, read
    [{ session_1: { info: { label: 'Tiết 1' } } }, { session_1: { info: { label: 'Tiết 1' } } }],
    [{ session_1: null, session_2: { items: {} }, session_3: 'x' }, { session_2: { items: {} } }],
    [[{ items: {} }], {}],
    [null, {}],
    [undefined, {}],
  ])('a timetable %j reads as the record %j', (timeable, read) => {
    expect(readTimeTable({ timeable })?.timeable).toEqual(read);
  });

  // The settings pass through with unknown keys such as `extra`. An empty record stays distinct
  // from missing settings, and a list holding a valid record is not unwrapped.
  it.each([
    // config_calendar, read, reported
    [{ nofify_timeable: 1, extra: 'x' }, { nofify_timeable: 1, extra: 'x' }, false],
    [{}, {}, false],
    [undefined, undefined, false],
    [null, undefined, true],
    [[{ nofify_timeable: 1 }], undefined, true],
    ['on', undefined, true],
  ])('reminder settings %j read as %j, unread inside', (config, read, reported) => {
    expect(readNotifyConfig({ config_calendar: config })?.config_calendar).toEqual(read);
    expect(reports.length > 0).toBe(reported);
  });
});
