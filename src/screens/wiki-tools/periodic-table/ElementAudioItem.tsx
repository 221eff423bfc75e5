import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import speakerActive from '@/assets/images/speaker_active.svg';
import { Icon } from '@/components/icon/Icon';
import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { Metrics } from '@/theme';

type State = 'idle' | 'playing' | 'failed';

/** The speaker button of an element's recording; nothing for an element without one. */
export const ElementAudioItem = memo(function ElementAudioItem({ src }: { src: string }) {
  const [state, setState] = useState<State>('idle');
  const player = useRef<AudioPlayer | null>(null);

  // The player is made paused when the button shows and freed when it goes.
  useEffect(() => {
    if (!src) return undefined;
    // A recording that does not come within a request's time limit counts as failed.
    const made = createAudioPlayer(src, {
      volume: 1,
      playsInSilentMode: true,
      loadTimeoutMs: REQUEST_TIMEOUT_MS,
    });
    player.current = made;
    return () => {
      made.release();
      if (player.current === made) player.current = null;
    };
  }, [src]);

  if (!src) return null;

  const play = () => {
    const p = player.current;
    if (state !== 'idle' || !p) return;
    setState('playing');
    p.play().then(
      () => {
        if (player.current === p) setState('idle');
      },
      () => {
        if (player.current === p) setState('failed');
      },
    );
  };

  return (
    <TouchableOpacity
      style={styles.button}
      onPress={play}
      disabled={state === 'failed'}
      hitSlop={Metrics.HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={state === 'failed' ? 'Không phát được âm thanh' : 'Nghe'}
      accessibilityState={{ disabled: state === 'failed', busy: state === 'playing' }}
      testID={`periodic.audio.${state}`}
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
});

const styles = StyleSheet.create({
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
  },
  active: { width: 17, height: 17 },
});
