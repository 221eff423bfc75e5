import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import speakerActive from '@/assets/images/speaker_active.svg';
import { Icon } from '@/components/icon/Icon';

/** What a recording's button shows: ready, playing, or unable to play. */
export type SpeakerState = 'idle' | 'playing' | 'failed';

export interface SpeakerButtonProps {
  state: SpeakerState;
  onPress: () => void;
  disabled: boolean;
  /** Its name for a screen reader while it cannot play ("Nghe" otherwise). */
  failedLabel: string;
  /** Over the round button: its ground. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

/** The round speaker button of a recording: the speaker, the playing speaker, or muted. */
export function SpeakerButton({
  state,
  onPress,
  disabled,
  failedLabel,
  style,
  hitSlop,
  testID,
}: SpeakerButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={state === 'failed' ? failedLabel : 'Nghe'}
      accessibilityState={{ disabled, busy: state === 'playing' }}
      testID={testID}
    >
      {state === 'playing' ? (
        <Image source={{ uri: speakerActive }} style={styles.active} />
      ) : (
        <Icon
          name={state === 'failed' ? 'volume-mute' : 'volume-low'}
          size={20}
          color={state === 'failed' ? '#9e9e9e' : '#414141'}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { width: 17, height: 17 },
});
