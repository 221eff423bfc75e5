import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { usePointerScroll } from '@/platform/pointer-scroll';
import type { SubArticle } from '@/services/article-records';
import { Metrics } from '@/theme';
import { filterSubArticle, nextSectionIndex, type SubArticleGroup } from './filter-sub-article';
import { SubArticleChip, type SubArticleChipHandle } from './SubArticleChip';

export interface SubArticleChipBarHandle {
  /** The bar's own y in the article's scroll content. */
  updateStartPoints(y: number): void;
  /** The tops of the sections' blocks, from the top of the article page. */
  updateContentBreakPoints(list: readonly number[]): void;
  /** The scroll offset plus 30. */
  setPosition(p: number): void;
}

export interface SubArticleChipBarProps {
  sub_articles: SubArticle[];
  /** Scroll the article to y, animated. */
  onCategoryChange: (y: number) => void;
}

/** The bar of section chips that follows the reader through the article. */
export const SubArticleChipBar = memo(
  forwardRef<SubArticleChipBarHandle, SubArticleChipBarProps>(function SubArticleChipBar(
    { sub_articles, onCategoryChange },
    ref,
  ) {
    const [data] = useState(() => filterSubArticle(sub_articles));
    const list = useRef<FlatList<SubArticleGroup | null> | null>(null);
    const chips = useRef(new Map<number, SubArticleChipHandle>());
    const state = useRef({
      start: 0,
      content: [] as readonly number[],
      breakPoints: [] as number[],
      current: -1,
      open: true,
      /** The last position handed in; the lit chip follows it when the sections move. */
      position: null as number | null,
    });
    const change = useRef(onCategoryChange);
    useEffect(() => {
      change.current = onCategoryChange;
    });

    useEffect(() => {
      const s = state.current;
      s.open = true;
      return () => {
        s.open = false;
      };
    }, []);

    useImperativeHandle(ref, () => {
      const light = (p: number) => {
        const s = state.current;
        if (!s.open) return;
        const next = nextSectionIndex(s.breakPoints, s.current, p);
        if (next === null) return;
        s.current = next;
        for (let i = 0; i < s.breakPoints.length; i += 1) chips.current.get(i)?.update(next);
      };

      // The page reports its sections once laid out, possibly after the reader has scrolled.
      const recompute = () => {
        const s = state.current;
        s.breakPoints = s.content.map((point) => s.start + point);
        if (s.position !== null) light(s.position);
      };

      return {
        updateStartPoints(y) {
          state.current.start = y;
          recompute();
        },
        updateContentBreakPoints(points) {
          state.current.content = [...points];
          recompute();
        },
        setPosition(p) {
          state.current.position = p;
          light(p);
        },
      };
    }, []);

    // On a desktop window the wheel and a mouse drag move the bar, as a finger does.
    usePointerScroll(() => list.current?.getScrollableNode(), { mode: 'scroll' });

    const scrollToPosition = useCallback((index: number) => {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }, []);

    const onCategoryPress = useCallback((index: number) => {
      change.current(state.current.breakPoints[index] ?? 0);
    }, []);

    return (
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SubArticleChip
            ref={(handle) => {
              if (handle) chips.current.set(index, handle);
              else chips.current.delete(index);
            }}
            item={item}
            index={index}
            scrollToPosition={scrollToPosition}
            onCategoryPress={onCategoryPress}
          />
        )}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
        }}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="article.chip-bar"
      />
    );
  }),
);

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: {
    paddingVertical: Metrics.MARGIN_ITEM,
    paddingLeft: Metrics.HOME_MARGIN_ITEM,
    paddingRight: Metrics.MARGIN_ITEM / 2,
    alignItems: 'center',
  },
});
