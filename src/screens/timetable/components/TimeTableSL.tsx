/*
 * Shows the timetable one day at a time in a horizontally paged list, with seven dots above it for
 * jumping to a day. Scroll events restart a timer, and when it runs out settle either records the
 * resting page or moves the list to the page loopTarget names. The page state thus follows where
 * the list rests, and it drives the active dot, the next pointer turn and the position restored on
 * layout. Pressing a row hands its selection to the caller.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NormalText } from '@/components/themed';
import { usePointerScroll } from '@/platform/pointer-scroll';
import type { Timeable } from '@/services';
import { Colors, Metrics, useAppTheme } from '@/theme';
import {
  BANDS,
  cellOf,
  rowsByBand,
  selectionOf,
  sliderRowCaption,
  type Band,
  type TimetableSelection,
} from '../record';
import {
  dayOfPage,
  loopTarget,
  onPageStart,
  pageAtOffset,
  pageOfDay,
  pageTitle,
  SLIDER_PAGE_COUNT,
  todayIndex,
} from '../slider';

export interface TimeTableSLProps {
  data: Timeable;
  onSelectItem: (selection: TimetableSelection) => void;
}

/**
 * Serves as both line height and minimum height of the subject; the two must stay equal for empty
 * and filled rows to match.
 */
const SUBJECT_LINE = 20;
/**
 * Page positions from 0 to SLIDER_PAGE_COUNT - 1. They are positions in the loop, not days;
 * dayOfPage turns one into its day.
 */
const PAGES = Array.from({ length: SLIDER_PAGE_COUNT }, (_, p) => p);
// A browser reports no end of a swipe's momentum: the list counts as at rest once it
// has not scrolled for this long.
const REST_MS = 120;

