/**
 * A sound player in the shape of react-native-video's `Video` (audio only), on the app's audio
 * layer. The question package plays its audio through it under that library's name.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { createAudioPlayer, type AudioPlayer } from './index.web';

export interface VideoSource {
  uri?: string;
}

export interface VideoProps {
  source: VideoSource;
  paused?: boolean;
  repeat?: boolean;
  audioOnly?: boolean;
  /** How often `onProgress` is called while playing, in ms (default 250). */
  progressUpdateInterval?: number;
  /** "ignore": plays with the silent switch on (iOS); nothing to change in a browser. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  playInBackground?: boolean;
  onLoad?: (data: { duration: number; currentTime: number }) => void;
  onProgress?: (data: {
    currentTime: number;
    playableDuration: number;
    seekableDuration: number;
  }) => void;
  onEnd?: () => void;
  onError?: (error: { error: { errorString: string } }) => void;
  testID?: string;
}

export interface VideoRef {
  seek(seconds: number): void;
}

export const Video = forwardRef<VideoRef, VideoProps>(function Video(props, ref) {
  const { source, paused = false, repeat = false, progressUpdateInterval = 250 } = props;
  const uri = source?.uri ?? '';
  // Holds the props of the last committed render. This effect is declared first, so the later
  // effects and the player's callbacks see current handlers without recreating the player when a
  // handler changes.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const player = useRef<AudioPlayer | null>(null);
  const state = useRef({ position: 0, duration: NaN, playing: false });

  // Makes one player per address. It must stay above the playing effect: effects run in order, and
  // that one reads player.current. An empty address makes no player.
  useEffect(() => {
    if (!uri) return;
    const made = createAudioPlayer(uri, { playsInSilentMode: true });
    player.current = made;
    state.current = { position: 0, duration: NaN, playing: false };
    const offLoad = made.addLoadListener((duration) => {
      state.current.duration = duration;
      latest.current.onLoad?.({ duration, currentTime: 0 });
    });
    const offError = made.addErrorListener((error) => {
      latest.current.onError?.({ error: { errorString: error.message } });
    });
    const offProgress = made.addProgressListener(({ position, duration }) => {
      state.current.position = position;
      // An unknown length arrives as NaN and must not overwrite one already learnt from the load
      // event.
      if (Number.isFinite(duration)) state.current.duration = duration;
    });
    // Unsubscribes before releasing, so the old player can no longer touch the state that its
    // successor resets.
    return () => {
      offLoad();
      offError();
      offProgress();
      made.release();
      if (player.current === made) player.current = null;
    };
  }, [uri]);

  // Starts or pauses the current player. The address is a dependency so that a new player starts
  // too; a changed interval or repeat also calls play again, which continues from the current
  // position and rejects the earlier promise.
  useEffect(() => {
    const made = player.current;
    if (!made) return;
    if (paused) {
      state.current.playing = false;
      made.pause();
      return;
    }
    state.current.playing = true;
    let stopped = false;
    made.play().then(
      () => {
        // A play that ends after this run was cleaned up, by a pause or a new address, must not
        // report an end.
        if (stopped) return;
        if (latest.current.repeat) made.seekTo(0);
        latest.current.onEnd?.();
      },
      () => undefined,
    );
    // Reports the last known position on its own clock rather than at each timeupdate. With a
    // length of NaN both durations are given as 0.
    const timer = setInterval(() => {
      const { position, duration } = state.current;
      latest.current.onProgress?.({
        currentTime: position,
        playableDuration: Number.isFinite(duration) ? duration : 0,
        seekableDuration: Number.isFinite(duration) ? duration : 0,
      });
    }, progressUpdateInterval);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [paused, uri, progressUpdateInterval, repeat]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        // Stored at once, so the next progress tick already shows the new position without waiting
        // for the element's timeupdate.
        state.current.position = seconds;
        player.current?.seekTo(seconds);
      },
    }),
    [],
  );

  return null;
});

export default Video;
