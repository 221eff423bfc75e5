export { FeedBack, feedbackStyles } from './FeedBack';
export { CaptchaView, captchaPicture } from './CaptchaView';
export type { CaptchaViewHandle, CaptchaViewProps } from './CaptchaView';
