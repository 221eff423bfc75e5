/*
 * Opens the viewer through its ref handle, presses its buttons and checks what reaches the file
 * system, photo library, permissions, alerts and orientation lock. Those platform modules are
 * replaced or steered by their testing helpers, whose state outlives a single test and is
 * therefore reset around each one. Replies and permissions are arranged before the save button is
 * pressed, because the save reads them as it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { installTestFileSystem } from '@/platform/file-system/testing';
import {
  getOrientationLock,
  lockToPortrait,
  orientationTesting,
  unlockAllOrientations,
} from '@/platform/orientation';
import {
  PERMISSIONS,
  permissionsTesting,
  RESULTS,
  type PermissionStatus,
} from '@/platform/permissions';
import { photoLibraryTesting } from '@/platform/photo-library';
import { renderWithProviders } from '@/test-utils/render';
import { ZoomableView, type ZoomableViewHandle } from './ZoomableView';

const PICTURE = 'https://img.kelvara.vn/hinh-1.png';
/**
 * The library is expected to report image/png for these bytes although the temporary file's name
 * ends in .jpg.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * Has to be the permission the viewer picks when its module loads; states set for another one
 * would not reach its check.
 */
const PERMISSION = PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;

function openViewer(url = PICTURE) {
  const ref = createRef<ZoomableViewHandle>();
  const view = renderWithProviders(<ZoomableView ref={ref} />);
  // show sets React state, so act is needed for the viewer to be in the page when this function
  // returns.
  act(() => ref.current?.show(url));
  return { ...view, ref };
}

/**
 * The toast element exists only while there is text, so null means that no message is showing.
 */
