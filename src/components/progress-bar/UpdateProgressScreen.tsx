/*
 * Draws a centred column of logo, status line, bar and byte count from values its parent passes
 * in. It holds no state: each new `progress` is turned into a fraction for ProgressBar and into a
 * caption.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import logo from '@/assets/icons/logo/logo.svg';
import type { DownloadProgress } from '@/platform/updates';
import { Colors, Metrics } from '@/theme';
import { ProgressBar } from './ProgressBar';

interface Props {
  statusText: string;
  progress: DownloadProgress;
}

/** Received and total bytes as whole kilobytes: "12KB / 300KB". */
export function kilobytesText({ receivedBytes, totalBytes }: DownloadProgress): string {
  // A kilobyte is 1,000 bytes here and each side is rounded by itself: 12,400 of 300,000 bytes
  // reads "12KB / 300KB".
  return `${Math.round(receivedBytes / 1000)}KB / ${Math.round(totalBytes / 1000)}KB`;
}

/** What replaces the whole app while a mandatory update downloads and installs. */
export function UpdateProgressScreen({ statusText, progress }: Props) {
  // While the total is zero the bar stays empty and nothing is divided by it; 75,000 of 300,000
  // bytes gives 0.25, a quarter of the bar.
  const share = progress.totalBytes > 0 ? progress.receivedBytes / progress.totalBytes : 0;
  return (
    <View style={styles.screen} testID="update-progress">
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text} testID="update-progress.status">
        {statusText}
      </Text>
      <ProgressBar color="#0558ac" width={Metrics.DEVICE_WIDTH * 0.6} progress={share} />
      <Text style={styles.text} testID="update-progress.bytes">
        {kilobytesText(progress)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.WHITESMOKE,
  },
  text: { fontSize: 15, color: Colors.TEXT_COLOR, marginVertical: 8 },
});
