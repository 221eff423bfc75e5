/*
 * Shows one picture full screen in a modal layer, with buttons to save it, rotate it and close. A
 * parent opens it by calling show on the ref; the address held in state doubles as the open flag,
 * and an empty one means closed. Opening records the orientation lock and closing puts it back,
 * whichever of the button, the swipe or the modal's close request caused it. Saving runs in order:
 * permission, download to a temporary file, hand-over to the photo library, toast, delete.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { byFlavour } from '@/platform/environment';
import { Alert } from '@/platform/alert';
import { FileSystem } from '@/platform/file-system';
import { Modal } from '@/platform/modal';
import {
  applyOrientationLock,
  getOrientation,
  getOrientationLock,
  lockToLandscapeLeft,
  lockToPortrait,
  orientationLockGranted,
  type OrientationLock,
} from '@/platform/orientation';
import { check, openSettings, PERMISSIONS, request, RESULTS } from '@/platform/permissions';
import { PhotoLibrary } from '@/platform/photo-library';
import { Metrics, useAppTheme } from '@/theme';
import { ImageViewer } from './ImageViewer';

export interface ZoomableViewHandle {
  /** Opens the viewer on a picture (an address on the web or a local file address). */
  show(url: string): void;
}

export const TOAST_MS = 2000;
/**
 * One fixed name, so successive saves write to the same path in the documents directory.
 */
export const TEMPORARY_PICTURE = 'kvr_image.jpg';

// The permission that guards the photo library, chosen once: media images from Android 13
// (API level 33) on, external storage below it.
const androidApiLevel = Number(Platform.Version) || 33;
/**
 * A platform version that is not a number counts as 33 and so picks the media images permission;
 * 32 would pick external storage.
 */
const PHOTO_PERMISSION = byFlavour({
  ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  android:
    androidApiLevel >= 33
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
});

/** Whether the photo library may be used, asking the person when it is not decided yet. */
export async function handleCheckPermission(): Promise<boolean> {
  // DENIED means the person can still be asked. BLOCKED skips the question and comes out false at
  // the last line, which leaves the settings as the way to change it.
  const state = await check(PHOTO_PERMISSION);
  if (state === RESULTS.DENIED) {
    const answer = await request(PHOTO_PERMISSION);
    return answer === RESULTS.GRANTED || answer === RESULTS.LIMITED;
  }
  // UNAVAILABLE lets the save go ahead when the check reports it, but not when it is the answer to
  // a request.
  return state === RESULTS.GRANTED || state === RESULTS.LIMITED || state === RESULTS.UNAVAILABLE;
}

