import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors } from '@/theme';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const BRAND = [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2] as const;

/** A button filled with the brand gradient, left to right, with a white label. */
export function GradientButton({ title, onPress, style, disabled, testID }: GradientButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={disabled ? [Colors.GRAY, Colors.GRAY] : BRAND}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Text style={styles.label} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: {
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // A pill 100 wide still holds "Xác nhận" on one line.
    paddingHorizontal: 8,
  },
  label: { color: Colors.WHITE, fontSize: 15, fontWeight: '600' },
});
