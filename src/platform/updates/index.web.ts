/**
 * Over-the-air updates for the browser. The sample server plays the update service. A
 * browser "code package" is a small JSON document naming its label; installing it makes
 * it the package the app runs from the next load on (at once, by a reload, for a
 * mandatory update). The running package's label is on the page's root element
 * (`data-code-package`). A package is installed only when the SHA-256 digest of what
 * was downloaded matches the digest the service published with it.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import { Alert } from '../alert';
import { providerUrl } from '../environment';
import {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type LocalPackage,
  type PackageInfo,
  type RemotePackage,
  type SyncOptions,
  type UpdateDialog,
  type UpdateTransport,
} from './types';

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type {
  DownloadProgress,
  LocalPackage,
  PackageInfo,
  RemotePackage,
  SyncOptions,
  UpdateDialog,
  UpdateTransport,
} from './types';

const RUNNING_KEY = 'kvr-code-package';
const PENDING_KEY = 'kvr-code-package-pending';
const CLIENT_KEY = 'kvr-code-client-id';
const CHECK_TIMEOUT_MS = 10_000;
const DOWNLOAD_IDLE_MS = 30_000;

function readPackage(key: string): PackageInfo | null {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    const p = parsed as Partial<PackageInfo> | null;
    return p && typeof p.label === 'string' && typeof p.packageHash === 'string'
      ? (p as PackageInfo)
      : null;
  } catch {
    return null;
  }
}

function writePackage(key: string, info: PackageInfo): void {
  const { label, description, isMandatory, packageSize, packageHash, deploymentKey } = info;
  window.localStorage.setItem(
    key,
    JSON.stringify({ label, description, isMandatory, packageSize, packageHash, deploymentKey }),
  );
}

/** What a start does: a package installed for the next restart becomes the running one. */
export function loadInstalledPackage(): void {
  if (typeof window === 'undefined') return;
  try {
    const pending = readPackage(PENDING_KEY);
    if (pending) {
      writePackage(RUNNING_KEY, pending);
      window.localStorage.removeItem(PENDING_KEY);
    }
  } catch {
    // Storage refused: the app runs the package it ran before.
  }
  const label = readPackage(RUNNING_KEY)?.label;
  if (label) document.documentElement.setAttribute('data-code-package', label);
  else document.documentElement.removeAttribute('data-code-package');
}

loadInstalledPackage();

/** The package the app runs, or null for the code it was built with. */
export async function getUpdateMetadata(): Promise<PackageInfo | null> {
  return readPackage(RUNNING_KEY);
}

function clientUniqueId(): string {
  try {
    const kept = window.localStorage.getItem(CLIENT_KEY);
    if (kept) return kept;
    const made =
      typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
        ? crypto.randomUUID()
        : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(CLIENT_KEY, made);
    return made;
  } catch {
    return '';
  }
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = typeof crypto !== 'undefined' ? crypto.subtle : undefined;
  // Without Web Crypto (a page that is not a secure context) nothing can be checked,
  // and an unchecked package is never installed.
  if (!subtle) throw new Error('updates: the package digest cannot be checked here');
  const digest = await subtle.digest('SHA-256', bytes as BufferSource);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function manifestOf(bytes: Uint8Array): { label: string; description: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    throw new Error('updates: the package is not a code package');
  }
  const m = parsed as { kelvaraCodePackage?: unknown; label?: unknown; description?: unknown };
  if (m?.kelvaraCodePackage !== 1 || typeof m.label !== 'string' || m.label === '') {
    throw new Error('updates: the package is not a code package');
  }
  return { label: m.label, description: typeof m.description === 'string' ? m.description : '' };
}

let restartImpl = (): void => {
  window.location.reload();
};

/** Restarts the app: in the browser, a reload, which also starts a package waiting for it. */
export function restartApp(): void {
  restartImpl();
}

/** Test hook: what a restart does. */
export function setRestartImplementation(next: () => void): void {
  restartImpl = next;
}

function localPackage(info: PackageInfo): LocalPackage {
  return {
    ...info,
    async install(mode, onInstalled) {
      if (mode === InstallMode.IMMEDIATE) {
        writePackage(RUNNING_KEY, info);
        window.localStorage.removeItem(PENDING_KEY);
        onInstalled?.();
        restartApp();
        return;
      }
      writePackage(PENDING_KEY, info);
      onInstalled?.();
    },
  };
}

function remotePackage(
  offer: Omit<RemotePackage, 'download' | 'deploymentKey'>,
  deploymentKey: string,
): RemotePackage {
  return {
    ...offer,
    deploymentKey,
    async download(onProgress) {
      const bytes = await transport.download(offer.downloadUrl, onProgress ?? (() => {}));
      if ((await sha256Hex(bytes)) !== offer.packageHash) {
        throw new Error('updates: the downloaded package does not match its digest');
      }
      const manifest = manifestOf(bytes);
      return localPackage({
        label: manifest.label,
        description: manifest.description,
        isMandatory: offer.isMandatory,
        packageSize: bytes.length,
        packageHash: offer.packageHash,
        deploymentKey,
      });
    },
  };
}

