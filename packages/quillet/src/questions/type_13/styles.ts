/*
 * Holds the look of the chip pool, chips and boxes. Box height follows the window width measured
 * at load, so 390 gives a minimum of 234, and a later resize does not change it.
 */
import { Dimensions, StyleSheet } from 'react-native';

/** The window's width, read once. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * `overflow: 'hidden'` on the box clips its coloured header to the rounded corners.
 */
export const styles = StyleSheet.create({
  root: { width: '100%' },
  pool: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginRight: 12,
    marginBottom: 12,
  },
  box: {
    width: '100%',
    marginTop: 12,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    minHeight: 0.6 * WINDOW_WIDTH,
    overflow: 'hidden',
  },
  header: { padding: 8, alignItems: 'center' },
  title: { color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  boxChips: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
});
