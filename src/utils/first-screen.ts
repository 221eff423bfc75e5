/**
 * Work that can wait until the first screen has been drawn: it then runs without taking
 * the main thread from the start-up (update check, the offline shell's worker).
 */
let shown = false;
let waiting: Array<() => void> = [];

/** Runs `task` once the first screen has been drawn (at once when it has). */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Told by the root navigator when the splash has gone and the next frame has been drawn. */
export function firstScreenDrawn(): void {
  if (shown) return;
  shown = true;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) {
    try {
      task();
    } catch {
      // One task's failure leaves the others to run.
    }
  }
}

/** Test hook: back to before the first screen. */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
}
