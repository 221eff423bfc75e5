import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocalPicture } from '@/components/local-picture/local-picture';
import { Colors } from '@/theme';

export interface AvatarCircleProps {
  /** The stored avatar location; empty for none. */
  avatar: string;
  size: number;
  /** Over the circle: its ground, edge and place. */
  style?: StyleProp<ViewStyle>;
  resizeMode: ImageResizeMode;
  initialsStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  /** The circle's id; the picture's and the initials' are `<testID>.picture`, `<testID>.initials`. */
  testID: string;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/**
 * The avatar in its circle: the stored picture, read from the app's files, or the initials
 * "KVR" without one. While a stored picture is being read the circle stays blank.
 */
export function AvatarCircle({
  avatar,
  size,
  style,
  resizeMode,
  initialsStyle,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: AvatarCircleProps) {
  const picture = useLocalPicture(avatar || undefined);
  const box = { width: size, height: size };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.circle, box, { borderRadius: size / 2 }, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {avatar && picture ? (
        <Image
          source={{ uri: picture }}
          style={box}
          resizeMode={resizeMode}
          testID={`${testID}.picture`}
        />
      ) : avatar ? null : (
        <Text style={[styles.initials, initialsStyle]} testID={`${testID}.initials`}>
          KVR
        </Text>
      )}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { color: Colors.INITIALS },
});
