import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Wave } from '@/components/wave/Wave';
import { LinearGradient } from '@/platform/linear-gradient';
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

  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.panel}
      testID="account-header"
    >
      <View style={styles.circleSmall} />
      <View style={styles.circleLarge} />
      <TouchableOpacity
        style={styles.icon}
        hitSlop={Metrics.HIT_SLOP}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel={back ? 'Quay lại' : 'Đóng'}
        testID="header.back"
      >
        <Icon
          name={back ? 'angle-left' : 'close'}
          size={back ? 18 : 22}
          color="#fff"
          weight={2.6}
        />
      </TouchableOpacity>
      <View style={styles.text}>
        <Text style={styles.greeting}>{`Chào ${GREETING}`}</Text>
        <Text style={styles.brand}>Kelvara</Text>
      </View>
      <Wave width={W} color={theme.background} />
    </LinearGradient>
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
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  circleLarge: {
    position: 'absolute',
    top: -110,
    right: -100,
    width: W / 1.5,
    height: W / 1.5,
    borderRadius: W / 3,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  icon: {
    position: 'absolute',
    top: S + Metrics.MARGIN_ITEM,
    left: Metrics.HOME_MARGIN_ITEM,
    padding: 4,
  },
  text: {},
  greeting: { fontSize: 16, fontWeight: '500', color: '#ffdb12' },
  brand: { marginTop: Metrics.MARGIN_ITEM, fontSize: 22, fontWeight: 'bold', color: '#fff' },
});
