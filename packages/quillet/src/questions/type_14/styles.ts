/*
 * Styles shared by the input row and the key view. `staticBox` adds flex centring because
 * `textAlign` on a plain view does not place its child text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { width: '100%', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  centredRow: { alignSelf: 'center' },
  boxes: { flexDirection: 'row' },
  box: {
    minWidth: 24,
    width: 28,
    height: 32,
    padding: 4,
    borderWidth: 1,
    borderRadius: 2,
    marginHorizontal: 2,
    fontSize: 15,
    textAlign: 'center',
  },
  staticBox: { borderColor: 'gray', justifyContent: 'center', alignItems: 'center' },
  operands: { textAlign: 'right' },
});
