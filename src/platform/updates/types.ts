/**
 * Over-the-air updates of the app's code package, shaped after the update library a
 * phone build binds to: check by deployment key, sync with a dialog and status and
 * progress callbacks or silently for the next restart, and restart.
 */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
}

export enum CheckFrequency {
  ON_APP_START = 0,
  MANUAL = 2,
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the service says of a package. */
export interface PackageInfo {
  label: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
  packageHash: string;
  deploymentKey: string;
}

/** A package the app has downloaded and checked. */
export interface LocalPackage extends PackageInfo {
  /** Installs it; IMMEDIATE restarts the app on it once `onInstalled` has run. */
  install(mode: InstallMode, onInstalled?: () => void): Promise<void>;
}

/** A package the service offers. */
export interface RemotePackage extends PackageInfo {
  downloadUrl: string;
  /** Downloads it and checks its digest; rejects when the digest does not match. */
  download(onProgress?: (progress: DownloadProgress) => void): Promise<LocalPackage>;
}

/** The dialog shown before a mandatory update is installed. */
export interface UpdateDialog {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  /** Puts the release description after the message. */
  appendReleaseDescription?: boolean;
  descriptionPrefix?: string;
}

export interface SyncOptions {
  deploymentKey: string;
  /** Shown for a mandatory update before anything is downloaded. */
  updateDialog?: UpdateDialog;
  /** For an update that is not mandatory; ON_NEXT_RESTART when not given. */
  installMode?: InstallMode;
  /** For a mandatory update; IMMEDIATE when not given. */
  mandatoryInstallMode?: InstallMode;
}

/** How the layer reaches the service; the sample server by default, a fake in tests. */
export interface UpdateTransport {
  check(query: {
    deploymentKey: string;
    packageHash: string;
    clientUniqueId: string;
  }): Promise<Omit<RemotePackage, 'download' | 'deploymentKey'> | null>;
  download(url: string, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array>;
}
