/*
 * Plays one audio address through a speaker button that is idle, playing or failed. An address
 * that `isPlayableAudioAddress` rejects starts as failed; otherwise a press creates a player, and
 * its promise leads back to idle or on to failed, which nothing here leaves. The player lives in a
 * ref, so the unmount cleanup can release it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SpeakerButton, type SpeakerState } from '@/components/speaker-button/SpeakerButton';
import { assetsBaseUrl } from '@/constants/settings';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { serverOrigin } from '@/platform/environment';
import { isPlayableAudioAddress } from './get-vocabulary';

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
  // The address is judged on the first render only; a later change of `src` in the same instance
  // does not revise the state.
  const [state, setState] = useState<SpeakerState>(() =>
    isPlayableAudioAddress(src, ownOrigins()) ? 'idle' : 'failed',
  );
  const player = useRef<AudioPlayer | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React may run the effect anew after its cleanup, as Strict Mode does in
    // development, and the ref would still say false.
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
    // A player that has ended stays in the ref until the next press, so it is released here before
    // being replaced.
    player.current?.release();
    const next = createAudioPlayer(src, { volume: 1, playsInSilentMode: true });
    player.current = next;
    next.play().then(
      () => {
        if (mounted.current) setState('idle');
      },
      () => {
        // A late rejection from a player that is no longer the current one must not mute the
        // button.
        if (mounted.current && player.current === next) setState('failed');
      },
    );
  };

  return (
    <SpeakerButton
      state={state}
      onPress={play}
      disabled={state !== 'idle'}
      failedLabel="Không có âm thanh"
      style={[styles.ground, state === 'playing' && styles.playing]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: 'rgba(65, 65, 65, 0.08)' },
  playing: { backgroundColor: 'rgba(61, 178, 91, 0.15)' },
});
