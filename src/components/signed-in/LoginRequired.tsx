import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { GradientOutlineButton } from '@/components/gradient-button/GradientOutlineButton';
import { Container, NormalText } from '@/components/themed';

/**
 * The sign-in gate, drawn in place of a screen that needs an account while nobody is signed
 * in: a way to the sign-in screen and a way back. Its parts' ids begin with `testID`.
 */
export function LoginRequired({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <Container style={styles.gate} testID={`${testID}.login-required`}>
      <NormalText style={styles.text}>Vui lòng đăng nhập để sử dụng tính năng này</NormalText>
      <GradientButton
        label="Đăng nhập"
        onPress={() => navigation.navigate('Login')}
        style={styles.button}
        testID={`${testID}.login`}
      />
      <GradientOutlineButton
        label="Quay lại"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        shape="box"
        radius={8}
        activeOpacity={0.8}
        style={styles.button}
        testID={`${testID}.back`}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontWeight: '700', fontSize: 16, textAlign: 'center', width: '65%' },
  button: { width: '40%' },
});
