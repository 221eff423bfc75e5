import { StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText } from '@/components/themed';
import { Metrics } from '@/theme';

/** What a chapter page shows when no chapter came: a way back and a short notice. */
export function ChapterFailed() {
  return (
    <Container style={styles.fill} testID="screen.chapter-failed">
      <HeaderBar title="" />
      <DefaultText style={styles.notice}>
        Không tải được nội dung. Vui lòng thử lại sau.
      </DefaultText>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: Metrics.HOME_MARGIN_ITEM * 2, fontSize: 15, textAlign: 'center' },
});
