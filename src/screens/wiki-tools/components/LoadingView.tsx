/*
 * Shows a spinner beside a short loading text, centred in a row; it holds no state, so the list
 * that renders it decides when it appears and disappears.
 */
import { StyleSheet, View } from 'react-native';
import { Loading, PurpleText } from '@/components/themed';
import { Metrics } from '@/theme';

/** The footer of a list whose next rows are coming. */
export function LoadingView() {
  return (
    <View style={styles.row} testID="wiki.loading">
      <Loading />
      <PurpleText style={styles.text}>Đang tải...</PurpleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
  text: { marginLeft: 4, fontSize: 14 },
});
