/*
 * Edits two values of the timetable reminder: its time of day and whether it carries today's or
 * tomorrow's timetable. The values start from the config in the route params, or from the
 * defaults, and live in local state until they are saved. Saving sends both to the server first;
 * an accepted reply is merged into the kept config and the screen closes. A refusal or a failure
 * leaves the screen open with the choices intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { Container, DecorStatusBar, NormalText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { PickerField } from '@/platform/date-time-picker';
import { byFlavour } from '@/platform/environment';
import { keepNotifyConfig, readNotifyConfigCopy, updateTimeTableNotifyConfig } from '@/services';
import { useAccessToken } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import {
  defaultNotifyConfig,
  formatHourMinute,
  formatTimeToDate,
  type NotifyConfig,
} from './notify-config';

/**
 * The text of a line is also its React key in the list below, so no two lines may share the same
 * text.
 */
export const NOTE_LINES: readonly { text: string; bold?: boolean }[] = [
  { text: 'Hệ thống sẽ mặc định gửi thông báo thời khóa biểu của ngày hôm sau cho bạn' },
  {
    text: 'Nếu muốn nhận thông báo thời khóa biểu của ngày hôm nay, vui lòng chọn “Thời khóa biểu hôm nay”',
  },
  { text: 'Ví dụ:', bold: true },
  {
    text: 'Bạn muốn nhận thông báo thời khóa biểu của hôm sau vào 20h hàng ngày, bạn cần chọn 20h và lưu lại',
  },
  {
    text: 'Bạn muốn nhận thông báo thời khóa biểu của hôm nay vào 7h mỗi ngày, bạn cần chọn 7h và chọn “Thời khóa biểu hôm nay” rồi lưu lại',
  },
];

/**
 * Both the config and its fields are optional, so the screen has to find a fallback for whatever
 * the caller leaves out.
 */
type DetailRoute = RouteProp<
  { TimeTableNotifySettingDetail: { config?: Partial<NotifyConfig> } },
  'TimeTableNotifySettingDetail'
>;

/** The reminder's time of day and which day's timetable it carries. */
export default function NotifySettingDetail() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { params } = useRoute<DetailRoute>();
  const token = useAccessToken() ?? '';
  // A config from the route is taken as it is and not merged with the defaults. It may therefore
  // lack a field, which is why the time and the content each have their own fallback below.
  const seed = params?.config ?? defaultNotifyConfig;
  // The initialiser runs on the first render alone, so a later change of the params does not
  // overwrite a time the user has picked. A time that is missing or not a string starts the picker
  // at 20:00.
  const [time, setTime] = useState(() =>
    formatTimeToDate(
      typeof seed.nofify_timeable_time === 'string' ? seed.nofify_timeable_time : '20:00',
    ),
  );
  // Content 2 means tomorrow's timetable and 1 means today's. Number also accepts the value as
  // text, so '2' gives true, a missing value counts as 2, and 1 gives false. One boolean drives
  // both switches on the screen: each shows it or its opposite, and flipping either one flips the
  // pair, so exactly one is on.
  const [tomorrow, setTomorrow] = useState(() => Number(seed.nofify_timeable_content ?? 2) === 2);
  const ground = theme.inset;

  const save = () => {
    // Holds just the two fields edited here. The on/off flag is left out, so saving a time does
    // not send a position for the reminder switch.
    const body = {
      nofify_timeable_time: formatHourMinute(time),
      nofify_timeable_content: tomorrow ? 2 : 1,
    };
    // There are three outcomes: a null reply ends quietly, any other reply is kept and closes the
    // screen, and a rejection shows the alert. An error thrown while keeping the config would
    // reach the same alert.
    updateTimeTableNotifyConfig(body, token)
      .then((reply) => {
        // A refusal has been shown by the request; nothing is written.
        if (reply === null) return;
        // The order of the spreads matters: the kept copy supplies the fields this screen does not
        // edit, such as nofify_timeable, and the body overrides the two it does. With no copy the
        // defaults fill that role. Keeping comes before going back because NotifySettings, which
        // opens this screen, takes its new values from onNotifyConfigKept and not from a
        // navigation result.
        keepNotifyConfig({ ...(readNotifyConfigCopy() ?? defaultNotifyConfig), ...body });
        // The screen can be the first one in its stack, and then there is nothing to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      })
      .catch(() => Alert.alert('Lưu thất bại', 'Có lỗi xảy ra, vui lòng thử lại sau'));
  };

  return (
    <Container style={styles.fill} testID="screen.timetable-notify-detail">
      {byFlavour({ ios: null, android: <DecorStatusBar /> })}
      <View style={[styles.header, { backgroundColor: ground }]}>
        <TouchableOpacity
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          hitSlop={Metrics.HIT_SLOP}
          testID="timetable.notify-detail.cancel"
        >
          <NormalText style={styles.headerButton}>Huỷ</NormalText>
        </TouchableOpacity>
        <NormalText style={styles.headerTitle}>Thời khoá biểu</NormalText>
        <TouchableOpacity
          onPress={save}
          hitSlop={Metrics.HIT_SLOP}
          testID="timetable.notify-detail.save"
        >
          <NormalText style={[styles.headerButton, styles.save]}>Lưu</NormalText>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <NormalText style={styles.section}>Giờ thông báo</NormalText>
        <View style={[styles.timeBox, { borderColor: theme.border }]}>
          <PickerField
            mode="time"
            value={time}
            onChange={setTime}
            style={[styles.timeText, { color: theme.text }]}
            accessibilityLabel="Giờ thông báo"
            testID="timetable.notify-detail.time"
          />
        </View>
        <NormalText style={styles.section}>Nội dung thông báo</NormalText>
        {[
          { label: 'Thời khoá biểu ngày mai', on: tomorrow, id: 'tomorrow' },
          { label: 'Thời khoá biểu hôm nay', on: !tomorrow, id: 'today' },
        ].map((row) => (
          <View key={row.id} style={styles.switchRow}>
            <NormalText style={styles.label}>{row.label}</NormalText>
            <Switch
              value={row.on}
              onValueChange={() => setTomorrow((value) => !value)}
              trackColor={{ true: Colors.BLUE, false: Colors.LIGHTGRAY }}
              thumbColor={Colors.WHITE}
              accessibilityLabel={row.label}
              testID={`timetable.notify-detail.${row.id}`}
            />
          </View>
        ))}
        <View style={[styles.note, { backgroundColor: ground }]}>
          <NormalText style={styles.noteTitle}>Lưu ý</NormalText>
          {NOTE_LINES.map((line) => (
            <View key={line.text} style={styles.noteLine}>
              <NormalText style={styles.noteText}>•</NormalText>
              <NormalText style={[styles.noteText, line.bold ? styles.bold : null]}>
                {line.text}
              </NormalText>
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  headerButton: { fontSize: 15 },
  save: { color: Colors.BLUE, fontWeight: '600' },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  body: { padding: Metrics.HOME_MARGIN_ITEM, gap: Metrics.HOME_MARGIN_ITEM },
  section: { fontSize: 15, fontWeight: 'bold' },
  timeBox: {
    width: '60%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  timeText: { fontSize: 24, fontWeight: 'bold' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  label: { fontSize: 15 },
  note: { borderRadius: 8, padding: Metrics.HOME_MARGIN_ITEM, gap: 6 },
  noteTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 15 },
  noteLine: { flexDirection: 'row', gap: 6 },
  noteText: { fontSize: 13, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
