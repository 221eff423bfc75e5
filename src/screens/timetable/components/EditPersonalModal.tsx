/*
 * Edits one personal event, or collects a new one, in a form whose values stay local until save is
 * pressed. On the iOS flavour a time or date is first picked in a bottom sheet as a pending value
 * and moves into the form when the sheet is saved; on the other flavour the picker sits in the
 * line and its value is taken at once. Both ways pass the same checks, so a refused pick shows an
 * alert and leaves the form as it was. The finished body goes to the holder through onAddItem or
 * onUpdate.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { Alert } from '@/platform/alert';
import { PickerField } from '@/platform/date-time-picker';
import { byFlavour } from '@/platform/environment';
import { Colors } from '@/theme';
import { formatHourMinute, formatTime, formatTimeToDate } from '../notify-config';
import {
  datePickError,
  PERSONAL_TEXTS,
  personalEventBody,
  readEventTime,
  repeatText,
  RepeatType,
  timePickError,
  type PersonalEvent,
  type PickTarget,
} from '../personal';
import { DatePickerIOSComponent, TimePickerIOSComponent } from './PersonalPickers';
import { EditorBox, EditorButtons, EditorLayer, editorStyles } from './EditorParts';
import { RepeatPickerComponent } from './RepeatPickerComponent';

/**
 * One set of props serves both uses of the form: without a selectedItem, or with one that has no
 * task_id, saving calls onAddItem instead of onUpdate.
 */
export interface EditPersonalModalProps {
  visible: boolean;
  editable: boolean;
  selectedItem?: PersonalEvent | null;
  onClose: () => void;
  onDelete: () => void;
  onUpdate: (body: Record<string, unknown>) => void;
  onAddItem: (body: Record<string, unknown>) => void;
}

/**
 * The form's working copy of an event. Times are kept as 'HH:mm' texts and days as Date objects,
 * so the two parts of a moment can be changed and checked apart from each other.
 */
interface Held {
  title: string;
  description: string;
  allDay: boolean;
  startTime: string;
  endTime: string;
  startDate: Date;
  endDate: Date;
  repeatType: number;
  customDays: number[];
}

/** What the form starts with for an event, or for a new one. */
export function seedPersonalForm(event?: PersonalEvent | null): Held {
  return {
    title: event?.title ?? '',
    description: event?.description ?? '',
    allDay: Boolean(Number(event?.all_day ?? 0)),
    startTime: event?.start_time_format || '18:00',
    endTime: event?.end_time_format || '19:00',
    startDate: readEventTime(event?.start_time) ?? new Date(),
    endDate: readEventTime(event?.end_time) ?? new Date(),
    repeatType: event?.frequency ?? RepeatType.NONE,
    customDays: event?.recurring_week ?? [],
  };
}

const invalid = (message: string) => Alert.alert(PERSONAL_TEXTS.invalidTitle, message);

/**
 * The common frame of the time, date and repeat sheets. Closing the sheet itself counts as cancel,
 * so a pending value reaches the form only through the save button. Whether the sheet then closes
 * is up to the caller, which may refuse the value.
 */
function Sheet({
  visible,
  title,
  onCancel,
  onSave,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <BottomSheet
      visible={visible}
      backdropOpacity={0.4}
      onClose={onCancel}
      swipeToClose={false}
      minHeightShare={0.5}
      cardStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity onPress={onCancel} testID={`${testID}.cancel`}>
          <Text style={styles.sheetButton}>Huỷ</Text>
        </TouchableOpacity>
        <Text style={styles.sheetTitle}>{title}</Text>
        <TouchableOpacity onPress={onSave} testID={`${testID}.save`}>
          <Text style={[styles.sheetButton, styles.sheetSave]}>Lưu</Text>
        </TouchableOpacity>
      </View>
      {children}
    </BottomSheet>
  );
}

