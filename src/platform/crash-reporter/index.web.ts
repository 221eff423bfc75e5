/**
 * Crash reports for the browser: each recorded error goes to the sample server,
 * which appends it to its log (POST /provider/crash-reports).
 */
import { flavour, providerUrl } from '../environment';
import type { CrashReport, CrashReporter } from './types';

export type { CrashReport, CrashReporter } from './types';

const MAX_BREADCRUMBS = 20;
const breadcrumbs: string[] = [];

export type CrashReportSink = (report: CrashReport) => void;

const serverSink: CrashReportSink = (report) => {
  try {
    void fetch(providerUrl('crash-reports'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...report, platform: flavour }),
      keepalive: true,
    })
      // The answer says nothing the app needs, but a body nobody reads keeps its request
      // loading, with its buffers, for as long as the page lives: it is let go at once.
      .then((res) => res.body?.cancel())
      .catch(() => {
        // A report that cannot be sent is dropped; the app goes on.
      });
  } catch {
    // fetch itself can throw while the page unloads.
  }
};

let sink: CrashReportSink = serverSink;

function toReport(error: unknown, context?: string): CrashReport {
  const err = error instanceof Error ? error : new Error(String(error));
  return {
    name: err.name,
    message: err.message,
    stack: err.stack,
    context,
    logs: [...breadcrumbs],
    time: Math.floor(Date.now() / 1000),
  };
}

export const Crashlytics: CrashReporter = {
  recordError(error, context) {
    sink(toReport(error, context));
  },
  log(message) {
    breadcrumbs.push(message);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
};

/** Test hook: where reports go; null restores the sample server. */
export function setCrashReportSink(next: CrashReportSink | null): void {
  sink = next ?? serverSink;
}
