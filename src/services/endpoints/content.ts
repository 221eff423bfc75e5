/** Content: subjects, categories, chapters, articles and the search. */
import type { Id } from '@/store/records';
import { requestHttp } from '../api';
import type { ApiResponse } from '../types';
import { contentHeaders, enc, get } from './http';

/** The subjects of a class, with the server's configuration info. */
export const getSubject = <T = ApiResponse>(version: string, classId: Id) =>
  get<T>(`class/${enc(classId)}`, { ...contentHeaders(), 'X-client-app-version': version });

/** A category page. */
export const getCategory = <T = ApiResponse>(id: Id) =>
  get<T>(`categories/${enc(id)}`, contentHeaders());

/** A chapter page, with up to 100 articles. */
export const getChapter = <T = ApiResponse>(id: Id) =>
  get<T>(`events/${enc(id)}?limit=100`, contentHeaders());

/** One article. */
export const getArticle = <T = ApiResponse>(id: Id, version: string) =>
  get<T>(`articles/${enc(id)}`, { ...contentHeaders(), 'X-client-app-version': version });

/** Articles, chapters and categories matching a search word, without the overlay. */
export const searchAll = <T = ApiResponse>(
  keyword: string,
  classId: Id = 0,
  page = 0,
  limit = 10,
) =>
  get<T>(
    `articles/search-all?limit=${enc(limit)}&page=${enc(page)}&keyword=${enc(keyword)}` +
      `&catId=0&classId=${enc(classId)}`,
    contentHeaders(),
    false,
  );

/** Reports an error in an article. */
export const postReportArticle = <T = ApiResponse>(
  type_feedback: Id,
  content: string,
  post_id: Id,
  cat_id: Id,
) =>
  requestHttp<T>({
    url: 'feedback/report',
    method: 'post',
    body: { type_feedback, content, post_id, cat_id },
  });
