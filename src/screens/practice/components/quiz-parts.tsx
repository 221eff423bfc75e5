/** The quiz's answer reaction and its clock. */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics } from '@/theme';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import { elapsedSeconds, msToNextSecond, runClock, stopClock, stoppedClock } from '../logic/clock';
import { hostPicture, practiceStyles } from './common';

const REACTION_MS = 2000;

const PICTURES = {
  correct: [1, 2, 3].map((n) => `picture/2023/0703/emoji-correct-${n}-0.gif`),
  incorrect: [1, 2, 3].map((n) => `picture/2023/0703/emoji-incorrect-${n}-0.gif`),
};

export interface AnswerFeedbackHandle {
  show(isCorrect: boolean): void;
}

/**
 * The full-screen reaction to a marked answer, for two seconds. A later reaction cancels
 * the timer of the earlier one, so it shows its own two seconds; closing the screen cancels
 * the timer too.
 */
export const AnswerFeedbackOverlay = forwardRef<AnswerFeedbackHandle, { random?: () => number }>(
  function AnswerFeedbackOverlay({ random = Math.random }, ref) {
    const [outcome, setOutcome] = useState<{ correct: boolean; picture: string } | null>(null);
    // Null when no reaction is waiting to be hidden.
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const randomRef = useRef(random);
    // Runs after every render, so the handle below, built once with no dependencies, still uses
    // the latest `random`.
    useEffect(() => {
      randomRef.current = random;
    });

    useImperativeHandle(
      ref,
      () => ({
        show(isCorrect: boolean) {
          const list = isCorrect ? PICTURES.correct : PICTURES.incorrect;
          // With three pictures, 0.5 gives index 1. The Math.min keeps a source that returns
          // exactly 1 at index 2 instead of past the end.
          const pick = Math.min(list.length - 1, Math.floor(randomRef.current() * list.length));
          // Must come before the new timer is stored, or the earlier one could no longer be
          // cancelled and would hide this reaction early.
          if (timer.current) clearTimeout(timer.current);
          setOutcome({ correct: isCorrect, picture: hostPicture(list[pick]) });
          timer.current = setTimeout(() => {
            timer.current = null;
            setOutcome(null);
          }, REACTION_MS);
        },
      }),
      [],
    );

    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    if (!outcome) return null;
    const width = Metrics.DEVICE_WIDTH * 0.6;
    return (
      <View style={[StyleSheet.absoluteFill, styles.cover]} testID="quiz.feedback">
        <Image
          source={{ uri: outcome.picture }}
          style={{ width, height: width / 1.5 }}
          resizeMode="contain"
          testID="quiz.feedback.picture"
        />
        <View style={styles.badge}>
          <Text
            style={[styles.label, { color: outcome.correct ? Colors.CORRECT : Colors.INCORRECT }]}
            testID="quiz.feedback.label"
          >
            {(outcome.correct ? 'Chính xác' : 'Chưa chính xác').toUpperCase()}
          </Text>
        </View>
      </View>
    );
  },
);

export interface QuizElapsedTimerHandle {
  pause(): void;
  continue(): void;
  getTime(): number;
}

/**
 * The quiz clock: whole seconds counted while the quiz has the focus and is not paused,
 * kept by the clock rather than by counting ticks.
 */
export const QuizElapsedTimer = forwardRef<QuizElapsedTimerHandle, { textColor: string }>(
  function QuizElapsedTimer({ textColor }, ref) {
    // The clock and both flags are refs so that `schedule` and its ticks read current values while
    // `schedule` keeps one identity. Only `shown` causes a render.
    const clock = useRef(stoppedClock());
    const paused = useRef(false);
    const focused = useRef(true);
    const [shown, setShown] = useState(0);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Every change of pause or focus sets its flag and then calls this, which drops the pending
    // tick, runs or stops the clock, and redraws. At most one tick is therefore waiting at a time.
    const schedule = useCallback(() => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const running = !paused.current && focused.current;
      clock.current = running
        ? runClock(clock.current, Date.now())
        : stopClock(clock.current, Date.now());
      setShown(elapsedSeconds(clock.current, Date.now()));
      // While stopped, the last value stays on screen and no timer is left.
      if (!running) return;
      // Each tick works out its own delay from the clock, so a late firing does not push back the
      // ones after it.
      const tick = () => {
        setShown(elapsedSeconds(clock.current, Date.now()));
        timer.current = setTimeout(tick, msToNextSecond(clock.current, Date.now()));
      };
      timer.current = setTimeout(tick, msToNextSecond(clock.current, Date.now()));
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        pause() {
          paused.current = true;
          schedule();
        },
        // Clears only the pause: without the focus the clock stays stopped until the screen
        // regains it.
        continue() {
          paused.current = false;
          schedule();
        },
        // Computed at the moment of the call, because `shown` can lag behind when a tick is late.
        getTime: () => elapsedSeconds(clock.current, Date.now()),
      }),
      [schedule],
    );

    // The inner useCallback is needed because useFocusEffect runs again whenever its callback
    // changes; a new function per render would stop and restart the clock each time.
    useFocusEffect(
      useCallback(() => {
        focused.current = true;
        schedule();
        // Losing the focus leaves `paused` alone, so a quiz paused beforehand is still paused on
        // return.
        return () => {
          focused.current = false;
          schedule();
        };
      }, [schedule]),
    );

    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );

    return (
      <Text
        style={[practiceStyles.clock, { color: textColor }]}
        numberOfLines={1}
        testID="quiz.clock"
      >
        {convertSecondToHH_MM_SS(shown)}
      </Text>
    );
  },
);

const styles = StyleSheet.create({
  cover: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  badge: {
    marginTop: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  label: { fontSize: 20, fontWeight: '700' },
});