const toast = () => screen.queryByTestId('zoom.toast')?.textContent ?? null;
const save = async () => {
  fireEvent.click(screen.getByTestId('zoom.save'));
  // The button drops the save's promise, so there is nothing to await. A zero timeout lets the
  // chain of permission, download, library and delete steps run out before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

let files: ReturnType<typeof installTestFileSystem>;

beforeEach(() => {
  files = installTestFileSystem();
  permissionsTesting.reset();
  photoLibraryTesting.reset();
  alertTesting.reset();
});

// The lock and the granted flag belong to the orientation module, so a test that changes them
// would otherwise pass them on to the next.
afterEach(() => {
  unlockAllOrientations();
  orientationTesting.setLockGranted(null);
});

describe('ZoomableView', () => {
  it('opens on a picture and closes with its button', () => {
    openViewer();
    expect(screen.getByTestId('zoom.viewer')).toBeTruthy();
    expect(screen.getByTestId('zoom.loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zoom.close'));
    expect(screen.queryByTestId('zoom.viewer')).toBeNull();
  });

  it.each([
    ['a phone locked in portrait', () => lockToPortrait(), 'PORTRAIT'],
    ['a tablet left unlocked', () => unlockAllOrientations(), 'UNLOCKED'],
  ])('puts back the lock of %s when it closes', (_label, before, expected) => {
    // A window held in portrait that may be locked, so that "Xoay" turns it to landscape.
    orientationTesting.setLockGranted(true);
    // 390 wide by 844 high reads as portrait, which makes the first press choose landscape; a
    // landscape window would lock to portrait instead.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    // The lock must be set before opening, since show records the one in force at that moment.
    before();
    openViewer();
    fireEvent.click(screen.getByTestId('zoom.rotate'));
    expect(getOrientationLock()).toBe('LANDSCAPE-LEFT');
    fireEvent.click(screen.getByTestId('zoom.close'));
    expect(getOrientationLock()).toBe(expected);
  });

  it('turns the picture a quarter turn where the screen cannot be locked, and back', () => {
    orientationTesting.setLockGranted(false);
    lockToPortrait();
    openViewer();
    const picture = () => screen.getByLabelText('Ảnh phóng to');
    const transform = () => getComputedStyle(picture()).transform;
    expect(transform()).not.toContain('rotate(90deg)');
    fireEvent.click(screen.getByTestId('zoom.rotate'));
    expect(transform()).toContain('rotate(90deg)');
    // Only the picture was turned; the screen's lock stays as it was.
    expect(getOrientationLock()).toBe('PORTRAIT');
    fireEvent.click(screen.getByTestId('zoom.rotate'));
    expect(transform()).not.toContain('rotate(90deg)');
  });

  it('saves the picture to the library and deletes its temporary file', async () => {
    files.reply(PICTURE, { status: 200, body: PNG });
    openViewer();
    await save();
    expect(photoLibraryTesting.saved().map((p) => p.type)).toEqual(['image/png']);
    expect(files.offered.map((f) => [f.name.endsWith('.png'), f.type])).toEqual([
      [true, 'image/png'],
    ]);
    expect(toast()).toBe('Đã lưu ảnh');
    // The file is deleted after the library has taken it, so its path must be gone by now.
    expect(files.backend.paths()).not.toContain('/documents/kvr_image.jpg');
    expect(files.requests.map((r) => r.url)).toEqual([PICTURE]);
  });

  it('says so when the library refuses the file', async () => {
    // The download itself succeeds with 200, so the failure comes from the library rejecting the
    // content, and that is the path with a message.
    files.reply(PICTURE, { status: 200, body: new TextEncoder().encode('<html>') });
    openViewer();
    await save();
    expect(photoLibraryTesting.saved()).toEqual([]);
    expect(toast()).toBe('Lưu thất bại !');
  });

  // Two routes to the same silence: a 404 skips the library step, while an unreachable address
  // makes the download throw.
  it.each([
    ['answers 404', () => files.reply(PICTURE, { status: 404, body: new Uint8Array() })],
    ['cannot be reached', () => files.setOffline(true)],
  ])('ends the save without a message when the picture %s', async (_label, arrange) => {
    arrange();
    openViewer();
    await save();
    expect(photoLibraryTesting.saved()).toEqual([]);
    expect(toast()).toBeNull();
  });

  // The columns are the state found by the check, the answer if the person is asked, and whether a
  // picture ends up saved.
  it.each<[string, PermissionStatus, PermissionStatus, boolean]>([
    ['granted', RESULTS.GRANTED, RESULTS.GRANTED, true],
    ['limited', RESULTS.LIMITED, RESULTS.LIMITED, true],
    ['not decided, then granted', RESULTS.DENIED, RESULTS.GRANTED, true],
    ['not decided, then refused', RESULTS.DENIED, RESULTS.BLOCKED, false],
    ['refused for good', RESULTS.BLOCKED, RESULTS.BLOCKED, false],
  ])('asks for the permission: %s', async (_label, state, onRequest, allowed) => {
    permissionsTesting.set(PERMISSION, state, onRequest);
    files.reply(PICTURE, { status: 200, body: PNG });
    openViewer();
    await save();
    expect(photoLibraryTesting.saved().length > 0).toBe(allowed);
    // Only DENIED leads to a question; the other states are final and must not prompt.
    expect(permissionsTesting.requests()).toEqual(state === RESULTS.DENIED ? [PERMISSION] : []);
    if (allowed) return;
    expect(
      alertTesting.openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]),
    ).toEqual([
      [
        'Yêu cầu bị từ chối',
        'Kelvara chưa được cấp quyền truy cập vào thư viện ảnh',
        ['Cài đặt', 'Huỷ'],
      ],
    ]);
    // Refusal stops the save before the download, so nothing was requested although a reply was
    // ready.
    expect(files.requests).toEqual([]);
    // Button 0 is "Cài đặt", which opens the settings.
    act(() => alertTesting.press(0));
    expect(permissionsTesting.settingsOpened()).toBe(1);
  });

  it('clears the toast after two seconds', async () => {
    files.reply(PICTURE, { status: 200, body: PNG });
    openViewer();
    await save();
    expect(toast()).toBe('Đã lưu ảnh');
    // The text goes after the 2000 ms wait and a 200 ms fade, about 2200 ms in all, so the limit
    // of 3000 leaves room.
    await waitFor(() => expect(toast()).toBeNull(), { timeout: 3000 });
  });
});
