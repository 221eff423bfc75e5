/**
 * Audio playback in the browser: one HTMLAudioElement per player. A browser has no silent
 * switch, so `playsInSilentMode` has nothing to change here.
 */
import type { AudioPlayer, AudioPlayerOptions, AudioProgress } from './types';

export type { AudioPlayer, AudioPlayerOptions, AudioProgress } from './types';

/** What a player needs of a media element; the test hook puts a fake in its place. */
export interface MediaLike {
  src: string;
  volume: number;
  currentTime: number;
  duration: number;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(
    type: 'ended' | 'error' | 'timeupdate' | 'loadedmetadata',
    listener: () => void,
  ): void;
  removeAttribute(name: 'src'): void;
  load(): void;
}

/**
 * With preload on, the browser may fetch the file before any play, so load listeners can be called
 * on a player that was never started.
 */
function browserElement(): MediaLike {
  const element = new Audio();
  element.preload = 'auto';
  return element;
}

/**
 * Read once per player at creation, so swapping it leaves existing players on the element they
 * already have.
 */
let makeElement: () => MediaLike = browserElement;

/** A player for the address. */
export function createAudioPlayer(uri: string, options: AudioPlayerOptions = {}): AudioPlayer {
  const element = makeElement();
  // A media element throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
  element.volume = Math.max(0, Math.min(1, options.volume ?? 1));
  element.src = uri;
  const listeners = new Set<(progress: AudioProgress) => void>();
  const loadListeners = new Set<(duration: number) => void>();
  const errorListeners = new Set<(error: Error) => void>();
  // The promise of the play in progress; there is at most one, and null means that nobody waits.
  let waiting: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let released = false;
  let loaded = false;
  let loadTimer: ReturnType<typeof setTimeout> | null = null;
  const stopLoadTimer = () => {
    if (loadTimer !== null) clearTimeout(loadTimer);
    loadTimer = null;
  };

  // Ends the waiting play once: the slot is emptied before the promise is settled, so when an
  // error event and a rejected element.play() report the same failure, the second finds nothing to
  // do. The load timer goes with it.
  const settle = (error?: Error) => {
    stopLoadTimer();
    const w = waiting;
    waiting = null;
    if (!w) return;
    if (error) w.reject(error);
    else w.resolve();
  };
  element.addEventListener('ended', () => settle());
  element.addEventListener('error', () => {
    const error = new Error(`cannot play ${uri}`);
    settle(error);
    // Iterates over a copy, so a listener may unsubscribe itself or others during the call. These
    // listeners hear only the element's error event; a load timeout or a refused start reaches
    // just the promise of play.
    for (const listener of [...errorListeners]) listener(error);
  });
  element.addEventListener('loadedmetadata', () => {
    loaded = true;
    // Loading in time only lifts the limit; the play goes on waiting for the end of the file.
    stopLoadTimer();
    for (const listener of [...loadListeners]) listener(element.duration);
  });
  element.addEventListener('timeupdate', () => {
    const progress = { position: element.currentTime, duration: element.duration };
    for (const listener of [...listeners]) listener(progress);
  });

  return {
    uri,
    play() {
      if (released) return Promise.reject(new Error('the player was released'));
      // An earlier play that still waits, for instance one that was paused, is rejected here, so
      // its caller is not left hanging when the slot is taken over.
      settle(new Error('playback restarted'));
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
        const limit = options.loadTimeoutMs;
        // A file whose length is already known gets no limit, so replaying it cannot time out.
        if (!loaded && limit !== undefined) {
          loadTimer = setTimeout(() => {
            loadTimer = null;
            // Nothing may start playing after the play has been told it failed.
            element.pause();
            settle(new Error(`${uri} did not load within ${limit} ms`));
          }, limit);
        }
        try {
          const started = element.play();
          // The element's promise resolves when playback starts, not when it ends, so only its
          // rejection is used; success comes from the ended event. A fake element returns nothing
          // here.
          if (started && typeof started.catch === 'function') {
            started.catch((error: unknown) =>
              settle(error instanceof Error ? error : new Error(String(error))),
            );
          }
        } catch (error) {
          settle(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    // Pausing settles nothing: the promise of play stays pending until the end, an error, another
    // play or the release, and a running load limit keeps counting.
    pause: () => element.pause(),
    seekTo(seconds) {
      element.currentTime = Math.max(0, seconds);
    },
    addProgressListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addLoadListener(listener) {
      loadListeners.add(listener);
      return () => {
        loadListeners.delete(listener);
      };
    },
    addErrorListener(listener) {
      errorListeners.add(listener);
      return () => {
        errorListeners.delete(listener);
      };
    },
    // Listeners are cleared before the element is torn down, so no event caused by dropping the
    // source reaches them. Calling load() after removing src makes the element let go of its file.
    // A waiting play is rejected last, and a second release does nothing.
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      loadListeners.clear();
      errorListeners.clear();
      element.pause();
      element.removeAttribute('src');
      element.load();
      settle(new Error('the player was released'));
    },
  };
}

export interface FakeAudio {
  readonly src: string;
  readonly volume: number;
  readonly playing: boolean;
  /** Playback reaches its end. */
  finish(): void;
  /** Playback fails (a missing file, an unknown format). */
  fail(): void;
  /** The file's length becomes known. */
  loaded(duration: number): void;
  /** Playback reaches a position, in seconds. */
  advance(position: number): void;
}

/** Test hook: players made from now on use fake elements the test drives. */
export const audioTesting = {
  // Replaces the element factory and collects the fakes in creation order. Each fake keeps its
  // handlers by event type, and its driving methods set the fields first and fire afterwards,
  // because the player reads duration and currentTime inside its handlers.
  simulate() {
    const made: Array<FakeAudio & MediaLike> = [];
    makeElement = () => {
      const handlers: Record<string, Array<() => void>> = {};
      const fire = (type: string) => (handlers[type] ?? []).forEach((h) => h());
      const fake = {
        src: '',
        volume: 1,
        currentTime: 0,
        duration: 1,
        playing: false,
        // Returns no promise, so a simulated play stays pending until the test calls finish or
        // fail, or the player itself ends it.
        play() {
          fake.playing = true;
        },
        pause() {
          fake.playing = false;
        },
        addEventListener(type: string, listener: () => void) {
          (handlers[type] ??= []).push(listener);
        },
        removeAttribute() {
          fake.src = '';
        },
        load() {},
        finish() {
          fake.playing = false;
          fire('ended');
        },
        fail() {
          fake.playing = false;
          fire('error');
        },
        loaded(duration: number) {
          fake.duration = duration;
          fire('loadedmetadata');
        },
        advance(position: number) {
          fake.currentTime = position;
          fire('timeupdate');
        },
      };
      made.push(fake);
      return fake;
    };
    return { players: (): FakeAudio[] => [...made] };
  },
  restore() {
    makeElement = browserElement;
  },
};
