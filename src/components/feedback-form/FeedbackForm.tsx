/** The feedback forms: the fields with the captcha, the maker's contacts, the thanks. */
import {
  Animated,
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import feedbackPicture from '@/assets/images/feedback.png';
import { FormColumn } from '@/components/form-column/FormColumn';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { NormalText, RefTextInput } from '@/components/themed';
import { FACEBOOK_PAGE_URL, MESSENGER_PAGE_ID, SUPPORT_EMAIL } from '@/constants/settings';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { Metrics, useAppTheme } from '@/theme';
import { CaptchaView } from './CaptchaView';
import type { FeedbackFormState } from './use-feedback-form';

/** Opens the maker's Messenger thread, or its Facebook page without the Messenger app. */
export async function openMessenger(): Promise<void> {
  // Failures end in the `catch`, so the promise does not reject and the button can start this with
  // `void`.
  try {
    // The bare scheme is enough to ask whether some app handles it. The id is encoded before it
    // goes into the path, so a character such as "/" in it could not add a path segment.
    if (await Linking.canOpenURL('fb-messenger://')) {
      await Linking.openURL(`fb-messenger://user-thread/${encodeURIComponent(MESSENGER_PAGE_ID)}`);
      // Without this return the Facebook page would open as well, right after the thread.
      return;
    }
    await Linking.openURL(FACEBOOK_PAGE_URL);
  } catch {
    // Nothing can open it.
  }
}

/** Starts an e-mail to the maker's support address, when a mail app can. */
export async function openSupportMail(): Promise<void> {
  // The same address serves the check and the opening, so the answer holds for exactly what is
  // opened.
  const address = `mailto:${SUPPORT_EMAIL}`;
  try {
    // When the check says no, nothing is opened and nothing is shown; unlike Messenger, there is
    // no page to fall back on.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No mail app: nothing happens.
  }
}

/**
 * The form's state comes from the caller, which makes it with the feedback hook; the component
 * holds none of its own and only connects that state to the fields.
 */
export interface FeedbackFormProps {
  form: FeedbackFormState;
  commentPlaceholder: string;
  /** The device's push token the captcha is drawn for. */
  captchaToken: string | null;
  /** The form's id; its parts' ids begin with it, the thanks' is `<testID>.thanks`. */
  testID?: string;
}

/**
 * The form: comment, contact, captcha answer beside its picture, send, and the contacts;
 * once it is sent, the thanks in its place.
 */
export function FeedbackForm({
  form,
  commentPlaceholder,
  captchaToken,
  testID = 'feedback',
}: FeedbackFormProps) {
  const theme = useAppTheme();
  // `comment`, `contact`, `answer` and `captcha` are refs handed to the parts below, so typed text
  // stays in the inputs and does not pass through here. Each ref must stay on its own part:
  // swapping two would mix up the values without a type error where their handle types agree.
  const { sent, fade, comment, contact, answer, captcha, submit } = form;
  // Stands after the theme hook, so the same hooks run before and after sending. Returning here
  // takes the fields and the captcha out of the tree, and with them the text they held. With the
  // default id the thanks is found as "feedback.thanks".
  if (sent) return <FeedbackThanks opacity={fade} testID={`${testID}.thanks`} />;
  // Shared by the three inputs. Later styles win in React Native, so each input puts its own style
  // after this one: the comment sets its height to 70, and the captcha answer sets its top margin
  // to 0 because its row already has that margin.
  const field = [
    feedbackStyles.field,
    {
      borderColor: theme.form.fieldEdge,
      backgroundColor: theme.form.fieldGround,
      color: theme.form.fieldText,
    },
  ];
  // With "handled", a press on a button counts at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The content may grow to the full height, which lets
  // the column fill a tall screen and still scroll on a short one. The captcha answer has
  // correction and capitals turned off, since either could change what was typed.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <FormColumn style={styles.form} dismissesKeyboard>
        <RefTextInput
          ref={comment}
          multiline
          textAlignVertical="top"
          placeholder={commentPlaceholder}
          maxLength={MAX_TEXT_LENGTHS.feedback.comment}
          style={[field, styles.comment]}
          testID={`${testID}.comment`}
        />
        <RefTextInput
          ref={contact}
          placeholder="Nhập số điện thoại hoặc mail"
          maxLength={MAX_TEXT_LENGTHS.feedback.contact}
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
            <CaptchaView ref={captcha} token={captchaToken} />
          </View>
        </View>
        <GradientButton
          label="Gửi góp ý"
          onPress={() => void submit()}
          radius={24}
          fillStyle={styles.send}
          labelStyle={styles.sendText}
          activeOpacity={0.2}
          testID={`${testID}.send`}
        />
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
      </FormColumn>
    </ScrollView>
  );
}

/** The thanks that takes the form's place once it is sent, fading in. */
function FeedbackThanks({ opacity, testID }: { opacity: Animated.Value; testID: string }) {
  // The opacity is an animated value owned by the form state, so whoever sets `sent` also has to
  // run the fade; at 0 the thanks is in place but cannot be seen. The text is a string in braces
  // because line breaks in plain JSX text are folded away, while the "\n" in a string is kept.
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
const feedbackStyles = StyleSheet.create({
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
 * `half` gives the answer and the picture equal shares of their row. The divider's two lines take
 * the width the word between them leaves, and their height is twice the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: { flex: 1, paddingBottom: 2 * Metrics.HOME_MARGIN_ITEM },
  comment: { height: 70 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.HOME_MARGIN_ITEM },
  half: { flex: 1 },
  answer: { marginTop: 0 },
  send: { marginTop: 2 * Metrics.HOME_MARGIN_ITEM, minHeight: 44 },
  sendText: { fontSize: 16, fontWeight: '400' },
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
