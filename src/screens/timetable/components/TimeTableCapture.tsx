import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Alert } from '@/platform/alert';
import { getApiLevel } from '@/platform/device-info';
import { byFlavour } from '@/platform/environment';
import {
  PERMISSIONS,
  RESULTS,
  check,
  openSettings,
  request,
  type Permission,
} from '@/platform/permissions';
import { PhotoLibrary } from '@/platform/photo-library';
import { captureRef } from '@/platform/view-capture';
import { getTimeTable, readTimetableCopy, type Timeable } from '@/services';
import { getInternetConnectionSelector, useAccessToken, useAppSelector } from '@/store';
import { TimeTableTB } from './TimeTableTB';

export const CAPTURE_TEXTS = {
  saved: 'Đã lưu ảnh',
  failed: 'Lưu thất bại',
  refusedTitle: 'Yêu cầu bị từ chối',
  refusedMessage: 'Kelvara chưa được cấp quyền truy cập vào thư viện ảnh',
} as const;

function photoPermission(): Permission {
  if (byFlavour({ ios: true, android: false })) return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return getApiLevel() >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

const PERMITTED: ReadonlySet<string> = new Set([
  RESULTS.GRANTED,
  RESULTS.LIMITED,
  RESULTS.UNAVAILABLE,
]);

/** Whether the photo library may be written, asking the person when it was never asked. */
export async function photoLibraryPermitted(): Promise<boolean> {
  const permission = photoPermission();
  const status = await check(permission);
  if (PERMITTED.has(status)) return true;
  if (status === RESULTS.DENIED) {
    const answer = await request(permission);
    return answer === RESULTS.GRANTED || answer === RESULTS.LIMITED;
  }
  return false;
}

/**
 * Captures the grid as a JPEG and saves it into the photo library; gives the message to
 * show ("" when the refusal alert has told instead).
 */
export async function saveCapture(target: unknown): Promise<string> {
  let file: string;
  try {
    file = await captureRef(target, { fileName: 'Thời khoá biểu', format: 'jpg', quality: 1 });
  } catch {
    return CAPTURE_TEXTS.failed;
  }
  let permitted = false;
  try {
    permitted = await photoLibraryPermitted();
  } catch {
    permitted = false;
  }
  if (!permitted) {
    Alert.alert(CAPTURE_TEXTS.refusedTitle, CAPTURE_TEXTS.refusedMessage, [
      { text: 'Cài đặt', onPress: () => void openSettings() },
      { text: 'Huỷ', style: 'cancel' },
    ]);
    return '';
  }
  try {
    const saved = await PhotoLibrary.save(file, { type: 'photo' });
    return saved ? CAPTURE_TEXTS.saved : CAPTURE_TEXTS.failed;
  } catch {
    return CAPTURE_TEXTS.failed;
  }
}

export interface TimeTableCaptureProps {
  /** Called once with the message to show; the empty text for none. */
  onCaptureFinish: (message: string) => void;
}

/** Draws the whole week grid out of sight, captures it once as a picture and saves it. */
export function TimeTableCapture({ onCaptureFinish }: TimeTableCaptureProps) {
  const token = useAccessToken();
  const connected = useAppSelector(getInternetConnectionSelector) !== false;
  // Offline, the stored copy is drawn; online, the record is fetched afresh.
  const [data, setData] = useState<Timeable | null>(() => {
    if (connected) return null;
    const copy = readTimetableCopy();
    return copy && Object.keys(copy).length > 0 ? copy : null;
  });
  const area = useRef<View>(null);
  const captured = useRef(false);
  const finish = useRef(onCaptureFinish);
  useEffect(() => {
    finish.current = onCaptureFinish;
  }, [onCaptureFinish]);

  useEffect(() => {
    let open = true;
    const nothing = () => {
      if (open) finish.current('');
    };
    if (!connected) {
      if (!data) queueMicrotask(nothing);
      return () => {
        open = false;
      };
    }
    if (!token) {
      queueMicrotask(nothing);
      return () => {
        open = false;
      };
    }
    getTimeTable(token)
      .then((reply) => {
        if (!open) return;
        const record = reply?.timeable ?? {};
        if (Object.keys(record).length > 0) setData(record);
        else nothing();
      })
      .catch(nothing);
    return () => {
      open = false;
    };
    // The capture fetches once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = () => {
    if (!data || Object.keys(data).length === 0 || captured.current) return;
    captured.current = true;
    void saveCapture(area).then((message) => finish.current(message));
  };

  return (
    <View style={styles.layer} pointerEvents="none" testID="timetable.capture">
      <ScrollView>
        <View ref={area} collapsable={false} style={styles.area} onLayout={onLayout}>
          {data ? <TimeTableTB data={data} style={styles.noInset} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn under the screen's content and unseen; the capture copies the grid itself.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  area: { backgroundColor: '#fff' },
  noInset: { paddingHorizontal: 0 },
});
