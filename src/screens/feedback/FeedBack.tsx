import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, type RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { postFeedBack } from '@/services';
import { getSubjectRecentSelector, getUserDataSelector, useAppSelector } from '@/store';
import type { CaptchaViewHandle } from './CaptchaView';
import { checkFeedback, feedbackOutcome } from './feedback-form';
import { FeedbackForm, FeedbackThanks } from './FeedbackLayout';

/** The feedback form behind an image captcha, and the maker's direct contacts. */
export function FeedBack() {
  const userInfo = useAppSelector(getUserDataSelector);
  const subjectRecent = useAppSelector(getSubjectRecentSelector);
  const [sent, setSent] = useState(false);
  const comment = useRef<RefTextInputHandle>(null);
  const contact = useRef<RefTextInputHandle>(null);
  const answer = useRef<RefTextInputHandle>(null);
  const captcha = useRef<CaptchaViewHandle>(null);
  const fade = useState(() => new Animated.Value(0))[0];
  const alive = useRef(true);
  const token = userInfo?.token ?? null;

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
    const fields = {
      comment: comment.current?.getValue() ?? '',
      contact: contact.current?.getValue() ?? '',
      captcha: answer.current?.getValue() ?? '',
    };
    const check = checkFeedback(fields, subjectRecent);
    if (check.kind === 'incomplete') {
      Alert.alert('Thông báo', 'Bạn phải điền đầy đủ thông tin');
      return;
    }
    let reply: unknown;
    try {
      reply = await postFeedBack(
        fields.comment,
        fields.contact,
        check.home_category,
        check.refer_item_id,
        fields.captcha,
        token,
      );
    } catch {
      return; // The error dialog has said why; the form and picture stay.
    }
    if (!alive.current) return;
    const outcome = feedbackOutcome(reply);
    if (outcome.kind === 'sent') {
      setSent(true);
      return;
    }
    if (outcome.kind === 'message') Alert.alert('Thông báo', outcome.msg);
    captcha.current?.refreshCaptcha();
  };

  return (
    <Container style={styles.screen} testID="screen.feedback">
      <HeaderBar title="Góp ý" />
      {sent ? (
        <FeedbackThanks opacity={fade} />
      ) : (
        <FeedbackForm
          commentPlaceholder="Vui lòng gửi cho chúng tôi ý kiến của bạn về Kelvara"
          comment={comment}
          contact={contact}
          answer={answer}
          captcha={captcha}
          token={token}
          onSend={() => void handleSend()}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
