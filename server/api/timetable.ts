/**
 * The timetable service: each account's class timetable (15 periods a day, Monday to
 * Sunday), its reminder settings, its personal events, share links and copies of a shared
 * timetable, and timetable feedback. Every endpoint but the subject suggestions needs the
 * "x-access-token" of a signed-in account; every write moves the account's `last_updated`.
 *
 * Replies: {status: 1, ...} on success; {status: 0, message} with HTTP 401 for a missing or
 * bad token, 400 for a bad body, 404 for what is not the account's or does not exist.
 */
import { authenticate } from '../lib/auth';
import type { Database } from '../lib/db';
import * as v from 'valibot';
import {
  BodyRefusal,
  integer,
  optionalInteger,
  optionalText,
  readFields,
  type BodySchema,
} from '../lib/body';
import { HttpError, readJsonBody, route, sendJson, type Context, type Route } from '../lib/http';
import { stateOf } from '../lib/server-state';
import { addressOn, siteHost } from '../lib/settings';
import { SUBJECTS_BY_CLASS } from '../fixtures/timetable-subjects';

/** Periods of a day: 6 in the morning, 6 in the afternoon, 3 in the evening. */
export const SESSIONS = 15;
/**
 * Weekday ids from 2 for Monday to 8 for Sunday. They match `day_of_week` in the table and form
 * the `day_2` … `day_8` keys of each row in the reply.
 */
const DAYS = [2, 3, 4, 5, 6, 7, 8] as const;
/**
 * These words are also the path segment of `schedules-private/:category`, and `Category` is
 * derived from them, so a new word needs a case in `personalEventsOf`. Without one it falls to the
 * default there and lists everything.
 */
const CATEGORIES = ['up_coming', 'occurred', 'all', 'today'] as const;
type Category = (typeof CATEGORIES)[number];

/** The longest texts taken: a lesson's or an event's title, its description, and feedback. */
export const TIMETABLE_LIMITS = {
  title: 200,
  description: 1000,
  feedbackContact: 200,
  feedback: 5000,
} as const;

/**
 * The limits are interpolated, so a changed number in `TIMETABLE_LIMITS` reaches the messages
 * without an edit here.
 */
export const TIMETABLE_MESSAGES = {
  signIn: 'Bạn cần đăng nhập để sử dụng tính năng này',
  badBody: 'Dữ liệu gửi lên không hợp lệ',
  badCell: 'Tiết học không hợp lệ',
  tooLong: `Tên môn học dài tối đa ${TIMETABLE_LIMITS.title} kí tự`,
  longTitle: `Tiêu đề dài tối đa ${TIMETABLE_LIMITS.title} kí tự`,
  longDescription: `Mô tả dài tối đa ${TIMETABLE_LIMITS.description} kí tự`,
  longContact: `Thông tin liên hệ dài tối đa ${TIMETABLE_LIMITS.feedbackContact} kí tự`,
  longFeedback: `Nội dung góp ý dài tối đa ${TIMETABLE_LIMITS.feedback} kí tự`,
  noTitle: 'Tiêu đề không được bỏ trống',
  badTime: 'Thời gian không hợp lệ',
  badOrder: 'Thời gian bắt đầu phải trước thời gian kết thúc',
  badRepeat: 'Kiểu lặp lại không hợp lệ',
  notFound: 'Không tìm thấy lịch',
  notShared: 'Thời khoá biểu này không tồn tại hoặc chưa được chia sẻ',
  ownTimetable: 'Đây là thời khoá biểu của bạn',
  badCategory: 'Danh mục không hợp lệ',
  badClass: 'Lớp học không hợp lệ',
  badConfig: 'Cài đặt thông báo không hợp lệ',
  saved: 'Cập nhật thành công',
  deleted: 'Xoá thành công',
  copied: 'Đồng bộ thời khoá biểu thành công',
  thanks: 'Cảm ơn bạn đã góp ý đến Kelvara',
  missing: 'Bạn phải điền đầy đủ thông tin',
} as const;

/** Reminder settings of an account that has saved none. */
export const DEFAULT_NOTIFY_CONFIG = {
  is_share: 0,
  template: 0,
  nofify_timeable: 0,
  notify_calendar: 0,
  nofify_timeable_time: '20:00',
  nofify_timeable_content: 2,
  notify_calendar_time: 0,
};

/**
 * An expected failure with its HTTP status and the words for the user. Code at any depth may throw
 * it; `signedIn` turns it into the `{status: 0, message}` reply and rethrows every other error.
 */
class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    readonly words: string,
  ) {
    super(words);
  }
}

