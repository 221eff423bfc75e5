/*
 * Draws a tick from a plain View whose right and bottom borders, turned by 45 degrees, form the
 * mark. When hidden it keeps its 20 by 20 space, so its neighbours do not shift.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The tick icon, 20 high, fully transparent when not shown. */
export function Tick({ color, visible }: { color: string; visible: boolean }): ReactNode {
  return (
    <View style={[styles.box, { opacity: visible ? 1 : 0 }]} aria-hidden={!visible}>
      <View style={[styles.tick, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 8,
    height: 15,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    transform: [{ rotate: '45deg' }],
    marginTop: -3,
  },
});
