/**
 * The account's timetable reminder settings (`config_calendar`), their defaults and the
 * timetable's date and time helpers.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { Alert } from '@/platform/alert';
import { byFlavour } from '@/platform/environment';
import { openSettings, PERMISSIONS, request, RESULTS } from '@/platform/permissions';
import { isRecord } from '@/utils/helpers';

/**
 * The reminder settings. Three field names begin with `nofify_`, as the server spells
 * them; fields the server adds beyond these travel along in every merge and copy.
 */
export interface NotifyConfig {
  is_share: number;
  template: number;
  /** Reminders off (0) or on (1). */
  nofify_timeable: number;
  notify_calendar: number;
  /** "HH:mm", 24-hour clock. */
  nofify_timeable_time: string;
  /** 1: today's timetable; 2: tomorrow's. */
  nofify_timeable_content: number;
  notify_calendar_time: number;
  [field: string]: unknown;
}

export const defaultNotifyConfig: NotifyConfig = Object.freeze({
  is_share: 0,
  template: 0,
  nofify_timeable: 0,
  notify_calendar: 0,
  nofify_timeable_time: '20:00',
  nofify_timeable_content: 2,
  notify_calendar_time: 0,
}) as NotifyConfig;

/** The defaults overlaid with a record; anything that is not a record leaves the defaults. */
export function withDefaults(config: unknown): NotifyConfig {
  return { ...defaultNotifyConfig, ...(isRecord(config) ? config : {}) } as NotifyConfig;
}

/** The date label: "T2, ngày 05 tháng 06, 2023". */
export function formatTime(date: Date | dayjs.Dayjs): string {
  return dayjs(date).locale('vi').format('dd, [ngày] DD [tháng] MM, YYYY');
}

/** A date-time of today at the hour and minute of "HH:mm", second 0. */
export function formatTimeToDate(time: string): Date {
  const [hours, minutes] = String(time).split(':');
  const date = new Date();
  date.setHours(Number.parseInt(hours, 10) || 0, Number.parseInt(minutes, 10) || 0, 0, 0);
  return date;
}

/** "HH:mm" of a date-time. */
export function formatHourMinute(date: Date): string {
  return dayjs(date).format('HH:mm');
}

/** Whether time a ("HH:mm") lies strictly before time b; equal times give false. */
export function checkTimeDistance(a: string, b: string): boolean {
  const [ah, am] = String(a)
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  const [bh, bm] = String(b)
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  if (ah > bh) return false;
  if (ah === bh && am >= bm) return false;
  return true;
}

/**
 * Reminders reach the pupil as push messages sent by the server; the device schedules
 * none of its own.
 */
export async function handleScheduleNotification(): Promise<void> {}

/** The text of the reminder time row: "20:00 - TKB ngày mai". */
export function notifyTimeText(
  config: Pick<NotifyConfig, 'nofify_timeable_time' | 'nofify_timeable_content'>,
): string {
  const content = Number(config.nofify_timeable_content) === 1 ? 'TKB hôm nay' : 'TKB ngày mai';
  return `${String(config.nofify_timeable_time ?? '')} - ${content}`;
}

/**
 * Asks Android for the permission to post notifications: true when granted, false when
 * refused (with a way to the settings), nothing for any other answer. Other systems
 * need no such permission.
 */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  if (byFlavour({ ios: true, android: false })) return true;
  const answer = await request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
  if (answer === RESULTS.GRANTED) return true;
  if (answer === RESULTS.DENIED) {
    Alert.alert(
      'Ứng dụng chưa có quyền hiển thị thông báo',
      'Vui lòng vào Cài đặt để cấp quyền cho ứng dụng',
      [
        { text: 'Cài đặt', onPress: () => void openSettings() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return false;
  }
  return undefined;
}
