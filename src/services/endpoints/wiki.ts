/** Study tools: the wiki. */
import type * as v from 'valibot';
import type { Id } from '@/store/records';
import { exactNum, field, id, list, num, optionalId, reader, record, text } from '@/utils/reader';
import { contentHeaders, enc, getRead } from './http';

// ---- Readers --------------------------------------------------------------------------

const wikiCategory = record({ id: id(), title: text(), display_type: exactNum() });

/** Reply of "wiki-categories". */
export const readWikiCategories = reader(
  'getWikiCategories',
  record({ catInWiki: list(wikiCategory) }),
);

/** A phrase of a phrase category's page. */
const phraseRow = record({
  id: optionalId(),
  item_id: optionalId(),
  short_title: text(),
  event_id: optionalId(),
  event_title: text(),
});

/** A unit under a chapter of a sectioned category. */
const wikiUnit = record({
  id: optionalId(),
  item_id: optionalId(),
  short_title: text(),
  total_sub_events: num(),
});

/** A chapter of a sectioned category's page; one without units has an empty list. */
const chapterRecord = record({
  id: optionalId(),
  item_id: optionalId(),
  short_title: text(),
  is_link: exactNum(),
  redirect_link: text(),
  sub_items: list(wikiUnit),
});

/** Reply of "categories/:id/:offset/:limit": phrase rows or chapter records. */
export const readWikiCategoryPage = reader(
  'getDataOfWikiCategory',
  record({
    cat_info: field({ display_type: exactNum() }),
    list_wiki: list(phraseRow),
    list_events: list(chapterRecord),
  }),
);

/** A row found by the wiki search. */
const searchRow = record({
  id: optionalId(),
  article_id: optionalId(),
  label: text(),
  title: text(),
  cat_id: text(),
});

/** Reply of "articles/search-wiki/...". */
export const readWikiSearch = reader(
  'wikiSearchByCategory',
  record({ list_wiki: list(searchRow) }),
);

export type WikiCategory = v.InferOutput<typeof wikiCategory>;
export type WikiPhraseRow = v.InferOutput<typeof phraseRow>;
export type WikiUnit = v.InferOutput<typeof wikiUnit>;
export type WikiChapterRecord = v.InferOutput<typeof chapterRecord>;
export type WikiSearchRow = v.InferOutput<typeof searchRow>;

// ---- Endpoints ------------------------------------------------------------------------

/** The wiki's categories. */
export const getWikiCategories = () =>
  getRead('wiki-categories', contentHeaders(), readWikiCategories);

/** One page of a wiki category; the overlay only for the first page. */
export const getDataOfWikiCategory = (id: Id, offset: number = 0, limit = 10) =>
  getRead(
    `categories/${enc(id)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    readWikiCategoryPage,
    Number(offset) === 0,
  );

/** One page of a search inside a wiki category, without the overlay. */
export const wikiSearchByCategory = (
  keyword: string | null | undefined,
  catId: Id,
  offset: number = 0,
  limit = 10,
) =>
  getRead(
    `articles/search-wiki/${enc(keyword ?? '')}/${enc(catId)}/${enc(offset)}/${enc(limit)}`,
    contentHeaders(),
    readWikiSearch,
    false,
  );
