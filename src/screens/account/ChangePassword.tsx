/*
 * Shows the form for replacing a password and sends it to the account endpoint. The inputs report
 * their text and validity through one callback, which folds them into a form record held in a ref.
 * The submit button and the keyboard's submit on the last field run the same handler: it checks
 * that record, sends the request, then offers the way back or shows the reply's message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { FormColumn } from '@/components/form-column/FormColumn';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { Alert } from '@/platform/alert';
import { useAccessToken } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { changeAccountPassword } from './account-endpoints';
import { isSuccess, replyMessage } from './account-replies';
import { InputItem } from './components/input-item/InputItem';
import { allValid, applyReport, createForm, type AuthInputState } from './form-state';
import { byFlavour } from '@/platform/environment';

const K = AUTH_INPUT_KEYS;
/**
 * The same list creates the form and decides what submitting validates, so a field added to the
 * screen has to be added here as well.
 */
const FORM_KEYS = [K.OLD_PASSWORD, K.PASSWORD, K.CONFIRM_PASSWORD];

/** Changes the password of an e-mail account; the token comes from the signed-in account. */
export function ChangePassword() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const token = useAccessToken();
  // A copy of the new password kept in state, because the confirmation field receives it as a prop
  // and must render again when it changes.
  const [password, setPassword] = useState('');
  // Held in a ref so that a report from a field does not by itself render the screen again.
  const form = useRef<AuthInputState>(createForm(FORM_KEYS));

  // Reads the ref when called, so this function can keep one identity and still return the latest
  // values.
  const getInputValues = useCallback(() => form.current, []);
  const onInputValueChange = useCallback((type: string, value: string, isValid: boolean) => {
    form.current = applyReport(form.current, type, value, isValid);
    if (type === K.PASSWORD) setPassword(value);
  }, []);

  const handleUpdatePassword = async () => {
    // Taken once, so the checks and the request body work from the same record.
    const f = form.current;
    if (!allValid(f, FORM_KEYS)) {
      Alert.alert('Thông tin không hợp lệ');
      return;
    }
    // Comes after the validity check, so two empty fields are reported as invalid input and not as
    // a repeated password. The request is not sent when both texts are equal.
    if (f[K.OLD_PASSWORD].value === f[K.PASSWORD].value) {
      Alert.alert('Mật khẩu mới không được trùng với mật khẩu hiện tại');
      return;
    }
    let reply: unknown = null;
    try {
      // A missing token is sent as empty text. The confirmation is left out of the body, since it
      // has served its purpose once the form is valid.
      reply = await changeAccountPassword({
        token: token ?? '',
        old_password: f[K.OLD_PASSWORD].value,
        password: f[K.PASSWORD].value,
      });
    } catch {
      return; // No reply: the form stays as it was.
    }
    if (isSuccess(reply)) {
      Alert.alert('Thay đổi mật khẩu thành công', '', [
        {
          text: 'Xác nhận',
          onPress: () => {
            // The screen has an address of its own and may be the first one opened, in which case
            // there is nothing to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    } else {
      // The fixed text is handed over as the default for a reply that carries no message.
      Alert.alert(replyMessage(reply, 'Lỗi không xác định'));
    }
  };

  return (
    <Container style={styles.screen} testID="screen.change-password">
      <HeaderBar title="Đổi mật khẩu" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={byFlavour({ ios: 'padding', android: undefined })}
      >
        <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false}>
          <FormColumn style={styles.column}>
            <InputItem
              theme={theme}
              type={K.OLD_PASSWORD}
              label="Mật khẩu hiện tại"
              isRequired
              onChangeText={onInputValueChange}
              testID="change-password.old_password"
            />
            <InputItem
              theme={theme}
              type={K.PASSWORD}
              label="Mật khẩu mới"
              isRequired
              onChangeText={onInputValueChange}
              testID="change-password.password"
            />
            <InputItem
              theme={theme}
              type={K.CONFIRM_PASSWORD}
              label="Xác nhận mật khẩu mới"
              isRequired
              onChangeText={onInputValueChange}
              getInputValues={getInputValues}
              confirms={password}
              onSubmitEditing={() => void handleUpdatePassword()}
              testID="change-password.confirmPassword"
            />
            <GradientButton
              shape="pill"
              label="Đổi mật khẩu"
              onPress={() => void handleUpdatePassword()}
              style={styles.button}
              testID="change-password.submit"
            />
          </FormColumn>
        </Pressable>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, cursor: 'auto' } as object,
  // Room for a focused field's label, which rises above the field.
  column: { paddingTop: Metrics.MARGIN_ITEM },
  button: {
    width: '50%',
    minWidth: 100,
    alignSelf: 'center',
    marginTop: 3 * Metrics.HOME_MARGIN_ITEM,
  },
});
