/*
 * Plays one sound file through a `Video` element in audio-only mode, with controls of its own. The
 * state here leads: `playing` is handed to the element as `paused`, and its load and progress
 * events return the length and the position that the slider and the time show. Dragging the slider
 * pauses; letting go seeks and plays on. An error disables the button and replaces the slider.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { Slider } from '../slider/Slider';
import { timeFormat } from './time-format';

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size. A
 * window 360 wide gives 288; from 500 on it stays at 400.
 */
const BAR_WIDTH = Math.min(400, Dimensions.get('window').width * 0.8);

/** The play or pause icon, 24 units, black. */
function PlayIcon({ playing }: { playing: boolean }) {
  return playing ? (
    <View style={styles.icon}>
      <View style={styles.pauseBar} />
      <View style={styles.pauseBar} />
    </View>
  ) : (
    <View style={styles.icon}>
      <View style={styles.triangle} />
    </View>
  );
}

/** The compact player of one sound file: play/pause, seek slider, time played over length. */
export function AudioView({ source }: { source?: string }): ReactNode {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [failed, setFailed] = useState(false);
  // Seeking is a call on the player, not a prop, hence the ref.
  const player = useRef<VideoRef>(null);
  // Stands after the hooks, since React needs the same hooks in the same order on each render. A
  // missing or empty source draws nothing.
  if (!source) return null;

  // Before the file has loaded this is 0 / 0, which is NaN; the slider then gets 0 instead.
  const progress = position / duration;
  return (
    <View style={styles.bar} testID="quillet.audio">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
        disabled={failed}
        onPress={() => setPlaying((now) => !now)}
        testID="quillet.audio.toggle"
      >
        <PlayIcon playing={playing} />
      </Pressable>
      {failed ? (
        <Text style={styles.error} testID="quillet.audio.error">
          Error
        </Text>
      ) : (
        <Slider
          progress={Number.isFinite(progress) ? progress : 0}
          onSliding={() => setPlaying(false)}
          onSlideEnded={(fraction) => {
            // The slider reports a fraction: 0.25 of a 120-second file seeks to second 30.
            player.current?.seek(fraction * duration);
            // Progress events come about a second apart, so the position is set here at once to
            // keep the slider from showing the old place until the next one.
            setPosition(fraction * duration);
            setPlaying(true);
          }}
        />
      )}
      <Text style={styles.time} testID="quillet.audio.time">
        {`${timeFormat(position)} / ${timeFormat(duration)}`}
      </Text>
      <Video
        ref={player}
        source={{ uri: source }}
        audioOnly
        paused={!playing}
        repeat
        progressUpdateInterval={1000}
        ignoreSilentSwitch="ignore"
        onLoad={({ duration: length }) => setDuration(Number.isFinite(length) ? length : 0)}
        onProgress={({ currentTime }) => setPosition(currentTime)}
        onEnd={() => setPlaying(false)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * The play triangle is a box of no size drawn by its borders: just the left one is coloured, so it
 * points right, 13 wide and 8 + 8 = 16 high, as tall as the pause bars.
 */
const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: 50,
    marginVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f3f4',
    borderRadius: 24,
  },
  icon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 13,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'black',
  },
  pauseBar: {
    width: 5,
    height: 16,
    backgroundColor: 'black',
    marginHorizontal: 2,
    borderRadius: 1,
  },
  error: { flex: 1, paddingHorizontal: 8, color: 'gray' },
  time: { width: 76, textAlign: 'right', color: '#262626', fontSize: 13 },
});
