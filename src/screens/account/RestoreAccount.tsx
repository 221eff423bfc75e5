/*
 * Recovers a password in two steps on one screen. In step 1 a solved captcha yields a token, the
 * captcha gives way to a button, and that button sends the e-mail address with the token to
 * request a code. Step 2 locks the address, adds the new password, its confirmation and the code,
 * and the same button then submits them together. `step` says which request the button makes,
 * while `passed` says whether the button or the captcha is shown. A refused code request in step 1
 * resets the captcha part, so a fresh token is needed before the next try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Container, DefaultText } from '@/components/themed';
import { FormColumn } from '@/components/form-column/FormColumn';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { RECAPTCHA_SITE_KEY, recaptchaPageUrl, recaptchaScriptUrl } from '@/constants/settings';
import { Alert } from '@/platform/alert';
import { Metrics, useAppTheme } from '@/theme';
import { restorePassword, sendRestorePasswordCode } from './account-endpoints';
import { isSuccess, replyMessage } from './account-replies';
import { CountDown } from './components/count-down/CountDown';
import { Header } from './components/header/Header';
import { InputItem } from './components/input-item/InputItem';
import { GoogleReCaptcha } from './components/recaptcha/GoogleReCaptcha';
import { allValid, applyReport, createForm, type AuthInputState } from './form-state';
import { byFlavour } from '@/platform/environment';

const K = AUTH_INPUT_KEYS;
/**
 * The full list is required in step 2 only; step 1 looks at the e-mail entry alone, as the other
 * fields are not on screen yet.
 */
const FORM_KEYS = [K.USER_NAME, K.PASSWORD, K.CONFIRM_PASSWORD, K.AUTH_CODE];
const PASS_AFTER_TOKEN_MS = 1000;
const BAD_EMAIL = 'Email không hợp lệ, vui lòng thử lại sau';

/** Whether a message of the captcha page is a solved widget's token. */
export function isCaptchaToken(message: unknown): message is string {
  // The page sends tokens and status words through the same channel, so the status words must be
  // ruled out by name. 'expired', 'error' and '' give false, as does a non-string; another string
  // such as 'abc' gives true and is narrowed to string.
  return (
    typeof message === 'string' && message !== '' && message !== 'expired' && message !== 'error'
  );
}

