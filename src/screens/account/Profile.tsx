/*
 * Shows the stored account and lets its owner change the name and phone, open the password screen,
 * delete the account or sign out. Typing goes into the `edits` ref and leaves the store alone;
 * checkProfileUpdate then decides whether those edits are ignored, refused with a message or sent.
 * The store takes the new values only after the server has accepted them. Deletion and sign-out
 * both remove the account from the store and go back, and once it is gone this component renders
 * its header alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { Container } from '@/components/themed';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { AUTH_INPUT_KEYS, LOGIN_TYPES } from '@/constants/account';
import { Alert } from '@/platform/alert';
import {
  getAccountInfoSelector,
  removeAccountInfo,
  updateAccountInfo,
  useAccessToken,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { deleteAccount, updateAccountProfile } from './account-endpoints';
import { isSuccess, replyMessage } from './account-replies';
import { Avatar } from './avatar/Avatar';
import { InputRow } from './components/InputRow';
import { isPhoneNumber } from './components/input-item/rules';
import { PROVIDER_SIGN_OUT_FAILED, signOutOfProvider } from './sign-out';

/**
 * These keys name the inputs and also index `edits`, so a row's `type` must match the key that the
 * update handler reads.
 */
const K = AUTH_INPUT_KEYS;

/**
 * The `kind` field tells the outcomes apart and lets the compiler allow `message` or the values
 * only in the matching branch. The values under 'send' are already trimmed, so the caller must use
 * them and not the raw edits.
 */
export type ProfileCheck =
  | { kind: 'unchanged' }
  | { kind: 'alert'; message: string }
  | { kind: 'send'; fullname: string; phone: string };

/** What pressing "Cập nhật thông tin" does with the typed name and phone. */
export function checkProfileUpdate(
  typedName: string,
  typedPhone: string,
  stored: { fullname?: unknown; phone?: unknown },
): ProfileCheck {
  // Trimming comes before every test, so spaces alone are neither a change nor a name: ' An '
  // counts as 'An', and '   ' counts as empty.
  const fullname = typedName.trim();
  const phone = typedPhone.trim();
  // Tested first, so an untouched form is never scolded: a stored name of '' with a phone of ''
  // gives 'unchanged', not the empty-name alert. The comparison is strict, so a stored phone that
  // is undefined differs from a typed '' and the checks go on.
  if (fullname === stored.fullname && phone === stored.phone) return { kind: 'unchanged' };
  if (fullname === '') return { kind: 'alert', message: 'Họ tên không được bỏ trống' };
  // The phone is optional: an empty one skips the rule and may be sent, which is how a stored
  // number gets cleared.
  if (phone !== '' && !isPhoneNumber(phone)) {
    return { kind: 'alert', message: 'Số điện thoại không hợp lệ' };
  }
  return { kind: 'send', fullname, phone };
}

/**
 * Stored fields are of unknown type, while the inputs need strings. Anything else becomes '', so
 * null gives '' and so does the number 912.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in account: name and phone, password, deletion and sign-out. */
