import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Loading } from '@/components/themed';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { sampleAvatars } from '@/constants/links';
import { Colors, Metrics } from '@/theme';
import { applySampleAvatar } from './avatar-file';

const CARD_WIDTH = Math.min(Metrics.DEVICE_WIDTH - 4 * Metrics.HOME_MARGIN_ITEM, 400);
const CELL = Math.floor((CARD_WIDTH - 2 * Metrics.HOME_MARGIN_ITEM) / 3);

export interface SampleAvatarsProps {
  onClose: () => void;
  /** The new stored avatar value, or null when the download did not come. */
  onApplied: (value: string | null) => void;
}

/** The grid of sample avatars with its confirm and close buttons. */
export function SampleAvatars({ onClose, onApplied }: SampleAvatarsProps) {
  const [selected, setSelected] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [addresses] = useState(sampleAvatars);

  const handleSaveImage = async () => {
    if (selected === null || busy) return;
    setBusy(true);
    const value = await applySampleAvatar(addresses[selected]);
    setBusy(false);
    onApplied(value);
  };

  return (
    <View style={styles.card} testID="sample-avatars">
      <View style={styles.grid}>
        {addresses.map((address, i) => (
          <TouchableOpacity
            key={address + i}
            style={[styles.cell, selected === i ? styles.selected : null]}
            onPress={() => setSelected(i)}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === i }}
            testID={`sample-avatars.${i}`}
          >
            <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.buttons}>
        <GradientButton
          shape="pill"
          label="Xác nhận"
          onPress={() => void handleSaveImage()}
          disabled={selected === null}
          style={styles.button}
          testID="sample-avatars.confirm"
        />
        <TouchableOpacity
          style={[styles.button, styles.close]}
          onPress={onClose}
          accessibilityRole="button"
          testID="sample-avatars.close"
        >
          <Text style={styles.closeText}>Đóng</Text>
        </TouchableOpacity>
      </View>
      {busy ? (
        <View style={styles.veil} testID="sample-avatars.busy">
          <Loading size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Metrics.HOME_MARGIN_ITEM,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.VEIL_LIGHT },
  picture: { width: '100%', height: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    gap: Metrics.HOME_MARGIN_ITEM,
  },
  button: { width: 100 },
  close: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: Colors.DEFAULT_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.WHITE, fontSize: 15, fontWeight: '600' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
