/*
 * Draws the editor for one timetable cell, with a lesson field, a note field and the buttons to
 * save or delete. Typed values are collected in refs and handed to the holder only when save is
 * pressed, so typing does not render the whole editor again. The holder owns the selection and the
 * visibility, and does the saving and the closing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { Colors, Metrics } from '@/theme';
import { editorCaption, type TimetableSelection } from '../record';
import { EditorBox, EditorButtons, EditorLayer, editorStyles } from './EditorParts';
import { LessonInput } from './LessonInput';

export interface EditModalProps {
  selectedItem?: TimetableSelection | null;
  visible: boolean;
  editable: boolean;
  onClose: () => void;
  onDelete: () => void;
  onUpdate: (values: { lesson: string; description: string }) => void;
}

/** The note field; it is built anew at each opening, starting from the cell's note. */
function NoteInput({
  defaultValue,
  onChangeText,
}: {
  defaultValue: string;
  onChangeText: (text: string) => void;
}) {
  // The field keeps its own text, so defaultValue counts only at mounting. That works because the
  // editor renders nothing while closed, which discards this state before the next opening.
  const [note, setNote] = useState(defaultValue);
  return (
    <TextInput
      style={[editorStyles.field, styles.field]}
      value={note}
      onChangeText={(text) => {
        setNote(text);
        onChangeText(text);
      }}
      placeholder="Thêm mô tả (nếu có)"
      maxLength={MAX_TEXT_LENGTHS.timetable.description}
      placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
      testID="timetable.editor.note"
    />
  );
}

/** The overlay in which one cell of the timetable is edited; its holder closes it. */
export function EditModal({
  selectedItem,
  visible,
  editable,
  onClose,
  onDelete,
  onUpdate,
}: EditModalProps) {
  // The values belong to the editor, not to what it draws: each opening sets them anew.
  const lesson = useRef('');
  // Filled from the cell in the effect below, because the field reports only what is typed. If
  // just the lesson were changed, an unfilled ref would send an empty note and wipe the existing
  // one.
  const description = useRef('');

  useEffect(() => {
    description.current = selectedItem?.description ?? '';
  }, [selectedItem]);

  // Must stay below the hooks, as React needs the same hooks to run in every render, hidden or
  // not.
  if (!visible || !selectedItem) return null;

  return (
    <EditorLayer
      onClose={onClose}
      testID="timetable.editor"
      backdropTestID="timetable.editor.backdrop"
    >
      <EditorBox title="Sửa thời khoá biểu" style={styles.box}>
        <Text style={styles.caption} testID="timetable.editor.caption">
          {editorCaption(selectedItem)}
        </Text>
        <LessonInput
          editable={editable}
          defaultValue={selectedItem.title}
          onChangeValue={(text) => {
            lesson.current = text;
          }}
        />
        <View style={styles.noteLine}>
          <NoteInput
            defaultValue={selectedItem.description}
            onChangeText={(text) => {
              description.current = text;
            }}
          />
          <View style={styles.iconBlank} />
        </View>
        <EditorButtons
          editable={editable}
          canDelete={Boolean(selectedItem.title)}
          onDelete={onDelete}
          onUpdate={() =>
            onUpdate({ lesson: lesson.current.trim(), description: description.current.trim() })
          }
          offlineText="Vui lòng kết nối mạng để có thể cập nhật thời khoá biểu"
          testID="timetable.editor"
        />
      </EditorBox>
    </EditorLayer>
  );
}

/**
 * The blank of 22 and the gap of 8 take up 30 at the end of the note's line, so the note field
 * stops that much short of the box's full width.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.DEVICE_WIDTH - 2 * Metrics.HOME_MARGIN_ITEM,
    maxWidth: '94%',
    gap: Metrics.HOME_MARGIN_ITEM,
  },
  caption: {
    fontStyle: 'italic',
    fontSize: 15,
    color: Colors.DEFAULT_TEXT_COLOR,
    textAlign: 'center',
  },
  noteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  iconBlank: { width: 22 },
});