export function Profile() {
  const theme = useAppTheme();
  // Routes of the personal tab's own stack, opened by name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const account = useAppSelector(getAccountInfoSelector);
  const token = useAccessToken();
  // Governs the deletion sheet, which is where the deletion request is started; the row in the
  // list only opens it.
  const [sheetShown, setSheetShown] = useState(false);
  // Made once, from the account as the screen first shows it; typing changes it in place.
  const edits = useRef<Record<string, string>>({
    [K.FULL_NAME]: text(account?.fullname),
    [K.PHONE_NUMBER]: text(account?.phone),
  });

  // Signed out (the home avatar leads here too): the header alone, with its way back.
  if (!account) {
    // This return has to stay below the hooks. The account can disappear while the screen is
    // mounted, and React requires the same hooks in the same order on each render. It also narrows
    // `account` to a present value for everything that follows.
    return (
      <Container style={styles.screen} testID="screen.profile">
        <HeaderBar title="Tài khoản" />
      </Container>
    );
  }
  // Writing to the ref causes no render, so rows keep showing what was typed without this
  // component taking part. Only the name and phone rows are given this handler.
  const onInfoChange = (type: string, value: string) => {
    edits.current[type] = value;
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleUpdateAccount = async () => {
    // Compares with the account of the current render, not with the values the screen opened with.
    // After a successful update the store holds the new name, so pressing the button again gives
    // 'unchanged' and sends nothing.
    const check = checkProfileUpdate(
      edits.current[K.FULL_NAME] ?? '',
      edits.current[K.PHONE_NUMBER] ?? '',
      account,
    );
    if (check.kind === 'unchanged') return;
    if (check.kind === 'alert') {
      Alert.alert(check.message);
      return;
    }
    try {
      const reply = await updateAccountProfile({
        token: token ?? '',
        fullname: check.fullname,
        phone: check.phone,
      });
      // A refused update ends here with the store untouched; the typed text stays in `edits` for
      // another try.
      if (!isSuccess(reply)) return;
      // Spreading the account first keeps its other fields, such as username and login_type, in
      // the payload; the two accepted values come after it and so override the old ones.
      dispatch(updateAccountInfo({ ...account, fullname: check.fullname, phone: check.phone }));
      Alert.alert('Cập nhật thông tin thành công');
    } catch {
      // The error dialog has said why.
    }
  };

  // Reached from the sheet's button. The outcomes differ in what stays open: success closes the
  // sheet and leaves the screen, while a refusal shows a message over the still open sheet.
  const handleDeleteAccount = async () => {
    let reply: unknown = null;
    try {
      reply = await deleteAccount({ token: token ?? '' });
    } catch {
      return; // No reply: the sheet stays and the account stays signed in.
    }
    if (isSuccess(reply)) {
      // The sheet is closed and the way back taken before the account is removed, since removal
      // reduces this screen to its header. The success alert comes last, when the account is
      // already gone.
      setSheetShown(false);
      goBack();
      dispatch(removeAccountInfo());
      Alert.alert('Xoá tài khoản thành công', '', [{ text: 'Xác nhận' }]);
    } else {
      // Prefers a message taken from the reply; the second argument is the fallback text.
      Alert.alert(replyMessage(reply, 'Lỗi không xác định'));
    }
  };

  const handleLogOut = () => {
    // Nothing is signed out until the destructive choice is pressed; the cancel button has no
    // handler and changes nothing.
    Alert.alert(
      'Đăng xuất tài khoản',
      'Bạn có chắc chắn muốn đăng xuất tài khoản khỏi thiết bị này?',
      [
        {
          text: 'Đăng xuất',
          style: 'destructive',
          onPress: () => {
            void (async () => {
              // Awaited first so that the outcome is known before the account is removed. A result
              // of 'failed' does not keep the user signed in here: the account is removed and the
              // screen left all the same, and the notice follows.
              const provider = await signOutOfProvider(account.login_type);
              dispatch(removeAccountInfo());
              goBack();
              if (provider === 'failed') Alert.alert('Đăng xuất', PROVIDER_SIGN_OUT_FAILED);
            })();
          },
        },
        { text: 'Huỷ', style: 'cancel' },
      ],
    );
  };

  // Builds a tappable row with an arrow at its end. `value` is optional, and an empty one is left
  // out too; the deletion row has none, while the password row passes a fixed string of asterisks
  // that says nothing about the real password's length.
  const linkRow = (label: string, onPress: () => void, testID: string, value?: string) => (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.rowTitle, { color: theme.text }]}>{label}</Text>
      <View style={styles.rowEnd}>
        {value ? <Text style={[styles.rowValue, { color: theme.text }]}>{value}</Text> : null}
        <Icon name="angle-right" size={14} color={theme.text} />
      </View>
    </TouchableOpacity>
  );

  // The password row appears only for accounts whose login_type is LOGIN_TYPES.KELVARA; those of
  // other types get null there. The username row receives no onChangeText, so it cannot feed
  // `edits`. The footer comes after the scroll view and lies over it; its "box-none" lets touches
  // beside the button reach the rows beneath, although the footer spans the full width.
  return (
    <Container style={styles.screen} testID="screen.profile">
      <HeaderBar title="Tài khoản" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Avatar />
        <InputRow
          title="Họ tên"
          value={text(account.fullname)}
          color={theme.text}
          type={K.FULL_NAME}
          onChangeText={onInfoChange}
          testID="profile.fullname"
        />
        <InputRow
          title="Tên tài khoản"
          value={text(account.username)}
          color={theme.text}
          type={K.USER_NAME}
          testID="profile.username"
        />
        {account.login_type === LOGIN_TYPES.KELVARA
          ? linkRow(
              'Mật khẩu',
              () => navigation.navigate('ChangePassword'),
              'profile.password',
              '*********',
            )
          : null}
        <InputRow
          title="Số điện thoại"
          value={text(account.phone)}
          color={theme.text}
          type={K.PHONE_NUMBER}
          onChangeText={onInfoChange}
          onSubmitEditing={() => void handleUpdateAccount()}
          testID="profile.phone"
        />
        {linkRow('Yêu cầu xoá tài khoản', () => setSheetShown(true), 'profile.delete')}
        <TouchableOpacity
          style={styles.row}
          onPress={handleLogOut}
          accessibilityRole="button"
          testID="profile.logout"
        >
          <Icon name="logout" size={18} color={theme.purple} />
          <Text style={[styles.rowTitle, styles.logout, { color: theme.purple }]}>Đăng xuất</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <GradientButton
          shape="pill"
          label="Cập nhật thông tin"
          onPress={() => void handleUpdateAccount()}
          style={styles.update}
          testID="profile.update"
        />
      </View>
      <BottomSheet
        visible={sheetShown}
        backdropOpacity={0.4}
        onClose={() => setSheetShown(false)}
        cardStyle={styles.sheet}
        testID="profile.delete-sheet"
      >
        <View style={styles.sheetHeader}>
          <Text style={[styles.sheetTitle, { color: theme.purple }]}>Bạn muốn xoá tài khoản?</Text>
          <TouchableOpacity
            hitSlop={Metrics.HIT_SLOP}
            onPress={() => setSheetShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="profile.delete-sheet.close"
          >
            <Icon name="close" size={20} color={theme.text} />
          </TouchableOpacity>
        </View>
        <Text
          style={[styles.sheetText, { color: theme.default_text }]}
          testID="profile.delete-sheet.text"
        >
          {'Trong vòng '}
          <Text style={[styles.strong, { color: theme.text }]}>30 ngày</Text>
          {' kể từ khi bắt đầu xoá, bạn có thể huỷ quá trình xoá tài khoản bằng cách'}
          <Text style={[styles.strong, { color: theme.text }]}> đăng nhập lại</Text>
          {'. Sau 30 ngày, tài khoản của bạn sẽ bị xoá vĩnh viễn'}
        </Text>
        <GradientButton
          shape="pill"
          label="Xoá tài khoản"
          onPress={() => void handleDeleteAccount()}
          style={styles.deleteButton}
          testID="profile.delete-sheet.confirm"
        />
      </BottomSheet>
    </Container>
  );
}

/**
 * `body` and `footer` belong together: the footer is positioned absolutely and takes no room in
 * the layout, so the bottom padding is what lets the last row scroll clear of the update button.
 * Change the footer's offset and the padding needs another look. The sheet takes 42 percent of the
 * device height, so 336 on a screen 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 36 + 4 * Metrics.MARGIN_ITEM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GAINSBORO,
  },
  rowTitle: { fontSize: 15 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontWeight: '600', marginRight: 6 },
  logout: { flex: 1, marginLeft: Metrics.MARGIN_ITEM },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2 * Metrics.MARGIN_ITEM,
    alignItems: 'center',
  },
  update: { width: '60%' },
  sheet: {
    height: Metrics.DEVICE_HEIGHT * 0.42,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: Metrics.HOME_MARGIN_ITEM,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontWeight: 'bold', fontSize: 15 },
  sheetText: { textAlign: 'center', marginVertical: 2 * Metrics.HOME_MARGIN_ITEM, lineHeight: 21 },
  strong: { fontWeight: '600' },
  deleteButton: { width: '60%', alignSelf: 'center' },
});
