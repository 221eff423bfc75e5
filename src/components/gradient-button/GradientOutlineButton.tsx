import {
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
 * and its label painted with the gradient. The frame's padding is the frame's width.
 */
export function GradientOutlineButton({
  label,
  onPress,
  style,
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
  frameStyle: StyleProp<ViewStyle>;
  innerStyle: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ground?: string;
  activeOpacity?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient colors={BUTTON_GRADIENT} start={LEFT} end={RIGHT} style={frameStyle}>
        <View style={[innerStyle, { backgroundColor: ground ?? theme.card }]}>
          <GradientText colors={BUTTON_GRADIENT} style={labelStyle}>
            {label}
          </GradientText>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
