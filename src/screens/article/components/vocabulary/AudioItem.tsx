import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import speakerActive from '@/assets/images/speaker_active.svg';
import { Icon } from '@/components/icon/Icon';
import { assetsBaseUrl } from '@/constants/settings';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { serverOrigin } from '@/platform/environment';
import { isPlayableAudioAddress } from './get-vocabulary';

type State = 'idle' | 'playing' | 'invalid';

/** The app's own servers, whose addresses may carry a port. */
const ownOrigins = () => [serverOrigin(), assetsBaseUrl().replace(/\/+$/, '')];

/** A speaker button that plays one address once. */
export const AudioItem = memo(function AudioItem({
  src,
  testID,
}: {
  src: string | undefined;
  testID?: string;
}) {
  const [state, setState] = useState<State>(() =>
    isPlayableAudioAddress(src, ownOrigins()) ? 'idle' : 'invalid',
  );
  const player = useRef<AudioPlayer | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      player.current?.release();
      player.current = null;
    };
  }, []);

  const play = () => {
    if (state !== 'idle' || !src) return;
    setState('playing');
    player.current?.release();
    const next = createAudioPlayer(src, { volume: 1, playsInSilentMode: true });
    player.current = next;
    next.play().then(
      () => {
        if (mounted.current) setState('idle');
      },
      () => {
        if (mounted.current && player.current === next) setState('invalid');
      },
    );
  };

  return (
    <TouchableOpacity
      style={[styles.button, state === 'playing' && styles.playing]}
      disabled={state !== 'idle'}
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={state === 'invalid' ? 'Không có âm thanh' : 'Nghe'}
      accessibilityState={{ disabled: state !== 'idle', busy: state === 'playing' }}
      testID={testID}
    >
      {state === 'playing' ? (
        <Image source={{ uri: speakerActive }} style={styles.active} />
      ) : (
        <Icon
          name={state === 'invalid' ? 'volume-mute' : 'volume-low'}
          size={20}
          color={state === 'invalid' ? '#9e9e9e' : '#414141'}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(65, 65, 65, 0.08)',
  },
  playing: { backgroundColor: 'rgba(61, 178, 91, 0.15)' },
  active: { width: 17, height: 17 },
});
