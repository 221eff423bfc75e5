/*
 * Supplies the shared feedback form with the timetable's own way of sending. The form hook is
 * given send and acts on the outcome it returns, while this screen only chooses the texts and
 * turns the service's reply into that outcome.
 */
import { StyleSheet } from 'react-native';
import { FeedbackForm } from '@/components/feedback-form/FeedbackForm';
import {
  useFeedbackForm,
  type FeedbackFields,
  type FeedbackSendOutcome,
} from '@/components/feedback-form/use-feedback-form';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { timeTableSendFeedback } from '@/services';
import { getPushTokenSelector, useAccessTokenReader, useAppSelector } from '@/store';

/** Feedback on the timetable, behind an image captcha, then a word of thanks. */
export default function TimetableFeedBack() {
  const pushToken = useAppSelector(getPushTokenSelector);
  const accessToken = useAccessTokenReader();

  // Has three outcomes and does not reject when the service call fails. Without a token it returns
  // 'kept' before any request is made; a null reply and a thrown error both give 'retry', after
  // which the form keeps its texts and asks for a new picture; any other reply gives 'sent' and
  // leads to the thanks.
  const send = async (fields: FeedbackFields): Promise<FeedbackSendOutcome> => {
    // Asked for at the moment of sending, so a sign-in or sign-out while the form is open is taken
    // into account.
    const token = accessToken();
    if (!token) return { kind: 'kept' };
    try {
      const reply = await timeTableSendFeedback(fields.contact, fields.comment, token);
      // A refusal has been shown by the request: the form stays for another try.
      return reply === null ? { kind: 'retry' } : { kind: 'sent' };
    } catch {
      return { kind: 'retry' };
    }
  };
  const form = useFeedbackForm(send);

  return (
    <Container style={styles.screen} testID="screen.timetable-feedback">
      <HeaderBar title="Góp ý" />
      <FeedbackForm
        form={form}
        commentPlaceholder="Vui lòng gửi cho chúng tôi ý kiến của bạn về tính năng Thời khóa biểu của Kelvara"
        captchaToken={pushToken}
        testID="timetable-feedback"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