function offerFrom(value: unknown): Omit<RemotePackage, 'download' | 'deploymentKey'> {
  const u = value as Record<string, unknown>;
  if (
    typeof u?.label !== 'string' ||
    typeof u.packageHash !== 'string' ||
    typeof u.downloadUrl !== 'string'
  ) {
    throw new Error('updates: the service answered without a package');
  }
  return {
    label: u.label,
    description: typeof u.description === 'string' ? u.description : '',
    isMandatory: u.isMandatory === true,
    packageSize: typeof u.packageSize === 'number' ? u.packageSize : 0,
    packageHash: u.packageHash,
    downloadUrl: u.downloadUrl,
  };
}

const serverTransport: UpdateTransport = {
  async check({ deploymentKey, packageHash, clientUniqueId: client }) {
    const query = new URLSearchParams({ deploymentKey, packageHash, clientUniqueId: client });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
    try {
      const res = await fetch(providerUrl(`updates/check?${query}`), { signal: controller.signal });
      if (!res.ok) throw new Error(`updates: HTTP ${res.status}`);
      const body = (await res.json()) as { update?: unknown } | null;
      return body?.update ? offerFrom(body.update) : null;
    } finally {
      clearTimeout(timer);
    }
  },
  async download(url, onProgress) {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), DOWNLOAD_IDLE_MS);
    try {
      const res = await fetch(url, { signal: controller.signal, cache: 'no-store' });
      if (!res.ok || !res.body) throw new Error(`updates: HTTP ${res.status}`);
      const total = Number(res.headers.get('Content-Length')) || 0;
      const reader = res.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(), DOWNLOAD_IDLE_MS);
        chunks.push(value);
        received += value.length;
        onProgress({ receivedBytes: received, totalBytes: Math.max(total, received) });
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      return bytes;
    } finally {
      clearTimeout(timer);
    }
  },
};

let transport: UpdateTransport = serverTransport;

/** Test hook: how the service is reached; null restores the sample server. */
export function setUpdateTransport(next: UpdateTransport | null): void {
  transport = next ?? serverTransport;
}

/** The update the service offers for this deployment key, or null when there is none. */
export async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  const running = readPackage(RUNNING_KEY);
  const offer = await transport.check({
    deploymentKey,
    packageHash: running?.packageHash ?? '',
    clientUniqueId: clientUniqueId(),
  });
  if (!offer) return null;
  // Already running, or downloaded and waiting for the next start.
  const local = readPackage(PENDING_KEY) ?? running;
  if (local && local.packageHash === offer.packageHash) return null;
  return remotePackage(offer, deploymentKey);
}

function askToInstall(dialog: UpdateDialog, description: string): Promise<void> {
  const message =
    dialog.appendReleaseDescription && description
      ? `${dialog.mandatoryUpdateMessage}${dialog.descriptionPrefix ?? ' '}${description}`
      : dialog.mandatoryUpdateMessage;
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      message,
      [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve() }],
      { cancelable: false },
    );
  });
}

let syncing = false;

/**
 * Checks, downloads and installs an update, reporting each stage. A mandatory update
 * shows the dialog first (when one is given) and is installed at once; another is
 * installed for the next start. Rejects, after reporting UNKNOWN_ERROR, when a stage fails.
 */
export async function sync(
  options: SyncOptions,
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const report = (status: SyncStatus) => onStatus?.(status);
  if (syncing) {
    report(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  syncing = true;
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const remote = await checkForUpdate(options.deploymentKey);
    if (!remote) {
      report(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    if (remote.isMandatory && options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      await askToInstall(options.updateDialog, remote.description);
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    const local = await remote.download(onProgress);
    const mode = remote.isMandatory
      ? (options.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
      : (options.installMode ?? InstallMode.ON_NEXT_RESTART);
    report(SyncStatus.INSTALLING_UPDATE);
    await local.install(mode, () => report(SyncStatus.UPDATE_INSTALLED));
    return SyncStatus.UPDATE_INSTALLED;
  } catch (error) {
    report(SyncStatus.UNKNOWN_ERROR);
    throw error;
  } finally {
    syncing = false;
  }
}

export interface RootOptions {
  checkFrequency: CheckFrequency;
  /** Needed with ON_APP_START. */
  deploymentKey?: string;
}

/** The root wrapper: with ON_APP_START it syncs once when the root mounts; MANUAL leaves it to the app. */
export function codePush(options: RootOptions) {
  return function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function CodePushRoot(props: P) {
      useEffect(() => {
        if (options.checkFrequency !== CheckFrequency.ON_APP_START || !options.deploymentKey)
          return;
        sync({ deploymentKey: options.deploymentKey }).catch(() => {
          // Reported by status; the app runs on.
        });
      }, []);
      return createElement(Root, props);
    }
    CodePushRoot.displayName = `CodePush(${Root.displayName ?? Root.name ?? 'Root'})`;
    return CodePushRoot;
  };
}
