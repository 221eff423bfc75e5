/** A step waiting for the running animations and screen transitions to finish. */
export interface InteractionHandle {
  /** The step does not run (nothing happens once it has run). */
  cancel(): void;
}

/** After the phone's InteractionManager: runs a step once the screen has settled. */
export interface InteractionsModule {
  runAfterInteractions(task: () => void): InteractionHandle;
  /** An animation has started: waiting steps wait until it is cleared. */
  createInteractionHandle(): number;
  /** The animation of this handle has ended (clearing it twice does nothing). */
  clearInteractionHandle(handle: number): void;
}

export type InteractionScheduler = (task: () => void) => InteractionHandle;
