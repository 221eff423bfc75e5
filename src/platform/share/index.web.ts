/**
 * Sharing in the browser: the browser's own share sheet where it has one, else the text
 * goes to the clipboard and the caller tells the person so.
 */
import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

type Sheet = (content: ShareContent) => Promise<ShareResult>;

async function browserShare({ message, title }: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, title });
      return { action: 'sharedAction' };
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return { action: 'dismissedAction' };
      // A sheet that cannot open here (no user gesture, not allowed) falls back to the clipboard.
    }
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(message);
    return { action: 'copiedAction' };
  }
  throw new Error('nothing here can share a text');
}

let sheet: Sheet = browserShare;
const shared: ShareContent[] = [];

export const Share = {
  share(content: ShareContent): Promise<ShareResult> {
    shared.push(content);
    return sheet(content);
  },
};

export const shareTesting = {
  /** What was handed to the sheet, oldest first. */
  shared: (): ShareContent[] => [...shared],
  /** Replaces the sheet (null: the browser's own again). */
  setSheet(next: Sheet | null) {
    sheet = next ?? browserShare;
  },
  reset() {
    shared.length = 0;
    sheet = browserShare;
  },
};
