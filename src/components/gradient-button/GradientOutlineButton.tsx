import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GradientText } from '@/components/themed';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors, useAppTheme } from '@/theme';

/** The brand gradient of buttons, the same in both palettes. */
export const BUTTON_GRADIENT = [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * A button framed by the gradient: a ground inside the frame (the card colour unless told)
 * and its label painted with the gradient. The frame's padding is the frame's width. With
 * `shape="box"` it has the look of the filled box button: a frame 1 wide with corners of
 * `radius`, the label 15 semi-bold and centred; the styles given go over that look.
 */
export function GradientOutlineButton({
  label,
  onPress,
  style,
  shape,
  radius = 4,
  frameStyle,
  innerStyle,
  labelStyle,
  ground,
  activeOpacity,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  shape?: 'box';
  radius?: number;
  frameStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ground?: string;
  activeOpacity?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  const box = shape === 'box';
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT}
        start={LEFT}
        end={RIGHT}
        style={box ? [styles.frame, { borderRadius: radius }, frameStyle] : frameStyle}
      >
        <View
          style={[
            box ? [styles.inner, { borderRadius: radius - 1 }] : null,
            innerStyle,
            { backgroundColor: ground ?? theme.card },
          ]}
        >
          <GradientText
            colors={BUTTON_GRADIENT}
            style={box ? [styles.label, labelStyle] : labelStyle}
          >
            {label}
          </GradientText>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 1 },
  inner: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 12,
  },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
