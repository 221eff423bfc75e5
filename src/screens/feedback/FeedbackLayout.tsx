/** The feedback forms' shared look: the fields with the captcha, the contacts, the thanks. */
import type { RefObject } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import feedbackPicture from '@/assets/images/feedback.png';
import { Icon } from '@/components/icon/Icon';
import { NormalText, RefTextInput, type RefTextInputHandle } from '@/components/themed';
import { FACEBOOK_PAGE_URL, MESSENGER_PAGE_ID, SUPPORT_EMAIL } from '@/constants/settings';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';
import { CaptchaView, type CaptchaViewHandle } from './CaptchaView';
import { BUTTON_GRADIENT } from '@/components/gradient-button/GradientOutlineButton';

/** Opens the maker's Messenger thread, or its Facebook page without the Messenger app. */
export async function openMessenger(): Promise<void> {
  // One try covers the check and both openings, so the promise does not reject and the button can
  // drop it.
  try {
    // Only the bare scheme is probed, because the question is whether something handles it. A
    // rejected call goes to the catch; the page link below is for a check that answers false.
    if (await Linking.canOpenURL('fb-messenger://')) {
      // The id is encoded so that a special character cannot change the path: 'a/b' would become
      // 'a%2Fb'.
      await Linking.openURL(`fb-messenger://user-thread/${encodeURIComponent(MESSENGER_PAGE_ID)}`);
      // Without this return the Facebook page would open on top of the Messenger thread.
      return;
    }
    await Linking.openURL(FACEBOOK_PAGE_URL);
  } catch {
    // Nothing can open it.
  }
}

/** Starts an e-mail to the maker's support address, when a mail app can. */
export async function openSupportMail(): Promise<void> {
  // No subject or body is added here.
  const address = `mailto:${SUPPORT_EMAIL}`;
  try {
    // Unlike openMessenger there is no second choice: when the check answers false, the tap does
    // nothing.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No mail app: nothing happens.
  }
}

/**
 * The form keeps no typed text in state and passes none to onSend. Whoever sends must reach the
 * inputs through the refs handed in here, and therefore owns them.
 */
export interface FeedbackFormProps {
  commentPlaceholder: string;
  /**
   * This ref and the three after it hold null until the form has mounted, and again after it is
   * gone, so each read needs a null check.
   */
  comment: RefObject<RefTextInputHandle | null>;
  contact: RefObject<RefTextInputHandle | null>;
  answer: RefObject<RefTextInputHandle | null>;
  /**
   * The handle of the picture, separate from answer, which is the box the user types into.
   */
  captcha: RefObject<CaptchaViewHandle | null>;
  /** The device's push token the captcha is drawn for. */
  token: string | null;
  /**
   * Called on each press of the send button, without arguments. The button neither checks the
   * fields nor disables itself, so both are up to the parent.
   */
  onSend: () => void;
  /**
   * Prefix for the ids inside the form: 'feedback' gives 'feedback.comment', 'feedback.send' and
   * so on, which lets tests tell two forms apart.
   */
  testID?: string;
}

