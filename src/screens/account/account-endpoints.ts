/** The account and feedback endpoints the personal area calls. */
export {
  changeAccountPassword,
  confirmEmail,
  deleteAccount,
  getCaptchaImage,
  loginAccount,
  postFeedBack,
  registerAccount,
  resendConfirmEmail,
  restorePassword,
  sendRestorePasswordCode,
  updateAccountProfile,
} from '@/services';
