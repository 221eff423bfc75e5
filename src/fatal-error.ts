import { Alert } from '@/platform/alert';
import { Crashlytics } from '@/platform/crash-reporter';
import { restartApp } from '@/platform/updates';

export const FATAL_TITLE = 'Đã có sự cố xảy ra!';
export const FATAL_BUTTON = 'Khởi động lại';

/** The message of the fatal-error alert for one error. */
export function fatalMessage(error: Error): string {
  return (
    `Error: Fatal: ${error.name} ${error.message} \n` +
    'Bạn vui lòng chụp lại màn hình này và gửi về fanpage Kelvara để chúng tôi có thể sớm khắc phục!'
  );
}

/** Records a fatal error and offers a restart; a non-fatal error changes nothing. */
export function handleGlobalError(error: Error, isFatal: boolean): void {
  if (!isFatal) return;
  try {
    Crashlytics.recordError(error, 'fatal');
  } catch {
    // The alert matters more than the report.
  }
  Alert.alert(FATAL_TITLE, fatalMessage(error), [{ text: FATAL_BUTTON, onPress: restartApp }]);
}
