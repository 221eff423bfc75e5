/*
 * Keeps a line of text that can be typed or filled from a list of suggested names, and hands each
 * new value to the parent. Typing and picking go through the same change function, so the local
 * text and the parent's copy move together. The suggestions are fetched for the class id held in
 * the store, and fetched again when that id changes. The sheet shows whatever list is in state,
 * which is empty until a request succeeds.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { PurpleText } from '@/components/themed';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { getSuggestLessons } from '@/services';
import { getUserDataSelector, useAppSelector } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';

export interface LessonInputProps {
  editable: boolean;
  /**
   * Read once, at mount: it seeds the text and is reported back. A later change of this prop does
   * not replace what the field shows.
   */
  defaultValue: string;
  /**
   * Called once after mount with the default, then on every edit and every pick, so a parent can
   * save without reading the field itself.
   */
  onChangeValue: (text: string) => void;
}

/** The subject field, with the class's usual subjects offered in a sheet. */
export function LessonInput({ editable, defaultValue, onChangeValue }: LessonInputProps) {
  const theme = useAppTheme();
  const currentClass = useAppSelector(getUserDataSelector).class;
  const [text, setText] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    onChangeValue(defaultValue);
    // Reports the first value once; later ones are reported as they are typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect below depends on the id rather than on the class object, so a new object carrying
  // the same id does not send another request.
  const classId = currentClass?.tag_id;
  useEffect(() => {
    // Each run of the effect has its own flag. When the class changes or the component unmounts,
    // the cleanup lowers it, and a reply still on its way for the former class is then ignored.
    let open = true;
    // The explicit comparisons let an id of 0 through, which a plain falsy test would refuse. With
    // no class there is no request, and so nothing to clean up.
    if (classId === undefined || classId === null) return undefined;
    getSuggestLessons(classId)
      .then((names) => {
        // An empty reply (null or undefined) leaves the list as it is, so FlatList's data stays an
        // array.
        if (open && names) setSuggestions(names);
      })
      .catch(() => {
        // The dialog of the request has told; the sheet stays empty.
      });
    return () => {
      open = false;
    };
  }, [classId]);

  const change = (value: string) => {
    setText(value);
    onChangeValue(value);
  };

  return (
    <View style={styles.line}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={change}
        placeholder="Nhập môn học"
        maxLength={MAX_TEXT_LENGTHS.timetable.lesson}
        placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
        testID="timetable.editor.lesson"
      />
      <TouchableOpacity
        hitSlop={Metrics.HIT_SLOP}
        disabled={!editable}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Chọn môn học"
        testID="timetable.editor.suggest"
      >
        <Icon name="addfile" size={22} color={Colors.TEXT_COLOR} />
      </TouchableOpacity>
      <BottomSheet
        visible={sheetOpen}
        backdropOpacity={0.4}
        onClose={() => setSheetOpen(false)}
        cardStyle={styles.sheet}
        testID="timetable.suggestions"
      >
        <View style={styles.sheetHeader}>
          <PurpleText style={styles.sheetTitle}>Chọn môn học</PurpleText>
          <TouchableOpacity
            onPress={() => setSheetOpen(false)}
            hitSlop={Metrics.HIT_SLOP}
            accessibilityLabel="Đóng"
            testID="timetable.suggestions.close"
          >
            <Icon name="close" size={17} color={theme.text} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={suggestions}
          keyExtractor={(item, index) => `${index}:${item}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.suggestion}
              onPress={() => {
                // A pick replaces the whole text and is reported just as typing is, then the sheet
                // closes.
                change(item);
                setSheetOpen(false);
              }}
              testID={`timetable.suggestions.${index}`}
            >
              <Text style={styles.suggestionText}>{item}</Text>
            </Pressable>
          )}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    fontSize: 15,
    padding: 8,
    color: Colors.TEXT_COLOR,
  },
  sheet: {
    height: Metrics.DEVICE_HEIGHT * 0.6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 15 },
  suggestion: {
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITESMOKE,
  },
  suggestionText: { textAlign: 'center', fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
});