/** The full-screen picture viewer over the whole app; it may be shown in portrait and in landscape. */
export const ZoomableView = forwardRef<ZoomableViewHandle>(function ZoomableView(_props, ref) {
  const { viewer } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [url, setUrl] = useState('');
  // Where the screen cannot be turned, "Xoay" turns the picture a quarter turn instead.
  const [turned, setTurned] = useState(false);
  const [toast, setToast] = useState('');
  // Created once through the state initialiser, so the animations and the drawn toast share the
  // same value across renders.
  const [toastOpacity] = useState(() => new Animated.Value(0));
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockBefore = useRef<OrientationLock>('PORTRAIT');
  const mounted = useRef(true);

  // The empty dependency list is enough because show touches only a ref and a state setter, both
  // stable; the parent's handle never changes.
  useImperativeHandle(
    ref,
    () => ({
      show(next: string) {
        // An empty address would mean closed, so it is ignored here, along with values that are
        // not strings.
        if (typeof next !== 'string' || next === '') return;
        // Read before "Xoay" can change the lock; later it would be the viewer's own lock that got
        // restored.
        lockBefore.current = getOrientationLock();
        setUrl(next);
      },
    }),
    [],
  );

  useEffect(() => {
    // Set again in the effect, not just initially: React's strict mode runs the cleanup and then
    // the effect once more, and the flag would otherwise stay false and silence every toast.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, []);

  const handleShowToast = useCallback(
    (text: string) => {
      // A save may finish after the component has gone, since nothing cancels its downloads.
      if (!mounted.current) return;
      // An earlier toast that is still waiting loses its timer, so it cannot fade the new text out
      // too soon.
      if (toastTimer.current) clearTimeout(toastTimer.current);
      setToast(text);
      Animated.timing(toastOpacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      toastTimer.current = setTimeout(() => {
        toastTimer.current = null;
        // The text is removed only once the fade ends, about 2200 ms after it appeared (2000
        // waiting and 200 fading). The mounted check is repeated because the unmount cleanup
        // clears the timer but not a running fade.
        Animated.timing(toastOpacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(
          () => {
            if (mounted.current) setToast('');
          },
        );
      }, TOAST_MS);
    },
    [toastOpacity],
  );

  // Clearing the address unmounts the viewer's content; resetting the quarter turn makes the next
  // picture open upright.
  const handleCloseZoomView = useCallback(() => {
    setUrl('');
    setTurned(false);
    // The lock that was in force before the viewer opened (a tablet stays unlocked).
    applyOrientationLock(lockBefore.current);
  }, []);

  const handleChangeOrientation = () => {
    if (!orientationLockGranted()) {
      setTurned((now) => !now);
      return;
    }
    // The orientation arrives through a callback. Any answer other than PORTRAIT locks to
    // portrait, so repeated presses switch between the two.
    getOrientation((orientation) => {
      if (orientation === 'PORTRAIT') lockToLandscapeLeft();
      else lockToPortrait();
    });
  };

  const handleSaveImage = async () => {
    // Fixed for the whole save: closing the viewer while a step is pending does not change which
    // picture is downloaded.
    const picture = url;
    if (!(await handleCheckPermission())) {
      Alert.alert('Yêu cầu bị từ chối', 'Kelvara chưa được cấp quyền truy cập vào thư viện ảnh', [
        { text: 'Cài đặt', onPress: () => void openSettings() },
        { text: 'Huỷ', style: 'cancel' },
      ]);
      return;
    }
    const file = `${FileSystem.DocumentDirectoryPath}/${TEMPORARY_PICTURE}`;
    let status = 0;
    try {
      status = (
        await FileSystem.downloadFile({ fromUrl: picture, toFile: file, cacheable: false }).promise
      ).statusCode;
    } catch {
      // A download that throws ends the save without a toast.
      return;
    }
    // Any other status, such as 404, skips the library and goes straight to the deletion, also
    // without a toast.
    if (status === 200) {
      try {
        await PhotoLibrary.save(file, { type: 'photo' });
        handleShowToast('Đã lưu ảnh');
      } catch {
        handleShowToast('Lưu thất bại !');
      }
    }
    // Must come after the library call has settled, because that call reads the file. A failed
    // deletion is ignored, as the outcome has already been shown.
    await FileSystem.unlink(file).catch(() => {});
  };

  // A square window counts as portrait. In landscape the buttons get a background; in portrait
  // only "Xoay" has an outline.
  const landscape = width > height;
  const ground = landscape ? { backgroundColor: viewer.controlGround } : null;

  // The content is mounted only while there is an address, so zoom, position and the loading
  // spinner start afresh on each opening. The top row uses box-none so that touches between its
  // two buttons reach the picture.
  return (
    // A layer over the app, under its alerts (the refused-permission alert shows over it).
    <Modal visible={url !== ''} onRequestClose={handleCloseZoomView}>
      {url !== '' ? (
        <View style={[styles.screen, { backgroundColor: viewer.veil }]} testID="zoom.viewer">
          <ImageViewer
            source={url}
            turned={turned}
            onSwipeDown={handleCloseZoomView}
            footerContainerStyle={[
              styles.footer,
              { bottom: landscape ? 10 : Metrics.getSafeAreaInsets().bottom },
            ]}
            renderFooter={() => (
              <TouchableOpacity
                style={[
                  styles.rotate,
                  ground,
                  !landscape && [styles.outline, { borderColor: viewer.control }],
                ]}
                onPress={handleChangeOrientation}
                accessibilityRole="button"
                testID="zoom.rotate"
              >
                <Icon name="phone-rotate" size={20} color={viewer.control} />
                <Text style={[styles.rotateText, { color: viewer.control }]}>Xoay</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.top} pointerEvents="box-none">
            <TouchableOpacity
              style={[styles.round, ground]}
              hitSlop={Metrics.HIT_SLOP}
              onPress={() => void handleSaveImage()}
              accessibilityRole="button"
              accessibilityLabel="Lưu ảnh"
              testID="zoom.save"
            >
              <Icon name="download" size={22} color={viewer.control} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.round, ground]}
              hitSlop={Metrics.HIT_SLOP}
              onPress={handleCloseZoomView}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="zoom.close"
            >
              <Icon name="close" size={22} color={viewer.control} />
            </TouchableOpacity>
          </View>
          {toast !== '' ? (
            <Animated.View
              style={[styles.toast, { top: Metrics.DEVICE_HEIGHT * 0.49, opacity: toastOpacity }]}
              pointerEvents="none"
            >
              <Text
                style={[styles.toastText, { color: viewer.control, backgroundColor: viewer.toast }]}
                testID="zoom.toast"
              >
                {toast}
              </Text>
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
});

/**
 * A radius of 20 on a 40 by 40 box makes the buttons circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    position: 'absolute',
    top: Metrics.STATUS_BAR_HEIGHT + Metrics.HOME_MARGIN_ITEM,
    left: Metrics.HOME_MARGIN_ITEM,
    right: Metrics.HOME_MARGIN_ITEM,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  rotate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    marginBottom: 12,
  },
  outline: { borderWidth: 1 },
  rotateText: { fontSize: 15, marginLeft: 6 },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toastText: {
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
