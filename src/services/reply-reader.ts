/** The record reader of replies; it lives in `@/utils/reader` (stored values use it too). */
export * from '@/utils/reader';
