/*
 * Styles for chips in wrapping lines; the full-width line end forces whatever follows it onto a
 * new line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lineEnd: { width: '100%' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 3,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    maxWidth: '100%',
  },
});
