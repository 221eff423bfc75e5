import {
  Image,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NormalText } from '@/components/themed';

/** A picture address of a reply: a text that is not empty, else none. */
export const pictureOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A pressable tile of a round picture and a title of at most two lines: the subject grid
 * (picture above the title) and the category rows (picture beside it) draw their entries so.
 */
export function PictureTile({
  picture,
  size,
  title,
  onPress,
  style,
  pictureStyle,
  titleStyle,
  resizeMode,
  activeOpacity,
  testID,
}: {
  picture: string | undefined;
  size: number;
  title: unknown;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  titleStyle: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
  activeOpacity?: number;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[{ width: size, height: size, borderRadius: size / 2 }, pictureStyle]}
        resizeMode={resizeMode}
      />
      <NormalText style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
        {typeof title === 'string' ? title : ''}
      </NormalText>
    </TouchableOpacity>
  );
}
