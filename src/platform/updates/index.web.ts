/** Restarts the app with the code package in force: in the browser, a reload. */
let restartImpl = (): void => {
  window.location.reload();
};

export function restartApp(): void {
  restartImpl();
}

/** Test hook: what a restart does. */
export function setRestartImplementation(next: () => void): void {
  restartImpl = next;
}
