/*
 * Styles for a full-width column of option buttons, 8 px apart and at least 44 px high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { width: '100%', gap: 8 },
  button: {
    width: '100%',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  plain: { backgroundColor: '#f3ead8' },
});
