/*
 * Styles for the true/false grid, with its column titles aligned to the right above the boxes.
 */
import { StyleSheet } from 'react-native';

/**
 * A title's width of 40 equals a box of 32 plus its two side margins of 4; change them together or
 * the titles drift off their columns.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  columnTitle: { width: 40, textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  statement: { flex: 1, paddingRight: 8 },
  box: {
    width: 32,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#f2ead8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
