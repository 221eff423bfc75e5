/** The personal schedule: events kept on the account beside the class timetable. */
import dayjs from 'dayjs';
import { checkTimeDistance } from './notify-config';

export const RepeatType = {
  NONE: 0,
  DAILY: 1,
  WEEKLY: 2,
  MONTHLY: 3,
  CUSTOM: 4,
} as const;

export type RepeatTypeValue = (typeof RepeatType)[keyof typeof RepeatType];

export const REPEAT_TYPES: readonly { value: RepeatTypeValue; label: string }[] = [
  { value: RepeatType.NONE, label: 'Không' },
  { value: RepeatType.DAILY, label: 'Hằng ngày' },
  { value: RepeatType.WEEKLY, label: 'Hằng tuần' },
  { value: RepeatType.MONTHLY, label: 'Hằng tháng' },
  { value: RepeatType.CUSTOM, label: 'Tuỳ chỉnh' },
];

/** The label of a repeat type; any other value gives no text. */
export function getRepeatLabel(value: unknown): string {
  return REPEAT_TYPES.find((type) => type.value === value)?.label ?? '';
}

export const PersonalCategory = {
  UP_COMING: 'up_coming',
  OCCURRED: 'occurred',
  ALL: 'all',
  TODAY: 'today',
} as const;

export type PersonalCategoryValue = (typeof PersonalCategory)[keyof typeof PersonalCategory];

export const PERSONAL_CATEGORIES: readonly { value: PersonalCategoryValue; label: string }[] = [
  { value: PersonalCategory.UP_COMING, label: 'Sắp diễn ra' },
  { value: PersonalCategory.OCCURRED, label: 'Đã kết thúc' },
  { value: PersonalCategory.ALL, label: 'Tất cả' },
  { value: PersonalCategory.TODAY, label: 'Hôm nay' },
];

/** Weekday ids: 2 Monday … 7 Saturday, 8 Sunday; the day buttons' labels. */
export const WEEKDAYS: readonly { id: number; label: string }[] = [
  { id: 2, label: 'T2' },
  { id: 3, label: 'T3' },
  { id: 4, label: 'T4' },
  { id: 5, label: 'T5' },
  { id: 6, label: 'T6' },
  { id: 7, label: 'T7' },
  { id: 8, label: 'CN' },
];

/**
 * A personal event as the app reads it (`readPersonalEvents` of the timetable endpoints):
 * a field that is there has its kind.
 */
export interface PersonalEvent {
  task_id?: number | string;
  title?: string;
  description?: string;
  all_day?: number;
  start_time?: string;
  end_time?: string;
  start_time_format?: string;
  end_time_format?: string;
  frequency?: number;
  recurring_week?: number[];
  is_recurring?: number;
  frequency_label?: string;
  print_time?: string;
  is_today?: boolean;
  is_tomorrow?: boolean;
  timestamp?: string | number;
  [field: string]: unknown;
}

/** The weekday id of a date. */
export function weekdayId(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 8 : day + 1;
}

/** The repeat row's text: the custom days in their order, else the type's label. */
export function repeatText(type: number, days: readonly number[]): string {
  if (type === RepeatType.CUSTOM) {
    return days.map((id) => (id === 8 ? 'Chủ nhật' : `Thứ ${id}`)).join(', ');
  }
  return getRepeatLabel(type);
}

/** A day list with a day added at its end, or removed when it is there. */
export function toggleDay(days: readonly number[], id: number): number[] {
  return days.includes(id) ? days.filter((d) => d !== id) : [...days, id];
}

/** What the form holds when it is saved. */
export interface PersonalFormValues {
  title: string;
  description: string;
  allDay: boolean;
  startTime: string;
  endTime: string;
  startDate: Date;
  endDate: Date;
  repeatType: number;
  customDays: readonly number[];
}

function dateTimeText(date: Date, time: string): string {
  return `${dayjs(date).format('YYYY/MM/DD')} ${time}:00`;
}

