import { afterEach, beforeEach } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';

/** The crash reports of the running test: the list is emptied before each test of the file. */
export function collectCrashReports(): CrashReport[] {
  const reports: CrashReport[] = [];
  beforeEach(() => {
    reports.length = 0;
    setCrashReportSink((r) => reports.push(r));
  });
  afterEach(() => setCrashReportSink(null));
  return reports;
}
