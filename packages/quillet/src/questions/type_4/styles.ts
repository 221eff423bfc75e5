import { StyleSheet } from 'react-native';

export const TARGET_BACKGROUND = '#f1ead8';
export const SOURCE_BACKGROUND = '#c8e6f3';
export const ITEM_TEXT = '#262626';

export const styles = StyleSheet.create({
  column: { width: '100%' },
  // The gap below an item lies outside what it measures: the slide adds it itself.
  slot: { width: '100%', marginBottom: 12 },
  item: {
    width: '100%',
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  result: { width: '100%', marginTop: 12 },
  pair: { width: '100%', marginBottom: 12 },
  box: { width: '100%', padding: 12, alignItems: 'center', justifyContent: 'center' },
});
