/*
 * Shows the search history or the results under the field, and turns the typed text into requests.
 * Text comes in through the search handle, is kept in a ref, waits for a pause and goes to the
 * server; the reply lands in state, from which the memoised result list is drawn. Taps on rows
 * travel back through one fixed set of actions to the handlers of the latest draw, which record
 * the search and open a screen. Refs for the keyword, the timer, the open flag and the waiting
 * list let late replies and openings be dropped.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollContainer } from '@/components/themed';
import { openCategoryPage } from '@/navigation';
import { InteractionManager } from '@/platform/interactions';
import { searchAll } from '@/services';
import type { ArticleSummary } from '@/services/records';
import type {
  RecentSearch,
  SearchAllResult,
  SearchEventResult,
} from '@/services/records/catalogue';
import { getUserDataSelector, useAppSelector } from '@/store';
import { openWhenReady } from '@/utils/open-when-ready';
import {
  eventTarget,
  isBlank,
  readHistory,
  resultsOf,
  SECTIONS,
  sectionRows,
  storeHistory,
  SUGGEST_LIMIT,
  titleOf,
  withEntry,
  withEntryFirst,
  type HistoryEntry,
  type ResultKind,
} from '../search-history';
import { sendFirstDetailPage } from '../detail-request';
import { DETAIL_OPEN_WAIT_MS, SEARCH_DEBOUNCE_MS } from '../search-timing';
import {
  EventItem,
  QuessaryBox,
  RecentItem,
  SearchBodyHeader,
  Searching,
  SectionTitle,
  SuggestItem,
} from './ResultRows';

export interface SearchBodyHandle {
  /** Takes the field's text: a blank one shows the history, any other searches after a pause. */
  search(text: string): void;
}

/**
 * Which list the body shows. Loading is kept apart from it, since the spinner replaces the list
 * while the head already shows the new mode.
 */
type Mode = 'RECENT' | 'SUGGEST';
/**
 * One shared object, so that clearing results which are already clear sets the same value again
 * and causes no change.
 */
const EMPTY: SearchAllResult = {};
/**
 * Shared for the same reason: a new [] on each draw would look like a changed prop to the memo of
 * SearchResults.
 */
const NO_HISTORY: HistoryEntry[] = [];

