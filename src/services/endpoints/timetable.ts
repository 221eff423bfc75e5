/** The timetable: its record, the endpoints and the readers of their replies. */
import * as v from 'valibot';
import type { Id } from '@/store/records';
import { isRecord } from '@/utils/helpers';
import type { LessonRequest, NotifyConfigRequest, RequestHttpOptions } from '../types';
import {
  exactNum,
  field,
  kindOf,
  listReader,
  num,
  optionalId,
  optionalList,
  optionalRecord,
  optionalText,
  raw,
  reader,
  record,
  text,
  textOrNull,
} from '@/utils/reader';
import { enc, getRead, osHeaders, readRequest, signedInHeaders, type Token } from './http';

// ---- The record -----------------------------------------------------------------------
// The class timetable as the server sends it and the device keeps it: rows `session_1` …
// `session_N` in the server's order, each with its caption and the cells of the seven days
// `day_2` (Monday) … `day_8` (Sunday).

export interface TimetableCell {
  title?: string;
  description?: string;
  task_id?: number | string;
  [field: string]: unknown;
}

export interface TimetableRow {
  info?: { label?: string; [field: string]: unknown };
  items?: Record<string, TimetableCell | undefined>;
  [field: string]: unknown;
}

/** The timetable record: its keys in row order. */
export type Timeable = Record<string, TimetableRow>;

/**
 * A timetable record read from a reply or from storage: rows that are not records are
 * dropped, so a damaged copy draws what it can. Anything that is not a record gives an
 * empty timetable.
 */
export function toTimeable(value: unknown): Timeable {
  if (!isRecord(value)) return {};
  const rows: Timeable = {};
  for (const [key, row] of Object.entries(value)) {
    if (isRecord(row)) rows[key] = row as TimetableRow;
  }
  return rows;
}

// ---- Readers --------------------------------------------------------------------------
// Replies whose content the app does not read ("nothing") still have to be records: any
// other body is told like a failed request, and only a record counts as done.

/** A reply the app reads nothing of: any record. */
const doneReply = (endpoint: string) => reader(endpoint, record({}));

/** Reply of a saved lesson or personal event: its `task_id`, at the top or under `data`. */
const readSavedLessonRecord = reader(
  'updateTimeTable',
  record({ task_id: optionalId(), data: field({ task_id: optionalId() }) }),
);
export const readSavedLesson = (body: unknown): { task_id: Id | undefined } | null => {
  const reply = readSavedLessonRecord(body);
  return reply && { task_id: reply.task_id ?? reply.data.task_id };
};

export const readDeletedLesson = doneReply('deleteTimeTableItem');
export const readDeletedTimeTable = doneReply('deleteFullTimeTable');

/** Reply of the share request: the link exactly as sent, when it is a text. */
export const readShareLink = reader('getTimeTableShareLink', record({ url: kindOf('string') }));

export const readCopiedTimeTable = doneReply('syncTimeTableFromUser');

/** The class's usual lesson names: the reply is the list itself; names that are no text drop. */
export const readSuggestLessons = listReader('getSuggestLessons', v.string());

export const readNotifyConfigSaved = doneReply('updateTimeTableNotifyConfig');

/** One personal event of the list of a category (the reply is the list itself). */
export const personalEventRecord = record({
  task_id: optionalId(),
  title: text(),
  description: text(),
  all_day: num(),
  start_time: optionalText(),
  end_time: optionalText(),
  start_time_format: optionalText(),
  end_time_format: optionalText(),
  frequency: exactNum(),
  recurring_week: optionalList(v.number()),
  is_recurring: num(),
  frequency_label: optionalText(),
  print_time: optionalText(),
  is_today: kindOf('boolean'),
  is_tomorrow: kindOf('boolean'),
  timestamp: kindOf('string', 'number'),
});
export type PersonalEventRecord = v.InferOutput<typeof personalEventRecord>;
export const readPersonalEvents = listReader('getPersonalTimeTableByCat', personalEventRecord);

export const readTimeTableFeedback = doneReply('timeTableSendFeedback');

// ---- Requests -------------------------------------------------------------------------

const tokenRequest = <R>(
  options: Omit<RequestHttpOptions, 'headers'>,
  token: Token,
  read: (body: unknown) => R,
) => readRequest({ ...options, headers: signedInHeaders(token) }, read);

/**
 * The signed-in user's timetable and the time it last changed on the server (a number is
 * read as its text).
 */
const readTimeTableRecord = reader(
  'getTimeTable',
  record({ timeable: raw(), last_updated: textOrNull() }),
);
export const readTimeTable = (
  body: unknown,
): { timeable: Timeable; last_updated: string | undefined } | null => {
  const reply = readTimeTableRecord(body);
  return reply && { timeable: toTimeable(reply.timeable), last_updated: reply.last_updated };
};
export const getTimeTable = (token: Token) =>
  getRead('tn/schedules', signedInHeaders(token), readTimeTable);

/** Saves one lesson; the caller reports failures. */
export const updateTimeTable = (body: LessonRequest, token: Token) =>
  tokenRequest(
    { url: 'tn/schedules', method: 'post', body, showProblem: false },
    token,
    readSavedLesson,
  );

/** Deletes one lesson. */
export const deleteTimeTableItem = (id: Id, token: Token) =>
  tokenRequest({ url: `tn/schedules/${enc(id)}`, method: 'delete' }, token, readDeletedLesson);

/** Deletes the whole timetable. */
export const deleteFullTimeTable = (token: Token) =>
  tokenRequest({ url: 'tn/delete-user-schedules', method: 'delete' }, token, readDeletedTimeTable);

/** Shares the timetable and gets its link. */
export const getTimeTableShareLink = (token: Token) =>
  tokenRequest(
    { url: 'tn/share-schedule', method: 'post', body: { is_share: 1 } },
    token,
    readShareLink,
  );

/** Copies another user's shared timetable into the user's own. */
export const syncTimeTableFromUser = (user_id_copy: Id, token: Token) =>
  tokenRequest(
    { url: 'tn/copy-user-schedules', method: 'post', body: { user_id_copy } },
    token,
    readCopiedTimeTable,
  );

/** The usual lesson names of a class. */
export const getSuggestLessons = (classTagId: Id) =>
  getRead(`tn/schedule-subject/${enc(classTagId)}`, osHeaders(), readSuggestLessons);

/**
 * The timetable's notification settings: the record as sent (fields the app does not know
 * travel along), or undefined when there is none.
 */
export const readNotifyConfig = reader(
  'getTimeTableNotifyConfig',
  record({ config_calendar: optionalRecord() }),
);
export const getTimeTableNotifyConfig = (token: Token) =>
  getRead('tn/schedule-config', signedInHeaders(token), readNotifyConfig);

/** Saves changed notification settings, without the overlay. */
export const updateTimeTableNotifyConfig = (body: NotifyConfigRequest, token: Token) =>
  tokenRequest(
    { url: 'tn/schedule-config', method: 'post', body, showLoading: false },
    token,
    readNotifyConfigSaved,
  );

/** The personal schedule of one category, without the overlay. */
export const getPersonalTimeTableByCat = (catId: Id, token: Token) =>
  getRead(`tn/schedules-private/${enc(catId)}`, signedInHeaders(token), readPersonalEvents, false);

/** Sends feedback on the timetable. */
export const timeTableSendFeedback = (contact: string, description: string, token: Token) =>
  tokenRequest(
    { url: 'tn/app-feedback', method: 'post', body: { contact, description, type: 'timeable' } },
    token,
    readTimeTableFeedback,
  );
