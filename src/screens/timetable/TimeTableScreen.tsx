/*
 * Shows the class timetable as one of two views and lets single cells be edited or emptied. The
 * load effect takes the record from the server when there is a connection and from the kept copy
 * otherwise, and new records go through show, which updates a ref and the state together. Pressing
 * a cell stores its selection and opens the editor; a successful save or delete then patches that
 * cell in the latest record and hands the result to keepTimetable. Server calls run after the
 * editor has closed, so their handlers work from the ref and the held selection, not from what is
 * on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Container, NormalText } from '@/components/themed';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Alert } from '@/platform/alert';
import { cancelAllNotifications } from '@/platform/local-notifications';
import {
  deleteTimeTableItem,
  getTimeTable,
  getTimeTableNotifyConfig,
  keepDisplayType,
  keepFetchedTimetable,
  keepTimetable,
  onTimetableDeleted,
  readDisplayType,
  readTimetableCopy,
  updateTimeTable,
  type Timeable,
} from '@/services';
import {
  appStore,
  getAccountInfoSelector,
  getInternetConnectionSelector,
  useAccessToken,
  useAccessTokenReader,
  useAppSelector,
} from '@/store';
import { Colors, Metrics } from '@/theme';
import { isRecord } from '@/utils/helpers';
import { Storage } from '@/utils/storage';
import { EditModal } from './components/EditModal';
import { EditPersonalModal } from './components/EditPersonalModal';
import type { PersonalTimeTableHandle } from './components/PersonalTimeTable';
import type { PersonalEvent } from './personal';
import { TimeTableHeader } from './components/TimeTableHeader';
import { TimeTableSL } from './components/TimeTableSL';
import { TimeTableTB } from './components/TimeTableTB';
import { cellUpdateBody, patchCell, type TimetableSelection } from './record';

/**
 * Told when the screen opens offline and no kept copy can be read. It is exported, so other
 * modules may show the same words.
 */
export const NO_CONNECTION = {
  title: 'Không có kết nối',
  message: 'Bạn vui lòng kết nối mạng để có thể sử dụng tính năng này',
} as const;

/**
 * The fallback for a failed save that carries no usable message of its own.
 */
const SAVE_FAILED = 'Lỗi chưa xác định !!!';

/**
 * Digs the server's words out of a rejected request without trusting its shape, since a catch can
 * receive anything. A failure of { data: { message: 'X' } } gives 'X'; an empty message, a message
 * that is not a string, or no data at all gives SAVE_FAILED, so the dialog is not left blank.
 */
function failureMessage(failure: unknown): string {
  const data = isRecord(failure) ? failure.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : SAVE_FAILED;
}