/**
 * One table holds two kinds of row. With `is_private` 0 the row is a class cell placed by
 * `index_of_day` and `day_of_week`; with `is_private` 1 it is a personal event placed by its times
 * and `frequency`.
 */
interface ScheduleRow {
  task_id: number;
  user_id: number;
  is_private: number;
  title: string;
  description: string;
  index_of_day: number | null;
  day_of_week: number | null;
  is_recurring: number;
  all_day: number;
  /**
   * Local time as text in the form `formatLocalTime` writes, not a number; `parseLocalTime` must
   * read it before any arithmetic.
   */
  start_time: string | null;
  end_time: string | null;
  frequency: number;
  /**
   * A JSON array of numbers kept as text, for example "[2,4]". Readers call JSON.parse on it
   * directly, so text that is not JSON makes the listing throw.
   */
  frequency_index: string;
  updated_at: number;
}

/**
 * One row per account. `config` is a JSON object holding only the reminder settings that were
 * saved, while `is_share` has its own column so that SQL can test it.
 */
interface MetaRow {
  user_id: number;
  last_updated: number;
  is_share: number;
  config: string;
}

/** The account's timetable bookkeeping, made on first use. */
function metaOf(db: Database, userId: number, now: number): MetaRow {
  // An existing row is left untouched, and a new one starts with `last_updated` at `now`. The
  // SELECT below therefore has a row to return, and even a GET may write once for a new account.
  db.prepare('INSERT OR IGNORE INTO schedule_meta (user_id, last_updated) VALUES (?, ?)').run(
    userId,
    now,
  );
  return db.prepare('SELECT * FROM schedule_meta WHERE user_id = ?').get(userId) as MetaRow;
}

/** Stamps a write: `last_updated` moves on, by at least one, whatever the clock says. */
function touch(db: Database, userId: number, now: number): number {
  const meta = metaOf(db, userId, now);
  // Two writes in the same millisecond, or a clock set back, must still give a new stamp. With a
  // stored 1000, a `now` of 1000 or 900 gives 1001, and a `now` of 5000 gives 5000.
  const stamp = Math.max(now, meta.last_updated + 1);
  db.prepare('UPDATE schedule_meta SET last_updated = ? WHERE user_id = ?').run(stamp, userId);
  return stamp;
}

/** The row caption of a period. */
export function sessionLabel(index: number): string {
  // Numbering restarts in each part of the day: period 6 stays 6, 7 becomes 1, 12 becomes 6 and 13
  // becomes 1. The caption alone therefore does not identify a period; the `session_N` key does.
  const inBand = index <= 6 ? index : index <= 12 ? index - 6 : index - 12;
  return `Tiết ${inBand}`;
}

/**
 * `task_id` is present only when a row is stored for the place, which lets a reader tell a saved
 * cell with empty text from one that was never saved.
 */
export interface TimetableCell {
  title: string;
  description: string;
  task_id?: number;
}

/** The account's class timetable as the app reads it: `session_1` … `session_15` in order. */
export function timetableOf(db: Database, userId: number) {
  const rows = db
    .prepare('SELECT * FROM schedules WHERE user_id = ? AND is_private = 0')
    .all(userId) as ScheduleRow[];
  // Keyed by period and then day, so "3:2" is Monday's third period. If two rows shared a place,
  // the later one read would win; `saveCell` keeps to one row per place by updating the row it
  // finds.
  const byCell = new Map(rows.map((r) => [`${r.index_of_day}:${r.day_of_week}`, r]));
  const timeable: Record<
    string,
    { info: { label: string }; items: Record<string, TimetableCell> }
  > = {};
  // The loop walks the full grid and not the rows, so the reply has every period and day even for
  // an empty timetable.
  for (let session = 1; session <= SESSIONS; session += 1) {
    const items: Record<string, TimetableCell> = {};
    for (const day of DAYS) {
      const row = byCell.get(`${session}:${day}`);
      items[`day_${day}`] = row
        ? { title: row.title, description: row.description, task_id: row.task_id }
        : { title: '', description: '' };
    }
    timeable[`session_${session}`] = { info: { label: sessionLabel(session) }, items };
  }
  return timeable;
}

/** The request's JSON body, not yet read into fields. */
async function bodyOf(ctx: Context): Promise<unknown> {
  try {
    return await readJsonBody(ctx.req);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    // The status is kept in each case. Only for 413, a body that is too large, is the original
    // message passed on; other failures get the general wording.
    throw new Refusal(
      error.status,
      error.status === 413 ? error.message : TIMETABLE_MESSAGES.badBody,
    );
  }
}

