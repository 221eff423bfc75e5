/*
 * Renders one form that serves both signing in and registering, switched by `mode`, with three
 * social providers beneath it. Typed values and their validity flow from the fields through
 * onInputValueChange into the `form` ref, which the button handler reads when it is pressed.
 * Password and social sign-ins meet in signIn, which posts the body and, on success, stores the
 * account and closes the screen after a delay. Registration signs nobody in: it opens the
 * confirmation modal, whose success puts the form back in sign-in mode. Requests can outlive the
 * screen, so `alive` is checked after them before state or the store is touched.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Container, Loading, NormalText } from '@/components/themed';
import { FormColumn } from '@/components/form-column/FormColumn';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { AUTH_INPUT_KEYS, LOGIN_TYPES } from '@/constants/account';
import { Alert } from '@/platform/alert';
import { appleAuth, GoogleSignin, LoginManager } from '@/platform/social-auth';
import type { SignInRequest } from '@/services/types';
import { getUserDataSelector, updateAccountInfo, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { loginAccount, registerAccount } from './account-endpoints';
import { accountFromSignIn, isSuccess } from './account-replies';
import { ConfirmEmailModal, type ConfirmEmailModalHandle } from './ConfirmEmailModal';
import { Header } from './components/header/Header';
import { InputItem } from './components/input-item/InputItem';
import { allValid, applyReport, createForm, type AuthInputState } from './form-state';
import { byFlavour } from '@/platform/environment';

const K = AUTH_INPUT_KEYS;
/**
 * Used twice: to build the form's entries and as the full list checked before registering. Sign-in
 * checks just the first two keys, because the other fields are not rendered in that mode.
 */
const FORM_KEYS = [K.USER_NAME, K.PASSWORD, K.CONFIRM_PASSWORD, K.FULL_NAME, K.PHONE_NUMBER];
const CLOSE_AFTER_SIGN_IN_MS = 1000;
const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin';

type Mode = 'signIn' | 'signUp';

