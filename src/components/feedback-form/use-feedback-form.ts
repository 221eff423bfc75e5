/** The state the feedback forms share: the fields, the captcha, the send and the thanks. */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import type { RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import type { CaptchaViewHandle } from './CaptchaView';

/** What a feedback form holds when it is sent, as typed. */
export interface FeedbackFields {
  comment: string;
  contact: string;
  captcha: string;
}

/** Whether every field holds something (blanks count as something). */
export const feedbackComplete = (fields: FeedbackFields): boolean =>
  fields.comment !== '' && fields.contact !== '' && fields.captcha !== '';

/**
 * How a send ends: thanked; refused with the server's words, told in an alert, and a new
 * captcha; a new captcha only; or the form left as it is (the error dialog has told).
 */
export type FeedbackSendOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'retry' }
  | { kind: 'kept' };

export interface FeedbackFormState {
  sent: boolean;
  /** The thanks' opacity: it fades in once the form is sent. */
  fade: Animated.Value;
  comment: RefObject<RefTextInputHandle | null>;
  contact: RefObject<RefTextInputHandle | null>;
  answer: RefObject<RefTextInputHandle | null>;
  captcha: RefObject<CaptchaViewHandle | null>;
  /** Sends a complete form; an incomplete one is refused with an alert. */
  submit: () => Promise<void>;
}

/** A feedback form that sends its fields with `send` and thanks once it is sent. */
export function useFeedbackForm(
  send: (fields: FeedbackFields) => Promise<FeedbackSendOutcome>,
): FeedbackFormState {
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

  const submit = async () => {
    const fields = {
      comment: comment.current?.getValue() ?? '',
      contact: contact.current?.getValue() ?? '',
      captcha: answer.current?.getValue() ?? '',
    };
    if (!feedbackComplete(fields)) {
      Alert.alert('Thông báo', 'Bạn phải điền đầy đủ thông tin');
      return;
    }
    const outcome = await send(fields);
    if (!alive.current) return;
    if (outcome.kind === 'sent') {
      setSent(true);
      return;
    }
    if (outcome.kind === 'refused') Alert.alert('Thông báo', outcome.message);
    if (outcome.kind !== 'kept') captcha.current?.refreshCaptcha();
  };

  return { sent, fade, comment, contact, answer, captcha, submit };
}
