/*
 * Draws one element as a card that widens when it is the list's current item. The parent holds the
 * single current position, and a tap sends a new one up through the callback; the card then
 * derives its expanded state from the props it gets back. Labels and details change at once with
 * that state, while the width follows in an animation run by the effect.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ElementRecord } from '@/constants/periodic-table';
import { Metrics, useAppTheme } from '@/theme';
import { ElementAudioItem } from './ElementAudioItem';

/** The width of a collapsed card's cell: three fill a row. */
export const ITEM_WIDTH = (Metrics.DEVICE_WIDTH - Metrics.HOME_MARGIN_ITEM) / 3;
/**
 * The duration of a change of width in milliseconds, for opening and closing alike. A move
 * reversed midway takes just as long from the width reached.
 */
export const EXPAND_MS = 500;

export interface PeriodicItemProps {
  item: ElementRecord;
  /**
   * The position in the list now shown, not the atomic number; it is what the parent stores when
   * this card is tapped.
   */
  index: number;
  /**
   * The position of the expanded card, or -1 when none is expanded.
   */
  currentItem: number;
  setCurrentItem(index: number): void;
}

/**
 * Takes numbers and texts alike, since a weight can be a text such as "(98)".
 */
const shown = (value: number | string) => String(value);

/** One element's card; the expanded one is twice as wide and labels its details. */
export const PeriodicItem = memo(function PeriodicItem({
  item,
  index,
  currentItem,
  setCurrentItem,
}: PeriodicItemProps) {
  const theme = useAppTheme();
  const expanded = currentItem === index;
  // Made once for the card's life. It starts at 0 even for a card that mounts expanded, so such a
  // card grows from the collapsed width.
  const [progress] = useState(() => new Animated.Value(0));
  // The width the card is at or moving to: a card that stays as it was starts no animation.
  const target = useRef(0);

  useEffect(() => {
    const next = expanded ? 1 : 0;
    if (target.current === next) return undefined;
    // Records the goal, not the width reached, so that a later run compares against where the card
    // is heading.
    target.current = next;
    // The native driver cannot animate layout properties such as width, hence its being turned
    // off.
    const motion = Animated.timing(progress, {
      toValue: next,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    motion.start();
    // Runs when `expanded` changes or the card goes, so that an old motion does not compete with
    // the next one.
    return () => motion.stop();
  }, [expanded, progress]);

  // With a device width of 370 and a margin of 10, say, the cell goes from 120 to 240, two thirds
  // of the row.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ITEM_WIDTH, ITEM_WIDTH * 2],
  });
  const text = { color: theme.text };
  // Gives null in a collapsed card, which leaves the bare value: "NTK: 55.845" becomes "55.845".
  const label = (t: string) => (expanded ? <Text style={styles.label}>{t}</Text> : null);
  // A collapsed card cuts its lines; the expanded one shows its labelled details whole.
  const detailLines = expanded ? undefined : 1;

  // The speaker is mounted just while the card is expanded, so collapsing the card also frees its
  // audio player.
  return (
    <Animated.View style={[styles.cell, { width }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setCurrentItem(expanded ? -1 : index)}
        style={[styles.card, { backgroundColor: theme.card }, theme.tileOutline]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`periodic.card.${item.chemical_symbol}`}
      >
        <View style={styles.top}>
          <View style={styles.grow}>
            <Text style={[styles.weight, text]} numberOfLines={1}>
              {label('NTK: ')}
              {shown(item.atomic_weight)}
            </Text>
            <Text
              style={[styles.small, text]}
              numberOfLines={detailLines}
              testID={`periodic.group.${item.chemical_symbol}`}
            >
              {item.electro_negativity !== '' ? (
                <>
                  {label('Độ âm điện: ')}
                  {shown(item.electro_negativity)}
                  {'  '}
                </>
              ) : null}
              {label('Nhóm: ')}
              {item.chemotherapy}
            </Text>
          </View>
          <Text style={[styles.number, text]}>{item.atomic_number}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.grow}>
            <Text style={[styles.symbol, text]} numberOfLines={1}>
              {item.chemical_symbol}
              {expanded ? <Text style={styles.type}>{` (${item.type})`}</Text> : null}
            </Text>
            <View style={styles.nameRow}>
              <Text style={[styles.name, text]} numberOfLines={1}>
                {item.name}
              </Text>
              {expanded ? <ElementAudioItem src={item.audio_url} /> : null}
            </View>
            <Text
              style={[styles.config, text]}
              numberOfLines={detailLines}
              testID={`periodic.config.${item.chemical_symbol}`}
            >
              {label('CH Electron: ')}
              {item.electron_configuration}
            </Text>
          </View>
          {item.oxidation_state.length > 0 ? (
            <View style={styles.states} testID={`periodic.states.${item.chemical_symbol}`}>
              {expanded ? <Text style={[styles.statesHeading, text]}>Số oxi hoá</Text> : null}
              {item.oxidation_state.map((s, k) => (
                <Text key={`${s}${k}`} style={[styles.state, text]}>
                  {s}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * The gap to the next card is padding inside the cell, so it counts towards the cell's width.
 * `minWidth: 0` lets the text column shrink below its content and leaves room for the atomic
 * number and the oxidation states.
 */
const styles = StyleSheet.create({
  cell: { marginTop: Metrics.HOME_MARGIN_ITEM, paddingRight: Metrics.HOME_MARGIN_ITEM },
  card: { borderRadius: 8, padding: 8, flex: 1, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  bottom: { flexDirection: 'row', marginTop: 4 },
  grow: { flex: 1, minWidth: 0 },
  weight: { fontSize: 15 },
  small: { fontSize: 12 },
  number: { fontSize: 20, fontWeight: 'bold', marginLeft: 4 },
  symbol: { fontSize: 36, fontWeight: 'bold' },
  type: { fontSize: 15, fontWeight: 'normal' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 17, flexShrink: 1 },
  config: { fontSize: 13 },
  label: { fontWeight: '600' },
  states: { alignItems: 'center', marginLeft: 4 },
  statesHeading: { fontSize: 10, fontWeight: '600' },
  state: { fontSize: 10, textAlign: 'center' },
});
