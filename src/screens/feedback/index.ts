export { FeedBack } from './FeedBack';
export { CaptchaView, captchaPicture } from './CaptchaView';
export type { CaptchaViewHandle, CaptchaViewProps } from './CaptchaView';
export {
  FeedbackForm,
  FeedbackThanks,
  feedbackStyles,
  openMessenger,
  openSupportMail,
} from './FeedbackLayout';
