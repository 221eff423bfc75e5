import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SpeakerButton, type SpeakerState } from '@/components/speaker-button/SpeakerButton';
import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { Metrics } from '@/theme';

/** The speaker button of an element's recording; nothing for an element without one. */
export const ElementAudioItem = memo(function ElementAudioItem({ src }: { src: string }) {
  const [state, setState] = useState<SpeakerState>('idle');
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
    <SpeakerButton
      state={state}
      onPress={play}
      disabled={state === 'failed'}
      failedLabel="Không phát được âm thanh"
      style={styles.ground}
      hitSlop={Metrics.HIT_SLOP}
      testID={`periodic.audio.${state}`}
    />
  );
});

const styles = StyleSheet.create({ ground: { backgroundColor: '#eeeeee' } });
