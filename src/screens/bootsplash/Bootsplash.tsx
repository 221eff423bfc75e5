import { Container } from '@/components/themed';
import { StyleSheet } from 'react-native';

/** The first route; the splash overlay always covers it while it is current. */
export function Bootsplash() {
  return <Container style={styles.fill} testID="screen.bootsplash" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
