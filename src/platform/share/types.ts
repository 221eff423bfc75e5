/** The system share sheet (after React Native's Share). */
export interface ShareContent {
  message: string;
  title?: string;
}

/**
 * What became of it: shared through the sheet, dismissed, or, where the system has no
 * sheet, copied to the clipboard for the person to paste.
 */
export type ShareResult =
  { action: 'sharedAction' } | { action: 'dismissedAction' } | { action: 'copiedAction' };
