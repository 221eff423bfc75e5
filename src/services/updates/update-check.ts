/** The over-the-air update check the root component starts once it is shown. */
import { Crashlytics } from '@/platform/crash-reporter';
import {
  checkForUpdate,
  InstallMode,
  sync,
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type UpdateDialog,
} from '@/platform/updates';

/** The dialog of a mandatory update: it only lets the user install. */
export const UPDATE_DIALOG: UpdateDialog = {
  title: 'Cập nhật ứng dụng',
  mandatoryUpdateMessage: 'Một bản cập nhật có sẵn cần được thiết lập.',
  mandatoryContinueButtonLabel: 'Cài đặt',
  appendReleaseDescription: true,
  descriptionPrefix: ' ',
};

const STATUS_TEXTS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Đang kiểm tra bản cập nhật...',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Đang tải bản cập nhật...',
  [SyncStatus.AWAITING_USER_ACTION]: 'Awaiting user action...',
  [SyncStatus.INSTALLING_UPDATE]: 'Đang thiết lập bản cập nhật...',
  [SyncStatus.UP_TO_DATE]: 'Cập nhật ứng dụng thành công!',
  [SyncStatus.UPDATE_INSTALLED]: 'Khởi chạy bản cập nhật...',
  [SyncStatus.UPDATE_IGNORED]: 'Cập nhật đã bị huỷ bởi người dùng!',
  [SyncStatus.UNKNOWN_ERROR]: 'Lỗi không xác định!',
};

/** The text shown for a status; undefined for a status that leaves the text as it is. */
export function codePushStatusText(status: SyncStatus): string | undefined {
  return STATUS_TEXTS[status];
}

/**
 * Asks the service for an update: a mandatory one is synchronised with the dialog and
 * the callbacks (the service then downloads, installs and restarts), another silently
 * for the next start. A check that fails is ignored; one that throws at once is reported.
 */
export function checkAppUpdate(
  deploymentKey: string,
  codePushStatusDidChange: (status: SyncStatus) => void,
  codePushDownloadDidProgress: (progress: DownloadProgress) => void,
): void {
  let offered: Promise<RemotePackage | null>;
  try {
    offered = checkForUpdate(deploymentKey);
  } catch (error) {
    Crashlytics.recordError(error, 'update-check');
    return;
  }
  offered
    .then((update) => {
      if (!update) return undefined;
      if (update.isMandatory) {
        return sync(
          { deploymentKey, updateDialog: UPDATE_DIALOG },
          codePushStatusDidChange,
          codePushDownloadDidProgress,
        );
      }
      return sync({ deploymentKey, installMode: InstallMode.ON_NEXT_RESTART });
    })
    .catch(() => {
      // No connection, or the download failed: the status callback has said so.
    });
}
