import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { cssLinearGradient } from '@/platform/linear-gradient';

export interface GradientTextProps extends TextProps {
  colors: readonly string[];
}

/**
 * Text filled with a left-to-right gradient: the masked view's use for text. The browser
 * clips a gradient background to the glyphs.
 */
export function GradientText({ colors, style, ...rest }: GradientTextProps) {
  const fill = {
    color: 'transparent',
    backgroundImage: cssLinearGradient(colors, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }),
    backgroundClip: 'text',
  } as TextStyle;
  return <Text style={[style, fill] as StyleProp<TextStyle>} {...rest} />;
}
