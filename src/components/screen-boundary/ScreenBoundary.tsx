/**
 * Keeps a render error inside its screen: the screen is replaced by its failure state (the
 * header with its way back, a message and "Thử lại"), the error goes to the crash-report
 * layer, and the rest of the app (tabs, other screens) stays as it was.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText } from '@/components/themed';
import { Crashlytics } from '@/platform/crash-reporter';
import { Colors } from '@/theme';

export const SCREEN_FAILED_MESSAGE = 'Đã có lỗi khi hiển thị màn hình này.';
export const SCREEN_RETRY_TITLE = 'Thử lại';

interface Props {
  /** The route's name, for the report. */
  name: string;
  children?: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    Crashlytics.recordError(error, `screen ${this.props.name}${info.componentStack ?? ''}`);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Container style={styles.fill} testID="screen.failed">
        <HeaderBar />
        <View style={styles.body}>
          <DefaultText style={styles.text}>{SCREEN_FAILED_MESSAGE}</DefaultText>
          <TouchableOpacity
            onPress={this.retry}
            accessibilityRole="button"
            style={styles.retry}
            testID="screen.failed.retry"
          >
            <DefaultText style={styles.retryText}>{SCREEN_RETRY_TITLE}</DefaultText>
          </TouchableOpacity>
        </View>
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.GRADIENT_COLOR_1,
  },
  retryText: { color: Colors.GRADIENT_COLOR_1, fontWeight: 'bold' },
});
