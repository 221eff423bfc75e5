/*
 * Fixed layout of the option rows, their 32 px letter circles (radius 16, half the side) and the
 * dashed verdict box; colours that depend on state are merged in by the views.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  letter: { fontWeight: 'bold', fontSize: 15 },
  content: { flex: 1, justifyContent: 'center' },
  verdictBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
  },
  verdict: { fontWeight: 'bold', fontSize: 15 },
});
