/** The timetable. */
import type { Id } from '@/store/records';
import type { ApiResponse, LessonRequest, NotifyConfigRequest } from '../types';
import { raw, reader, record } from '@/utils/reader';
import { enc, get, getRead, osHeaders, tokenHeaders, type Token, send } from './http';

/** The signed-in user's timetable. */
export const readTimeTable = reader(
  'getTimeTable',
  record({ timeable: raw(), last_updated: raw() }),
);
export const getTimeTable = (token: Token) =>
  getRead('tn/schedules', tokenHeaders(token), readTimeTable);

/** Saves one lesson; the caller reports failures. */
export const updateTimeTable = <T = ApiResponse>(body: LessonRequest, token: Token) =>
  send<T>({
    url: 'tn/schedules',
    method: 'post',
    body,
    showProblem: false,
    headers: tokenHeaders(token),
  });

/** Deletes one lesson. */
export const deleteTimeTableItem = <T = ApiResponse>(id: Id, token: Token) =>
  send<T>({
    url: `tn/schedules/${enc(id)}`,
    method: 'delete',
    headers: tokenHeaders(token),
  });

/** Deletes the whole timetable. */
export const deleteFullTimeTable = <T = ApiResponse>(token: Token) =>
  send<T>({
    url: 'tn/delete-user-schedules',
    method: 'delete',
    headers: tokenHeaders(token),
  });

/** Shares the timetable and gets its link. */
export const getTimeTableShareLink = <T = ApiResponse>(token: Token) =>
  send<T>({
    url: 'tn/share-schedule',
    method: 'post',
    body: { is_share: 1 },
    headers: tokenHeaders(token),
  });

/** Copies another user's shared timetable into the user's own. */
export const syncTimeTableFromUser = <T = ApiResponse>(user_id_copy: Id, token: Token) =>
  send<T>({
    url: 'tn/copy-user-schedules',
    method: 'post',
    body: { user_id_copy },
    headers: tokenHeaders(token),
  });

/** The usual lesson names of a class. */
export const getSuggestLessons = <T = ApiResponse>(classTagId: Id) =>
  get<T>(`tn/schedule-subject/${enc(classTagId)}`, osHeaders());

/** The timetable's notification settings. */
export const readNotifyConfig = reader(
  'getTimeTableNotifyConfig',
  record({ config_calendar: raw() }),
);
export const getTimeTableNotifyConfig = (token: Token) =>
  getRead('tn/schedule-config', tokenHeaders(token), readNotifyConfig);

/** Saves changed notification settings, without the overlay. */
export const updateTimeTableNotifyConfig = <T = ApiResponse>(
  body: NotifyConfigRequest,
  token: Token,
) =>
  send<T>({
    url: 'tn/schedule-config',
    method: 'post',
    body,
    showLoading: false,
    headers: tokenHeaders(token),
  });

/** The personal schedule of one category, without the overlay. */
export const getPersonalTimeTableByCat = <T = ApiResponse>(catId: Id, token: Token) =>
  get<T>(`tn/schedules-private/${enc(catId)}`, tokenHeaders(token), false);

/** Sends feedback on the timetable. */
export const timeTableSendFeedback = <T = ApiResponse>(
  contact: string,
  description: string,
  token: Token,
) =>
  send<T>({
    url: 'tn/app-feedback',
    method: 'post',
    body: { contact, description, type: 'timeable' },
    headers: tokenHeaders(token),
  });
