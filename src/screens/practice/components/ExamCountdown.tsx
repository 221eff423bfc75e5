import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  countdownState,
  elapsedSeconds,
  msToNextSecond,
  runClock,
  stopClock,
  stoppedClock,
  type SecondClock,
} from '../logic/clock';

export interface ExamCountdownHandle {
  /** The seconds used so far. */
  getWorkTime(): number;
}

export interface ExamCountdownProps {
  second?: number;
  isPaused?: boolean;
  onFinish?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Test hook: the clock read (ms). */
  now?: () => number;
}

/**
 * The time left of a timed exam, counted down once a second. The count is kept by the
 * clock, so a late timer (a hidden tab, a slow phone) costs the pupil no extra time; a
 * pause stops it and the part of a second before it is not counted.
 */
export const ExamCountdown = forwardRef<ExamCountdownHandle, ExamCountdownProps>(
  function ExamCountdown(
    { second = 0, isPaused = false, onFinish, textStyle, now = Date.now },
    ref,
  ) {
    // The start value is taken once; a host that needs another count makes a new countdown.
    const [total] = useState(() => Math.max(0, Math.floor(second)));
    const clock = useRef<SecondClock>(stoppedClock());
    const finished = useRef(false);
    const [elapsed, setElapsed] = useState(0);
    const finishRef = useRef(onFinish);
    const nowRef = useRef(now);
    useEffect(() => {
      finishRef.current = onFinish;
      nowRef.current = now;
    });

    useImperativeHandle(
      ref,
      () => ({
        getWorkTime: () =>
          countdownState(total, elapsedSeconds(clock.current, nowRef.current())).workTime,
      }),
      [total],
    );

    useEffect(() => {
      if (isPaused || finished.current) return undefined;
      clock.current = runClock(clock.current, nowRef.current());
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tick = () => {
        const counted = elapsedSeconds(clock.current, nowRef.current());
        setElapsed(counted);
        if (countdownState(total, counted).finished) {
          finished.current = true;
          clock.current = stopClock(clock.current, nowRef.current());
          finishRef.current?.();
          return;
        }
        timer = setTimeout(tick, msToNextSecond(clock.current, nowRef.current()));
      };
      timer = setTimeout(tick, msToNextSecond(clock.current, nowRef.current()));
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        clock.current = stopClock(clock.current, nowRef.current());
      };
    }, [isPaused, total]);

    return (
      <Text style={textStyle} numberOfLines={1} testID="exam.countdown">
        {convertSecondToHH_MM_SS(countdownState(total, elapsed).remaining)}
      </Text>
    );
  },
);
