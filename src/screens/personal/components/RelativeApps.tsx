/*
 * Runs a looping carousel that shows one card at rest. A timer moves current on and records the
 * old card as leaving; that change starts the slide, and the end of the slide clears leaving. Both
 * indexes live in one state value, so a drawing cannot pair a new card with an outdated one behind
 * it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Linking, StyleSheet, Text, View } from 'react-native';
import { CardButton, DefaultText, NormalText } from '@/components/themed';
import { relativeApps } from '@/constants/links';
import { Metrics, useAppTheme } from '@/theme';
import { openableWebLink } from '@/utils/web-link';

/**
 * The slide takes 450 ms of each 5000, which leaves a card at rest for about 4550 ms.
 */
const ADVANCE_MS = 5000;
const SLIDE_MS = 450;

/** The next slide of a looping carousel. */
export function nextSlide(current: number, count: number): number {
  // With 3 cards, 2 leads to (2 + 1) % 3 = 0. A count of zero gives 0 rather than the NaN of a
  // remainder by zero.
  return count > 0 ? (current + 1) % count : 0;
}

/** The maker's other apps, one at a time, advancing by themselves and looping. */
export function RelativeApps() {
  const theme = useAppTheme();
  // The card in front, and the one it is sliding over (none at rest).
  const [{ current, leaving }, setSlides] = useState<{ current: number; leaving: number | null }>({
    current: 0,
    leaving: null,
  });
  // The device's width serves until onLayout reports the stack's own, which sets how far to the
  // right a card starts.
  const [width, setWidth] = useState(Metrics.DEVICE_WIDTH);
  // 0 is a full width to the right, 1 is in place. Starting at 1 shows the first card without a
  // slide, and the initialiser function keeps one Animated.Value for the component's life.
  const enter = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    const timer = setInterval(() => {
      // Works from the state passed in: this effect runs once, so a captured current would stay 0
      // and the carousel would stick at the second card.
      setSlides(({ current: i }) => ({ current: nextSlide(i, relativeApps.length), leaving: i }));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Nothing moves on the first drawing, nor after a finished slide has cleared leaving.
    if (leaving === null) return undefined;
    // The value still stands at 1 from the last slide, so it goes back to the right edge first.
    enter.setValue(0);
    const motion = Animated.timing(enter, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    // Once covered, the card behind goes: at rest only the card in front is drawn.
    motion.start(({ finished }) => {
      // A stopped slide reports finished as false and leaves the state alone. The check of current
      // keeps a late ending from removing the card behind a newer slide.
      if (finished) setSlides((s) => (s.current === current ? { current, leaving: null } : s));
    });
    return () => motion.stop();
  }, [current, leaving, enter]);

  const app = relativeApps[current];
  const slide = (item: (typeof relativeApps)[number], testID?: string) => (
    <CardButton
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => {
        // An address that cannot be used makes the tap do nothing, and a failed opening passes
        // silently.
        const link = openableWebLink(item.url);
        if (link) Linking.openURL(link).catch(() => {});
      }}
      accessibilityRole="link"
      testID={testID}
    >
      <Image
        source={{ uri: item.logo }}
        style={styles.logo}
        resizeMode="contain"
        testID={testID ? `${testID}.logo` : undefined}
      />
      <View style={styles.text}>
        <NormalText style={styles.name}>{item.name}</NormalText>
        <DefaultText
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}.description` : undefined}
        >
          {item.discription}
        </DefaultText>
      </View>
    </CardButton>
  );

  return (
    <View style={[styles.box, { backgroundColor: theme.border }]} testID="relative-apps">
      <Text style={[styles.title, { color: theme.text }]}>
        (Quảng cáo) Ứng dụng khác của chúng tôi
      </Text>
      <View style={styles.stack} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {/* The next card slides in over the one in front, opaque: never two seen through
            one another. */}
        {leaving !== null ? (
          <View style={styles.behind} pointerEvents="none">
            {slide(relativeApps[leaving], 'relative-apps.leaving')}
          </View>
        ) : null}
        <Animated.View
          style={{
            transform: [
              { translateX: enter.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
            ],
          }}
        >
          {slide(app, `relative-apps.${current}`)}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts off the card waiting at the right. The leaving card is placed
 * absolutely, so it takes no room and the stack keeps the height of the card in front.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
  },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', width: '100%' },
  stack: { marginTop: Metrics.MARGIN_ITEM, overflow: 'hidden' },
  behind: { position: 'absolute', left: 0, right: 0, top: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  text: { flex: 1, minWidth: 0, marginLeft: Metrics.HOME_MARGIN_ITEM },
  name: { fontWeight: 'bold' },
});
