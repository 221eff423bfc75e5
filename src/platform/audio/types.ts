/** Playback of one remote audio file (after react-native-sound, with promises). */
export interface AudioPlayerOptions {
  /** 0 to 1; 1 when not given. */
  volume?: number;
  /** Plays with the ring/silent switch on silent (iOS). */
  playsInSilentMode?: boolean;
  /**
   * How long a play waits for a file that has not loaded yet before it fails, in ms; no
   * limit when not given (a server that never answers would keep the play waiting).
   */
  loadTimeoutMs?: number;
}

export interface AudioProgress {
  /** Seconds played. */
  position: number;
  /** Seconds in all; NaN while unknown. */
  duration: number;
}

export interface AudioPlayer {
  readonly uri: string;
  /** Plays from the current position; settles when playback ends (fails on an error). */
  play(): Promise<void>;
  pause(): void;
  /** Moves to a position, in seconds. */
  seekTo(seconds: number): void;
  /** Called while playing; returns the unsubscription. */
  addProgressListener(listener: (progress: AudioProgress) => void): () => void;
  /** Called once the file's length is known (seconds); returns the unsubscription. */
  addLoadListener(listener: (duration: number) => void): () => void;
  /** Called when the file cannot be loaded or played; returns the unsubscription. */
  addErrorListener(listener: (error: Error) => void): () => void;
  /** Stops and frees the player; it cannot be used again. */
  release(): void;
}
