/*
 * Shows the introduction as a horizontal paged list and leaves it by replacing the route with
 * `ChooseClass`. Scrolling alone sets the current page: the offset goes through `pageAt` into
 * state, which moves the dots and gives wheel or mouse paging its starting point. The last page
 * carries a strip on its right edge whose drag responder leaves the screen, as the skip button
 * does.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import intro1 from '@/assets/images/intro/intro_1.svg';
import intro2 from '@/assets/images/intro/intro_2.svg';
import intro3 from '@/assets/images/intro/intro_3.svg';
import { Container, DecorStatusBar } from '@/components/themed';
import { usePointerScroll } from '@/platform/pointer-scroll';
import { Colors, Metrics } from '@/theme';
import { IndicatorBar } from './IndicatorBar';

/**
 * One constant array, so the list's data and the memoised dots' `pages` keep their identity from
 * one drawing to the next.
 */
export const INTRO_PAGES = [intro1, intro2, intro3] as const;

/** A leftward drag longer than this on the last page's right strip leaves the introduction. */
export const SWIPE_OUT_DX = -80;
const STRIP_WIDTH = 160;

/** The page whose area covers at least half of the list at this offset. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  // The negated test also catches NaN, which `pageWidth <= 0` would let through.
  if (!(pageWidth > 0)) return 0;
  // The page changes at the halfway point: with a width of 390, offset 194 gives 0.497 and page 0,
  // 195 gives 0.5 and page 1. The clamp holds overscroll in range: -20 gives 0, and 1950 of three
  // pages gives 2 instead of 5.
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** Follows drags on the last page's strip; the first move past the mark calls `onOut`. */
function swipeOutResponder(onOut: () => void) {
  // Lives in the closure, so the next move sees a change at once, with no redraw in between.
  let acted = false;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A move not yet held by the strip is asked for only when it is more horizontal than vertical.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      // A new drag may act again, even if an earlier one already did.
      acted = false;
    },
    onPanResponderMove: (_, g) => {
      // Leftward `dx` is negative: -80 exactly does not act, -81 does. The flag keeps later moves
      // of the same drag from dispatching a second replace.
      if (acted || g.dx >= SWIPE_OUT_DX) return;
      acted = true;
      onOut();
    },
  });
}

/** The first-run introduction: three pages, skipped or swiped through to the class choice. */
export function Introduce() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Zero until the first layout is measured; the pages take their height from it.
  const [listHeight, setListHeight] = useState(0);
  const list = useRef<FlatList<(typeof INTRO_PAGES)[number]> | null>(null);
  // On a desktop window a wheel turn or a mouse drag turns one page, as a swipe does.
  usePointerScroll(() => list.current?.getScrollableNode(), {
    mode: 'page',
    onPage: (direction) => {
      // On the last of three pages a direction of 1 gives min(2, 3) = 2, the current page, so
      // nothing scrolls. `current` is not set here; the scroll reports it back.
      const next = Math.min(INTRO_PAGES.length - 1, Math.max(0, current + direction));
      if (next !== current) list.current?.scrollToIndex({ index: next, animated: true });
    },
  });

  // Replacing instead of pushing leaves no introduction in the stack to go back to.
  const toChooseClass = useCallback(
    () => navigation.dispatch(StackActions.replace('ChooseClass')),
    [navigation],
  );

  // Kept across redraws: a new responder in the middle of a drag would start without its `acted`
  // flag and gesture state.
  const swipeOut = useMemo(() => swipeOutResponder(toChooseClass), [toChooseClass]);

  // Divides by the same window width that the pages are drawn with; the two must stay equal for
  // the offset to name the right page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(e.nativeEvent.contentOffset.x, width, INTRO_PAGES.length));

  const bottom =
    Metrics.HOME_MARGIN_ITEM + (Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom : 0);

  return (
    <Container style={styles.fill} testID="screen.introduce">
      <DecorStatusBar />
      <View style={styles.fill} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
        <FlatList
          ref={list}
          data={INTRO_PAGES}
          keyExtractor={(_, index) => `image_${index}`}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <View
              style={[styles.page, { width, height: listHeight }]}
              testID={`introduce.page.${index}`}
            >
              <Image
                source={{ uri: item }}
                style={{ width, height: Math.min(listHeight, 700) }}
                resizeMode="contain"
              />
              {index === INTRO_PAGES.length - 1 ? (
                <View
                  style={styles.strip}
                  {...swipeOut.panHandlers}
                  testID="introduce.swipe-strip"
                />
              ) : null}
            </View>
          )}
          testID="introduce.pages"
        />
        <View style={[styles.controls, { bottom }]} pointerEvents="box-none">
          <TouchableOpacity
            activeOpacity={0.7}
            hitSlop={Metrics.HIT_SLOP}
            onPress={toChooseClass}
            style={styles.skip}
            accessibilityRole="button"
            testID="introduce.skip"
          >
            <Text style={styles.skipText}>Bỏ qua</Text>
          </TouchableOpacity>
          <IndicatorBar pages={INTRO_PAGES} current={current} />
          <View style={styles.spacer} pointerEvents="none" />
        </View>
      </View>
    </Container>
  );
}

/**
 * `spacer` is as wide as `skip`, which keeps the dots in the middle of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0, width: STRIP_WIDTH },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  skip: { width: 100 },
  skipText: { textAlign: 'left', color: Colors.BLUE, fontSize: 18, fontWeight: '600' },
  spacer: { width: 100 },
});
