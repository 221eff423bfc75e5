/*
 * Shows the reminder switch and the reminder time, and keeps the local notifications in step with
 * them. On opening it asks the server for the config, fills it with defaults, keeps it and renders
 * it; configs kept later, for instance by the detail screen, arrive through a subscription. A
 * toggle changes the switch at once, while the request waits for a pause in the tapping. A refused
 * request puts the switch back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { CardView, Container, Loading, NormalText } from '@/components/themed';
import { cancelAllNotifications } from '@/platform/local-notifications';
import {
  getTimeTableNotifyConfig,
  keepNotifyConfig,
  onNotifyConfigKept,
  updateTimeTableNotifyConfig,
} from '@/services';
import { useAccessToken } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { NotifySwitch } from './components/NotifySwitch';
import {
  defaultNotifyConfig,
  handleScheduleNotification,
  notifyTimeText,
  withDefaults,
  type NotifyConfig,
} from './notify-config';

/** How long the switch waits for more toggles before it sends the last position. */
export const SWITCH_DEBOUNCE_MS = 500;

/** The timetable reminders: on or off, and at what time with which day's timetable. */
export default function NotifySettings() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const token = useAccessToken() ?? '';
  // The defaults stand in until the server answers, hidden behind the loading cover.
  const [config, setConfig] = useState<NotifyConfig>(defaultNotifyConfig);
  const [loading, setLoading] = useState(true);
  // Holds back scheduling until the first request has settled. It is set after a refusal or a
  // failure too, and does not go back to false.
  const [loaded, setLoaded] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The server's value before the toggles that wait to be sent, to go back to on a refusal.
  const beforeToggles = useRef<number | null>(null);

  // The subscription is made before the request, so a config kept while the request runs is not
  // missed. The open flag stops late answers from setting state after the screen has closed.
  useEffect(() => {
    let open = true;
    const subscription = onNotifyConfigKept((stored) => {
      if (stored && open) setConfig(stored as NotifyConfig);
    });
    getTimeTableNotifyConfig(token)
      .then((reply) => {
        // A null reply leaves both the kept copy and the config on screen as they are.
        if (reply === null) return;
        const merged = withDefaults(reply.config_calendar);
        // Kept even if the screen has closed in the meantime; just the state update below depends
        // on it being open.
        keepNotifyConfig(merged);
        if (open) setConfig(merged);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!open) return;
        setLoading(false);
        setLoaded(true);
      });
    return () => {
      open = false;
      subscription.remove();
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out one by one so that the effect compares values. A new config object with the same
  // three values does not schedule again.
  const { nofify_timeable, nofify_timeable_content, nofify_timeable_time } = config;
  useEffect(() => {
    if (loaded) void handleScheduleNotification();
  }, [loaded, nofify_timeable, nofify_timeable_content, nofify_timeable_time]);

  // Moves the switch right away and sends the last position once no toggle has come for
  // SWITCH_DEBOUNCE_MS.
  const onToggle = (on: boolean) => {
    // Recorded by the first toggle of a burst alone. Going from 1 through off, on and off within
    // the wait keeps 1 here, sends a single request with 0, and returns to 1 if that is refused.
    if (beforeToggles.current === null)
      beforeToggles.current = Number(config.nofify_timeable) ? 1 : 0;
    setConfig((current) => ({ ...current, nofify_timeable: on ? 1 : 0 }));
    if (pending.current) clearTimeout(pending.current);
    // Leaving the screen does not cancel it: the last toggle is still sent.
    pending.current = setTimeout(() => {
      const before = beforeToggles.current;
      // Cleared before the request goes out, so a toggle made while it runs starts a burst of its
      // own.
      beforeToggles.current = null;
      updateTimeTableNotifyConfig({ nofify_timeable: on ? 1 : 0 }, token)
        .then((reply) => {
          if (reply === null) {
            // Refused: the server keeps its value, and so does the switch.
            if (before !== null) setConfig((current) => ({ ...current, nofify_timeable: before }));
            return;
          }
          // The notifications on the device follow the accepted position: on schedules them, off
          // cancels them. A failed cancel is ignored.
          if (on) void handleScheduleNotification();
          else void cancelAllNotifications().catch(() => undefined);
        })
        .catch(() => undefined)
        .finally(() => {
          pending.current = null;
        });
    }, SWITCH_DEBOUNCE_MS);
  };

  // Number makes a flag that arrives as the text '0' count as off, where a plain truth test would
  // take it for on.
  const enabled = Number(config.nofify_timeable) !== 0;
  return (
    <Container style={styles.fill} testID="screen.timetable-notify">
      <HeaderBar title="Thông báo" />
      <View style={styles.body}>
        <NormalText style={styles.section}>Thời khoá biểu</NormalText>
        <CardView style={[styles.card, { borderColor: theme.border }]}>
          <NotifySwitch value={enabled} onToggle={onToggle} />
          <TouchableOpacity
            style={styles.timeRow}
            disabled={!enabled}
            onPress={() =>
              navigation.navigate(...(['TimeTableNotifySettingDetail', { config }] as never))
            }
            accessibilityRole="button"
            testID="timetable.notify.time"
          >
            <NormalText style={styles.label}>Giờ thông báo</NormalText>
            <NormalText style={styles.value} testID="timetable.notify.time.value">
              {notifyTimeText(config)}
            </NormalText>
            <Icon name="angle-right" size={14} color={theme.text} />
          </TouchableOpacity>
        </CardView>
      </View>
      {loading ? (
        <View
          style={[styles.loading, { backgroundColor: theme.background }]}
          testID="timetable.notify.loading"
        >
          <Loading size="large" />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Metrics.HOME_MARGIN_ITEM },
  section: { fontSize: 16, fontWeight: 'bold', marginBottom: Metrics.MARGIN_ITEM },
  card: { borderRadius: 8, borderWidth: 1 },
  timeRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    gap: 8,
  },
  label: { fontSize: 15 },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
