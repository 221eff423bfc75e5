/*
 * Styles for the draggable chips, the transparent copy that reserves their height, and the key
 * row.
 */
import { StyleSheet } from 'react-native';
import { CHIP_GAP } from './ordering';

/**
 * A slot is pinned at 0, 0 so that its translation alone positions it. The gap is padding rather
 * than margin, which makes it part of the measured size.
 */
export const styles = StyleSheet.create({
  area: { width: '100%', height: 0, zIndex: 1 },
  slot: { position: 'absolute', left: 0, top: 0, paddingRight: CHIP_GAP, paddingBottom: CHIP_GAP },
  chip: {
    backgroundColor: '#e6e6e6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  reserve: { flexDirection: 'row', flexWrap: 'wrap', opacity: 0 },
  reserveItem: { paddingRight: CHIP_GAP, paddingBottom: CHIP_GAP },
  fullLine: { width: '100%' },
  result: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
