/*
 * Shows the current element type filter on a button and lets the user change it in a dialog. The
 * component keeps the choice for its own label and reports it through a callback; the parent does
 * the filtering and has no prop to set the choice from outside. Picking an option closes the
 * dialog and reports it, while a tap on the backdrop or a close request just closes the dialog.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { NormalText } from '@/components/themed';
import { Metrics, type AppTheme } from '@/theme';
import type { ElementTypeFilter } from './element-search';

/**
 * The dialog's order from top to bottom; each text is at once the filter value, the label and the
 * end of the option's test id.
 */
const OPTIONS: readonly ElementTypeFilter[] = ['Kim loại', 'Phi kim', 'Tất cả'];

export interface FilterBoxProps {
  /**
   * Called on each pick, even when the option is the one already chosen.
   */
  updateFilterType(filter: ElementTypeFilter): void;
  theme: AppTheme;
}

/** The metal / non-metal filter: a button and its dialog of choices. */
export const FilterBox = memo(function FilterBox({ updateFilterType, theme }: FilterBoxProps) {
  // This must match the filter the parent starts with, or the button would name a filter that is
  // not in force.
  const [choice, setChoice] = useState<ElementTypeFilter>('Tất cả');
  const [open, setOpen] = useState(false);

  const choose = (option: ElementTypeFilter) => {
    setChoice(option);
    setOpen(false);
    updateFilterType(option);
  };

  return (
    <View style={styles.row}>
      <NormalText style={styles.label}>Lọc</NormalText>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: theme.border, backgroundColor: theme.card }]}
        accessibilityRole="button"
        testID="periodic.filter"
      >
        <NormalText style={styles.choice}>{choice}</NormalText>
        <Icon name="angle-down" size={14} color={theme.text} />
      </TouchableOpacity>
      <ModalLayer
        visible={open}
        backdropOpacity={0.5}
        onBackdropPress={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        placement="center"
        cardStyle={[styles.card, { backgroundColor: theme.card }]}
        testID="periodic.filter-dialog"
      >
        <Text style={[styles.heading, { color: theme.text }]}>Lọc theo</Text>
        {OPTIONS.map((option) => (
          <TouchableOpacity
            key={option}
            onPress={() => choose(option)}
            style={[styles.option, { borderColor: theme.border }]}
            accessibilityRole="button"
            testID={`periodic.filter.${option}`}
          >
            <NormalText style={styles.optionText}>{option}</NormalText>
          </TouchableOpacity>
        ))}
      </ModalLayer>
    </View>
  );
});

/**
 * The dialog card takes 70% of the device width, for instance 280 of 400.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14 },
  button: {
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 34,
    gap: 4,
  },
  choice: { fontSize: 14 },
  card: {
    width: Metrics.DEVICE_WIDTH * 0.7,
    alignSelf: 'center',
    borderRadius: 8,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  option: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  optionText: { fontSize: 15 },
});
