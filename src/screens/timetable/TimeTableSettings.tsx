/*
 * Lists the actions on the whole timetable and carries them out: export as a picture, share a
 * link, delete everything. Each row gets the full set of handlers, and SettingItem connects the
 * pressed row to one of them. Sharing and deleting first need a token, while the export mounts a
 * capture component and waits for it to report back. Outcomes are told in a short toast that this
 * screen draws and times itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { Share } from '@/platform/share';
import { deleteFullTimeTable, forgetDeletedTimetable, getTimeTableShareLink } from '@/services';
import { getAccountInfoSelector, useAccessToken, useAppSelector } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { SettingItem, type SettingRow } from './components/SettingItem';
import { TimeTableCapture } from './components/TimeTableCapture';

/**
 * The ids identify the rows to SettingItem and serve as React keys, so they must stay unique and
 * keep their meaning when rows are moved or retitled.
 */
export const SETTING_ROWS: readonly SettingRow[] = [
  { id: 3, title: 'Xuất file ảnh' },
  { id: 4, title: 'Chia sẻ' },
  { id: 5, title: 'Xoá thời khoá biểu' },
];

export const SETTINGS_TEXTS = {
  deleteTitle: 'Xoá thời khoá biểu',
  deleteMessage: 'Bạn có chắc chắn muốn xoá hết dữ liệu của thời khoá biểu',
  deleted: 'Xoá dữ liệu thành công',
  copied: 'Đã sao chép đường dẫn, bạn có thể dán để gửi cho bạn bè',
  signInTitle: 'Thông báo',
  signInMessage: 'Bạn cần đăng nhập để sử dụng tính năng này',
} as const;

const TOAST_MS = 2000;

/** The timetable's settings: export as a picture, share a link, delete it all. */
export default function TimeTableSettings() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const account = useAppSelector(getAccountInfoSelector);
  const token = useAccessToken();
  const [toast, setToast] = useState('');
  const [exporting, setExporting] = useState(false);
  // The handle of the running toast timer. It lives in a ref because changing it must not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Created through a state initialiser, so one animated value lasts for the life of the screen; a
  // new one at each render would lose the running animation.
  const [fade] = useState(() => new Animated.Value(0));

  // Opacity follows the text: any text leads to 1 and an empty one back to 0, so the next toast
  // rises from nothing. Replacing one text by another keeps the toast visible, since the target is
  // 1 both times.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: toast ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [toast, fade]);

  // A new toast cancels the timer of the one before, so it gets its full time. With a second toast
  // 1500 ms after the first, the text clears at 3500 ms; the old timer would have wiped it at 2000
  // ms, after only 500 ms.
  const handleShowToast = useCallback((text: string) => {
    setToast(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(''), TOAST_MS);
  }, []);

  // Both a test and a notice: it shows the sign-in alert itself, so callers simply return on
  // false.
  const signedIn = () => {
    if (token) return true;
    Alert.alert(SETTINGS_TEXTS.signInTitle, SETTINGS_TEXTS.signInMessage);
    return false;
  };

  // The export is started by rendering TimeTableCapture, not by calling a function. It stays
  // mounted until it calls onCaptureFinish.
  const onCaptureView = () => setExporting(true);
  const onCaptureFinish = useCallback(
    (message: string) => {
      // An empty message ends the export silently. The flag drops in either case, which unmounts
      // the capture and lets a later press start a fresh one.
      if (message) handleShowToast(message);
      setExporting(false);
    },
    [handleShowToast],
  );

  const onShare = () => {
    if (!signedIn()) return;
    getTimeTableShareLink(token)
      .then(async (reply) => {
        const url = reply?.url;
        // Without a link there is nothing to share, so the share sheet is not opened.
        if (!url) return;
        const result = await Share.share({
          message: `Thời khoá biểu của ${account?.fullname ?? ''}: ${url}`,
        });
        // Only the copied outcome gets a toast, because the pupil would otherwise not know that
        // the link is waiting to be pasted. Other outcomes pass without a word.
        if (result.action === 'copiedAction') handleShowToast(SETTINGS_TEXTS.copied);
      })
      .catch(() => {
        // The request's dialog has told; nothing is shared.
      });
  };

  const onDeleteTimeTable = () => {
    if (!signedIn()) return;
    Alert.alert(SETTINGS_TEXTS.deleteTitle, SETTINGS_TEXTS.deleteMessage, [
      {
        text: 'Xoá',
        style: 'destructive',
        // The request is sent from this button alone, so dismissing the dialog or choosing the
        // other button leaves the timetable untouched.
        onPress: () => {
          deleteFullTimeTable(token)
            .then((reply) => {
              // A refusal has been shown by the request and changes nothing here.
              if (reply === null) return;
              handleShowToast(SETTINGS_TEXTS.deleted);
              // Opened directly by its address, the screen may have nothing beneath it; it then
              // stays where it is. forgetDeletedTimetable is called in both cases, but only after
              // the server has confirmed the delete.
              if (navigation.canGoBack()) navigation.goBack();
              forgetDeletedTimetable();
            })
            .catch(() => undefined);
        },
      },
      { text: 'Huỷ', style: 'cancel' },
    ]);
  };

  return (
    <Container style={styles.fill} testID="screen.timetable-settings">
      {exporting ? <TimeTableCapture onCaptureFinish={onCaptureFinish} /> : null}
      <HeaderBar title="Cài đặt thời khoá biểu" />
      <ScrollView
        style={[styles.fill, { backgroundColor: theme.background }]}
        contentContainerStyle={styles.list}
      >
        {SETTING_ROWS.map((item) => (
          <SettingItem
            key={item.id}
            item={item}
            theme={theme}
            onShare={onShare}
            onCaptureView={onCaptureView}
            onDeleteTimeTable={onDeleteTimeTable}
            onNavigateToNotifySettings={() =>
              navigation.navigate('TimeTableNotifySettings' as never)
            }
          />
        ))}
      </ScrollView>
      {toast ? (
        <Animated.View style={[styles.toastLayer, { opacity: fade }]} pointerEvents="none">
          <View style={styles.toast}>
            <Text style={styles.toastText} testID="timetable.toast">
              {toast}
            </Text>
          </View>
        </Animated.View>
      ) : null}
    </Container>
  );
}

/**
 * The toast layer spans the full width near the middle and lies above the list through its zIndex.
 * Since it takes no pointer events, the rows under it can still be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: Metrics.HOME_MARGIN_ITEM, paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '49%',
    alignItems: 'center',
    zIndex: 20,
  },
  toast: {
    backgroundColor: Colors.GRAY,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  toastText: { color: Colors.WHITE, fontSize: 15 },
});
