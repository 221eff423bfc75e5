/** What the feedback form sends, from what is typed and the recent category. */
import {
  feedbackComplete,
  type FeedbackFields,
} from '@/components/feedback-form/use-feedback-form';
import type { RecentSubjectEntry } from '@/store/records';

export type FeedbackCheck =
  | { kind: 'incomplete' }
  | {
      kind: 'send';
      home_category: string;
      refer_item_id: RecentSubjectEntry['id'];
    };

/** Refuses a form with an empty field (blanks count as filled) and finds the category. */
export function checkFeedback(
  fields: FeedbackFields,
  recent: readonly RecentSubjectEntry[] | null | undefined,
): FeedbackCheck {
  if (!feedbackComplete(fields)) return { kind: 'incomplete' };
  const first = Array.isArray(recent) ? recent[0] : undefined;
  const title = first && typeof first.title === 'string' ? first.title : '';
  const id = first && (typeof first.id === 'number' || typeof first.id === 'string') ? first.id : 0;
  return { kind: 'send', home_category: title, refer_item_id: id };
}

/** How a feedback reply ends: thanked, refused with the server's words, or nothing. */
export function feedbackOutcome(
  reply: unknown,
): { kind: 'sent' } | { kind: 'message'; msg: string | undefined } | { kind: 'none' } {
  if (!reply || typeof reply !== 'object') return { kind: 'none' };
  const { success, msg } = reply as { success?: unknown; msg?: unknown };
  if (success === true || success === 1 || success === '1' || success === 'true') {
    return { kind: 'sent' };
  }
  return { kind: 'message', msg: typeof msg === 'string' ? msg : undefined };
}
