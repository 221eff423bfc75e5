import { StyleSheet } from 'react-native';
import { Container, NormalText } from '@/components/themed';

/** The first-run introduction. */
export function Introduce() {
  return (
    <Container style={styles.fill} testID="screen.introduce">
      <NormalText style={styles.title}>Chào mừng bạn đến với Kelvara</NormalText>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});
