/** Shared-timetable ids: "tkb-" and the owner's user id. */
import { mobileSiteUrl } from '@/constants/settings';

const SHARE_ID = /^tkb-(\d+)$/;

/** The owner's user id of a share id, or null when the id is not one. */
export function ownerOfShareId(id: unknown): string | null {
  if (typeof id !== 'string') return null;
  const match = SHARE_ID.exec(id);
  return match ? match[1] : null;
}

/** The mobile site's page of a shared timetable. */
export function sharePageUrl(id: string): string {
  return `${mobileSiteUrl()}/share/${encodeURIComponent(id)}`;
}

/** Whether two user ids are the same, a number equalling its decimal text. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
