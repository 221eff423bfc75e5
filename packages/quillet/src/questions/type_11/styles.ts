/*
 * Centres the wrapping words; `lineEnd` takes the full width, which pushes the next word onto a
 * new line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  lineEnd: { width: '100%', height: 8 },
  chip: {
    paddingHorizontal: 4,
    paddingVertical: 3,
    marginHorizontal: 1,
    marginVertical: 2,
    borderRadius: 4,
  },
});
