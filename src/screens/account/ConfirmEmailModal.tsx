/*
 * Asks for the code e-mailed to a new account and reports back once the server has accepted it.
 * The parent opens and closes the modal through a ref handle. The outer component holds just the
 * open state, while an inner card holds the typed code, the request state and the result mark. The
 * card is mounted only while the modal is open, so closing it discards that state and cancels a
 * pending completion.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GradientOutlineButton } from '@/components/gradient-button/GradientOutlineButton';
import { Icon } from '@/components/icon/Icon';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { Loading } from '@/components/themed';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { Colors, Metrics, type AppTheme } from '@/theme';
import { confirmEmail, resendConfirmEmail } from './account-endpoints';
import { isSuccess } from './account-replies';
import { CountDown } from './components/count-down/CountDown';
import type { AuthInputState } from './form-state';

/**
 * What a parent can do through the ref; whether the modal is open stays inside the component.
 */
export interface ConfirmEmailModalHandle {
  show(): void;
  hidden(): void;
}

export interface ConfirmEmailModalProps {
  theme: AppTheme;
  /**
   * A getter instead of a value, so the e-mail is looked up when a request is made and not when
   * the modal renders.
   */
  getInputValues: () => AuthInputState;
  /**
   * Runs after an accepted code, once the accepted mark has been on view and the modal has been
   * told to close.
   */
  onConfirmSuccess: () => void;
}

/**
 * The outcome of the last answered check. A running request is tracked separately and hides the
 * mark while it lasts.
 */
type Mark = 'none' | 'accepted' | 'refused';

const CLOSE_AFTER_ACCEPT_MS = 2000;

/** The modal that takes the e-mailed code of a new account. */
export const ConfirmEmailModal = forwardRef<ConfirmEmailModalHandle, ConfirmEmailModalProps>(
  function ConfirmEmailModal({ theme, getInputValues, onConfirmSuccess }, ref) {
    const [open, setOpen] = useState(false);
    // Counts the openings and serves as the card's key. The first show() makes it 1; calling
    // show() again while the modal is open makes it 2, which replaces the card with one whose code
    // field is empty.
    const [opening, setOpening] = useState(0);

    // The empty dependency list gives the parent one handle for the component's lifetime. That
    // works because state setters are stable and the counter is raised from its previous value,
    // not from a captured one.
    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          setOpening((n) => n + 1);
          setOpen(true);
        },
        hidden: () => setOpen(false),
      }),
      [],
    );

    return (
      <ModalLayer visible={open} backdropOpacity={0.5} placement="center" testID="confirm-email">
        {open ? (
          <ConfirmCard
            key={opening}
            theme={theme}
            getInputValues={getInputValues}
            onClose={() => setOpen(false)}
            onConfirmSuccess={onConfirmSuccess}
          />
        ) : null}
      </ModalLayer>
    );
  },
);

function ConfirmCard({
  theme,
  getInputValues,
  onClose,
  onConfirmSuccess,
}: {
  theme: AppTheme;
  getInputValues: () => AuthInputState;
  onClose: () => void;
  onConfirmSuccess: () => void;
}) {
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [mark, setMark] = useState<Mark>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turns false on unmount, so a request that finishes later can tell that its card is gone.
  const alive = useRef(true);

  // Clearing the timer also means that a card closed during the two seconds after acceptance does
  // not call onConfirmSuccess.
  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Falls back to empty text when the form has no user name field.
  const email = () => getInputValues()[AUTH_INPUT_KEYS.USER_NAME]?.value ?? '';

  const handleConfirmAuthCode = async () => {
    // An empty code sends nothing and leaves the current mark in place.
    if (code === '') return;
    setChecking(true);
    try {
      const reply = await confirmEmail({ email: email(), code });
      // A reply that arrives after closing is dropped here, before it can start the timer and
      // report success from a closed card.
      if (!alive.current) return;
      if (isSuccess(reply)) {
        setMark('accepted');
        // The delay leaves the accepted mark visible before the modal goes away. Closing comes
        // first, so the parent's success handler runs with the modal already told to close.
        timer.current = setTimeout(() => {
          onClose();
          onConfirmSuccess();
        }, CLOSE_AFTER_ACCEPT_MS);
      } else {
        // The typed code stays in the field, so it can be corrected and sent again.
        setMark('refused');
      }
    } catch {
      // No reply: the mark stays as it was.
    } finally {
      // This block also runs after the early return above, hence the second look at whether the
      // card is still mounted.
      if (alive.current) setChecking(false);
    }
  };

  // A failed resend becomes null, so the countdown receives a promise that does not reject.
  const handleResendAuthCode = () => resendConfirmEmail({ email: email() }).catch(() => null);

  return (
    <Pressable
      onPress={() => Keyboard.dismiss()}
      style={[styles.card, { backgroundColor: theme.card }]}
      testID="confirm-email.card"
    >
      <Text style={[styles.title, { color: theme.purple }]}>Xác thực tài khoản</Text>
      <Text style={[styles.text, { color: theme.default_text }]} testID="confirm-email.text">
        Mã xác thực đã được gửi tới email của bạn, vui lòng nhập mã xác thực này để kích hoạt tài
        khoản
      </Text>
      <View style={[styles.bar, { borderColor: theme.fieldEdge }]}>
        <TextInput
          value={code}
          onChangeText={setCode}
          keyboardType="numeric"
          autoFocus
          style={[styles.code, { color: theme.text }]}
          accessibilityLabel="Mã xác thực"
          testID="confirm-email.code"
        />
        <View style={styles.result} testID={`confirm-email.mark.${checking ? 'checking' : mark}`}>
          {checking ? (
            <Loading />
          ) : mark === 'accepted' ? (
            <Icon name="check-circle" size={20} color="#64cf0d" />
          ) : mark === 'refused' ? (
            <Icon name="close-circle" size={20} color="red" />
          ) : null}
        </View>
        <CountDown time={60} resendAuthCode={handleResendAuthCode} testID="confirm-email.resend" />
      </View>
      <View style={styles.buttons}>
        <GradientButton
          shape="pill"
          label="Xác thực"
          onPress={() => void handleConfirmAuthCode()}
          style={styles.button}
          testID="confirm-email.confirm"
        />
        <GradientOutlineButton
          label="Huỷ"
          onPress={onClose}
          style={styles.button}
          frameStyle={styles.outline}
          innerStyle={styles.outlineInner}
          labelStyle={styles.outlineLabel}
          testID="confirm-email.cancel"
        />
      </View>
    </Pressable>
  );
}

/**
 * The card takes 80% of the device width, up to 500: a width of 400 gives 320, and from 625
 * upwards it stays at 500. The outline button's numbers belong together: an inner height of 37
 * plus 1.5 of padding above and below makes 40, whose half is the outer radius of 20.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(Metrics.DEVICE_WIDTH * 0.8, 500),
    borderRadius: 8,
    padding: Metrics.HOME_MARGIN_ITEM,
    alignItems: 'center',
    cursor: 'auto',
  } as object,
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingBottom: Metrics.MARGIN_ITEM,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GAINSBORO,
  },
  text: { textAlign: 'center', marginVertical: Metrics.HOME_MARGIN_ITEM },
  bar: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 40,
  },
  code: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 8,
    fontSize: 16,
    outlineStyle: 'none',
  } as object,
  result: { width: 24, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  button: { width: '40%' },
  outline: { borderRadius: 20, padding: 1.5 },
  outlineInner: {
    minHeight: 37,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineLabel: { fontSize: 15, fontWeight: '600' },
});
