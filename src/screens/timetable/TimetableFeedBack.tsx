import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, type RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { FeedbackForm, FeedbackThanks, type CaptchaViewHandle } from '@/screens/feedback';
import { timeTableSendFeedback } from '@/services';
import { getAccountInfoSelector, getUserDataSelector, useAppSelector } from '@/store';

/** Feedback on the timetable, behind an image captcha, then a word of thanks. */
export default function TimetableFeedBack() {
  const userData = useAppSelector(getUserDataSelector);
  const account = useAppSelector(getAccountInfoSelector);
  const [sent, setSent] = useState(false);
  const comment = useRef<RefTextInputHandle>(null);
  const contact = useRef<RefTextInputHandle>(null);
  const answer = useRef<RefTextInputHandle>(null);
  const captcha = useRef<CaptchaViewHandle>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (sent) Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [sent, fade]);

  const handleSend = async () => {
    const description = comment.current?.getValue() ?? '';
    const contactText = contact.current?.getValue() ?? '';
    const captchaText = answer.current?.getValue() ?? '';
    if (description === '' || contactText === '' || captchaText === '') {
      Alert.alert('Thông báo', 'Bạn phải điền đầy đủ thông tin');
      return;
    }
    const token = typeof account?.token === 'string' ? account.token : '';
    if (!token) return;
    try {
      const reply = await timeTableSendFeedback(contactText, description, token);
      if (!alive.current) return;
      // A refusal has been shown by the request: the form stays for another try.
      if (reply === null) captcha.current?.refreshCaptcha();
      else setSent(true);
    } catch {
      if (alive.current) captcha.current?.refreshCaptcha();
    }
  };

  return (
    <Container style={styles.screen} testID="screen.timetable-feedback">
      <HeaderBar title="Góp ý" />
      {sent ? (
        <FeedbackThanks opacity={fade} testID="timetable-feedback.thanks" />
      ) : (
        <FeedbackForm
          commentPlaceholder="Vui lòng gửi cho chúng tôi ý kiến của bạn về tính năng Thời khóa biểu của Kelvara"
          comment={comment}
          contact={contact}
          answer={answer}
          captcha={captcha}
          token={userData?.token ?? null}
          onSend={() => void handleSend()}
          testID="timetable-feedback"
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
