/*
 * Styles for a full-width row 58 px high, on which a line, arrow and points are positioned
 * absolutely, and for a 40 px box of centred text; two background colours are exported apart from
 * the sheet.
 */
import { StyleSheet } from 'react-native';

export const GIVEN_BACKGROUND = '#d2eac3';
export const INPUT_BACKGROUND = '#f2ead8';

export const styles = StyleSheet.create({
  root: { width: '100%' },
  row: { marginVertical: 12, height: 50 + 8, width: '100%' },
  line: { position: 'absolute', left: 0, top: 4, height: 1 },
  arrow: { position: 'absolute', top: -4, fontSize: 12, lineHeight: 18 },
  point: { position: 'absolute', top: 0, alignItems: 'center' },
  tick: { width: 1, height: 8 },
  box: {
    marginTop: 8,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 15,
    color: '#262626',
    textAlign: 'center',
  },
});
