/*
 * Styles for a text with drop-down boxes and for the bottom sheet that lists their choices. The
 * flow lays its children in a wrapping row; a lineEnd child takes the full width and so pushes
 * whatever follows onto a new line.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once when the module loads, so the panel's limits stay fixed afterwards: a window 800 high
 * gives a panel between 320 and 640.
 */
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lineEnd: { width: '100%' },
  box: {
    minWidth: 110,
    minHeight: 34,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'lightgray',
    backgroundColor: '#f2ead9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { color: '#262626', fontSize: 15, flexShrink: 1 },
  caret: { color: '#262626', fontSize: 12, marginLeft: 6 },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    minHeight: window.height * 0.4,
    maxHeight: window.height * 0.8,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d0d0d0',
    marginVertical: 10,
  },
  choice: {
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  choiceText: { fontSize: 16, color: '#262626' },
});