function Form({ editable, selectedItem, onDelete, onUpdate, onAddItem }: EditPersonalModalProps) {
  // Seeded once, at mounting. The form is unmounted whenever the modal is hidden, so each opening
  // starts from the event given at that time and drops earlier edits that were not saved.
  const [held, setHeld] = useState<Held>(() => seedPersonalForm(selectedItem));
  const [timeSheet, setTimeSheet] = useState<PickTarget | null>(null);
  const [dateSheet, setDateSheet] = useState<PickTarget | null>(null);
  const [repeatSheet, setRepeatSheet] = useState(false);
  // Values being picked in an open sheet. They are apart from held so that cancelling needs no
  // undo: the form never saw them.
  const [pendingTime, setPendingTime] = useState('');
  const [pendingDate, setPendingDate] = useState(new Date());
  const [pendingRepeat, setPendingRepeat] = useState<{ type: number; days: number[] }>({
    type: 0,
    days: [],
  });
  // Merges into the latest values, not those of the render that made the handler, so two changes
  // in quick succession both survive.
  const set = (patch: Partial<Held>) => setHeld((current) => ({ ...current, ...patch }));
  const ios = byFlavour({ ios: true, android: false });

  // Checks a time against the other values in the form before taking it. The result tells the
  // sheet whether it may close: false means that the alert has been shown and nothing was changed.
  const takeTime = (target: PickTarget, time: string): boolean => {
    const error = timePickError(target, time, held);
    if (error) {
      invalid(error);
      return false;
    }
    set(target === 'start' ? { startTime: time } : { endTime: time });
    return true;
  };

  // The counterpart of takeTime for days, with the same contract.
  const takeDate = (target: PickTarget, day: Date): boolean => {
    const error = datePickError(target, day, held);
    if (error) {
      invalid(error);
      return false;
    }
    set(target === 'start' ? { startDate: day } : { endDate: day });
    return true;
  };

  const openTime = (target: PickTarget) => {
    // The pending value starts from the one in the form. Saving the sheet without touching the
    // picker therefore takes the same time again, not one left over from an earlier sheet.
    setPendingTime(target === 'start' ? held.startTime : held.endTime);
    setTimeSheet(target);
  };
  const openDate = (target: PickTarget) => {
    setPendingDate(target === 'start' ? held.startDate : held.endDate);
    setDateSheet(target);
  };

  // Gives the box for one end of the event. On iOS it is a button that opens the sheet; elsewhere
  // it holds a picker that answers directly.
  const timeBox = (target: PickTarget) => {
    const value = target === 'start' ? held.startTime : held.endTime;
    if (ios) {
      return (
        <TouchableOpacity
          style={styles.box}
          onPress={() => openTime(target)}
          testID={`timetable.personal.${target}.time`}
        >
          <Text style={styles.boxText}>{value}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.box}>
        <PickerField
          mode="time"
          value={formatTimeToDate(value)}
          onChange={(next) => takeTime(target, formatHourMinute(next))}
          style={styles.boxText}
          accessibilityLabel={target === 'start' ? 'Giờ bắt đầu' : 'Giờ kết thúc'}
          testID={`timetable.personal.${target}.time`}
        />
      </View>
    );
  };

  const dateBox = (target: PickTarget) => {
    const value = target === 'start' ? held.startDate : held.endDate;
    if (ios) {
      return (
        <TouchableOpacity
          style={[styles.box, styles.dateBox]}
          onPress={() => openDate(target)}
          testID={`timetable.personal.${target}.date`}
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {formatTime(value)}
          </Text>
        </TouchableOpacity>
      );
    }
    // The formatted day is drawn as plain text, and the picker lies over it, stretched to the
    // whole box and almost invisible. A press anywhere on the box thus reaches the picker, while
    // the reader sees the text of formatTime.
    return (
      <View style={[styles.box, styles.dateBox]}>
        <Text style={styles.boxText} numberOfLines={1}>
          {formatTime(value)}
        </Text>
        <View style={styles.dateInput}>
          <PickerField
            mode="date"
            value={value}
            onChange={(next) => takeDate(target, next)}
            style={styles.transparent}
            accessibilityLabel={target === 'start' ? 'Ngày bắt đầu' : 'Ngày kết thúc'}
            testID={`timetable.personal.${target}.date`}
          />
        </View>
      </View>
    );
  };

  const save = () => {
    // The title is the one field that must be filled; the form stays open after the alert so that
    // it can be typed.
    if (held.title === '') {
      Alert.alert(PERSONAL_TEXTS.emptyTitle);
      return;
    }
    const values = { ...held };
    // The task_id decides between adding and changing, not the mere presence of an event. An event
    // that has none is added, while an id of 0 counts as existing because only undefined and null
    // are tested.
    if (!selectedItem || selectedItem.task_id === undefined || selectedItem.task_id === null) {
      onAddItem(personalEventBody(values));
    } else {
      onUpdate(personalEventBody(values, selectedItem));
    }
  };

  // Deleting goes through a question first; onDelete is tied to the confirming button, so
  // cancelling leaves the event and the form as they are.
  const askDelete = () =>
    Alert.alert('Xoá lịch cá nhân', 'Bạn có chắc chắn muốn xoá lịch', [
      { text: 'Xoá', style: 'destructive', onPress: onDelete },
      { text: 'Huỷ', style: 'cancel' },
    ]);

  return (
    <>
      <EditorBox title="Sửa lịch cá nhân" style={styles.form}>
        <TextInput
          style={editorStyles.field}
          defaultValue={held.title}
          onChangeText={(title) => set({ title })}
          placeholder="Nhập tiêu đề"
          maxLength={MAX_TEXT_LENGTHS.timetable.eventTitle}
          placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
          testID="timetable.personal.title"
        />
        <TextInput
          style={editorStyles.field}
          defaultValue={held.description}
          onChangeText={(description) => set({ description })}
          placeholder="Thêm mô tả (nếu có)"
          maxLength={MAX_TEXT_LENGTHS.timetable.description}
          placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
          testID="timetable.personal.description"
        />
        <View style={styles.line}>
          <Text style={styles.label}>Cả ngày</Text>
          <Switch
            value={held.allDay}
            onValueChange={(allDay) => set({ allDay })}
            testID="timetable.personal.all-day"
          />
        </View>
        {(['start', 'end'] as const).map((target) => (
          <View key={target} style={styles.line}>
            <Text style={styles.label}>{target === 'start' ? 'Bắt đầu' : 'Kết thúc'}</Text>
            <View style={styles.values}>
              {held.allDay ? null : timeBox(target)}
              {dateBox(target)}
            </View>
          </View>
        ))}
        <View style={styles.line}>
          <Text style={styles.label}>Lặp lại</Text>
          <Pressable
            style={styles.repeat}
            onPress={() => {
              // The sheet starts from the repeat rule in the form. Without this, saving it
              // untouched would store the rule left from an earlier, cancelled choice.
              setPendingRepeat({ type: held.repeatType, days: held.customDays });
              setRepeatSheet(true);
            }}
            testID="timetable.personal.repeat"
          >
            <Text style={styles.repeatText} numberOfLines={1}>
              {repeatText(held.repeatType, held.customDays)}
            </Text>
            <Icon name="angle-right" size={14} color={Colors.TEXT_COLOR} />
          </Pressable>
        </View>
        <EditorButtons
          editable={editable}
          canDelete={Boolean(selectedItem?.title)}
          onDelete={askDelete}
          onUpdate={save}
          offlineText="Vui lòng kết nối mạng để có thể cập nhật lịch cá nhân"
          testID="timetable.personal"
        />
      </EditorBox>
      <Sheet
        visible={timeSheet !== null}
        title={timeSheet === 'end' ? 'Thời gian kết thúc' : 'Thời gian bắt đầu'}
        onCancel={() => setTimeSheet(null)}
        onSave={() => {
          // A refused time keeps the sheet open with the pending value in place, so the pick can
          // be corrected instead of begun again.
          if (timeSheet && takeTime(timeSheet, pendingTime)) setTimeSheet(null);
        }}
        testID="timetable.personal.time-sheet"
      >
        {timeSheet ? (
          <TimePickerIOSComponent initTime={pendingTime} onChange={setPendingTime} />
        ) : null}
      </Sheet>
      <Sheet
        visible={dateSheet !== null}
        title="Thời gian sự kiện"
        onCancel={() => setDateSheet(null)}
        onSave={() => {
          // Works as in the time sheet: the day must pass datePickError before the sheet closes.
          if (dateSheet && takeDate(dateSheet, pendingDate)) setDateSheet(null);
        }}
        testID="timetable.personal.date-sheet"
      >
        {dateSheet ? (
          <DatePickerIOSComponent initTime={pendingDate} onChange={setPendingDate} />
        ) : null}
      </Sheet>
      <Sheet
        visible={repeatSheet}
        title="Lặp lại"
        onCancel={() => setRepeatSheet(false)}
        onSave={() => {
          // A custom rule with no weekday would never name a day to repeat on, so it is refused
          // and the sheet stays open. The other types pass without days.
          if (pendingRepeat.type === RepeatType.CUSTOM && pendingRepeat.days.length === 0) {
            Alert.alert(PERSONAL_TEXTS.noDay);
            return;
          }
          // Type and days go in together, so repeatText and the saved body do not see a new type
          // beside the days of the old one.
          set({ repeatType: pendingRepeat.type, customDays: pendingRepeat.days });
          setRepeatSheet(false);
        }}
        testID="timetable.personal.repeat-sheet"
      >
        {repeatSheet ? (
          <RepeatPickerComponent
            defaultType={held.repeatType}
            defaultCustomDays={held.customDays}
            onChange={(type, days) => setPendingRepeat({ type, days })}
          />
        ) : null}
      </Sheet>
    </>
  );
}