/** The fields of a body read with a schema; a refusal names the first field that does not fit. */
function fieldsOf<S extends BodySchema>(
  schema: S,
  body: unknown,
  fieldStatus: Record<string, number> = {},
): v.InferOutput<S> {
  try {
    return readFields(schema, body, TIMETABLE_MESSAGES.badBody);
  } catch (error) {
    if (!(error instanceof BodyRefusal)) throw error;
    // `fieldStatus` lets a caller change the HTTP status for a named field. `saveEvent` passes `{
    // task_id: 404 }`, so an unusable id answers like an event that was not found, while other
    // fields keep the error's own status.
    throw new Refusal((error.field && fieldStatus[error.field]) || error.status, error.message);
  }
}

/** A text field: missing or null is the empty text. */
const textField = (max: number, tooLong: string) =>
  optionalText(max, TIMETABLE_MESSAGES.badBody, tooLong);

/** A moment "YYYY/MM/DD HH:mm:ss" in Vietnam's time, as milliseconds since the epoch. */
const momentField = v.pipe(
  v.unknown(),
  v.transform((value) => parseLocalTime(value)),
  v.number(TIMETABLE_MESSAGES.badTime),
);

// ---- Dates of personal events, in Vietnam's time (UTC+7, no summer time) ---------------

const ZONE_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Takes slashes or dashes, a space or "T", and optional seconds. The pattern is anchored, so a
 * trailing "Z" or offset is refused and the text is read as local time without exception.
 */
const DATE_TIME = /^(\d{4})[/-](\d{2})[/-](\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Milliseconds since the epoch of "YYYY/MM/DD HH:mm:ss" in Vietnam's time, or null. */
export function parseLocalTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  // Group 6 is undefined when the seconds are left out and becomes 0. Inside this callback `v` is
  // the matched text, not the valibot namespace.
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => Number(v ?? 0));
  // Date.UTC reads the wall clock as if it were UTC, and taking off seven hours gives the true
  // moment: 2024/03/01 00:30 local is 2024-02-29 17:30 UTC.
  const ms = Date.UTC(year, month - 1, day, hour, minute, second) - ZONE_MS;
  const back = new Date(ms + ZONE_MS);
  // Date.UTC rolls impossible values over instead of failing. 2024/02/30 comes back as 1 March, so
  // the day differs and the text is refused; 10:75 would become 11:15 on the same day, which only
  // the minute check catches.
  if (back.getUTCDate() !== day || back.getUTCMonth() !== month - 1 || hour > 23 || minute > 59) {
    return null;
  }
  return ms;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD HH:mm:ss" of a moment, in Vietnam's time. */
