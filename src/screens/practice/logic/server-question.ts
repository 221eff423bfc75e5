/** The list helpers of the practice records (the records themselves: `@/services/records/practice`). */

// The readers of these records take the app's one record test along with the list helpers.
export { isRecord } from '@/utils/helpers';

/** The value as a list, or an empty list when it is none. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
