/**
 * What the two wiki category screens share: the category's pages as the user scrolls, and a
 * search inside the category, debounced, paged the same way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  getDataOfWikiCategory,
  wikiSearchByCategory,
  type WikiChapterRecord,
  type WikiPhraseRow,
  type WikiSearchRow,
} from '@/services';
import type { Id } from '@/store/records';
import { isNearEnd } from '../components/near-end';

export const CATEGORY_SEARCH_DEBOUNCE_MS = 600;

type Rows = { list_wiki: WikiPhraseRow[]; list_events: WikiChapterRecord[] };

export interface CategoryPagesOptions<K extends keyof Rows> {
  id: Id;
  pageSize: number;
  /** The shortest text that searches. */
  minSearch: number;
  /** Which list of the page reply holds the category's rows. */
  list: K;
}

/** The category's rows, the search's rows, the mode, and the handlers of the field and lists. */
export function useCategoryPages<K extends keyof Rows>({
  id,
  pageSize,
  minSearch,
  list,
}: CategoryPagesOptions<K>) {
  const [categoryRows, setCategoryRows] = useState<Rows[K]>([] as unknown as Rows[K]);
  const [searchRows, setSearchRows] = useState<WikiSearchRow[]>([]);
  const [mode, setMode] = useState<'category' | 'search'>('category');
  const [loading, setLoadingState] = useState(false);
  const [displayType, setDisplayType] = useState<number>(-1);

  const loadingRef = useRef(false);
  const modeRef = useRef<'category' | 'search'>('category');
  const categoryPage = useRef(0);
  const searchPage = useRef(0);
  const lastKeyword = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search started (or ended) counts; a reply of an older one changes nothing.
  const generation = useRef(0);
  const alive = useRef(true);

  const setLoading = useCallback((on: boolean) => {
    loadingRef.current = on;
    setLoadingState(on);
  }, []);
  const switchMode = useCallback((next: 'category' | 'search') => {
    modeRef.current = next;
    setMode(next);
  }, []);

  const getCategoryData = useCallback(async () => {
    try {
      const reply = await getDataOfWikiCategory(id, pageSize * categoryPage.current, pageSize);
      if (!alive.current) return;
      const rows = reply ? (reply[list] as Rows[K]) : [];
      if (reply && rows.length > 0) {
        setCategoryRows((shown) => [...shown, ...rows] as Rows[K]);
        categoryPage.current += 1;
        if (list === 'list_events') setDisplayType(reply.cat_info.display_type ?? -1);
      }
    } catch {
      // Reported by the error dialog; the next scroll to the end asks the same page again.
    }
    if (alive.current) setLoading(false);
  }, [id, pageSize, list, setLoading]);

  const getSearchResult = useCallback(
    async (keyword?: string) => {
      const mine = generation.current;
      const text = keyword ?? lastKeyword.current;
      try {
        const reply = await wikiSearchByCategory(text, id, pageSize * searchPage.current, pageSize);
        if (!alive.current || mine !== generation.current) return;
        const rows = reply?.list_wiki ?? [];
        if (rows.length > 0) {
          setSearchRows((shown) => (keyword !== undefined ? rows : [...shown, ...rows]));
          searchPage.current += 1;
        } else if (keyword !== undefined) {
          // A new search that finds nothing shows nothing, not the previous search's rows.
          setSearchRows([]);
        }
      } catch {
        if (!alive.current || mine !== generation.current) return;
      }
      setLoading(false);
    },
    [id, pageSize, setLoading],
  );

  useEffect(() => {
    alive.current = true;
    void getCategoryData();
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const pending = timer.current !== null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (text === '') {
        generation.current += 1;
        switchMode('category');
        setSearchRows([]);
        setLoading(false);
        return;
      }
      if (text.length >= minSearch) {
        generation.current += 1;
        searchPage.current = 0;
        switchMode('search');
        setLoading(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          lastKeyword.current = text;
          void getSearchResult(text);
        }, CATEGORY_SEARCH_DEBOUNCE_MS);
        return;
      }
      // Too short to search: the list stays; a search it cancelled no longer holds paging.
      if (pending) setLoading(false);
    },
    [minSearch, getSearchResult, setLoading, switchMode],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (loadingRef.current || !isNearEnd(event)) return;
      setLoading(true);
      if (modeRef.current === 'category') void getCategoryData();
      else void getSearchResult();
    },
    [getCategoryData, getSearchResult, setLoading],
  );

  return { categoryRows, searchRows, mode, loading, displayType, onChangeText, onScroll };
}
