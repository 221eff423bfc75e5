import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors, Metrics } from '@/theme';
import { editorCaption, type TimetableSelection } from '../record';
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
  const [note, setNote] = useState(defaultValue);
  return (
    <TextInput
      style={styles.field}
      value={note}
      onChangeText={(text) => {
        setNote(text);
        onChangeText(text);
      }}
      placeholder="Thêm mô tả (nếu có)"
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
  const description = useRef('');

  useEffect(() => {
    description.current = selectedItem?.description ?? '';
  }, [selectedItem]);

  if (!visible || !selectedItem) return null;

  return (
    <View style={styles.layer} testID="timetable.editor">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Đóng"
        testID="timetable.editor.backdrop"
      />
      <View style={styles.box}>
        <Text style={styles.title}>Sửa thời khoá biểu</Text>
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
        {editable ? (
          <View style={styles.buttons}>
            {selectedItem.title ? (
              <TouchableOpacity
                style={styles.deleteButton}
                onPress={onDelete}
                testID="timetable.editor.delete"
              >
                <Text style={styles.deleteLabel}>Xoá</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              onPress={() =>
                onUpdate({ lesson: lesson.current.trim(), description: description.current.trim() })
              }
              testID="timetable.editor.update"
            >
              <LinearGradient
                colors={[Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.updateButton}
              >
                <Text style={styles.updateLabel}>Cập nhật</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        ) : (
          <Text style={styles.offline} testID="timetable.editor.offline">
            Vui lòng kết nối mạng để có thể cập nhật thời khoá biểu
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.VEIL,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  box: {
    width: Metrics.DEVICE_WIDTH - 2 * Metrics.HOME_MARGIN_ITEM,
    maxWidth: '94%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Metrics.HOME_MARGIN_ITEM,
    gap: Metrics.HOME_MARGIN_ITEM,
  },
  title: { fontWeight: 'bold', fontSize: 17, color: Colors.BLUE, textAlign: 'center' },
  caption: {
    fontStyle: 'italic',
    fontSize: 15,
    color: Colors.DEFAULT_TEXT_COLOR,
    textAlign: 'center',
  },
  noteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    fontSize: 15,
    padding: 8,
    color: Colors.TEXT_COLOR,
  },
  iconBlank: { width: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  deleteButton: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginRight: 2 * Metrics.HOME_MARGIN_ITEM,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  deleteLabel: { color: Colors.PRIMARY_COLOR, fontSize: 15 },
  updateButton: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 24 },
  updateLabel: { color: Colors.WHITE, fontSize: 15, fontWeight: '500' },
  offline: { fontStyle: 'italic', textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR },
});
