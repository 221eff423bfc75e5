/**
 * The global handler for errors nobody caught, as the native runtime offers it.
 * In the browser an uncaught error (also one thrown while React renders) is fatal;
 * an unhandled promise rejection is not, as on a phone.
 */
export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

let handler: GlobalErrorHandler | null = null;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function onError(event: ErrorEvent): void {
  if (!handler) return;
  event.preventDefault();
  handler(asError(event.error ?? event.message), true);
}

function onRejection(event: PromiseRejectionEvent): void {
  handler?.(asError(event.reason), false);
}

let installed = false;

/** Installs the handler; a later call replaces it. */
export function setGlobalHandler(next: GlobalErrorHandler): void {
  handler = next;
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  }
}

export function getGlobalHandler(): GlobalErrorHandler | null {
  return handler;
}
