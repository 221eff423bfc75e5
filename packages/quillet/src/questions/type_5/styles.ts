/*
 * Holds the chip colours, the text shown in an empty blank, and the styles for the phrase pool and
 * for both sentence layouts, the wrapping row and the flowing paragraph.
 */
import { StyleSheet } from 'react-native';

export const CHIP_BACKGROUND = '#f2ead9';
export const CHIP_TEXT = '#262626';
export const PLACEHOLDER = '___________';

/**
 * The chip's border is there from the start but transparent, so colouring it for the chosen chip
 * changes no size and moves no neighbour.
 */
export const styles = StyleSheet.create({
  root: { width: '100%' },
  pool: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: CHIP_BACKGROUND,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipText: { fontSize: 15, color: CHIP_TEXT },
  chipMath: { padding: 2 },
  texRow: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plain: { marginTop: 12, fontSize: 15, lineHeight: 26 },
  run: { fontSize: 15, lineHeight: 30 },
  blank: { fontSize: 15, textAlign: 'center' },
  filled: { textDecorationLine: 'underline' },
  breakLine: { width: '100%' },
  mathBlank: {
    minWidth: 60,
    minHeight: 24,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
});
