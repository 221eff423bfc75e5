import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors } from '@/theme';
import { BUTTON_GRADIENT } from './GradientOutlineButton';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const DISABLED = [Colors.GRAY, Colors.GRAY] as const;

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /**
   * "box" (the default): padded around its label, which wraps, with corners of `radius`;
   * "pill": at least 40 high with round ends and a one-line label.
   */
  shape?: 'pill' | 'box';
  /** The corners of a box. */
  radius?: number;
  /** Grey and inert. */
  disabled?: boolean;
  /** The touchable's box: its size, margins and place. */
  style?: StyleProp<ViewStyle>;
  /** Over the shape's gradient box: its own height, padding or corners. */
  fillStyle?: StyleProp<ViewStyle>;
  /** Over the white label. */
  labelStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  testID?: string;
}

/** A button filled with the brand gradient, left to right, with a white label. */
export function GradientButton({
  label,
  onPress,
  shape = 'box',
  radius = 8,
  disabled,
  style,
  fillStyle,
  labelStyle,
  activeOpacity = 0.8,
  testID,
}: GradientButtonProps) {
  const pill = shape === 'pill';
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={disabled ? DISABLED : BUTTON_GRADIENT}
        start={LEFT}
        end={RIGHT}
        style={[pill ? styles.pill : [styles.box, { borderRadius: radius }], fillStyle]}
      >
        <Text
          style={[styles.label, pill ? null : styles.wrapping, labelStyle]}
          numberOfLines={pill ? 1 : undefined}
        >
          {label}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // A pill 100 wide still holds "Xác nhận" on one line.
    paddingHorizontal: 8,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  label: { color: Colors.WHITE, fontSize: 15, fontWeight: '600' },
  wrapping: { textAlign: 'center' },
});
