/** The personal menu's rows, the unread dot and the share text. */
import { PERSONAL_ITEMS } from '@/constants/account';
import type { PushMessage } from '@/store/records';

export interface MenuRow {
  key: keyof typeof PERSONAL_ITEMS;
  title: string;
  /** The row's place in the whole table, shown or not. */
  index: number;
}

/** The rows to show: every row of the table, the account row only while signed in. */
export function menuRows(signedIn: boolean): MenuRow[] {
  return (Object.keys(PERSONAL_ITEMS) as (keyof typeof PERSONAL_ITEMS)[])
    .map((key, index) => ({ key, title: PERSONAL_ITEMS[key], index }))
    .filter((row) => signedIn || row.key !== 'ACCOUNT');
}

/** A row enters 80 ms times its place plus one after the screen. */
export function rowDelay(index: number): number {
  return 80 * (index + 1);
}

/** Whether any message of the inbox is unread. */
export function hasUnread(messages: readonly PushMessage[] | null | undefined): boolean {
  return Array.isArray(messages) && messages.some((m) => m && m.isActive === false);
}

/** The text the share sheet offers. */
export function shareText(links: { ios: string; android: string }): string {
  return `Ứng dụng hỗ trợ làm bài tập, link tải ứng dụng: ios - ${links.ios} android - ${links.android}`;
}
