/**
 * Capturing a view in the browser: the element the view draws is painted onto a canvas
 * (html-to-image) and written as a picture into the app's cache folder; the result is
 * that file's path, as a phone's capture gives one.
 */
import { toJpeg, toPng } from 'html-to-image';
import { FileSystem } from '@/platform/file-system';
import type { CaptureOptions, CaptureTarget } from './types';

export type { CaptureOptions, CaptureTarget } from './types';

let failNext: Error | null = null;

function elementOf(target: CaptureTarget): HTMLElement {
  const node = (target as { current?: unknown } | null)?.current ?? target;
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) return node;
  throw new Error('nothing is drawn to capture');
}

/** Captures the view and gives the path of the picture file. */
export async function captureRef(
  target: CaptureTarget,
  options: CaptureOptions = {},
): Promise<string> {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
  const element = elementOf(target);
  const format = options.format ?? 'png';
  const size = { width: element.scrollWidth, height: element.scrollHeight };
  const drawOptions = {
    quality: options.quality ?? 1,
    backgroundColor: '#ffffff',
    width: size.width,
    height: size.height,
    pixelRatio: Math.min(2, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
    cacheBust: true,
  };
  const dataUrl =
    format === 'jpg' ? await toJpeg(element, drawOptions) : await toPng(element, drawOptions);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const name = (options.fileName ?? 'capture').replace(/[^\p{L}\p{N} _-]/gu, '_');
  const path = `${FileSystem.DocumentDirectoryPath}/captures/${name}-${Date.now()}.${format}`;
  await FileSystem.writeFile(path, base64, 'base64');
  return path;
}

export const viewCaptureTesting = {
  /** The next capture fails with this error. */
  failNextCapture(error: Error = new Error('capture failed')) {
    failNext = error;
  },
  reset() {
    failNext = null;
  },
};
