/*
 * Shows a fixed offline message centred above a picture, using theme metrics for spacing and size.
 * It takes no props and does not check the connection itself, so the caller decides when to render
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';
import disconnected from '@/assets/images/disconnected.svg';
import { DefaultText } from '@/components/themed';
import { Metrics } from '@/theme';

/** The offline notice. */
export function NoConnection() {
  return (
    <View style={styles.column} testID="no-connection">
      <DefaultText style={styles.text}>
        {'KHÔNG CÓ KẾT NỐI \n VUI LÒNG KIỂM TRA LẠI ĐƯỜNG TRUYỀN'}
      </DefaultText>
      <Image source={{ uri: disconnected }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * An image loaded by URI brings no layout size, so the height is set explicitly.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: Metrics.HOME_MARGIN_ITEM },
  text: { textAlign: 'center', fontSize: 15, fontWeight: '500', lineHeight: 22 },
  picture: {
    width: '100%',
    height: Metrics.DEVICE_HEIGHT * 0.3,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
});