/** The history, or the results of the typed text with their sections. */
export const SearchBody = forwardRef<SearchBodyHandle, { setSearchText: (text: string) => void }>(
  function SearchBody({ setSearchText }, ref) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { class: currentClass } = useAppSelector(getUserDataSelector);
    // A pupil without a chosen class searches with class 0.
    const classId = currentClass?.tag_id ?? 0;
    const [mode, setMode] = useState<Mode>('RECENT');
    const [loading, setLoading] = useState(false);
    // The function itself is passed, not its result, so the stored history is read on the first
    // draw and not on each later one.
    const [history, setHistory] = useState<HistoryEntry[]>(readHistory);
    const [results, setResults] = useState<SearchAllResult>(EMPTY);
    // The text the screen now stands for. It is a ref because replies and taps must read its
    // newest value, not the one from the draw in which they were created.
    const keyword = useRef('');
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const open = useRef(true);
    // The full list a tap is opening once its first page is in (see `onHeaderButtonPress`).
    const cancelOpening = useRef<() => void>(() => {});

    // The flag is set again here, not just in useRef, because React may run the cleanup and then
    // the effect once more on the same component, as Strict Mode does in development. The cleanup
    // stops what could still act after the screen is gone: a search not yet sent and a list not
    // yet opened.
    useEffect(() => {
      open.current = true;
      return () => {
        open.current = false;
        if (timer.current) clearTimeout(timer.current);
        cancelOpening.current();
      };
    }, []);
    // A list still waiting to open does not open over the screen the pupil went to meanwhile.
    useEffect(() => navigation.addListener('blur', () => cancelOpening.current()), [navigation]);

    const getSearchResult = (text: string) => {
      // Tells whether a reply still matters when it arrives. If "to" is sent and then "toán" is
      // typed, the reply for "to" finds another keyword and is dropped, even if it comes last.
      const current = () => open.current && keyword.current === text;
      searchAll(text, classId, 0, SUGGEST_LIMIT).then(
        (reply) => {
          if (!current()) return;
          // The first test keeps null out of the state, as typeof null is 'object' too.
          if (reply && typeof reply === 'object') setResults(reply);
          setLoading(false);
        },
        () => {
          // A failed request ends the spinner under the same condition: the failure of an old
          // search must not hide that a newer one is still running.
          if (current()) setLoading(false);
        },
      );
    };

    const cancelTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };

    // There is no dependency list, so the handle is renewed after each draw and a search uses the
    // class of the latest one.
    useImperativeHandle(ref, () => ({
      search(text: string) {
        // Set at once, before the pause, so a reply to the earlier text is already outdated while
        // the new one is waiting.
        keyword.current = text;
        cancelTimer();
        if (isBlank(text)) {
          setMode('RECENT');
          setLoading(false);
          setResults(EMPTY);
          return;
        }
        // The spinner starts with the typing, not with the request, so results of the previous
        // text are not shown under the new one during the pause.
        setLoading(true);
        setMode('SUGGEST');
        // Each change of text restarts the wait. Three letters typed faster than the pause give
        // one request, for the text with all three.
        timer.current = setTimeout(() => {
          timer.current = null;
          getSearchResult(text);
        }, SEARCH_DEBOUNCE_MS);
      },
    }));

    // Builds on the history of the draw it belongs to, so it must be called in its newest form;
    // the state and the storage receive the same list.
    const insertSearchStory = (entry: RecentSearch) => {
      const next = withEntry(history, entry);
      setHistory(next);
      storeHistory(next);
    };

    const clearSearchStory = () => {
      setHistory([]);
      storeHistory([]);
    };

    const onRecentSearchPress = (entry: HistoryEntry) => {
      setHistory((list) => withEntryFirst(list, entry));
      // An entry may be a bare string, which has no type or id to open a screen by.
      if (typeof entry === 'string') return;
      switch (entry.type) {
        case 'text':
          // A past search runs without the pause. The pending timer is stopped first, or it would
          // still send a request for the text typed before.
          cancelTimer();
          setLoading(true);
          // Needed for the reply to be accepted, since setSearchText fills the field without
          // reporting the text back to search.
          keyword.current = entry.title;
          getSearchResult(entry.title);
          setSearchText(entry.title);
          setMode('SUGGEST');
          break;
        case 'article':
          navigation.navigate('ArticleDetail', { articleId: entry.id });
          break;
        case 'event':
          navigation.navigate('ChooseArticle', { event_id: entry.id });
          break;
        case 'category':
          openCategoryPage(navigation, entry.id);
          break;
        default:
          break;
      }
    };

    const onSuggestItemPress = (article: ArticleSummary) => {
      insertSearchStory({ title: titleOf(article), type: 'article', id: article.article_id });
      navigation.navigate('ArticleDetail', { articleId: article.article_id });
    };

    const onEventItemPress = (row: SearchEventResult) => {
      const { kind, id } = eventTarget(row);
      // The kind found by eventTarget is stored as the entry's type, so a later tap on the history
      // entry leads to the same sort of page as this tap.
      insertSearchStory({ title: titleOf(row), type: kind, id: id as RecentSearch['id'] });
      if (kind === 'event') navigation.navigate('ChooseArticle', { event_id: id });
      else if (kind === 'category') openCategoryPage(navigation, id);
    };

    // The full list opens with its first page when the reply comes within a moment, so that
    // it is drawn once; a later tap's list replaces one still waiting.
    const onHeaderButtonPress = (kind: ResultKind) => {
      // Taken at the tap, because the keyword may change while the list is waiting. The request,
      // the opened screen and the recorded entry thus share one word.
      const word = keyword.current;
      cancelOpening.current();
      cancelOpening.current = openWhenReady(
        sendFirstDetailPage(word, classId),
        () => {
          navigation.navigate('SearchDetail', { keyword: word, type: kind, classId });
          // Recorded once the full list has shown its rows: the history redraws this screen.
          InteractionManager.runAfterInteractions(() =>
            latest.current.insertSearchStory({ title: word, type: 'text' }),
          );
        },
        DETAIL_OPEN_WAIT_MS,
      );
    };

    // The result rows call through one stable record, so that a change of the history (a tap
    // records the search) does not draw every row again.
    const latest = useRef({
      onHeaderButtonPress,
      onSuggestItemPress,
      onEventItemPress,
      onRecentSearchPress,
      insertSearchStory,
    });
    // Runs after every draw, before the screen can be touched again. Without it the fixed actions
    // would keep calling the first draw's handlers, and recording a search would start from the
    // first history and lose the entries added since.
    useLayoutEffect(() => {
      latest.current = {
        onHeaderButtonPress,
        onSuggestItemPress,
        onEventItemPress,
        onRecentSearchPress,
        insertSearchStory,
      };
    });
    // The initialiser runs once, so the object stays the same for the component's life. Each
    // action looks up latest.current when called, not when created, which is how a fixed function
    // reaches a current handler.
    const [actions] = useState<ResultActions>(() => ({
      seeAll: (kind) => latest.current.onHeaderButtonPress(kind),
      openArticle: (row) => latest.current.onSuggestItemPress(row),
      openEvent: (row) => latest.current.onEventItemPress(row),
      openRecent: (entry) => latest.current.onRecentSearchPress(entry),
    }));

    const suggest = mode === 'SUGGEST';
    // With "handled", a tap on a row works at once while the keyboard is up; by default the first
    // tap would just close the keyboard.
    return (
      <ScrollContainer
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        testID="search.body"
      >
        <SearchBodyHeader
          suggest={suggest}
          hasHistory={history.length > 0}
          onClear={clearSearchStory}
        />
        {loading ? (
          <Searching />
        ) : (
          <SearchResults
            suggest={suggest}
            // The results do not show the history: recording a search does not redraw them.
            history={suggest ? NO_HISTORY : history}
            results={results}
            actions={actions}
          />
        )}
        {suggest && !loading ? <QuessaryBox /> : null}
      </ScrollContainer>
    );
  },
);

