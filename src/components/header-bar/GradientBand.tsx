/**
 * The palette's gradient drawn left to right, the ground of the title bars and headers, and
 * the white icon buttons that sit on it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';

export function GradientBand({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** An icon button on the gradient, in the colour of text on it. */
export function BandButton({
  icon,
  size,
  weight,
  label,
  onPress,
  style,
  testID,
}: {
  icon: IconName;
  size: number;
  weight?: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={style}
      hitSlop={Metrics.HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={size} color={theme.onGradient.text} weight={weight} />
    </TouchableOpacity>
  );
}
