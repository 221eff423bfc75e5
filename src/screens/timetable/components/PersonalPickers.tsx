/*
 * Wraps the platform picker field twice, for a time and for a date. Each wrapper holds the current
 * choice itself and passes each change on, the time as formatted text and the date as a Date.
 */
import { useState } from 'react';
import { PickerField } from '@/platform/date-time-picker';
import { useAppTheme } from '@/theme';
import { formatHourMinute, formatTimeToDate } from '../notify-config';

/** The inline time spinner of the time sheet; reports "HH:mm". */
export function TimePickerIOSComponent({
  initTime,
  onChange,
}: {
  initTime: string;
  onChange: (time: string) => void;
}) {
  const theme = useAppTheme();
  // The function form parses the initial text for the first render alone; later changes of
  // initTime are not followed.
  const [value, setValue] = useState(() => formatTimeToDate(initTime));
  return (
    <PickerField
      mode="time"
      value={value}
      onChange={(next) => {
        // The field works with a Date, so the Date goes into state, and the text form is made just
        // for the caller.
        setValue(next);
        onChange(formatHourMinute(next));
      }}
      style={{ fontSize: 22, color: theme.text }}
      accessibilityLabel="Thời gian"
      testID="timetable.personal.time-spinner"
    />
  );
}

/** The inline date spinner of the date sheet. */
export function DatePickerIOSComponent({
  initTime,
  onChange,
}: {
  initTime: Date;
  onChange: (date: Date) => void;
}) {
  const theme = useAppTheme();
  // Seeds the state at mount; a new initTime afterwards does not move the picker.
  const [value, setValue] = useState(initTime);
  return (
    <PickerField
      mode="date"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      style={{ fontSize: 20, color: theme.text }}
      accessibilityLabel="Ngày"
      testID="timetable.personal.date-spinner"
    />
  );
}
