/** The practice catalogue's records and the lists its screens build from them. */
import type { Id } from '@/store/records';
import { sameId } from '@/utils/helpers';
import { isRecord, listOf } from './server-question';

/** A category of quiz chapters ("6") or of exams ("7"). */
export interface PracticeCategory {
  id: Id;
  title?: string;
  picture?: string;
  display_type?: string | number;
  book_cat?: Id;
  [field: string]: unknown;
}

export interface QuizChapter {
  _id: Id;
  title?: string;
  childs?: Array<{ _id: Id; title?: string }>;
}

export interface ExamRow {
  _id: Id;
  title?: string;
  total?: number | string;
}

export interface ExamTag {
  _id: Id;
  title?: string;
  order?: { left?: number | string };
}

/** The reply of an exam list. */
export interface ExamTagList {
  topTagLst?: ExamTag[];
  listExamDetail?: Record<string, ExamRow[]>;
}

export interface ExamBlock {
  _id: Id;
  title?: string;
  data: ExamRow[];
}

/**
 * The letters of a chapter by its position from 0: A to Z, then AA to ZZ, then AAA on,
 * so that every position keeps a name of letters.
 */
export function chapterLetters(position: number): string {
  let n = Math.max(0, Math.floor(position)) + 1;
  let letters = '';
  while (n > 0) {
    n -= 1;
    letters = String.fromCharCode(65 + (n % 26)) + letters;
    n = Math.floor(n / 26);
  }
  return letters;
}

/** The row text of a chapter's quiz: "(B.3) title". */
export function quizRowTitle(chapterPosition: number, childPosition: number, title: unknown) {
  return `(${chapterLetters(chapterPosition)}.${childPosition + 1}) ${typeof title === 'string' ? title : ''}`;
}

/**
 * The tag blocks of an exam list, each put at its tag's position: a later tag at the same
 * position replaces an earlier one; a position past the end goes at the end.
 */
export function buildExamBlocks(reply: unknown): ExamBlock[] {
  if (!isRecord(reply)) return [];
  const tags = listOf<ExamTag>(reply.topTagLst).filter(
    (t) => isRecord(t) && (typeof t._id === 'string' || typeof t._id === 'number'),
  );
  const detail = isRecord(reply.listExamDetail) ? reply.listExamDetail : {};
  const slots: Array<ExamBlock | undefined> = tags.map(() => undefined);
  for (const tag of tags) {
    const block: ExamBlock = {
      _id: tag._id,
      title: tag.title,
      data: listOf<ExamRow>(detail[String(tag._id)]).filter(
        (row) => isRecord(row) && (typeof row._id === 'string' || typeof row._id === 'number'),
      ),
    };
    const left = Number(isRecord(tag.order) ? tag.order.left : undefined);
    if (Number.isInteger(left) && left >= 0 && left < slots.length) slots[left] = block;
    else slots.push(block);
  }
  return slots.filter((b): b is ExamBlock => b !== undefined);
}

/** A subject's quiz and exam categories; a missing list is empty. */
export function subjectCategories(subject: unknown): {
  quizzes: PracticeCategory[];
  exams: PracticeCategory[];
} {
  const groups =
    isRecord(subject) && isRecord(subject.exam_categories) ? subject.exam_categories : {};
  return {
    quizzes: listOf<PracticeCategory>(groups.quizzes).filter(isRecord),
    exams: listOf<PracticeCategory>(groups.exams).filter(isRecord),
  };
}

/** The categories of one book, or all of them for -1. */
export function filterByBook(categories: PracticeCategory[], bookId: Id): PracticeCategory[] {
  if (sameId(bookId, -1)) return categories;
  return categories.filter((c) => sameId(c.book_cat, bookId));
}

/** Where a category leads: quiz chapters, exams, or nowhere. */
export function categoryRoute(category: PracticeCategory): 'QuizList' | 'ExamList' | null {
  if (category.display_type === '6') return 'QuizList';
  if (category.display_type === '7') return 'ExamList';
  return null;
}
