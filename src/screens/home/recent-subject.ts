/** The card style of a recently opened subject. */
import { recentSubject, type RecentSubjectStyle } from '@/constants/catalogue';
import { sameId } from '@/utils/helpers';

/** The style row whose id is the subject key (a number or its text), else the first row. */
export function getSubjectType(subjectId: unknown): RecentSubjectStyle {
  return recentSubject.find((row) => sameId(row.id, subjectId)) ?? recentSubject[0];
}
