/*
 * Drives the global error handler directly and watches its three effects: the crash report, the
 * alert and the restart. A sink collects reports and spies replace the dialog and the restart, so
 * a fatal error can be followed to its end and a non-fatal one shown to stop at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { setRestartImplementation } from '@/platform/updates';
import { FATAL_BUTTON, FATAL_TITLE, fatalMessage, handleGlobalError } from './fatal-error';

// The sink and the alert state belong to their modules and would otherwise carry over into the
// next test.
afterEach(() => {
  setCrashReportSink(null);
  alertTesting.reset();
});

describe('fatal errors', () => {
  it('are recorded and offer a restart', () => {
    const reports: CrashReport[] = [];
    setCrashReportSink((r) => reports.push(r));
    const restart = vi.fn();
    setRestartImplementation(restart);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});

    handleGlobalError(new TypeError('x is undefined'), true);

    // Reports are reduced to name and message, leaving other fields free to vary.
    expect(reports.map((r) => [r.name, r.message])).toEqual([['TypeError', 'x is undefined']]);
    // No alert host is mounted here, so the browser's own dialog stands in; its one button restarts.
    expect(alert).toHaveBeenCalledWith(
      `${FATAL_TITLE}\n\n${fatalMessage(new TypeError('x is undefined'))}`,
    );
    expect(restart).toHaveBeenCalledTimes(1);
    expect(FATAL_BUTTON).toBe('Khởi động lại');
  });

  it('builds the message the pupil is asked to send', () => {
    // The space before the line break is part of the expected text.
    expect(fatalMessage(new RangeError('bad index'))).toBe(
      'Error: Fatal: RangeError bad index \nBạn vui lòng chụp lại màn hình này và gửi về fanpage Kelvara để chúng tôi có thể sớm khắc phục!',
    );
  });

  it('ignore errors that are not fatal', () => {
    const reports: CrashReport[] = [];
    setCrashReportSink((r) => reports.push(r));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // With `false` the handler returns before both recording and alerting.
    handleGlobalError(new Error('warning'), false);
    expect(reports).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
