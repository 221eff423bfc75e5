/*
 * Shows a category as a list of sections and keeps the store's reading position in step with it.
 * On mount the position is loaded and the page is taken from the opening tap's request or asked
 * for; the reply is then turned into sections, which are drawn with the display type and the
 * position. The first page to arrive also triggers one scroll to the position, repeated on a timer
 * while the list cannot reach the row. Refs hold the scroll state, so changing it does not render
 * again.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { InteractionManager } from '@/platform/interactions';
import { useStore } from 'react-redux';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText } from '@/components/themed';
import { getCategory, takeOpenedCategory } from '@/services';
import {
  getCategoryStatusSelector,
  initStatus,
  useAppDispatch,
  useAppSelector,
  type Id,
  type RootState,
} from '@/store';
import { Metrics } from '@/theme';
import { sameId } from '@/utils/helpers';
import { useHeldInteractions } from '@/utils/hold-interactions';
import {
  positionTarget,
  reconfigData,
  type CategoryRow,
  type CategorySection,
} from './category-sections';
import { SectionItem } from './components/CategoryRows';
import { SectionHeader } from './components/SectionHeader';

import { useReply } from '@/services/use-reply';

/** Asks for the category page. */
const handleGetCategory = (id: Id) => getCategory(id);

type Params = { Articles: { category_id: Id } };

/**
 * Pause before a failed scroll is tried again, giving the list time to lay out more rows.
 */
const RETRY_MS = 1000;

/**
 * The category page (route `Articles`): chapters in sections with pinned headers, and the
 * reading position.
 */
export function CategoryScreen() {
  const route = useRoute<RouteProp<Params, 'Articles'>>();
  const categoryId = route.params?.category_id;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // The reading position, highlighted in the rows.
  const position = useAppSelector(getCategoryStatusSelector);
  const listRef = useRef<SectionList<CategoryRow, CategorySection>>(null);
  // At most one retry waits at a time: the old timer is cleared before a new one is set, and also
  // on unmount.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the first page arrives, so the list moves by itself once and does not pull the reader
  // back later.
  const scrolled = useRef(false);
  // Kept for the list's failure callback, which retries this target and ignores the details the
  // list passes to it.
  const pendingTarget = useRef<{ sectionIndex: number; rowIndex: number } | null>(null);

  // The position goes into the store before the request, so the first rows show it.
  useEffect(() => {
    dispatch(initStatus(categoryId));
    return () => {
      if (retry.current) clearTimeout(retry.current);
    };
  }, [categoryId, dispatch]);
  const { reply: page, failed } = useReply(handleGetCategory, categoryId, takeOpenedCategory);
  // A failure ends the hold as well; with `!page` alone, interactions would stay held behind the
  // error notice.
  useHeldInteractions(!page && !failed);

  // Back on this page after a row recorded another category's position: show this one's again.
  useEffect(() => {
    if (!isFocused) return;
    // Read straight from the store and not from `position`. If the effect depended on `position`,
    // it would undo a row's recording of another category while this page still has focus.
    const held = getCategoryStatusSelector(store.getState());
    if (!sameId(held?.cat_id, categoryId)) dispatch(initStatus(categoryId));
  }, [isFocused, categoryId, dispatch, store]);

  // Memoised because the scroll effect depends on this array, and a new one on each render would
  // run that effect's cleanup and cancel the waiting scroll.
  const sections = useMemo(() => reconfigData(page), [page]);
  // A type sent as "2" becomes 2. Without a page or a type this is NaN, which equals no display
  // type.
  const displayType = Number(page?.cat_info?.display_type);

  const scrollToContent = useCallback((sectionIndex: number, rowIndex: number) => {
    // A retry still waiting is dropped, so it cannot move the list again after this scroll.
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: rowIndex, animated: true });
  }, []);

  // A retry that fails comes back here and sets the next timer, so attempts go on, RETRY_MS apart,
  // until the row can be reached or the page closes.
  const onScrollToIndexFailed = useCallback(() => {
    const target = pendingTarget.current;
    if (!target) return;
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(
      () => scrollToContent(target.sectionIndex, target.rowIndex),
      RETRY_MS,
    );
  }, [scrollToContent]);

  // Once the rows are there and the opening transition is over: to the last position read.
  useEffect(() => {
    if (!page || scrolled.current) return;
    // Set even when there is no target, so a position recorded later by a tap does not start a
    // scroll.
    scrolled.current = true;
    const target = positionTarget(
      sections,
      displayType,
      getCategoryStatusSelector(store.getState()),
    );
    if (!target) return;
    // Must be in place before the scroll runs, since the failure callback does nothing without it.
    pendingTarget.current = target;
    const task = InteractionManager.runAfterInteractions(() =>
      scrollToContent(target.sectionIndex, target.rowIndex),
    );
    // Leaving before the transition is over cancels the scroll.
    return () => task.cancel();
  }, [page, sections, displayType, store, scrollToContent]);

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on every render. While the request runs the screen draws nothing; only a failure gets a header
  // and a notice.
  if (!page) {
    return failed ? (
      <Container style={styles.fill} testID="screen.category">
        <HeaderBar title="" />
        <DefaultText style={styles.notice} testID="category.failed">
          Không tải được chuyên mục. Vui lòng thử lại sau.
        </DefaultText>
      </Container>
    ) : null;
  }

  // Anything but a string gives an empty title, so the header is not handed an odd value from the
  // reply.
  const title = typeof page.cat_info?.title === 'string' ? page.cat_info.title : '';
  return (
    <Container style={styles.fill} testID="screen.category">
      <HeaderBar title={title} searchEnable />
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(item, index) => `${item.position}-${index}-${String(item.item_id)}`}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            title={section.title}
            item_id={section.item_id}
            sub_items={section.sub_items}
            is_link={section.is_link}
            redirect_link={section.redirect_link}
            index={sections.indexOf(section)}
          />
        )}
        renderItem={({ item, index }) => (
          <SectionItem
            item={item}
            index={index}
            display_type={displayType}
            categoryId={categoryId}
            lastArticle={position?.last_article}
            lastEvent={position?.event_id}
          />
        )}
        stickySectionHeadersEnabled
        initialNumToRender={100}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={<View style={styles.footer} />}
        testID="category.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: Metrics.HOME_MARGIN_ITEM * 2, fontSize: 15, textAlign: 'center' },
  footer: { height: Metrics.HOME_MARGIN_ITEM * 2 },
});
