/*
 * Shows the wiki's categories and swaps them for search results once the field gets the focus.
 * Typing passes through onChangeText, which waits for a pause and then calls getWikiSearchResult;
 * scrolling near the end calls the same function for the next page. Both rely on searchBatch to
 * gather rows and on the offsets it returns to know where to go on. Text, offsets, timer and
 * generation live in refs, because callbacks and late replies must read the present value and not
 * the one of an older render. Setting loading before a batch starts is what keeps scrolling from
 * asking for the same page twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Container, DecorStatusBar } from '@/components/themed';
import { BandButton, GradientBand } from '@/components/header-bar/GradientBand';
import { getWikiCategories, wikiSearchByCategory, type WikiCategory } from '@/services';
import { getInternetConnectionSelector, useAppSelector } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { LoadingView } from '../components/LoadingView';
import { isNearEnd } from '../components/near-end';
import { WikiSearchBar } from '../components/WikiSearchBar';
import { CategoryItem } from './CategoryItem';
import { ResultItem } from './ResultItem';
import {
  searchBatch,
  WIKI_BATCH_SIZE,
  type CategorySearch,
  type Offsets,
  type WikiResultRow,
} from './search-batch';
import type { ToolNavigation } from '../navigation';
import { OFFLINE_CATEGORIES, PERIODIC_TABLE_ENTRY } from './wiki-categories';

export const WIKI_SEARCH_DEBOUNCE_MS = 600;

/**
 * Reduces a reply to what searchBatch expects: the rows, or null when there is no reply. A
 * rejection passes through and fails the whole batch.
 */
const askCategory: CategorySearch = async (keyword, catId, offset, limit) => {
  const reply = await wikiSearchByCategory(keyword, catId, offset, limit);
  return reply ? reply.list_wiki : null;
};

