/*
 * Draws the search field on the gradient bar and keeps its text. Typing and the clear button go
 * through one function that updates the field and tells the parent, while the parent's setValue
 * changes the field silently. The field widens from nothing once the running interactions are
 * over, and leaving the screen cancels that.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { InteractionManager } from '@/platform/interactions';
import { BandButton, GradientBand } from '@/components/header-bar/GradientBand';
import { Colors, Metrics } from '@/theme';

export const SEARCH_PLACEHOLDER = 'Tìm kiếm sách, đề thi, bài tập...';

export interface SearchBarHandle {
  /** Puts a text into the field without reporting it, and shows the clear button. */
  setValue(text: string): void;
  /** Whether a tap's target is the field itself. */
  holds(target: unknown): boolean;
}

export interface SearchBarProps {
  onSearchTextChange: (text: string) => void;
  /**
   * When false the field takes no typing; the back and clear buttons still work.
   */
  editable: boolean;
}

/** The search field on the gradient bar, with its back and clear buttons. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { onSearchTextChange, editable },
  ref,
) {
  const navigation = useNavigation();
  const input = useRef<TextInput>(null);
  const [value, setValueState] = useState('');
  // Created through the state initialiser, so one animated value lives as long as the bar and a
  // redraw does not set the width back to 0.
  const [searchInputAnim] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      // Goes past change on purpose: the body calls this when it has already started a search
      // itself, and reporting the text would start a second one.
      setValue: (text) => setValueState(text),
      holds: (target) => {
        // contains is a method of browser nodes. Where the field has no such method the answer is
        // false, so the tap counts as one outside the field.
        const field = input.current as unknown as { contains?: (node: unknown) => boolean } | null;
        return target !== null && typeof field?.contains === 'function' && field.contains(target);
      },
    }),
    [],
  );

  useEffect(() => {
    // Stays null until the interactions end, so the cleanup can tell whether there is an animation
    // to stop.
    let widen: Animated.CompositeAnimation | null = null;
    const task = InteractionManager.runAfterInteractions(() => {
      // Animates flex from 0 to 1. Flex is a layout property, which the native driver cannot
      // animate, so the driver must stay off.
      widen = Animated.timing(searchInputAnim, {
        toValue: 1,
        duration: 300,
        useNativeDriver: false,
      });
      widen.start();
    });
    // Both steps are needed: cancel covers leaving before the animation starts, stop covers
    // leaving during it.
    return () => {
      task.cancel();
      widen?.stop();
    };
  }, [searchInputAnim]);

  // The clear button calls this with '', so the parent hears of an emptied field just as if the
  // text had been deleted by hand, and goes back to the history.
  const change = (text: string) => {
    setValueState(text);
    onSearchTextChange(text);
  };

  return (
    <GradientBand style={styles.bar} testID="search.bar">
      <BandButton
        icon="angle-left"
        size={20}
        weight={2.6}
        label="Quay lại"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="search.back"
      />
      <Animated.View style={[styles.field, { flex: searchInputAnim }]}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={change}
          editable={editable}
          autoFocus
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
          allowFontScaling={false}
          testID="search.input"
        />
        {value !== '' ? (
          <BandButton
            icon="close"
            size={10}
            weight={3.4}
            label="Xoá"
            onPress={() => change('')}
            style={styles.clear}
            testID="search.clear"
          />
        ) : null}
      </Animated.View>
      <View style={styles.end} />
    </GradientBand>
  );
});

/**
 * Radii are half the heights, 21 for 42 and 9 for 18, which gives the field round ends and makes
 * the clear button a circle. The input's minWidth of 0 lets it shrink with the field while that is
 * still narrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Metrics.STATUS_BAR_HEIGHT + Metrics.MARGIN_ITEM,
    paddingBottom: Metrics.MARGIN_ITEM * (Metrics.isIPhoneX ? 1.5 : 1),
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  back: { marginRight: Metrics.HOME_MARGIN_ITEM },
  field: {
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: Colors.TEXT_COLOR,
    height: 42,
    minWidth: 0,
    // The pill is the field's frame; a browser's focus ring would draw a second one.
    ...({ outlineStyle: 'none' } as object),
  },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  end: { width: 0 },
});
