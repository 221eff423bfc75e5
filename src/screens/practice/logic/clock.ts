/**
 * A second counter that keeps time by the clock: each running stretch counts the whole
 * seconds that passed since it started, and the part of a second before a pause is
 * dropped, as a one-second timer restarted on resume would. A hidden tab or a slow phone
 * firing its timer late gives no extra seconds.
 */
export interface SecondClock {
  /** Seconds of the stretches already ended. */
  counted: number;
  /** When the running stretch started (ms), or null while stopped. */
  since: number | null;
}

export const stoppedClock = (): SecondClock => ({ counted: 0, since: null });

/** The whole seconds counted up to `now`. */
export function elapsedSeconds(clock: SecondClock, now: number): number {
  if (clock.since === null) return clock.counted;
  return clock.counted + Math.max(0, Math.floor((now - clock.since) / 1000));
}

export function runClock(clock: SecondClock, now: number): SecondClock {
  return clock.since === null ? { ...clock, since: now } : clock;
}

export function stopClock(clock: SecondClock, now: number): SecondClock {
  return clock.since === null ? clock : { counted: elapsedSeconds(clock, now), since: null };
}

/** When the next whole second of the running stretch falls, in ms from `now`. */
export function msToNextSecond(clock: SecondClock, now: number): number {
  if (clock.since === null) return 1000;
  const into = (now - clock.since) % 1000;
  return Math.max(1, 1000 - into);
}

/** A countdown's state at a number of counted seconds. */
export function countdownState(total: number, elapsed: number) {
  const remaining = Math.max(0, total - elapsed);
  return {
    remaining,
    workTime: Math.min(total, elapsed),
    // The finish comes one firing after the count showed 0.
    finished: elapsed >= total + 1,
  };
}
