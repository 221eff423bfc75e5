/** How long ago a message came, in Vietnamese: minutes, hours, days or 30-day months. */

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 2592000;

// Halves go upward: 90 s reads as 2 minutes.
const nearest = (value: number) => Math.floor(value + 0.5);

/**
 * The age of a time given in Unix seconds, or in milliseconds when its decimal text has
 * 13 characters; a time in the future gives its distance from now.
 */
export function getTimeDistance(time: number, nowMs: number = Date.now()): string {
  let t = Number(time);
  if (!Number.isFinite(t)) t = nowMs / 1000;
  if (String(time).length === 13) t = Math.trunc(t / 1000);
  const now = Math.floor(nowMs / 1000);
  const d = Math.trunc(Math.abs(now - t));
  if (d < HOUR) return `${nearest(d / MINUTE)} phút trước`;
  if (d < DAY) return `${nearest(d / HOUR)} giờ trước`;
  if (d < MONTH) return `${nearest(d / DAY)} ngày trước`;
  return `${nearest(d / MONTH)} tháng trước`;
}
