import { useEffect, useState } from 'react';
import { Animated, Image, Linking, StyleSheet, Text, View } from 'react-native';
import { CardButton, DefaultText, NormalText } from '@/components/themed';
import { relativeApps } from '@/constants/links';
import { Metrics, useAppTheme } from '@/theme';
import { openableWebLink } from '@/utils/web-link';

const ADVANCE_MS = 5000;
const SLIDE_MS = 450;

/** The next slide of a looping carousel. */
export function nextSlide(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

/** The maker's other apps, one at a time, advancing by themselves and looping. */
export function RelativeApps() {
  const theme = useAppTheme();
  const [current, setCurrent] = useState(0);
  const enter = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    const timer = setInterval(() => {
      setCurrent((i) => nextSlide(i, relativeApps.length));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    enter.setValue(0);
    Animated.timing(enter, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [current, enter]);

  const app = relativeApps[current];
  const behind = relativeApps[nextSlide(current, relativeApps.length)];
  const slide = (item: (typeof relativeApps)[number], testID?: string) => (
    <CardButton
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => {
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
        <DefaultText numberOfLines={1} ellipsizeMode="tail">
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
      <View style={styles.stack}>
        {/* The card behind, with no offset, shows through while the front one changes. */}
        <View style={styles.behind} pointerEvents="none">
          {slide(behind)}
        </View>
        <Animated.View
          style={{
            opacity: enter,
            transform: [
              { translateX: enter.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
            ],
          }}
        >
          {slide(app, `relative-apps.${current}`)}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
  },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', width: '100%' },
  stack: { marginTop: Metrics.MARGIN_ITEM },
  behind: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0.6 },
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