/** The form of one personal event; its holder opens and closes it. */
export function EditPersonalModal(props: EditPersonalModalProps) {
  // Returning nothing here unmounts Form with all its drafts and open sheets. Hiding it by style
  // instead would keep the seed of the first event for every later one.
  if (!props.visible) return null;
  return (
    <EditorLayer
      onClose={props.onClose}
      testID="timetable.personal.form"
      backdropTestID="timetable.personal.backdrop"
    >
      <Form {...props} />
    </EditorLayer>
  );
}

/**
 * The dateInput style covers its whole box at an opacity of 0.02, and transparent hides the
 * picker's own text, so the day is not seen twice. Its absolute position is relative to the box
 * around it, which must therefore keep holding both the text and the picker.
 */
const styles = StyleSheet.create({
  form: { width: '94%', gap: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  label: { fontSize: 15, color: Colors.TEXT_COLOR },
  values: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  box: {
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  dateBox: { flexShrink: 1 },
  dateInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02 },
  transparent: { color: 'transparent', fontSize: 14 },
  boxText: { fontSize: 14, color: Colors.TEXT_COLOR },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  repeatText: { fontSize: 14, color: Colors.TEXT_COLOR },
  sheet: { backgroundColor: Colors.WHITE, paddingBottom: 24 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sheetButton: { fontSize: 15, color: Colors.TEXT_COLOR },
  sheetSave: { color: Colors.BLUE, fontWeight: '600' },
  sheetTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.TEXT_COLOR },
});