const DayPage = memo(function DayPage({
  page,
  today,
  width,
  data,
  onSelectItem,
}: {
  page: number;
  today: number;
  width: number;
  data: Timeable;
  onSelectItem: (selection: TimetableSelection) => void;
}) {
  const { strips } = useAppTheme().timetable;
  const stripOf = (band: Band) =>
    band === 'Sáng' ? strips.morning : band === 'Chiều' ? strips.afternoon : strips.evening;
  // Days count from 0 but the record's columns from 1, so day 0 reads column 1 and day 6 reads
  // column 7. The same day + 1 goes to cellOf and selectionOf, which keeps the selected cell the
  // one that was shown.
  const day = dayOfPage(page);
  // Each row arrives paired with its index, which then feeds the key, the caption, the selection
  // and the testID.
  const bands = rowsByBand(data);
  return (
    <View style={[styles.page, { width }]} testID={`timetable.slider.page.${page}`}>
      <NormalText style={styles.pageTitle}>{pageTitle(page, today)}</NormalText>
      <View style={styles.dayBox}>
        {BANDS.map((band) => (
          <View key={band}>
            <Text style={styles.bandHeading}>{band}</Text>
            {bands[band].map(({ row, index }) => {
              const cell = cellOf(row, day + 1);
              return (
                <Pressable
                  key={index}
                  style={[styles.rowStrip, { borderColor: stripOf(band) }]}
                  onPress={() => onSelectItem(selectionOf(row, index, day + 1))}
                  accessibilityRole="button"
                  testID={`timetable.slider.row.${page}.${index}`}
                >
                  <Text style={styles.rowCaption}>{sliderRowCaption(row, index)}</Text>
                  <Text style={styles.rowSubject} numberOfLines={1}>
                    {typeof cell.title === 'string' ? cell.title : ''}
                  </Text>
                  <Text style={styles.rowNote} numberOfLines={1}>
                    {typeof cell.description === 'string' ? cell.description : ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/** One day a page, looping endlessly: a swipe past Sunday comes to Monday and back. */
export const TimeTableSL = memo(function TimeTableSL({ data, onSelectItem }: TimeTableSLProps) {
  // Every offset in this component is a page number times this width: at width 400, page 3 starts
  // at 1200. Pages are drawn at the same width, so the two cannot drift apart.
  const width = Metrics.DEVICE_WIDTH;
  // Computed once per mount, so the page titles and the initial contentOffset keep referring to
  // the same day across renders.
  const [today] = useState(() => todayIndex());
  const [page, setPage] = useState(() => pageOfDay(today));
  const list = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const jumpTo = useCallback(
    (target: number) => {
      // Moving without animation keeps the loop's change of page from showing as a long slide. The
      // state is set right here as well, so the dot changes at once instead of after the rest
      // timer.
      list.current?.scrollTo({ x: target * width, y: 0, animated: false });
      setPage(target);
    },
    [width],
  );

  // On a desktop window the list follows a mouse drag and turns a page past its threshold, and
  // a wheel turn turns one; the click that ends a drag opens no row.
  usePointerScroll(() => list.current?.getScrollableNode(), {
    mode: 'page',
    follow: true,
    onPage: (direction) => {
      // Clamped to the pages that exist: direction -1 on page 0 gives max(0, -1), so the list
      // stays on 0. The page state is not set here; the scroll events this movement causes lead to
      // settle, which does it.
      const next = Math.min(SLIDER_PAGE_COUNT - 1, Math.max(0, page + direction));
      list.current?.scrollTo({ x: next * width, y: 0, animated: true });
    },
  });

  // The first layout puts the list on its page; later ones (the pages growing taller as rows
  // arrive) must not pull it from under a pointer that is dragging it.
  const laidOutWidth = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // The ref starts at 0, so the first layout with a real width gets through. A layout that
    // changes only the height stops here, while a change from 400 to 500 puts the list back on its
    // current page.
    if (laidOut === laidOutWidth.current) return;
    laidOutWidth.current = laidOut;
    list.current?.scrollTo({ x: page * width, y: 0, animated: false });
  };

  const settle = useCallback(
    (offset: number) => {
      // Between two pages the list is still held by a pointer or on its way to a page.
      if (!onPageStart(offset, width)) return;
      const resting = pageAtOffset(offset, width);
      const target = loopTarget(resting);
      // Null means the list may stay where it rests. Otherwise the state takes the loop's target
      // instead of the resting page, and list and state move together.
      if (target === null) setPage(resting);
      else jumpTo(target);
    },
    [jumpTo, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each event replaces the pending timer, so only the last offset is settled. With events at
      // 0, 32 and 64 ms, settle runs at about 184 ms with the offset of the third.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), REST_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise call settle for a list that is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Dots stand for days rather than pages, so different pages of one day light the same dot. That
  // dot is disabled, which avoids a needless jump.
  const shownDay = dayOfPage(page);
  return (
    <View testID="timetable.slider">
      <View style={styles.dots}>
        {[0, 1, 2, 3, 4, 5, 6].map((day) => (
          <Pressable
            key={day}
            disabled={day === shownDay}
            onPress={() => jumpTo(pageOfDay(day))}
            hitSlop={Metrics.HIT_SLOP}
            accessibilityRole="button"
            accessibilityState={{ selected: day === shownDay }}
            testID={`timetable.slider.dot.${day}`}
            style={[styles.dot, day === shownDay ? styles.dotActive : null]}
          />
        ))}
      </View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: pageOfDay(today) * width, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {PAGES.map((p) => (
          <DayPage
            key={p}
            page={p}
            today={today}
            width={width}
            data={data}
            onSelectItem={onSelectItem}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Metrics.MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GAINSBORO },
  dotActive: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.BLUE },
  page: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
  pageTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  dayBox: { backgroundColor: Colors.GAINSBORO, borderRadius: 8, padding: 8 },
  bandHeading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.BLUE,
    textAlign: 'center',
    marginVertical: 6,
  },
  rowStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
    gap: 8,
  },
  rowCaption: { fontWeight: 'bold', fontSize: 10, color: Colors.TEXT_COLOR },
  // One line high even without a subject, so that every row of a day is as tall.
  rowSubject: {
    flexShrink: 1,
    fontSize: 15,
    lineHeight: SUBJECT_LINE,
    minHeight: SUBJECT_LINE,
    color: Colors.TEXT_COLOR,
  },
  rowNote: { flex: 1, maxWidth: 100, fontSize: 13, color: Colors.DEFAULT_TEXT_COLOR },
});
