/** Content: subjects, categories, chapters, articles and the search. */
import type { Id } from '@/store/records';
import type { CategoryPage, ClassSubjects, EventPage, SearchAllResult } from '../records/catalogue';
import { startEarly, startOpening, takeEarly, takeEarlyReply, takeOpening } from '../early-request';
import {
  field,
  id,
  kindOf,
  list,
  num,
  optionalId,
  optionalText,
  raw,
  reader,
  record,
} from '@/utils/reader';
import type { ApiResponse } from '../types';
import { readArticleReply } from './article-reply';
import { contentHeaders, enc, getRead, readRequest } from './http';

// ---- Readers --------------------------------------------------------------------------
// Numbers are read loosely (a numeric text is its number), as the screens compare them.

/** An article row of any list. */
export const articleSummary = record({
  article_id: id(),
  title: optionalText(),
  introtext: optionalText(),
  display_type: num(),
  link_on_web: optionalText(),
  article_type: num(),
  type_ex: num(),
});

const book = record({ id: id(), title: optionalText() });

const categoryEntry = record({
  id: id(),
  title: optionalText(),
  picture: optionalText(),
  book_cat: optionalId(),
});

const subject = record({
  id: id(),
  title: optionalText(),
  picture: optionalText(),
  books: list(book),
  categories: list(categoryEntry),
  old_id: optionalId(),
  exam_categories: raw(),
});

/** Reply of "class/:tag_id". */
export const readClassSubjects: (body: unknown) => ClassSubjects | null = reader(
  'getSubject',
  record({
    list_data: field({
      subjects: field({ list_subjects: list(subject) }),
      exercises: field({ list_subjects: list(subject) }),
    }),
    cfg_info: field({
      force_update: kindOf('boolean', 'number', 'string'),
      min_version: kindOf('string'),
      last_cfg_time: kindOf('number', 'string'),
    }),
  }),
);

/** A row under a unit: a sub-event or an article. */
const categoryLeaf = record({
  item_id: id(),
  title: optionalText(),
  short_title: optionalText(),
  cat_id: optionalId(),
  redirect_link: optionalText(),
  display_type: num(),
  link_on_web: optionalText(),
});

/** A row of a section: a unit (with its rows) or an article. */
const categoryRow = record({
  item_id: id(),
  title: optionalText(),
  short_title: optionalText(),
  total_sub_events: num(),
  sub_items: list(categoryLeaf),
  display_type: num(),
  link_on_web: optionalText(),
});

/** Reply of "categories/:id". */
export const readCategoryPage: (body: unknown) => CategoryPage | null = reader(
  'getCategory',
  record({
    cat_info: field({ title: optionalText(), display_type: num() }),
    list_events: list(
      record({
        item_id: id(),
        title: optionalText(),
        is_link: num(),
        redirect_link: optionalText(),
        sub_items: list(categoryRow),
      }),
    ),
  }),
);

/** Reply of "events/:id". */
export const readEventPage: (body: unknown) => EventPage | null = reader(
  'getChapter',
  record({
    event_info: field({
      title: optionalText(),
      cat_title: optionalText(),
      cat_id: optionalId(),
      display_type: num(),
      page_builder: optionalText(),
    }),
    list_articles: list(articleSummary),
    list_sub_event: list(record({ item_id: id(), short_title: optionalText() })),
  }),
);

const searchEvent = record({
  event_id: optionalId(),
  cat_id: optionalId(),
  title: optionalText(),
  type: optionalText(),
});

/** Reply of "articles/search-all". */
export const readSearchAll: (body: unknown) => SearchAllResult | null = reader(
  'searchAll',
  record({
    list_articles: list(articleSummary),
    list_events: list(searchEvent),
    list_cats: list(searchEvent),
  }),
);

/** Reply of "feedback/report": whether the report was taken. */
export const readReportReply: (body: unknown) => ApiResponse | null = reader(
  'postReportArticle',
  record({
    success: kindOf('boolean', 'number', 'string'),
    msg: optionalText(),
    message: optionalText(),
  }),
);

// ---- Endpoints ------------------------------------------------------------------------

/** The subjects of a class, with the server's configuration info. */
export const getSubject = (version: string, classId: Id, showLoading = true) =>
  getRead(
    `class/${enc(classId)}`,
    { ...contentHeaders(), 'X-client-app-version': version },
    readClassSubjects,
    showLoading,
  );

const subjectKey = (version: string, classId: Id) => `class/${String(classId)}@${version}`;

/**
 * `getSubject` started early, without the loading overlay, for `takePrefetchedSubject`; gives
 * back its end.
 */
export const prefetchSubject = (version: string, classId: Id) =>
  startEarly(subjectKey(version, classId), () => getSubject(version, classId, false));

/** The prefetched `getSubject` of this class and version, once. */
export const takePrefetchedSubject = (version: string, classId: Id) =>
  takeEarly<Awaited<ReturnType<typeof getSubject>>>(subjectKey(version, classId));

/** The prefetched `getSubject`'s reply when it has already come, once. */
export const takePrefetchedSubjectReply = (version: string, classId: Id) =>
  takeEarlyReply<Awaited<ReturnType<typeof getSubject>>>(subjectKey(version, classId));

/** A category page. */
export const getCategory = (id: Id) =>
  getRead(`categories/${enc(id)}`, contentHeaders(), readCategoryPage);

const categoryKey = (id: Id) => `categories/${String(id)}`;

/** `getCategory`, sent by the tap that opens the category, for `takeOpenedCategory`. */
export const requestCategoryOnOpen = (id: Id): void => {
  void startOpening(categoryKey(id), () => getCategory(id));
};

/** The `getCategory` the tap that opened this category sent, once. */
export const takeOpenedCategory = (id: Id) =>
  takeOpening<Awaited<ReturnType<typeof getCategory>>>(categoryKey(id));

/** A chapter page, with up to 100 articles. */
export const getChapter = (id: Id) =>
  getRead(`events/${enc(id)}?limit=100`, contentHeaders(), readEventPage);

/** One article. */
export const getArticle = (id: Id, version: string) =>
  getRead(
    `articles/${enc(id)}`,
    { ...contentHeaders(), 'X-client-app-version': version },
    readArticleReply,
  );

/** Articles, chapters and categories matching a search word, without the overlay. */
export const searchAll = (keyword: string, classId: Id = 0, page = 0, limit = 10) =>
  getRead(
    `articles/search-all?limit=${enc(limit)}&page=${enc(page)}&keyword=${enc(keyword)}` +
      `&catId=0&classId=${enc(classId)}`,
    contentHeaders(),
    readSearchAll,
    false,
  );

/** Reports an error in an article. */
export const postReportArticle = (type_feedback: Id, content: string, post_id: Id, cat_id: Id) =>
  readRequest(
    {
      url: 'feedback/report',
      method: 'post',
      body: { type_feedback, content, post_id, cat_id },
      // The report is sent from a sheet over the article, which the pupil does not leave.
      refusalAction: 'close',
    },
    readReportReply,
  );
