import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Buttons that cannot stand in the row at their least width go on to the next one, so
  // that every option can be seen and tapped.
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  button: {
    minWidth: '30%',
    maxWidth: 120,
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#f1ead8', borderColor: 'lightgray' },
});