/** Password recovery: a captcha, a code by e-mail, then the new password with the code. */
export function RestoreAccount() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Moves from 1 to 2 when a code request succeeds and is not set back; starting over means
  // opening the screen again.
  const [step, setStep] = useState<1 | 2>(1);
  const [passed, setPassed] = useState(false);
  // Kept as state beside the form ref because the confirmation field takes it as a prop and must
  // render again when it changes.
  const [password, setPassword] = useState('');
  const form = useRef<AuthInputState>(createForm(FORM_KEYS));
  // A ref is enough, as the token is never rendered; requestCode reads whichever one is newest
  // when it runs.
  const captchaToken = useRef('');
  // Marks that the change to the button is already scheduled, so a second token replaces the first
  // without starting another timer.
  const gotToken = useRef(false);
  // The initializer function runs once, so the same animated value survives later renders. It goes
  // from 0, hidden, to 1, fully shown.
  const rise = useState(() => new Animated.Value(0))[0];
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs at unmount only. It stops the pending captcha timer, and the flag makes replies that
  // arrive later return before they set state or show an alert.
  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Starts when `passed` turns true, so the button is already mounted when the half-second rise
  // begins. The reset to false returns at once and leaves the value to armCaptchaAgain.
  useEffect(() => {
    if (!passed) return;
    Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [passed, rise]);

  const getInputValues = useCallback(() => form.current, []);
  const onInputValueChange = useCallback((type: string, value: string, isValid: boolean) => {
    // The code has no rule of its own: it is valid once typed into, but an emptied code is
    // never sent, so it counts as missing.
    const verdict = type === K.AUTH_CODE ? value !== '' : isValid;
    // The ref takes the returned form, so the handlers and getInputValues see the newest report
    // without waiting for a render.
    form.current = applyReport(form.current, type, value, verdict, { requireValidPassword: false });
    if (type === K.PASSWORD) setPassword(value);
  }, []);

  const onCaptchaMessage = (message: string) => {
    if (!isCaptchaToken(message)) return;
    // Stored before the guard below on purpose: if a second token arrives within the waiting
    // second, it is the one sent, while the first one's timer keeps running.
    captchaToken.current = message;
    if (gotToken.current) return;
    gotToken.current = true;
    // Holds the captcha on screen for one more second before the button replaces it. The timer is
    // kept so that both unmounting and armCaptchaAgain can cancel it.
    timer.current = setTimeout(() => setPassed(true), PASS_AFTER_TOKEN_MS);
  };

  // A refused code request may have cost the token (used, expired, refused by the service):
  // the widget comes back for a new one, and the button with it once that has come.
  const armCaptchaAgain = () => {
    // Clearing `gotToken` is what lets the next token schedule the button again; with it still
    // true, that token would be stored but the captcha would stay. Setting `passed` to false
    // unmounts the button and mounts a new widget.
    if (timer.current) clearTimeout(timer.current);
    captchaToken.current = '';
    gotToken.current = false;
    // Back to 0, so the button rises from hidden the next time instead of appearing at full
    // strength.
    rise.setValue(0);
    setPassed(false);
  };

  const email = () => form.current[K.USER_NAME].value;

  // Shared by the first request and the resend. Rejections are left to the callers because they
  // treat them differently: step 1 stays silent, the resend shows a message. The address field is
  // locked in step 2, so a resend goes to the same address.
  const requestCode = () =>
    sendRestorePasswordCode({ email: email(), recaptcha_token: captchaToken.current });

  const onPrimaryBtnPress = async () => {
    const f = form.current;
    if (step === 1) {
      // The form's own verdict on the address is tested before anything is sent, so a mistyped
      // address does not spend the captcha token.
      if (!f[K.USER_NAME].isValid) {
        Alert.alert(BAD_EMAIL);
        return;
      }
      let reply: unknown = null;
      try {
        reply = await requestCode();
      } catch {
        return; // No reply: nothing shown, the screen stays in its step.
      }
      // The user may have left during the request; stopping here avoids an alert over another
      // screen.
      if (!alive.current) return;
      if (isSuccess(reply)) {
        setStep(2);
      } else {
        // Only an answered refusal brings the captcha back. A request without any reply has
        // returned earlier, with the button and token kept.
        Alert.alert(replyMessage(reply, BAD_EMAIL));
        armCaptchaAgain();
      }
      return;
    }
    // Here every key counts, including the address from step 1, which stays in the form although
    // its field is now locked.
    if (!allValid(f, FORM_KEYS)) {
      Alert.alert('Thông tin không hợp lệ');
      return;
    }
    let reply: unknown = null;
    try {
      reply = await restorePassword({
        email: f[K.USER_NAME].value,
        password: f[K.PASSWORD].value,
        code: f[K.AUTH_CODE].value,
      });
    } catch {
      // With no reply nothing is changed, so the typed values and the code remain for another
      // press.
      return;
    }
    if (!alive.current) return;
    if (isSuccess(reply)) {
      // The screen is left from the alert's button, not on its own, so the success message is read
      // first.
      Alert.alert('Khôi phục mật khẩu thành công', '', [
        {
          text: 'Đăng nhập ngay',
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    } else {
      Alert.alert(replyMessage(reply, 'Lỗi không xác định'));
    }
  };

  // Runs from the countdown's resend action and never changes `step` or the captcha, whatever the
  // outcome.
  const handleResendAuthCode = async () => {
    let reply: unknown = null;
    try {
      reply = await requestCode();
    } catch {
      // A failed request becomes a null reply and goes through the same success test below,
      // instead of ending quietly as in step 1.
      reply = null;
    }
    if (!alive.current) return;
    if (isSuccess(reply)) {
      Alert.alert(
        'Mã xác thực đã được gửi về email của bạn',
        'Vui lòng kiểm tra hòm thư và nhập chính xác mã xác thực để khôi phục mật khẩu của bạn',
      );
    } else {
      Alert.alert(replyMessage(reply, 'Đã có lỗi xảy ra, vui lòng thử lại sau'));
    }
  };

  // One value drives both effects: at 0 the button is transparent and 30 lower, at 0.5 it is half
  // visible and 15 lower, at 1 it is opaque and in place.
  const buttonStyle = {
    opacity: rise,
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };

  // The captcha and the button take turns in the same spot. Submitting from the keyboard is tied
  // to `passed` as well, so Enter cannot send a request before a token has arrived. The wrapper's
  // pointerEvents and the field's `editable` both lock the address in step 2.
  return (
    <Container style={styles.screen} testID="screen.restore">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={byFlavour({ ios: 'padding', android: undefined })}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Header iconType="back" />
          <FormColumn style={styles.column}>
            <DefaultText style={styles.description} testID="restore.description">
              Nhập địa chỉ email bạn đã đăng ký, chúng tôi sẽ giúp bạn lấy lại mật khẩu
            </DefaultText>
            <View pointerEvents={step === 2 ? 'none' : 'auto'}>
              <InputItem
                theme={theme}
                type={K.USER_NAME}
                label="Email"
                onChangeText={onInputValueChange}
                editable={step === 1}
                // Enter asks for the code once the captcha has let the button show.
                onSubmitEditing={passed && step === 1 ? () => void onPrimaryBtnPress() : undefined}
                testID="restore.username"
              />
            </View>
            {step === 2 ? (
              <>
                <InputItem
                  theme={theme}
                  type={K.PASSWORD}
                  label="Nhập mật khẩu mới"
                  onChangeText={onInputValueChange}
                  getInputValues={getInputValues}
                  testID="restore.password"
                />
                <InputItem
                  theme={theme}
                  type={K.CONFIRM_PASSWORD}
                  label="Xác nhận mật khẩu"
                  onChangeText={onInputValueChange}
                  getInputValues={getInputValues}
                  confirms={password}
                  testID="restore.confirmPassword"
                />
                <View style={styles.codeRow}>
                  <View style={styles.codeField}>
                    <InputItem
                      theme={theme}
                      type={K.AUTH_CODE}
                      label="Mã xác thực"
                      keyboardType="numeric"
                      onChangeText={onInputValueChange}
                      onSubmitEditing={passed ? () => void onPrimaryBtnPress() : undefined}
                      testID="restore.authCode"
                    />
                  </View>
                  <View style={styles.countDown}>
                    <CountDown
                      time={60}
                      resendAuthCode={handleResendAuthCode}
                      testID="restore.resend"
                    />
                  </View>
                </View>
              </>
            ) : null}
            {passed ? (
              <Animated.View style={[styles.primaryBox, buttonStyle]}>
                <GradientButton
                  shape="pill"
                  label={step === 1 ? 'Gửi mã xác thực' : 'Khôi phục mật khẩu'}
                  onPress={() => void onPrimaryBtnPress()}
                  style={styles.primary}
                  testID="restore.primary"
                />
              </Animated.View>
            ) : (
              <GoogleReCaptcha
                siteKey={RECAPTCHA_SITE_KEY}
                url={recaptchaPageUrl()}
                scriptUrl={recaptchaScriptUrl()}
                languageCode="vi"
                onMessage={onCaptchaMessage}
                style={styles.captcha}
              />
            )}
          </FormColumn>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * The countdown has a fixed width and the code field takes the rest of the row: 350 wide leaves
 * 200 for typing. The captcha needs its explicit height of 400, because content inside a scroll
 * view gets no height from flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    // Room for a focused field's label, which rises above the field.
    paddingTop: Metrics.MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM,
  },
  description: { fontSize: 15, marginVertical: Metrics.HOME_MARGIN_ITEM },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1 },
  countDown: { width: 150, height: 40, alignItems: 'center', justifyContent: 'center' },
  captcha: { height: 400 },
  primaryBox: { alignItems: 'center', marginTop: 2 * Metrics.HOME_MARGIN_ITEM },
  primary: { minWidth: 180 },
});