export function formatLocalTime(ms: number): string {
  // The moment is shifted by the zone so that the UTC getters read Vietnam's wall clock, whatever
  // time zone the server runs in. Local getters such as getHours would break this.
  const d = new Date(ms + ZONE_MS);
  return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Cuts characters 11 to 15 out of the fixed layout: "2024/03/01 08:05:00" gives "08:05". A change
 * to the layout of `formatLocalTime` breaks this slice.
 */
const hhmm = (ms: number) => formatLocalTime(ms).slice(11, 16);
/** The local day of a moment, as a day count. */
const dayNumber = (ms: number) => Math.floor((ms + ZONE_MS) / DAY_MS);
/** The weekday id of a day count: 2 Monday … 8 Sunday. */
const weekdayId = (day: number) => {
  // A day count times `DAY_MS` is midnight UTC of that calendar day, so the UTC getters give the
  // local date with no further shift. Day 0 is Thursday 1 January 1970: getUTCDay gives 4 and the
  // id is 5.
  const sunday0 = new Date(day * DAY_MS).getUTCDay();
  return sunday0 === 0 ? 8 : sunday0 + 1;
};
const dayOfMonth = (day: number) => new Date(day * DAY_MS).getUTCDate();

const weekdayName = (id: number) => (id === 8 ? 'Chủ nhật' : `Thứ ${id}`);

/** Whether a personal event falls on a local day. */
function occursOn(event: ScheduleRow, day: number): boolean {
  const start = parseLocalTime(event.start_time);
  const end = parseLocalTime(event.end_time);
  // A row whose times are missing or unreadable falls on no day, rather than failing the whole
  // list.
  if (start === null || end === null) return false;
  const first = dayNumber(start);
  if (day < first) return false;
  const days = JSON.parse(event.frequency_index) as number[];
  // Repeating kinds have no last day: `end` bounds only a one-off. Weekly and monthly take their
  // day from the start date, and only kind 4 looks at the stored `days`.
  switch (event.frequency) {
    case 1:
      return true;
    case 2:
      return weekdayId(day) === weekdayId(first);
    case 3:
      // The day of the month must match exactly, so an event first held on the 31st skips the
      // months that have no 31st.
      return dayOfMonth(day) === dayOfMonth(first);
    case 4:
      // The start date counts only if its weekday is in the list. An event starting on a Wednesday
      // with days [2, 6] first occurs on the Friday.
      return days.includes(weekdayId(day));
    default:
      // A one-off covers each day from first to last: 10 March to 12 March falls on the 10th, 11th
      // and 12th. Days before the first were already turned away above.
      return day <= dayNumber(end);
  }
}

/** The next moment at or after today's start at which the event starts, or null. */
function nextStart(event: ScheduleRow, now: number): number | null {
  const start = parseLocalTime(event.start_time);
  if (start === null) return null;
  // A one-off gives its own start even when that is long past, which keeps finished events
  // sortable by their date.
  if (event.frequency === 0) return start;
  const today = dayNumber(now);
  // Milliseconds since local midnight. A start at 08:30 gives 30,600,000, which is then added to
  // whichever day matches.
  const timeOfDay = (start + ZONE_MS) % DAY_MS;
  // The search begins at the later of today and the first day, and stops 400 days from today so
  // that it must end. An event first held beyond that span gives null, and `personalEvent` then
  // uses the start itself.
  for (let day = Math.max(today, dayNumber(start)); day < today + 400; day += 1) {
    // Works on whole days, so an occurrence earlier today is still returned after its hour has
    // passed. Subtracting `ZONE_MS` turns local midnight back into a moment since the epoch.
    if (occursOn(event, day)) return day * DAY_MS - ZONE_MS + timeOfDay;
  }
  return null;
}

function frequencyLabel(event: ScheduleRow): string {
  const start = parseLocalTime(event.start_time) ?? 0;
  const days = JSON.parse(event.frequency_index) as number[];
  switch (event.frequency) {
    case 1:
      return 'Hằng ngày';
    case 2:
      return `Hằng tuần vào ${weekdayName(weekdayId(dayNumber(start)))}`;
    case 3:
      return `Hằng tháng vào ngày ${dayOfMonth(dayNumber(start))}`;
    case 4:
      // Keeps the stored order of the days: [2, 4, 8] gives "Thứ 2, Thứ 4, Chủ nhật".
      return days.map(weekdayName).join(', ');
    default:
      return '';
  }
}

/** One personal event as the app's list reads it. */
function personalEvent(event: ScheduleRow, now: number) {
  const start = parseLocalTime(event.start_time) ?? 0;
  const end = parseLocalTime(event.end_time) ?? start;
  const today = dayNumber(now);
  // The fallback to `start` keeps `timestamp` a number, which the sort in `personalEventsOf`
  // needs.
  const next = nextStart(event, now) ?? start;
  // `start_time` and `end_time` go out as stored and describe the first occurrence, while
  // `timestamp` is the moment from `nextStart`. For a daily event begun last month the two are
  // therefore weeks apart.
  return {
    task_id: event.task_id,
    title: event.title,
    description: event.description,
    is_private: 1,
    all_day: event.all_day,
    start_time: event.start_time,
    end_time: event.end_time,
    start_time_format: hhmm(start),
    end_time_format: hhmm(end),
    frequency: event.frequency,
    frequency_index: JSON.parse(event.frequency_index) as number[],
    recurring_week: event.frequency === 4 ? (JSON.parse(event.frequency_index) as number[]) : [],
    is_recurring: event.is_recurring,
    frequency_label: frequencyLabel(event),
    print_time: event.all_day ? 'Cả ngày' : `${hhmm(start)} - ${hhmm(end)}`,
    is_today: occursOn(event, today),
    is_tomorrow: occursOn(event, today + 1),
    timestamp: next,
  };
}

/** Whether an event is over: a one-off whose end has passed (repeating ones go on). */
function isOver(event: ScheduleRow, now: number): boolean {
  if (event.frequency !== 0) return false;
  const end = parseLocalTime(event.end_time);
  // An event ending exactly at `now` is not yet over, and one with an unreadable end never is.
  return end !== null && end < now;
}

export function personalEventsOf(db: Database, userId: number, category: Category, now: number) {
  const rows = db
    .prepare('SELECT * FROM schedules WHERE user_id = ? AND is_private = 1')
    .all(userId) as ScheduleRow[];
  const today = dayNumber(now);
  // `up_coming` and `occurred` are exact opposites, so each event is in one of them. `today` goes
  // by the calendar day and may include an event that already ended this morning.
  const chosen = rows.filter((event) => {
    switch (category) {
      case 'up_coming':
        return !isOver(event, now);
      case 'occurred':
        return isOver(event, now);
      case 'today':
        return occursOn(event, today);
      default:
        return true;
    }
  });
  // Ordered by next occurrence, with the id breaking ties so that events at the same moment keep a
  // stable order.
  return chosen
    .map((event) => personalEvent(event, now))
    .sort((a, b) => a.timestamp - b.timestamp || a.task_id - b.task_id);
}

// ---- Writes ----------------------------------------------------------------------------

/** What a POST of "schedules" saves: a class cell, or a personal event (`is_private` 1). */
const SCHEDULE_KIND = v.object({
  is_private: optionalInteger(0, 1, TIMETABLE_MESSAGES.badBody, 0),
});

/**
 * Title and description may both be empty: saving a cleared cell stores empty text and does not
 * delete its row.
 */
const CELL = v.object({
  index_of_day: integer(1, SESSIONS, TIMETABLE_MESSAGES.badCell),
  day_of_week: integer(2, 8, TIMETABLE_MESSAGES.badCell),
  title: v.pipe(textField(TIMETABLE_LIMITS.title, TIMETABLE_MESSAGES.tooLong), v.trim()),
  description: v.pipe(
    textField(TIMETABLE_LIMITS.description, TIMETABLE_MESSAGES.longDescription),
    v.trim(),
  ),
});

/** Saves one class cell by its place; the cell's row keeps its id across saves. */
function saveCell(db: Database, userId: number, body: unknown, now: number): number {
  const { index_of_day: index, day_of_week: day, title, description } = fieldsOf(CELL, body);
  // Looks for the row by its place, because the body carries no id for a cell. Lookup and write
  // run inside the transaction of the POST handler, and both depend on it to stay one step.
  const existing = db
    .prepare(
      'SELECT task_id FROM schedules WHERE user_id = ? AND is_private = 0 AND index_of_day = ? AND day_of_week = ?',
    )
    .get(userId, index, day) as { task_id: number } | undefined;
  if (existing) {
    db.prepare(
      'UPDATE schedules SET title = ?, description = ?, updated_at = ? WHERE task_id = ?',
    ).run(title, description, now, existing.task_id);
    return existing.task_id;
  }
  const info = db
    .prepare(
      `INSERT INTO schedules (user_id, is_private, title, description, index_of_day, day_of_week, is_recurring, updated_at)
       VALUES (?, 0, ?, ?, ?, ?, 1, ?)`,
    )
    .run(userId, title, description, index, day, now);
  return Number(info.lastInsertRowid);
}

/**
 * The title is trimmed before the check for emptiness, so one made of spaces is refused. The two
 * times come out as milliseconds, since `momentField` turns unreadable text into null and the
 * number check then refuses it.
 */
const EVENT = v.object({
  title: v.pipe(
    textField(TIMETABLE_LIMITS.title, TIMETABLE_MESSAGES.longTitle),
    v.trim(),
    v.nonEmpty(TIMETABLE_MESSAGES.noTitle),
  ),
  description: textField(TIMETABLE_LIMITS.description, TIMETABLE_MESSAGES.longDescription),
  start_time: momentField,
  end_time: momentField,
  all_day: optionalInteger(0, 1, TIMETABLE_MESSAGES.badTime, 0),
  frequency: optionalInteger(0, 4, TIMETABLE_MESSAGES.badRepeat, 0),
  // Days of the week (2 Monday … 8 Sunday), or of the month for a monthly repetition.
  frequency_index: v.nullish(
    v.pipe(
      v.array(integer(1, 31, TIMETABLE_MESSAGES.badRepeat), TIMETABLE_MESSAGES.badRepeat),
      v.maxLength(31, TIMETABLE_MESSAGES.badRepeat),
    ),
    [],
  ),
  // Absent for a new event.
  task_id: optionalInteger(1, Number.MAX_SAFE_INTEGER, TIMETABLE_MESSAGES.notFound, null),
});

/** Saves a personal event: new without `task_id`, else the account's own event. */
function saveEvent(db: Database, userId: number, body: unknown, now: number): number {
  const fields = fieldsOf(EVENT, body, { task_id: 404 });
  const { title, description, all_day: allDay, frequency } = fields;
  const { start_time: start, end_time: end, frequency_index: days } = fields;
  // The start day may not be after the end day. On one day a timed event must also end later than
  // it starts: 09:00 to 09:00 is refused, but is taken for an all-day event, whose hours are not
  // compared.
  if (
    dayNumber(start) > dayNumber(end) ||
    (!allDay && start >= end && dayNumber(start) === dayNumber(end))
  ) {
    throw new Refusal(400, TIMETABLE_MESSAGES.badOrder);
  }
  // Outside monthly repetition the numbers are weekday ids, so a 1 or a 9 is refused here although
  // the schema allows 1 to 31. This holds even for kinds that do not use the list.
  if (frequency !== 3 && days.some((d) => d < 2 || d > 8)) {
    throw new Refusal(400, TIMETABLE_MESSAGES.badRepeat);
  }
  // With no days listed, `occursOn` would never match and the event would appear on no day.
  if (frequency === 4 && days.length === 0) throw new Refusal(400, TIMETABLE_MESSAGES.badRepeat);
  // The order must match the placeholders of both statements below: the UPDATE adds the id after
  // these, the INSERT puts the user id before them. Times are written back in one form, so
  // "2024-03-01T08:00" is stored as "2024/03/01 08:00:00".
  const values = [
    title,
    description,
    frequency === 0 ? 0 : 1,
    allDay,
    formatLocalTime(start),
    formatLocalTime(end),
    frequency,
    JSON.stringify(days),
    now,
  ];
  if (fields.task_id !== null) {
    const id = fields.task_id;
    // The ownership check, on which the UPDATE by id alone relies. Asking for `is_private = 1`
    // also stops a class cell from being overwritten as an event through its id.
    const own = db
      .prepare('SELECT task_id FROM schedules WHERE task_id = ? AND user_id = ? AND is_private = 1')
      .get(id, userId);
    if (!own) throw new Refusal(404, TIMETABLE_MESSAGES.notFound);
    // Replaces the whole event. An optional field left out of the body is reset to its default,
    // not kept.
    db.prepare(
      `UPDATE schedules SET title = ?, description = ?, is_recurring = ?, all_day = ?, start_time = ?,
       end_time = ?, frequency = ?, frequency_index = ?, updated_at = ? WHERE task_id = ?`,
    ).run(...values, id);
    return id;
  }
  const info = db
    .prepare(
      `INSERT INTO schedules (user_id, is_private, title, description, is_recurring, all_day, start_time,
       end_time, frequency, frequency_index, updated_at) VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(userId, ...values);
  return Number(info.lastInsertRowid);
}

/** Reminder settings over the defaults; unknown fields stay as they were stored. */
export function notifyConfigOf(db: Database, userId: number, now: number) {
  const meta = metaOf(db, userId, now);
  // Later spreads win: defaults, then saved settings, then the `is_share` column. An `is_share`
  // inside the stored JSON therefore cannot override the real one.
  return {
    ...DEFAULT_NOTIFY_CONFIG,
    ...(JSON.parse(meta.config) as Record<string, unknown>),
    is_share: meta.is_share,
  };
}

/** The reminder settings a body may change; a field left out stays as it is. */
const configField = (min: number, max: number) =>
  v.optional(integer(min, max, TIMETABLE_MESSAGES.badConfig));

/**
 * Only the fields named here come out of v.object; others in the body are dropped. Sharing thus
 * cannot be switched on through the settings endpoint.
 */
const NOTIFY_CONFIG = v.object({
  nofify_timeable: configField(0, 1),
  nofify_timeable_content: configField(1, 2),
  nofify_timeable_time: v.optional(
    v.pipe(
      v.string(TIMETABLE_MESSAGES.badConfig),
      v.regex(/^([01]\d|2[0-3]):[0-5]\d$/, TIMETABLE_MESSAGES.badConfig),
    ),
  ),
  template: configField(0, 1000),
  notify_calendar: configField(0, 1),
  notify_calendar_time: configField(0, 24 * 60 * 60),
});

// ---- Routes ----------------------------------------------------------------------------

type Handler = (ctx: Context, userId: number, db: Database, now: number) => void | Promise<void>;

/** An endpoint behind the account's token. */
function signedIn(method: string, path: string, handler: Handler): Route {
  return route(method, `v4/tn/${path}`, async (ctx) => {
    try {
      const who = authenticate(ctx.req);
      if (!who) throw new Refusal(401, TIMETABLE_MESSAGES.signIn);
      const state = stateOf(ctx.req);
      // The await matters: without it, a Refusal from an async handler would escape the catch
      // below. The clock is read once here, so all the writes of a request work from the same
      // `now`.
      await handler(ctx, who.userId, state.db, state.now());
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendJson(ctx.res, error.httpStatus, { status: 0, message: error.words });
    }
  });
}

/** The owner's user id of a share id "tkb-<digits>", or null. */
export function ownerOfShareId(id: string): number | null {
  // Fifteen digits at most stay below Number.MAX_SAFE_INTEGER, so the id converts exactly:
  // "tkb-42" gives 42. Whether that account exists or shares anything is a separate question for
  // `sharesTimetable`.
  const m = /^tkb-(\d{1,15})$/.exec(id);
  return m ? Number(m[1]) : null;
}

/** Whether the account exists, is not marked for deletion and shares its timetable. */
export function sharesTimetable(db: Database, userId: number): boolean {
  const row = db
    .prepare(
      `SELECT m.is_share AS is_share FROM schedule_meta m JOIN users u ON u.id = m.user_id
       WHERE m.user_id = ? AND u.delete_requested_at IS NULL`,
    )
    .get(userId) as { is_share: number } | undefined;
  // No joined row, whether from an unknown account, one without bookkeeping or one marked for
  // deletion, gives undefined and so false.
  return row?.is_share === 1;
}

export const timetableRoutes: Route[] = [
  signedIn('GET', 'schedules', ({ res }, userId, db, now) => {
    const { last_updated } = metaOf(db, userId, now);
    sendJson(res, 200, { status: 1, timeable: timetableOf(db, userId), last_updated });
  }),

  signedIn('POST', 'schedules', async (ctx, userId, db, now) => {
    // The body is awaited before the transaction starts, since the transaction callback is
    // synchronous. It is then read twice: first for its kind, then with the schema of that kind.
    const body = await bodyOf(ctx);
    const { is_private: isPrivate } = fieldsOf(SCHEDULE_KIND, body);
    // The save and the new `last_updated` succeed or fail together; a Refusal thrown in
    // `saveEvent` leaves before `touch` is reached.
    const taskId = db.transaction(() => {
      const id = isPrivate ? saveEvent(db, userId, body, now) : saveCell(db, userId, body, now);
      touch(db, userId, now);
      return id;
    })();
    sendJson(ctx.res, 200, { status: 1, message: TIMETABLE_MESSAGES.saved, task_id: taskId });
  }),

  signedIn('DELETE', 'schedules/:taskId', ({ res, params }, userId, db, now) => {
    // Malformed ids become -1, which matches no stored row, so they end in the same 404 as an
    // unknown one.
    const id = /^\d{1,15}$/.test(params.taskId) ? Number(params.taskId) : -1;
    const done = db.transaction(() => {
      // The `user_id` condition is the ownership check, and another account's row simply counts as
      // no change. There is no test of `is_private`, so this deletes cells and events alike.
      const info = db
        .prepare('DELETE FROM schedules WHERE task_id = ? AND user_id = ?')
        .run(id, userId);
      // A delete that removed nothing must not move `last_updated`, as the timetable is unchanged.
      if (info.changes > 0) touch(db, userId, now);
      return info.changes > 0;
    })();
    if (!done) throw new Refusal(404, TIMETABLE_MESSAGES.notFound);
    sendJson(res, 200, { status: 1, message: TIMETABLE_MESSAGES.deleted });
  }),

  signedIn('DELETE', 'delete-user-schedules', ({ res }, userId, db, now) => {
    db.transaction(() => {
      // Clears the class cells only; personal events stay.
      db.prepare('DELETE FROM schedules WHERE user_id = ? AND is_private = 0').run(userId);
      touch(db, userId, now);
    })();
    sendJson(res, 200, { status: 1, message: TIMETABLE_MESSAGES.deleted });
  }),

  signedIn('POST', 'share-schedule', async (ctx, userId, db, now) => {
    // A body without `is_share` means 1, so a bare request turns sharing on.
    const { is_share: share } = fieldsOf(
      v.object({ is_share: optionalInteger(0, 1, TIMETABLE_MESSAGES.badBody, 1) }),
      await bodyOf(ctx),
    );
    db.transaction(() => {
      // Called for its side effect: the UPDATE below would change nothing if the account had no
      // row yet.
      metaOf(db, userId, now);
      db.prepare('UPDATE schedule_meta SET is_share = ? WHERE user_id = ?').run(share, userId);
      touch(db, userId, now);
    })();
    const url = addressOn(siteHost(), `/share/tkb-${userId}`);
    sendJson(ctx.res, 200, share ? { status: 1, url } : { status: 1 });
  }),

  signedIn('POST', 'copy-user-schedules', async (ctx, userId, db, now) => {
    const { user_id_copy: owner } = fieldsOf(
      v.object({
        user_id_copy: integer(1, Number.MAX_SAFE_INTEGER, TIMETABLE_MESSAGES.notShared),
      }),
      await bodyOf(ctx),
    );
    // Must come before the transaction, which deletes the caller's cells first. Copying from
    // oneself would find nothing left to copy and lose the timetable.
    if (owner === userId) throw new Refusal(400, TIMETABLE_MESSAGES.ownTimetable);
    if (!sharesTimetable(db, owner)) throw new Refusal(404, TIMETABLE_MESSAGES.notShared);
    // The copy replaces the caller's cells and does not merge with them. In one transaction, a
    // failed insert leaves the old timetable in place.
    db.transaction(() => {
      db.prepare('DELETE FROM schedules WHERE user_id = ? AND is_private = 0').run(userId);
      // Copies class cells only, as new rows with their own ids, so later edits by the owner do
      // not reach the copy.
      db.prepare(
        `INSERT INTO schedules (user_id, is_private, title, description, index_of_day, day_of_week, is_recurring, updated_at)
         SELECT ?, 0, title, description, index_of_day, day_of_week, is_recurring, ?
         FROM schedules WHERE user_id = ? AND is_private = 0 ORDER BY task_id`,
      ).run(userId, now, owner);
      touch(db, userId, now);
    })();
    sendJson(ctx.res, 200, { status: 1, message: TIMETABLE_MESSAGES.copied });
  }),

  signedIn('GET', 'schedule-config', ({ res }, userId, db, now) => {
    sendJson(res, 200, { status: 1, config_calendar: notifyConfigOf(db, userId, now) });
  }),

  signedIn('POST', 'schedule-config', async (ctx, userId, db, now) => {
    const fields = fieldsOf(NOTIFY_CONFIG, await bodyOf(ctx));
    // An undefined value would overwrite the stored one in the spread below and then be dropped by
    // JSON.stringify, so the setting would fall back to its default.
    const changes = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    db.transaction(() => {
      const meta = metaOf(db, userId, now);
      // Stored {template: 3} with a body of {notify_calendar: 1} becomes both together. The
      // defaults are not written, so a later change to `DEFAULT_NOTIFY_CONFIG` reaches settings
      // that were never saved.
      const config = { ...(JSON.parse(meta.config) as Record<string, unknown>), ...changes };
      db.prepare('UPDATE schedule_meta SET config = ? WHERE user_id = ?').run(
        JSON.stringify(config),
        userId,
      );
      touch(db, userId, now);
    })();
    sendJson(ctx.res, 200, { status: 1, config_calendar: notifyConfigOf(db, userId, now) });
  }),

  signedIn('GET', 'schedules-private/:category', ({ res, params }, userId, db, now) => {
    // Returning the element of `CATEGORIES`, and not the parameter, gives the value the type
    // `Category` without a cast.
    const category = CATEGORIES.find((c) => c === params.category);
    if (!category) throw new Refusal(404, TIMETABLE_MESSAGES.badCategory);
    // The reply is the bare array, without the `status` field the other account endpoints send.
    sendJson(res, 200, personalEventsOf(db, userId, category, now));
  }),

  signedIn('POST', 'app-feedback', async (ctx, userId, db, now) => {
    const { contact, description, type } = fieldsOf(
      v.object({
        contact: textField(TIMETABLE_LIMITS.feedbackContact, TIMETABLE_MESSAGES.longContact),
        description: textField(TIMETABLE_LIMITS.feedback, TIMETABLE_MESSAGES.longFeedback),
        type: v.nullish(
          v.pipe(
            v.string(TIMETABLE_MESSAGES.badBody),
            v.transform((t) => t.slice(0, 40)),
          ),
          'timeable',
        ),
      }),
      await bodyOf(ctx),
    );
    // Missing, null and empty text all arrive here as '', so one comparison covers them.
    if (contact === '' || description === '') throw new Refusal(400, TIMETABLE_MESSAGES.missing);
    db.prepare('INSERT INTO feedback (kind, user_id, body, received_at) VALUES (?, ?, ?, ?)').run(
      type,
      userId,
      JSON.stringify({ contact, description, type }),
      now,
    );
    sendJson(ctx.res, 200, { status: 1, message: TIMETABLE_MESSAGES.thanks });
  }),

  // The usual subjects of a class, for the lesson editor; needs no account.
  route('GET', 'v4/tn/schedule-subject/:tagId', ({ res, params }) => {
    // The digit test keeps other property names away from the table lookup. A number with no entry
    // gives undefined and shares the 404 below.
    const subjects = /^\d{1,2}$/.test(params.tagId)
      ? SUBJECTS_BY_CLASS[Number(params.tagId)]
      : undefined;
    if (!subjects) {
      // This route is not wrapped by `signedIn`, so a thrown Refusal would not be turned into a
      // reply; the error is sent directly.
      sendJson(res, 404, { status: 0, message: TIMETABLE_MESSAGES.badClass });
      return;
    }
    sendJson(res, 200, subjects);
  }),
];
