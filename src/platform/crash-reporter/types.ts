/** Records errors for the maker (a crash-reporting service on a phone). */
export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
  log(message: string): void;
}

export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  context?: string;
  /** Breadcrumbs logged before the error, oldest first. */
  logs: string[];
  time: number;
}
