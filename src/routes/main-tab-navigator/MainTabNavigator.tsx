import { StyleSheet } from 'react-native';
import { Container, NormalText } from '@/components/themed';
import { getUserDataSelector, useAppSelector } from '@/store';

/** The three main tabs. */
export function MainTabNavigator() {
  const { class: current } = useAppSelector(getUserDataSelector);
  return (
    <Container style={styles.fill} testID="screen.main-tabs">
      <NormalText style={styles.title}>{current?.title ?? ''}</NormalText>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});