/** The days a repetition names: the start's weekday, the start's day of month, or the chosen days. */
export function frequencyIndex(
  type: number,
  startDate: Date,
  customDays: readonly number[],
): number[] {
  switch (type) {
    case RepeatType.WEEKLY:
      return [weekdayId(startDate)];
    case RepeatType.MONTHLY:
      return [startDate.getDate()];
    case RepeatType.CUSTOM:
      return [...customDays];
    default:
      return [];
  }
}

/** The body sent for an event; an existing event's row goes back with these fields over it. */
export function personalEventBody(values: PersonalFormValues, event?: PersonalEvent | null) {
  const body = {
    title: values.title,
    description: values.description ?? '',
    is_private: 1,
    is_recurring: values.repeatType !== RepeatType.NONE ? 1 : 0,
    start_time: dateTimeText(values.startDate, values.startTime),
    end_time: dateTimeText(values.endDate, values.endTime),
    all_day: values.allDay ? 1 : 0,
    frequency: values.repeatType,
    frequency_index: frequencyIndex(values.repeatType, values.startDate, values.customDays),
  };
  return event ? { ...event, ...body } : body;
}

/** A date-time the server sent (text, or milliseconds as a number); null when unreadable. */
export function readEventTime(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const parsed = dayjs(
    /^\d{4}\/\d{2}\/\d{2}/.test(text) ? text.replace(/\//g, '-').replace(' ', 'T') : text,
  );
  return parsed.isValid() ? parsed.toDate() : null;
}

export interface PersonalSection {
  title: string;
  rows: PersonalEvent[];
}

/** The list's sections: past events (for "all"), this month's, then the later ones. */
export function personalSections(
  rows: readonly PersonalEvent[],
  category: PersonalCategoryValue,
  now: Date = new Date(),
): PersonalSection[] {
  const ended: PersonalEvent[] = [];
  const month: PersonalEvent[] = [];
  const later: PersonalEvent[] = [];
  for (const row of rows) {
    const time = readEventTime(row.timestamp);
    if (category === PersonalCategory.ALL && time && time.getTime() < now.getTime())
      ended.push(row);
    else if (time && time.getFullYear() === now.getFullYear() && time.getMonth() === now.getMonth())
      month.push(row);
    else later.push(row);
  }
  return [
    { title: 'Đã kết thúc', rows: ended },
    { title: `Tháng ${dayjs(now).format('MM/YYYY')}`, rows: month },
    { title: 'Sắp diễn ra', rows: later },
  ].filter((section) => section.rows.length > 0);
}

/** Whether day a lies before day b, as calendar days. */
export function isDayBefore(a: Date, b: Date): boolean {
  return dayjs(a).startOf('day').isBefore(dayjs(b).startOf('day'));
}

export const PERSONAL_TEXTS = {
  invalidTitle: 'Thời gian không hợp lệ',
  startAfterEnd: 'Thời gian bắt đầu phải trước thời gian kết thúc',
  past: 'Thời gian sự kiện đã ở quá khứ',
  emptyTitle: 'Tiêu đề không được bỏ trống',
  noDay: 'Vui lòng giá trị hợp lệ',
} as const;

export type PickTarget = 'start' | 'end';

/** Why a picked time cannot be taken, or null when it can: the start must come before the end. */
export function timePickError(
  target: PickTarget,
  time: string,
  current: { startTime: string; endTime: string },
): string | null {
  const start = target === 'start' ? time : current.startTime;
  const end = target === 'end' ? time : current.endTime;
  return checkTimeDistance(start, end) ? null : PERSONAL_TEXTS.startAfterEnd;
}

/** Why a picked day cannot be taken, or null when it can: not past, and the start not after the end. */
export function datePickError(
  target: PickTarget,
  day: Date,
  current: { startDate: Date; endDate: Date },
  today: Date = new Date(),
): string | null {
  if (isDayBefore(day, today)) return PERSONAL_TEXTS.past;
  const start = target === 'start' ? day : current.startDate;
  const end = target === 'end' ? day : current.endDate;
  return isDayBefore(end, start) ? PERSONAL_TEXTS.startAfterEnd : null;
}