/** The form: comment, contact, captcha answer beside its picture, send, and the contacts. */
export function FeedbackForm({
  commentPlaceholder,
  comment,
  contact,
  answer,
  captcha,
  token,
  onSend,
  testID = 'feedback',
}: FeedbackFormProps) {
  const theme = useAppTheme();
  // The base look of all three inputs: measures from the style sheet, colours from the theme. The
  // comment and the answer put their own style after it, and the later style wins, so the answer's
  // top margin of 0 beats the field's.
  const field = [
    feedbackStyles.field,
    {
      borderColor: theme.form.fieldEdge,
      backgroundColor: theme.form.fieldGround,
      color: theme.form.fieldText,
    },
  ];
  // With 'handled', a tap on the send button works while the keyboard is up; by default the first
  // tap would only close the keyboard. Taps that no child takes reach the Pressable, which
  // dismisses the keyboard. It is marked as not accessible so that screen readers still find the
  // fields and buttons inside it one by one.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <Pressable style={styles.form} onPress={() => Keyboard.dismiss()} accessible={false}>
        <RefTextInput
          ref={comment}
          multiline
          textAlignVertical="top"
          placeholder={commentPlaceholder}
          style={[field, styles.comment]}
          testID={`${testID}.comment`}
        />
        <RefTextInput
          ref={contact}
          placeholder="Nhập số điện thoại hoặc mail"
          style={field}
          testID={`${testID}.contact`}
        />
        <View style={styles.captchaRow}>
          <View style={styles.half}>
            <RefTextInput
              ref={answer}
              placeholder="Nhập dãy bên cạnh"
              autoCapitalize="none"
              autoCorrect={false}
              style={[field, styles.answer]}
              testID={`${testID}.captcha`}
            />
          </View>
          <View style={styles.half}>
            <CaptchaView ref={captcha} token={token} />
          </View>
        </View>
        <TouchableOpacity onPress={onSend} accessibilityRole="button" testID={`${testID}.send`}>
          <LinearGradient
            colors={BUTTON_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.send}
          >
            <Text style={[styles.sendText, { color: theme.form.sendText }]}>Gửi góp ý</Text>
          </LinearGradient>
        </TouchableOpacity>
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: theme.border }]} />
          <NormalText style={styles.or}>Hoặc</NormalText>
          <View style={[styles.line, { backgroundColor: theme.border }]} />
        </View>
        <TouchableOpacity
          style={[styles.contactButton, { borderColor: theme.border }]}
          onPress={() => void openMessenger()}
          accessibilityRole="button"
          testID={`${testID}.messenger`}
        >
          <Icon name="messenger" size={24} color={theme.brandMarks.messenger} />
          <NormalText style={styles.contactText}>Liên hệ qua Messenger</NormalText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.contactButton, { borderColor: theme.border }]}
          onPress={() => void openSupportMail()}
          accessibilityRole="button"
          testID={`${testID}.gmail`}
        >
          <Icon name="mail" size={24} color={theme.brandMarks.mail} />
          <NormalText style={styles.contactText}>Liên hệ qua Gmail</NormalText>
        </TouchableOpacity>
      </Pressable>
    </ScrollView>
  );
}

/** The thanks that takes the form's place once it is sent, fading in. */
export function FeedbackThanks({
  opacity,
  testID = 'feedback.thanks',
}: {
  /**
   * Owned and animated by the parent. Nothing here starts the fade, so a value left at 0 keeps the
   * thanks invisible.
   */
  opacity: Animated.Value;
  testID?: string;
}) {
  // The picture is passed as a uri, so its import must yield an address string and not a numeric
  // asset id. The text is a string expression so that its \n becomes a line break; as plain JSX
  // text it would show a backslash and an n.
  return (
    <Animated.View style={[styles.thanks, { opacity }]} testID={testID}>
      <Image source={{ uri: feedbackPicture }} style={styles.thanksPicture} resizeMode="contain" />
      <NormalText style={styles.thanksText}>
        {
          'Cảm ơn bạn đã góp ý đến Kelvara \n Chúng tôi ghi nhận ý kiến của bạn và sẽ xem xét thực hiện trong tương lai'
        }
      </NormalText>
    </Animated.View>
  );
}

/** The form's fields. */
export const feedbackStyles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
});

/**
 * The form stops growing at 700 and centres itself in wider windows. It is one large Pressable,
 * which on the web gets a pointer cursor, so 'auto' restores the normal one; the cast lets that
 * value past the style types. In the captcha row both halves take equal width, and the answer
 * drops its top margin because the row already has one; otherwise the input would sit lower than
 * the picture.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: {
    flex: 1,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: 2 * Metrics.HOME_MARGIN_ITEM,
    cursor: 'auto',
  } as object,
  comment: { height: 70 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.HOME_MARGIN_ITEM },
  half: { flex: 1 },
  answer: { marginTop: 0 },
  send: {
    marginTop: 2 * Metrics.HOME_MARGIN_ITEM,
    borderRadius: 24,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 16 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2 * Metrics.HOME_MARGIN_ITEM,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  or: { marginHorizontal: Metrics.MARGIN_ITEM },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    marginTop: Metrics.MARGIN_ITEM,
  },
  contactText: { fontSize: 16, marginLeft: Metrics.MARGIN_ITEM },
  thanks: { flex: 1, paddingTop: 40, paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
  thanksPicture: { width: '100%', height: 300 },
  thanksText: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
});
