/*
 * Joins the shared feedback form to the feedback service. The form hook is given send, which
 * checks the typed fields, adds the most recent subject, posts them with the push token and turns
 * the reply into an outcome for the hook.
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
import { postFeedBack } from '@/services';
import { getPushTokenSelector, getSubjectRecentSelector, useAppSelector } from '@/store';
import { checkFeedback, feedbackOutcome } from './feedback-form';

/** The feedback form behind an image captcha, and the maker's direct contacts. */
export function FeedBack() {
  const subjectRecent = useAppSelector(getSubjectRecentSelector);
  const token = useAppSelector(getPushTokenSelector);

  const send = async (fields: FeedbackFields): Promise<FeedbackSendOutcome> => {
    const check = checkFeedback(fields, subjectRecent);
    // A form with an empty field ends here, before any request is made.
    if (check.kind === 'incomplete') return { kind: 'kept' };
    let reply: unknown;
    try {
      // The token sent is the one the form gets as captchaToken, so the typed answer and the
      // picture belong to the same token.
      reply = await postFeedBack(
        fields.comment,
        fields.contact,
        check.home_category,
        check.refer_item_id,
        fields.captcha,
        token,
      );
    } catch {
      return { kind: 'kept' }; // The error dialog has said why; the form and picture stay.
    }
    const outcome = feedbackOutcome(reply);
    if (outcome.kind === 'sent') return { kind: 'sent' };
    if (outcome.kind === 'message') return { kind: 'refused', message: outcome.msg };
    // Reached only when the reply is not an object, such as null. An object without a success flag
    // has already been returned as refused, with a message that may be undefined.
    return { kind: 'retry' };
  };
  const form = useFeedbackForm(send);

  return (
    <Container style={styles.screen} testID="screen.feedback">
      <HeaderBar title="Góp ý" />
      <FeedbackForm
        form={form}
        commentPlaceholder="Vui lòng gửi cho chúng tôi ý kiến của bạn về Kelvara"
        captchaToken={token}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
