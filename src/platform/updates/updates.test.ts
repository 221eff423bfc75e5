/*
 * Runs the browser update flow against a fake service, from the check through dialog, download and
 * digest test to installation and restart. The module under test keeps its state in local storage,
 * on the page's root element and in module variables, so the tests share it and each one starts
 * from a reset. A restart is simulated by running the start-up step again, which lets a test look
 * at what a package does before and after the next start.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertHost, alertTesting } from '../alert';
import {
  checkForUpdate,
  getUpdateMetadata,
  loadInstalledPackage,
  setRestartImplementation,
  setUpdateTransport,
  sync,
  SyncStatus,
} from './index.web';
import { fakeUpdateService } from './testing';

const KEY = 'kvr-android-sample-deployment-key-001';
const dialog = {
  title: 'Cập nhật ứng dụng',
  mandatoryUpdateMessage: 'Một bản cập nhật có sẵn cần được thiết lập.',
  mandatoryContinueButtonLabel: 'Cài đặt',
  appendReleaseDescription: true,
  descriptionPrefix: ' ',
};

let service: ReturnType<typeof fakeUpdateService>;
let restarts: number;

beforeEach(() => {
  window.localStorage.clear();
  // Must follow the clearing of storage: with no running package kept, this removes the root
  // element's label left by the test before.
  loadInstalledPackage();
  service = fakeUpdateService();
  setUpdateTransport(service.transport);
  restarts = 0;
  // A real reload would end the test page, so a restart is counted and then does what loading the
  // module does.
  setRestartImplementation(() => {
    restarts += 1;
    loadInstalledPackage();
  });
  alertTesting.reset();
  // The dialog needs its host; without one an alert falls back to the browser's own.
  render(createElement(AlertHost));
});

afterEach(() => {
  setUpdateTransport(null);
  alertTesting.reset();
});

const running = async () => (await getUpdateMetadata())?.label ?? null;
/**
 * Only a start writes this attribute, whereas `running` reads storage, so checking both shows that
 * the start took place.
 */
const marker = () => document.documentElement.getAttribute('data-code-package');

function recorder() {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  return {
    statuses,
    progress,
    onStatus: (s: SyncStatus) => statuses.push(s),
    onProgress: (p: { receivedBytes: number }) => progress.push(p.receivedBytes),
  };
}

describe('sync', () => {
  it('reports up to date when nothing is published', async () => {
    const r = recorder();
    await expect(sync({ deploymentKey: KEY }, r.onStatus)).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(r.statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(service.checks).toEqual([{ deploymentKey: KEY, packageHash: '' }]);
  });

  it('installs a mandatory update after the dialog and restarts on it', async () => {
    service.publish({
      label: 'v2',
      description: 'Sửa lỗi công thức',
      isMandatory: true,
      size: 4000,
    });
    const r = recorder();
    // Not awaited here: the promise stays pending until the dialog's button is pressed.
    const done = sync({ deploymentKey: KEY, updateDialog: dialog }, r.onStatus, r.onProgress);
    await expect.poll(() => alertTesting.openAlerts().length).toBe(1);
    const [shown] = alertTesting.openAlerts();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Cập nhật ứng dụng',
      'Một bản cập nhật có sẵn cần được thiết lập. Sửa lỗi công thức',
      ['Cài đặt'],
    ]);
    expect(shown.options.cancelable).toBe(false);
    expect(r.progress).toEqual([]);
    alertTesting.press(0);
    await expect(done).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(r.statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // The fake reports half the bytes, then all: floor(4000 / 2) = 2000, then 4000.
    expect(r.progress).toEqual([2000, 4000]);
    expect(restarts).toBe(1);
    expect(await running()).toBe('v2');
    expect(marker()).toBe('v2');
  });

  it('installs an optional update for the next start, silently', async () => {
    service.publish({ label: 'v3', size: 100 });
    await expect(sync({ deploymentKey: KEY })).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(alertTesting.openAlerts()).toEqual([]);
    expect(restarts).toBe(0);
    // An install for the next restart writes only the pending entry, so the running package stays
    // as it was.
    expect(await running()).toBeNull();
    // Downloaded and waiting: not offered again before the next start.
    expect(await checkForUpdate(KEY)).toBeNull();
    loadInstalledPackage();
    expect(await running()).toBe('v3');
    expect(marker()).toBe('v3');
  });

  // The first case fails the digest comparison. In the second the published digest is computed
  // from the served body and matches, so the failure comes from parsing the manifest.
  it.each([
    ['a digest that does not match', { packageHash: 'f'.repeat(64) }],
    ['bytes that are not a code package', { body: '<html>Bảo trì</html>' }],
  ])('installs nothing from %s', async (_name, release) => {
    service.publish({ label: 'v4', isMandatory: true, ...release });
    const r = recorder();
    await expect(sync({ deploymentKey: KEY }, r.onStatus, r.onProgress)).rejects.toThrow();
    expect(r.statuses.slice(-2)).toEqual([
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.UNKNOWN_ERROR,
    ]);
    expect(restarts).toBe(0);
    // A further start would promote a pending package, so this proves that none was left waiting
    // either.
    loadInstalledPackage();
    expect(await running()).toBeNull();
  });

  it('reports an error when the check fails, and installs nothing', async () => {
    service.failChecks(new TypeError('Failed to fetch'));
    const r = recorder();
    await expect(sync({ deploymentKey: KEY }, r.onStatus)).rejects.toThrow('Failed to fetch');
    expect(r.statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);
  });

  it('refuses a second sync while one runs', async () => {
    service.publish({ label: 'v5', size: 10 });
    service.holdDownloads();
    // The busy flag is set before the first await, so the second call already finds it.
    const first = sync({ deploymentKey: KEY });
    const r = recorder();
    await expect(sync({ deploymentKey: KEY }, r.onStatus)).resolves.toBe(
      SyncStatus.SYNC_IN_PROGRESS,
    );
    // Letting the first sync finish also clears the module-wide busy flag, which would otherwise
    // turn away the syncs of later tests.
    service.resume();
    await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  });

  it('asks with the running package, so an installed one is not offered again', async () => {
    service.publish({ label: 'v6', isMandatory: true });
    await sync({ deploymentKey: KEY });
    // Here the service itself answers null, as it is sent the running digest; for a waiting
    // package the client makes that comparison.
    expect(await checkForUpdate(KEY)).toBeNull();
    expect(service.checks.at(-1)?.packageHash).toMatch(/^[0-9a-f]{64}$/);
  });
});
