/*
 * Styles for the answer row and the key box; the key's border and text colours are left out
 * because Result sets both from the verdict.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
  input: {
    width: '50%',
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#cfcfcf',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#262626',
    backgroundColor: 'white',
  },
  keyBox: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, padding: 10, marginTop: 6 },
  keyText: { fontSize: 15, fontWeight: 'bold' },
});
