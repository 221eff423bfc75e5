/*
 * Tests the status, byte and bar helpers on their own, then renders the whole root against a fake
 * update service and follows an update from the check to the restart. The first screen, installed
 * package, alerts and transport are module state, so beforeEach sets them anew and afterEach lets
 * a waiting sync finish. Tests steer the flow by publishing, holding or failing on the fake
 * service and by pressing alert buttons. They then read the screen by test id, along with the
 * restart count and the installed package's metadata.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProgressBar, kilobytesText } from '@/components/progress-bar';
import { alertTesting } from '@/platform/alert';
import { setRemoteConfigSource } from '@/platform/remote-config';
import {
  getUpdateMetadata,
  loadInstalledPackage,
  setRestartImplementation,
  setUpdateTransport,
  SyncStatus,
} from '@/platform/updates';
import { fakeUpdateService } from '@/platform/updates/testing';
import { codePushStatusText } from '@/services/updates';
import { freshDevice } from '@/store/test-utils';
import { resetFirstScreen } from '@/utils/first-screen';
import { App } from './App';

let service: ReturnType<typeof fakeUpdateService>;
let restarts: number;

beforeEach(() => {
  // Each test is a cold start: the update check waits for its first screen.
  resetFirstScreen();
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
  loadInstalledPackage();
  freshDevice();
  // An empty configuration, given without a request.
  setRemoteConfigSource(async () => ({}));
  service = fakeUpdateService();
  setUpdateTransport(service.transport);
  restarts = 0;
  // Counts restarts without carrying them out, so the screen stays up and can still be read
  // afterwards.
  setRestartImplementation(() => {
    restarts += 1;
  });
  alertTesting.reset();
});

afterEach(() => {
  // Let a sync a test left waiting run to its end, so that the next one may start.
  if (alertTesting.openAlerts().length > 0) alertTesting.press(0);
  // Comes after the dialog has been answered and before the transport is taken away, so that a
  // held download can still finish.
  service.resume();
  setUpdateTransport(null);
  setRemoteConfigSource(null);
  alertTesting.reset();
});

describe('status texts', () => {
  // The undefined for SYNC_IN_PROGRESS matters to the root component, which keeps its previous
  // text when it gets undefined.
  it.each([
    [SyncStatus.CHECKING_FOR_UPDATE, 'Đang kiểm tra bản cập nhật...'],
    [SyncStatus.DOWNLOADING_PACKAGE, 'Đang tải bản cập nhật...'],
    [SyncStatus.AWAITING_USER_ACTION, 'Awaiting user action...'],
    [SyncStatus.INSTALLING_UPDATE, 'Đang thiết lập bản cập nhật...'],
    [SyncStatus.UP_TO_DATE, 'Cập nhật ứng dụng thành công!'],
    [SyncStatus.UPDATE_INSTALLED, 'Khởi chạy bản cập nhật...'],
    [SyncStatus.UPDATE_IGNORED, 'Cập nhật đã bị huỷ bởi người dùng!'],
    [SyncStatus.UNKNOWN_ERROR, 'Lỗi không xác định!'],
    [SyncStatus.SYNC_IN_PROGRESS, undefined],
  ])('status %s', (status, text) => {
    expect(codePushStatusText(status)).toBe(text);
  });
});

describe('progress', () => {
  // A KB is 1000 bytes here, rounded to the nearest whole: 1499 reads 1KB, 1500 reads 2KB and 499
  // reads 0KB.
  it.each([
    [1499, 300_000, '1KB / 300KB'],
    [1500, 300_000, '2KB / 300KB'],
    [0, 499, '0KB / 0KB'],
  ])('%i of %i bytes read %s', (receivedBytes, totalBytes, text) => {
    expect(kilobytesText({ receivedBytes, totalBytes })).toBe(text);
  });

  // The share is clamped to 0–1 before it becomes a width, so 1.5 gives 100% and -1 gives 0%.
  it.each([
    [0.25, '25%'],
    [1.5, '100%'],
    [-1, '0%'],
  ])('a bar at %d is %s full', (progress, width) => {
    render(<ProgressBar progress={progress} color="#0558ac" />);
    const fill = screen.getByTestId('progress-bar.fill');
    expect(fill.style.width).toBe(width);
    // The DOM gives the colour back in rgb form: 05, 58 and ac are 5, 88 and 172.
    expect(fill.style.backgroundColor).toBe('rgb(5, 88, 172)');
  });
});

// The root navigator: its splash, or the first route once the splash has ended.
const navigatorShown = () =>
  screen.queryByTestId('splash') !== null || screen.queryByTestId('screen.introduce') !== null;

describe('update check at start', () => {
  it('asks once the splash has gone and the first screen has been drawn', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    // Checked while the splash still stands; a check sent from the first render would already be
    // listed.
    expect(service.checks).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    await waitFor(() => expect(service.checks).toHaveLength(1));
  });

  const mandatory = { label: 'v2', description: 'Sửa lỗi', isMandatory: true, size: 4000 };

  it('installs a mandatory update after its dialog, the progress screen replacing the app', async () => {
    service.publish(mandatory);
    // Stops the download midway, so that the progress screen can be examined before the restart.
    service.holdDownloads();
    render(<App />);
    expect(navigatorShown()).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('alert.title').textContent).toBe('Cập nhật ứng dụng'),
    );
    expect(screen.getByTestId('alert.message').textContent).toBe(
      'Một bản cập nhật có sẵn cần được thiết lập. Sửa lỗi',
    );
    // A mandatory update offers a single button, so there is no way to decline it.
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    act(() => alertTesting.press(0));
    // Waiting is needed because the screen is loaded lazily, with nothing drawn until its module
    // is in.
    await waitFor(() => expect(screen.getByTestId('update-progress')).toBeTruthy());
    expect(navigatorShown()).toBe(false);
    expect(screen.getByTestId('update-progress.status').textContent).toBe(
      'Đang tải bản cập nhật...',
    );
    // The held download has reported 2000 of the 4000 bytes.
    expect(screen.getByTestId('update-progress.bytes').textContent).toBe('2KB / 4KB');
    act(() => service.resume());
    await waitFor(() => expect(restarts).toBe(1));
    expect(screen.getByTestId('update-progress.status').textContent).toBe(
      'Khởi chạy bản cập nhật...',
    );
    expect((await getUpdateMetadata())?.label).toBe('v2');
  });

  it('keeps the progress screen with the error text when the download fails', async () => {
    service.publish(mandatory);
    // Held first, so that progress is reported and the progress screen is up before the failure
    // arrives. The root does not clear its progress afterwards, which is why the screen stays and
    // shows the error.
    service.holdDownloads();
    service.failDownloads(true);
    render(<App />);
    await waitFor(() => expect(alertTesting.openAlerts()).toHaveLength(1));
    act(() => alertTesting.press(0));
    await waitFor(() => expect(screen.getByTestId('update-progress')).toBeTruthy());
    act(() => service.resume());
    await waitFor(() =>
      expect(screen.getByTestId('update-progress.status').textContent).toBe('Lỗi không xác định!'),
    );
    expect(restarts).toBe(0);
    expect(await getUpdateMetadata()).toBeNull();
  });

  it('shows nothing and runs on when the check fails', async () => {
    service.publish(mandatory);
    service.failChecks(new TypeError('Failed to fetch'));
    render(<App />);
    await waitFor(() => expect(service.checks).toHaveLength(1));
    // Lets promises that are already pending settle, so that the absences below are not just
    // asserted too early.
    await act(async () => {});
    expect(alertTesting.openAlerts()).toEqual([]);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(navigatorShown()).toBe(true);
  });

  it('downloads an optional update silently for the next start', async () => {
    service.publish({ label: 'v3', size: 2000 });
    render(<App />);
    // Each attempt loads the installed package again, as the next start would. The promise must be
    // returned: waitFor retries when it rejects.
    await waitFor(() => {
      loadInstalledPackage();
      return getUpdateMetadata().then((p) => expect(p?.label).toBe('v3'));
    });
    expect(alertTesting.openAlerts()).toEqual([]);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(restarts).toBe(0);
  });
});
