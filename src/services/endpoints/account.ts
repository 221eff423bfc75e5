/** Accounts and the feedback form. */
import type { Id } from '@/store/records';
import type {
  ApiResponse,
  ChangePasswordRequest,
  ConfirmEmailRequest,
  EmailRequest,
  ResetPasswordRequest,
  SignInRequest,
  SignUpRequest,
  TokenRequest,
  UpdateProfileRequest,
} from '../types';
import { contentHeaders, enc, get, type Token, send } from './http';

const accountPost = <T>(url: string, body: unknown, showLoading = true, showProblem = true) =>
  send<T>({
    url,
    method: 'post',
    body,
    showLoading,
    showProblem,
    headers: contentHeaders(),
  });

/** Creates an account. */
export const registerAccount = <T = ApiResponse>(body: SignUpRequest) =>
  accountPost<T>('tn/signup', body);

/** Confirms an e-mail address with its code; the caller reports failures. */
export const confirmEmail = <T = ApiResponse>(body: ConfirmEmailRequest) =>
  accountPost<T>('tn/confirm-email', body, false, false);

/** Sends the confirmation code again; the caller reports failures. */
export const resendConfirmEmail = <T = ApiResponse>(body: EmailRequest) =>
  accountPost<T>('tn/resend-confirm-email', body, false, false);

/** Signs in by e-mail, Facebook, Google or Apple. */
export const loginAccount = <T = ApiResponse>(body: SignInRequest) =>
  accountPost<T>('tn/signin', body);

/** Changes the account's name and phone. */
export const updateAccountProfile = <T = ApiResponse>(body: UpdateProfileRequest) =>
  accountPost<T>('tn/update-profile', body);

/** Changes the password; the caller reports failures. */
export const changeAccountPassword = <T = ApiResponse>(body: ChangePasswordRequest) =>
  accountPost<T>('tn/change-password', body, true, false);

/** Deletes the account; the caller reports failures. */
export const deleteAccount = <T = ApiResponse>(body: TokenRequest) =>
  accountPost<T>('tn/delete-user', body, true, false);

/** Sends a password-reset code by e-mail; the caller reports failures. */
export const sendRestorePasswordCode = <T = ApiResponse>(body: EmailRequest) =>
  accountPost<T>('tn/send-code-reset-password', body, true, false);

/** Sets a new password with the e-mailed code; the caller reports failures. */
export const restorePassword = <T = ApiResponse>(body: ResetPasswordRequest) =>
  accountPost<T>('tn/reset-password', body, true, false);

/** A captcha picture for the feedback forms; a missing push token is sent as "null". */
export const getCaptchaImage = <T = ApiResponse>(token: Token) =>
  get<T>(`feedback/captcha?token=${enc(String(token ?? null))}`, contentHeaders());

/** Sends the feedback form. */
export const postFeedBack = <T = ApiResponse>(
  user_feedback: string,
  contact_info: string,
  home_category: string | null | undefined,
  refer_item_id: Id | null | undefined,
  captcha: string,
  notify_token: string | null | undefined,
) =>
  send<T>({
    url: 'feedback/add',
    method: 'post',
    headers: { 'Content-Type': 'application/json' },
    body: {
      user_feedback,
      contact_info,
      home_category: home_category ?? '',
      refer_item_id,
      refer_item_type: 1,
      captcha,
      notify_token,
    },
  });
