/*
 * Shows the font sizes in a bottom sheet that its owner opens through `show`. Moving the picker
 * changes only the selection held here; the owner hears of it through `onFinish` when the sheet
 * closes, also if nothing was changed. Sizes are numbers outside the picker and text inside it, so
 * the value goes out as text.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { Picker } from '@/platform/picker';
import { useAppTheme } from '@/theme';
import { FONT_SIZE_LABELS, FONT_SIZES } from './appearance-settings';

export interface FontSizePickerHandle {
  show(): void;
}

export interface FontSizePickerProps {
  defaultSelected: number;
  /** Called with the selection whenever the sheet is dismissed. */
  onFinish: (value: string) => void;
}

/** The article font-size picker in a sheet; dismissing the sheet reports the selection. */
export const FontSizePicker = forwardRef<FontSizePickerHandle, FontSizePickerProps>(
  function FontSizePicker({ defaultSelected, onFinish }, ref) {
    const theme = useAppTheme();
    const [visible, setVisible] = useState(false);
    // `defaultSelected` counts at the first render only; from then on the selection lives here and
    // outlasts the closing of the sheet.
    const [selection, setSelection] = useState(String(defaultSelected));

    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const dismiss = () => {
      // Once the sheet is hidden, a further close call must not report the selection again.
      if (!visible) return;
      setVisible(false);
      onFinish(selection);
    };

    return (
      <BottomSheet
        visible={visible}
        onClose={dismiss}
        cardStyle={styles.card}
        testID="font-size-picker"
      >
        <Picker
          selectedValue={selection}
          onValueChange={(value) => setSelection(value)}
          itemStyle={{ color: theme.text }}
          selectionStyle={{ color: theme.chosenRow.text, backgroundColor: theme.chosenRow.ground }}
          style={styles.picker}
          testID="font-size-picker.select"
        >
          {FONT_SIZES.map((size) => (
            <Picker.Item key={size} label={FONT_SIZE_LABELS[size]} value={String(size)} />
          ))}
        </Picker>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 16 },
  picker: { width: '100%' },
});
