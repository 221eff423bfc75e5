/** Capturing a drawn view as a picture file (after react-native-view-shot's captureRef). */
export interface CaptureOptions {
  /** File name without its extension. */
  fileName?: string;
  format?: 'jpg' | 'png';
  /** 0 to 1. */
  quality?: number;
}

/** What can be captured: a view's ref, or the element it draws. */
export type CaptureTarget = unknown;