/** The wiki hub: its categories, and a search over six of them at once. */
export function Wiki() {
  const theme = useAppTheme();
  const navigation = useNavigation<ToolNavigation>();
  // Just an explicit false counts as offline; while the state is not known yet, the screen behaves
  // as connected and asks the server.
  const connected = useAppSelector(getInternetConnectionSelector) !== false;
  const [categories, setCategories] = useState<readonly WikiCategory[]>([]);
  const [results, setResults] = useState<readonly WikiResultRow[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [loading, setLoadingState] = useState(false);

  // Holds the same value as the loading state, but changes at once. Several scroll events can
  // arrive before the next render, and onScroll has to see that a batch is already running.
  const loadingRef = useRef(false);
  const currentText = useRef('');
  // How far the current text has read into each category. It goes back to empty with each change
  // of the text, because an offset means nothing for another keyword.
  const offsets = useRef<Offsets>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each new text starts a new search; a batch of an older one changes nothing.
  const generation = useRef(0);
  const alive = useRef(true);

  const setLoading = useCallback((on: boolean) => {
    loadingRef.current = on;
    setLoadingState(on);
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React can run the cleanup and then this effect
    // again on the same refs, as Strict Mode does in development. Left at false, it would make the
    // screen ignore its batches.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Offline, the list is the tools the app carries; online, the server's list once it comes.
  const [listedFor, setListedFor] = useState<boolean | null>(null);
  // Setting state while rendering makes React render again at once, before the old list is shown.
  // The comparison stops this from looping, and the initial null makes it run on the first render
  // too, so a screen opened offline has its list immediately.
  if (listedFor !== connected) {
    setListedFor(connected);
    if (!connected) setCategories(OFFLINE_CATEGORIES);
  }

  useEffect(() => {
    if (!connected) return undefined;
    // Belongs to this one run of the effect. When the connection drops, the cleanup turns it off,
    // so a late reply can't put the server's list over the offline one.
    let live = true;
    getWikiCategories().then(
      (reply) => {
        // An empty reply leaves the list as it was. The periodic table is not expected from the
        // server, so it is appended here.
        if (live && reply) setCategories([...reply.catInWiki, PERIODIC_TABLE_ENTRY]);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [connected]);

  /** One batch: with a keyword it replaces the results, without one it adds the next page. */
  const getWikiSearchResult = useCallback(
    async (keyword?: string) => {
      // Taken before the await, to be compared afterwards with the number that onChangeText may
      // have raised meanwhile.
      const mine = generation.current;
      const text = keyword ?? currentText.current;
      try {
        const batch = await searchBatch(text, offsets.current, askCategory);
        // Leaves the offsets, rows and loading sign alone for an outdated batch, because by now
        // they belong to the newer text.
        if (!alive.current || mine !== generation.current) return;
        offsets.current = batch.offsets;
        // The test is for undefined and not for a falsy value: a missing keyword means a further
        // page. With 15 rows shown, a page of 4 makes 19, while a new keyword starts over with its
        // own rows.
        setResults((shown) => (keyword !== undefined ? batch.rows : [...shown, ...batch.rows]));
        setLoading(false);
      } catch {
        // The failed request was reported by the error dialog; nothing of the batch shows,
        // no offset moved, and the next scroll to the end asks the same page again.
        if (alive.current && mine === generation.current) setLoading(false);
      }
    },
    [setLoading],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // Raised first and for an emptied field as well, so a batch still under way can't bring back
      // rows of the former text.
      generation.current += 1;
      currentText.current = text;
      offsets.current = {};
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // An empty text needs no search, so no timer starts. Loading must be cleared here, since the
      // batch that would have cleared it is now outdated.
      if (text === '') {
        setResults([]);
        setLoading(false);
        return;
      }
      // Switched on before the wait, not after it. This also blocks onScroll during the pause,
      // which would otherwise fetch a page for the new text ahead of its first batch.
      setLoading(true);
      // Handing back the same empty array lets React skip the update; a fresh one would count as a
      // change.
      setResults((shown) => (shown.length > 0 ? [] : shown));
      timer.current = setTimeout(() => {
        timer.current = null;
        // The text is passed explicitly, which marks this batch as a first page that replaces the
        // results.
        void getWikiSearchResult(text);
      }, WIKI_SEARCH_DEBOUNCE_MS);
    },
    [getWikiSearchResult, setLoading],
  );

  const onFocus = useCallback(() => setSearchMode(true), []);
  const onBlur = useCallback(() => {
    // Read from the ref, so this callback can stay the same function while the text changes.
    // Pressing elsewhere with text in the field keeps the results.
    if (currentText.current === '') setSearchMode(false);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming near the end, so the running batch has to block further ones.
    // Without this, two batches would start from the same offsets and add the same rows twice.
    if (loadingRef.current || !searchMode || !isNearEnd(event)) return;
    setLoading(true);
    void getWikiSearchResult();
  };

  const close = () => {
    // When this screen is the first of its stack there is nothing to go back to, and the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const bottom = Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom : Metrics.HOME_MARGIN_ITEM;

  return (
    <Container style={styles.fill} testID="screen.wiki">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <GradientBand>
            <DecorStatusBar />
            <View style={styles.header}>
              <Text style={styles.title}>Wiki</Text>
              <BandButton
                icon="close"
                size={22}
                label="Đóng"
                onPress={close}
                style={styles.close}
                testID="header.back"
              />
            </View>
          </GradientBand>
          <WikiSearchBar
            theme={theme}
            placeholder="Nhập từ, cụm từ cần tìm..."
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            testID="wiki.search"
          />
        </View>
      </TouchableWithoutFeedback>
      {searchMode ? (
        <FlatList
          key="results"
          data={results}
          keyExtractor={(item, index) =>
            'chemical_symbol' in item
              ? `e${item.chemical_symbol}`
              : `r${item.cat_id}.${item.id ?? index}`
          }
          renderItem={({ item, index }) => (
            <ResultItem item={item} index={index} navigation={navigation} />
          )}
          ListHeaderComponent={
            <Text style={[styles.heading, { color: theme.text }]} testID="wiki.results.heading">
              Kết quả tìm kiếm
            </Text>
          }
          ListFooterComponent={loading ? <LoadingView /> : null}
          initialNumToRender={2 * WIKI_BATCH_SIZE}
          contentContainerStyle={{ paddingBottom: bottom }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="wiki.results"
        />
      ) : (
        <FlatList
          key="categories"
          data={categories}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <CategoryItem item={item} index={index} navigation={navigation} />
          )}
          contentContainerStyle={[styles.cards, { paddingBottom: bottom }]}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="wiki.categories"
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 44, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center', marginHorizontal: 48 },
  close: { position: 'absolute', left: 12, top: 11 },
  heading: {
    fontSize: 15,
    fontWeight: '500',
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
  cards: { padding: Metrics.HOME_MARGIN_ITEM },
});