/** The signed-in pupil's class timetable, by week or by day, with its copy for offline reading. */
export default function TimeTableScreen() {
  const navigation = useNavigation();
  const account = useAppSelector(getAccountInfoSelector);
  // Only an explicit false counts as offline. While the state of the connection is still unknown
  // the screen behaves as connected and tries the server.
  const connected = useAppSelector(getInternetConnectionSelector) !== false;
  const token = useAccessToken();
  const accessToken = useAccessTokenReader();
  // Opened by its address at start, the screen can come before start-up has put the stored
  // account back into the store: it waits for it instead of asking for a sign-in.
  const restoring = !account && Boolean(Storage.getString(STORAGE_KEYS.ACCOUNT_INFO));

  const [data, setDataState] = useState<Timeable>({});
  // The reader is passed uncalled, so React runs it once for the first render and the stored
  // choice is not read again on later renders.
  const [displayType, setDisplayType] = useState<0 | 1>(readDisplayType);
  const [visible, setVisible] = useState(false);
  const [selectedItem, setSelectedItem] = useState<TimetableSelection | null>(null);

  // Holds the same record as the state, but readable from a promise that settles later. A handler
  // that patched the data of its own render would drop a change saved in the meantime.
  const dataRef = useRef<Timeable>({});
  const mounted = useRef(true);
  // Lets the load effect look at the connection without depending on it, so that going offline or
  // online does not by itself start another load. This effect has no dependency list and stands
  // before the load effect, so the ref is already up to date when loading begins.
  const connectedRef = useRef(connected);
  useEffect(() => {
    connectedRef.current = connected;
  });

  // The ref is written first and at once, so a second patch that follows before the next render
  // still builds on this record. The state is set only while the screen is mounted, because
  // replies can arrive after it has been left. The callback is stable, which keeps the effects
  // that list it from running again.
  const show = useCallback((next: Timeable) => {
    dataRef.current = next;
    if (mounted.current) setDataState(next);
  }, []);

  // The flag is raised here too, not just at creation: in development, Strict Mode runs an effect,
  // its cleanup and the effect again, and a flag that was only ever lowered would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads when the screen opens and again when the account's token changes.
  useEffect(() => {
    let current = true;
    // Offline, the kept copy is the only source and the token is not looked at, so the timetable
    // can be read without a sign-in. No request starts on this path, so there is nothing to clean
    // up.
    if (!connectedRef.current) {
      const copy = readTimetableCopy();
      if (copy) show(copy);
      else Alert.alert(NO_CONNECTION.title, NO_CONNECTION.message);
      return undefined;
    }
    if (!token) {
      // While the account is being restored nothing happens yet. Once it is in the store,
      // restoring and token change, and since both are dependencies the effect runs again and
      // loads.
      if (!restoring) navigation.navigate('Login' as never);
      return undefined;
    }
    // The two requests stand or fall together: if either rejects, neither result is used and the
    // view stays as it was. A missing config alone does no harm, because it is read with optional
    // chaining.
    Promise.all([getTimeTable(token), getTimeTableNotifyConfig(token)])
      .then(([reply, config]) => {
        if (!reply) return;
        // After a change of token the cleanup has lowered this flag, so a slow reply to the
        // earlier token cannot draw over the newer one.
        if (current) show(reply.timeable);
        keepFetchedTimetable(reply, config?.config_calendar);
      })
      .catch(() => {
        // The request's dialog has told; the view keeps what it showed.
      });
    return () => {
      current = false;
    };
  }, [token, restoring, navigation, show]);

  // A delete-all in the settings: the record comes again from the server.
  useEffect(() => {
    // The token is asked for when the event comes, not when the subscription is made, so the
    // subscription need not be renewed at each sign-in. Without a token the event is ignored.
    const subscription = onTimetableDeleted(() => {
      const current = accessToken();
      if (!current) return;
      getTimeTable(current)
        .then((reply) => {
          if (!reply) return;
          show(reply.timeable);
          keepTimetable(reply.timeable);
          // Reminders are cancelled only after the new record has arrived; when the request fails
          // or gives nothing, they stay along with the old view. A failed cancel is swallowed, as
          // the record is already shown and kept.
          void cancelAllNotifications().catch(() => undefined);
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [show, accessToken]);

  const handleChangeDisplayType = useCallback(() => {
    // Works from the previous value, so quick presses alternate correctly (0, 1, 0) and the
    // callback needs no dependencies. Each choice is also handed to keepDisplayType.
    setDisplayType((type) => {
      const next = type === 0 ? 1 : 0;
      keepDisplayType(next);
      return next;
    });
  }, []);

  const handleSelectItem = useCallback((selection: TimetableSelection) => {
    setSelectedItem(selection);
    setVisible(true);
  }, []);

  // Clearing the selection as well as the flag matters to the editor: it refills its note whenever
  // the selection changes, so opening the same cell twice starts from the cell's note both times.
  const handleCloseEditModal = useCallback(() => {
    setVisible(false);
    setSelectedItem(null);
  }, []);

  // Returns the token for a request, or tells the pupil to sign in and returns null. Callers must
  // stop on null, since the alert has already been shown.
  const requireAccount = (): string | null => {
    const current = accessToken();
    if (current) return current;
    Alert.alert('Thông báo', 'Bạn cần đăng nhập để cập nhật thời khoá biểu');
    return null;
  };

  const handleUpdateTimeTable = ({
    lesson,
    description,
  }: {
    lesson: string;
    description: string;
  }) => {
    // The selection is held for the reply, which comes after the editor has closed and the state
    // has been cleared. The editor closes in every case, including the one where no account is
    // found.
    const selection = selectedItem;
    const current = requireAccount();
    handleCloseEditModal();
    if (!selection || !current) return;
    updateTimeTable(cellUpdateBody(selection, lesson, description), current)
      .then((reply) => {
        // Null means that nothing was saved, so the cell keeps its old texts. Otherwise the texts
        // just typed go into the cell together with the task_id from the reply.
        if (reply === null) return;
        const next = patchCell(dataRef.current, selection, {
          title: lesson,
          description,
          task_id: reply.task_id,
        });
        show(next);
        keepTimetable(next);
      })
      .catch((failure: unknown) => {
        // The store is read directly because this runs in a promise, outside rendering. If no
        // dialog is registered, the optional call does nothing.
        appStore.getState().system.dialogError?.show({
          message: failureMessage(failure),
          button_action: 'close',
          button_title: 'Đóng',
        });
      });
  };

  const handleDeleteTimeTableItem = () => {
    const selection = selectedItem;
    const current = requireAccount();
    handleCloseEditModal();
    // A cell without an id has no entry that could be named to the server, so the editor closes
    // and no request is sent. The test is against undefined, so an id of 0 would still be deleted.
    if (!selection || !current || selection.id === undefined) return;
    deleteTimeTableItem(selection.id, current)
      .then((reply) => {
        // A refusal has been shown by the request; only a done delete empties the cell.
        if (reply === null) return;
        // The cell stays in the record with empty texts; emptying it does not remove it from the
        // grid.
        const next = patchCell(dataRef.current, selection, { title: '', description: '' });
        show(next);
        keepTimetable(next);
      })
      .catch(() => undefined);
  };

  // The personal schedule's form. No view of this screen lists the personal events, so
  // nothing opens the form and no list is attached to refresh; the handlers stand ready.
  const [personalVisible, setPersonalVisible] = useState(false);
  const [chosenEvent, setChosenEvent] = useState<PersonalEvent | null>(null);
  const personalList = useRef<PersonalTimeTableHandle | null>(null);

  const handleCloseEditPersonalModal = useCallback(() => setPersonalVisible(false), []);

  // Serves both a new event and a changed one, as the form passes it for onUpdate and onAddItem
  // alike. The form hides at once, and the chosen event is let go after success and failure alike.
  const handleUpdatePersonalSchedule = (body: Record<string, unknown>) => {
    setPersonalVisible(false);
    updateTimeTable(body as never, accessToken() ?? '')
      .then(() => personalList.current?.refresh())
      .catch(() => undefined)
      .finally(() => setChosenEvent(null));
  };

  const handleDeletePersonalSchedule = () => {
    setPersonalVisible(false);
    // An event without a task_id was never given one by the server, so it is only let go locally.
    // The check names undefined and null, so 0 passes as a real id.
    const id = chosenEvent?.task_id;
    if (id === undefined || id === null) {
      setChosenEvent(null);
      return;
    }
    deleteTimeTableItem(id, accessToken() ?? '')
      .then(() => personalList.current?.refresh())
      .catch(() => undefined)
      .finally(() => setChosenEvent(null));
  };

  // Used twice: the floating button sits one margin above the inset, and the scrolled content ends
  // eight margins above it, which leaves room to scroll the last rows out from under the button.
  const bottomInset = Metrics.getSafeAreaInsets().bottom;
  return (
    <Container style={styles.fill} testID="screen.timetable">
      <TimeTableHeader title="Thời khoá biểu" onChangeDisplayType={handleChangeDisplayType} />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ paddingBottom: bottomInset + 8 * Metrics.HOME_MARGIN_ITEM }}
      >
        {!connected ? (
          <NormalText style={styles.offlineNote} testID="timetable.offline-note">
            Dữ liệu đang được hiển thị từ lần cập nhật gần nhất
          </NormalText>
        ) : null}
        {displayType === 0 ? (
          <TimeTableTB data={data} style={styles.grid} onSelectItem={handleSelectItem} />
        ) : (
          <TimeTableSL data={data} onSelectItem={handleSelectItem} />
        )}
      </ScrollView>
      <EditModal
        selectedItem={selectedItem}
        visible={visible}
        editable={connected}
        onClose={handleCloseEditModal}
        onDelete={handleDeleteTimeTableItem}
        onUpdate={handleUpdateTimeTable}
      />
      <EditPersonalModal
        visible={personalVisible}
        editable={connected}
        selectedItem={chosenEvent}
        onClose={handleCloseEditPersonalModal}
        onDelete={handleDeletePersonalSchedule}
        onUpdate={handleUpdatePersonalSchedule}
        onAddItem={handleUpdatePersonalSchedule}
      />
      <TouchableOpacity
        style={[styles.feedback, { bottom: bottomInset + Metrics.HOME_MARGIN_ITEM }]}
        onPress={() => navigation.navigate('TimeTableFeedback' as never)}
        accessibilityRole="button"
        accessibilityLabel="Góp ý"
        testID="timetable.feedback"
      >
        <Icon name="form" size={16} color={Colors.WHITE} />
        <Text style={styles.feedbackLabel}>Góp ý</Text>
      </TouchableOpacity>
    </Container>
  );
}

/**
 * The feedback button is a circle because its radius of 27 is half of its 54 by 54 size; a change
 * of size needs the radius changed too. The shadow properties work on iOS, while elevation draws
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  offlineNote: {
    fontStyle: 'italic',
    fontSize: 14,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingTop: Metrics.HOME_MARGIN_ITEM,
  },
  grid: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM, paddingTop: 2 * Metrics.HOME_MARGIN_ITEM },
  feedback: {
    position: 'absolute',
    right: Metrics.HOME_MARGIN_ITEM,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.GRADIENT_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  feedbackLabel: { color: Colors.WHITE, fontSize: 12 },
});