/** The sign-in and sign-up screen: e-mail and password, or a social account. */
export function Login() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Renamed while destructuring because `class` is a reserved word and cannot be a variable name.
  const { class: currentClass } = useAppSelector(getUserDataSelector);
  const [mode, setMode] = useState<Mode>('signIn');
  // True only while a social sign-in runs; password sign-in and registration do not raise the
  // overlay.
  const [waiting, setWaiting] = useState(false);
  // A second copy of the typed password, held as state because changing a ref does not render. The
  // confirmation field takes it as its `confirms` prop and so has to be rendered again when the
  // password changes.
  const [password, setPassword] = useState('');
  // Held in a ref so that typing does not by itself render the whole screen. useRef keeps the
  // first form; the createForm call is evaluated on later renders too, but its result is dropped.
  const form = useRef<AuthInputState>(createForm(FORM_KEYS, [K.PHONE_NUMBER]));
  const modal = useRef<ConfirmEmailModalHandle>(null);
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount only. Without clearing the timer,
  // leaving by hand within the closing delay would let it fire later and go back from whatever
  // screen is then in front.
  useEffect(
    () => () => {
      alive.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Reads the ref at the moment of the call, so a child that keeps this stable function still gets
  // the newest form and not the one from its own render.
  const getInputValues = useCallback(() => form.current, []);
  // The tag id becomes a number for the request bodies, for example '12' becomes 12. With no
  // current class the argument is undefined and the result is NaN.
  const classId = Number(currentClass?.tag_id);

  const onInputValueChange = useCallback((type: string, value: string, isValid: boolean) => {
    // The result must be assigned back, since the button handler and getInputValues both read the
    // form from this ref.
    form.current = applyReport(form.current, type, value, isValid);
    if (type === K.PASSWORD) setPassword(value);
  }, []);

  // Stores the account at once but leaves the screen a second later. The timer is kept in a ref so
  // that unmounting can cancel it, and canGoBack covers the case where this screen is the first of
  // its stack.
  const onLoginSuccessfully = (reply: unknown) => {
    dispatch(updateAccountInfo(accountFromSignIn(reply)));
    closeTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, CLOSE_AFTER_SIGN_IN_MS);
  };

  // Shared end of the password, Facebook, Google and Apple paths. It lets a rejected request
  // through to its caller, which catches it. A reply that arrives after unmount is dropped: no
  // account is stored and no timer started.
  const signIn = async (body: SignInRequest) => {
    const reply = await loginAccount(body);
    if (alive.current && isSuccess(reply)) onLoginSuccessfully(reply);
  };

  const onPrimaryBtnPress = async () => {
    const f = form.current;
    try {
      if (mode === 'signIn') {
        // Only the two visible fields are checked here. Checking FORM_KEYS would bring in the name
        // and confirmation, which nobody can fill in while signing in.
        if (!allValid(f, [K.USER_NAME, K.PASSWORD])) {
          Alert.alert(INCOMPLETE);
          return;
        }
        // The await matters: without it a rejection would escape the surrounding try and become an
        // unhandled promise rejection.
        await signIn({
          username: f[K.USER_NAME].value,
          password: f[K.PASSWORD].value,
          login_type: LOGIN_TYPES.KELVARA,
        });
        return;
      }
      if (!allValid(f, FORM_KEYS)) {
        Alert.alert(INCOMPLETE);
        return;
      }
      // The user-name field doubles as the e-mail address here, while sign-in sends the same field
      // as `username`. The confirmation is checked above but not sent.
      const reply = await registerAccount({
        email: f[K.USER_NAME].value,
        password: f[K.PASSWORD].value,
        fullname: f[K.FULL_NAME].value,
        phone: f[K.PHONE_NUMBER].value,
        class_id: classId,
      });
      // Opened through the ref, so the modal keeps its own visibility. The optional call does
      // nothing if the modal is not mounted.
      if (alive.current && isSuccess(reply)) modal.current?.show();
    } catch {
      // The error dialog has told the pupil; the screen stays as it was.
    }
  };

  // Wraps a provider's flow with the waiting overlay. The finally block runs on success, on a
  // throw and on the bare returns inside `run`, so a cancelled dialog also takes the overlay down.
  // An example is Facebook's isCancelled: `run` resolves early, no request is sent, and waiting
  // goes from true back to false.
  const runSocial = async (run: () => Promise<void>) => {
    setWaiting(true);
    try {
      await run();
    } catch {
      // Cancelled or failed at the provider or the server: nothing more to show here.
    } finally {
      if (alive.current) setWaiting(false);
    }
  };

  const handleFacebookAuth = () =>
    runSocial(async () => {
      const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
      // Both a cancelled dialog and one that ended without a granted permission stop here, before
      // a token is asked for.
      if (result.isCancelled || !result.grantedPermissions?.length) return;
      // The login result carries no token that is used here; it is fetched in a second step and
      // may be null, in which case nothing is sent.
      const token = await LoginManager.getCurrentAccessToken();
      if (!token) return;
      await signIn({
        access_token: String(token.accessToken),
        login_type: LOGIN_TYPES.FACEBOOK,
        class_id: classId,
      });
    });

  const handleGoogleAuth = () =>
    runSocial(async () => {
      // Comes before signIn because it rejects when Play Services are unusable; runSocial then
      // swallows the error and the account picker is not opened.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await GoogleSignin.signIn();
      // Without an id token there is nothing for the server to check, so the flow ends quietly.
      if (!result?.idToken) return;
      await signIn({
        access_token: result.idToken,
        login_type: LOGIN_TYPES.GOOGLE,
        class_id: classId,
      });
    });

  const handleAppleAuth = () =>
    runSocial(async () => {
      // Sign in with Apple is offered to iOS builds only, whatever the sign-in layer could do.
      if (!byFlavour({ ios: appleAuth.isSupported, android: false })) {
        Alert.alert('Thông báo', 'Phương thức xác thực này chưa được hỗ trợ trên thiết bị của bạn');
        return;
      }
      // Unlike the other two providers, the body sent below also carries the provider's `user`
      // identifier beside the token.
      const result = await appleAuth.performRequest({ requestedScopes: ['email', 'fullName'] });
      if (!result?.identityToken) return;
      await signIn({
        user: result.user,
        access_token: result.identityToken,
        login_type: LOGIN_TYPES.APPLE,
        class_id: classId,
      });
    });

  // Works from the previous mode rather than the rendered one, so two quick presses end where they
  // began: signIn, signUp, signIn.
  const handleToggleLoginState = () => setMode((m) => (m === 'signIn' ? 'signUp' : 'signIn'));

  // Also decides which field is last: the password when signing in, the phone number when
  // registering. Only that field receives a submit handler from `field` below.
  const signUp = mode === 'signUp';
  // Enter in the form's last field does what its button does.
  const field = (type: string, label: string, required: boolean, last = false) => (
    <InputItem
      theme={theme}
      type={type}
      label={label}
      isRequired={required}
      onChangeText={onInputValueChange}
      getInputValues={type === K.CONFIRM_PASSWORD ? getInputValues : undefined}
      confirms={type === K.CONFIRM_PASSWORD ? password : undefined}
      onSubmitEditing={last ? () => void onPrimaryBtnPress() : undefined}
      testID={`login.${type}`}
    />
  );

  const logos: { name: 'facebook' | 'google' | 'apple'; color: string; label: string }[] = [
    { name: 'facebook', color: theme.brandMarks.facebook, label: 'Facebook' },
    { name: 'google', color: theme.brandMarks.google, label: 'Google' },
    { name: 'apple', color: theme.appleMark, label: 'Apple' },
  ];
  // The name type has exactly three members, so the final branch can only be Apple. A fourth logo
  // would need its own branch here, or it would start Apple's flow. The promises can be discarded
  // because runSocial catches their errors.
  const handleLogo = (name: (typeof logos)[number]['name']) => {
    if (name === 'facebook') void handleFacebookAuth();
    else if (name === 'google') void handleGoogleAuth();
    else void handleAppleAuth();
  };

  // The overlay and the modal sit beside the scrolling part, not inside it, so the overlay covers
  // the whole screen whatever the scroll position. The "handled" setting lets a button take the
  // first tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <Container style={styles.screen} testID="screen.login">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={byFlavour({ ios: 'padding', android: undefined })}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Header />
          <FormColumn style={styles.column}>
            {/* Made anew, empty, whenever the mode, the overlay or the palette changes. */}
            <View key={`${mode}.${waiting}.${theme.isDark}`}>
              {field(K.USER_NAME, 'Email', signUp)}
              {field(K.PASSWORD, 'Mật khẩu', signUp, !signUp)}
              {signUp ? (
                <>
                  {field(K.CONFIRM_PASSWORD, 'Xác nhận mật khẩu', true)}
                  {field(K.FULL_NAME, 'Họ tên', true)}
                  {field(K.PHONE_NUMBER, 'Số điện thoại', false, true)}
                </>
              ) : (
                <TouchableOpacity
                  style={styles.forgot}
                  onPress={() => navigation.navigate('RestoreAccount')}
                  accessibilityRole="link"
                  testID="login.forgot"
                >
                  <Text style={[styles.forgotText, { color: theme.purple }]}>Quên mật khẩu?</Text>
                </TouchableOpacity>
              )}
            </View>
            <GradientButton
              shape="pill"
              label={signUp ? 'Đăng ký' : 'Đăng nhập'}
              onPress={() => void onPrimaryBtnPress()}
              style={styles.primary}
              testID="login.primary"
            />
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: theme.border }]} />
              <NormalText style={styles.dividerText}>Hoặc đăng nhập với</NormalText>
              <View style={[styles.line, { backgroundColor: theme.border }]} />
            </View>
            <View style={styles.logos}>
              {logos.map((logo) => (
                <TouchableOpacity
                  key={logo.name}
                  hitSlop={Metrics.HIT_SLOP}
                  onPress={() => handleLogo(logo.name)}
                  style={[styles.logo, { backgroundColor: theme.card, borderColor: theme.border }]}
                  accessibilityRole="button"
                  accessibilityLabel={logo.label}
                  testID={`login.${logo.name}`}
                >
                  <Icon name={logo.name} size={22} color={logo.color} weight={2.4} />
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              style={styles.modeLine}
              onPress={handleToggleLoginState}
              accessibilityRole="button"
              testID="login.toggle"
            >
              <NormalText>
                {signUp ? 'Bạn đã có tài khoản? ' : 'Bạn chưa có tài khoản? '}
                <Text style={[styles.modeLink, { color: theme.purple }]}>
                  {signUp ? 'Đăng nhập' : 'Đăng kí ngay'}
                </Text>
              </NormalText>
            </TouchableOpacity>
          </FormColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      {waiting ? (
        <View style={styles.wait} testID="login.waiting">
          <Loading size="large" color={Colors.WHITE} />
        </View>
      ) : null}
      <ConfirmEmailModal
        ref={modal}
        theme={theme}
        getInputValues={getInputValues}
        onConfirmSuccess={() => setMode('signIn')}
      />
    </Container>
  );
}

/**
 * The divider's two lines each take flex 1 and so share equally what the text between them leaves.
 * A logo's radius is half its side, 21 of 42, which makes it a circle. `wait` pins all four edges
 * to 0 to fill the container and centres the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    // Room for a focused field's label, which rises above the field.
    paddingTop: Metrics.MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { fontSize: 15 },
  primary: { width: '40%', alignSelf: 'center', marginTop: 2 * Metrics.HOME_MARGIN_ITEM },
  divider: {
    width: '80%',
    maxWidth: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2 * Metrics.HOME_MARGIN_ITEM,
  },
  line: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: Metrics.MARGIN_ITEM, fontSize: 13 },
  logos: {
    width: '65%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  logo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeLine: { alignSelf: 'center', marginTop: 2 * Metrics.HOME_MARGIN_ITEM, padding: 4 },
  modeLink: { textDecorationLine: 'underline' },
  wait: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.VEIL_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
