/** Study tools: the wiki. */
import type { Id } from '@/store/records';
import type { ApiResponse } from '../types';
import { contentHeaders, enc, get } from './http';

/** The wiki's categories. */
export const getWikiCategories = <T = ApiResponse>() => get<T>('wiki-categories', contentHeaders());

/** One page of a wiki category; the overlay only for the first page. */
export const getDataOfWikiCategory = <T = ApiResponse>(id: Id, offset: number = 0, limit = 10) =>
  get<T>(
    `categories/${enc(id)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    Number(offset) === 0,
  );

/** One page of a search inside a wiki category, without the overlay. */
export const wikiSearchByCategory = <T = ApiResponse>(
  keyword: string | null | undefined,
  catId: Id,
  offset: number = 0,
  limit = 10,
) =>
  get<T>(
    `articles/search-wiki/${enc(keyword ?? '')}/${enc(catId)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    false,
  );