interface ResultActions {
  seeAll: (kind: ResultKind) => void;
  openArticle: (row: ArticleSummary) => void;
  openEvent: (row: SearchEventResult) => void;
  openRecent: (entry: HistoryEntry) => void;
}

/**
 * The history (RECENT mode) or the sections of results of the typed text (SUGGEST mode),
 * drawn again only when what it shows changes.
 */
const SearchResults = memo(function SearchResults({
  suggest,
  history,
  results,
  actions,
}: {
  suggest: boolean;
  history: HistoryEntry[];
  results: SearchAllResult;
  actions: ResultActions;
}) {
  // The index is part of the key because two entries may have the same title, and equal keys would
  // confuse React.
  if (!suggest) {
    return (
      <View>
        {history.map((item, index) => (
          <RecentItem
            key={`${titleOf(item)}-${index}`}
            item={item}
            index={index}
            onPress={actions.openRecent}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      {SECTIONS.map(({ kind, title }) => {
        // sectionRows picks both the rows to draw and whether the link to the full list is
        // offered. An empty section gives null, its header included.
        const { rows, seeAll } = sectionRows(resultsOf(results, kind));
        if (rows.length === 0) return null;
        return (
          <View key={kind} testID={`search.section.${kind}`}>
            <SectionTitle
              title={title}
              seeAll={seeAll}
              onSeeAll={() => actions.seeAll(kind)}
              bar={kind !== 'article'}
              testID={`search.section.${kind}`}
            />
            {rows.map((row, i) =>
              kind === 'article' ? (
                <SuggestItem
                  key={`a-${i}`}
                  item={row as ArticleSummary}
                  onPress={actions.openArticle}
                  testID={`search.${kind}.${i}`}
                />
              ) : (
                <EventItem
                  key={`e-${i}`}
                  item={row as SearchEventResult}
                  onPress={actions.openEvent}
                  testID={`search.${kind}.${i}`}
                />
              ),
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
