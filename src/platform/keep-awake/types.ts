/** Keeping the screen on while something needs it, by tags (after expo-keep-awake). */
export interface KeepAwakeModule {
  /** Takes a hold under the tag; the screen stays on while any hold is taken. */
  activateKeepAwakeAsync(tag?: string): Promise<void>;
  /** Releases the hold under the tag. */
  deactivateKeepAwake(tag?: string): Promise<void>;
}
