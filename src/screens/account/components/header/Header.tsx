import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Wave } from '@/components/wave/Wave';
import { BandButton, GradientBand } from '@/components/header-bar/GradientBand';
import { Metrics, useAppTheme } from '@/theme';
import { getCurrentTime } from '@/utils/helpers';

// Taken once, when the app's code loads, and kept for the whole run.
const GREETING = getCurrentTime();

export interface HeaderProps {
  /** "back" draws a back arrow; anything else a close cross. */
  iconType?: string;
}

const W = Metrics.DEVICE_WIDTH;
const S = Metrics.STATUS_BAR_HEIGHT;

/** The gradient header of the sign-in and recovery screens, with its greeting and wave. */
export function Header({ iconType }: HeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const back = iconType === 'back';
  const circle = { backgroundColor: theme.onGradient.circle };

  return (
    <GradientBand style={styles.panel} testID="account-header">
      <View style={[styles.circleSmall, circle]} />
      <View style={[styles.circleLarge, circle]} />
      <BandButton
        icon={back ? 'angle-left' : 'close'}
        size={back ? 18 : 22}
        weight={2.6}
        label={back ? 'Quay lại' : 'Đóng'}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.icon}
        testID="header.back"
      />
      <View style={styles.text}>
        <Text style={[styles.greeting, { color: theme.onGradient.greeting }]}>
          {`Chào ${GREETING}`}
        </Text>
        <Text style={[styles.brand, { color: theme.onGradient.text }]}>Kelvara</Text>
      </View>
      <Wave width={W} color={theme.background} />
    </GradientBand>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 170 + S,
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: 8 * Metrics.MARGIN_ITEM,
    overflow: 'hidden',
  },
  circleSmall: {
    position: 'absolute',
    bottom: 0,
    left: -40,
    width: W / 2.8,
    height: W / 2.8,
    borderRadius: W / 5.6,
  },
  circleLarge: {
    position: 'absolute',
    top: -110,
    right: -100,
    width: W / 1.5,
    height: W / 1.5,
    borderRadius: W / 3,
  },
  icon: {
    position: 'absolute',
    top: S + Metrics.MARGIN_ITEM,
    left: Metrics.HOME_MARGIN_ITEM,
    padding: 4,
  },
  text: {},
  greeting: { fontSize: 16, fontWeight: '500' },
  brand: { marginTop: Metrics.MARGIN_ITEM, fontSize: 22, fontWeight: 'bold' },
});
