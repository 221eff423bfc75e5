/** Accounts and the feedback form. */
import type { Id } from '@/store/records';
import { optionalText, raw, reader, record } from '@/utils/reader';
import type {
  ChangePasswordRequest,
  ConfirmEmailRequest,
  EmailRequest,
  ResetPasswordRequest,
  SignInRequest,
  SignUpRequest,
  TokenRequest,
  UpdateProfileRequest,
} from '../types';
import { contentHeaders, enc, getRead, readRequest, type Token } from './http';

// ---- Readers --------------------------------------------------------------------------
// `status` and `success` keep their value as sent: the screens compare them loosely (1 and
// "1"), which a reader converting kinds would hide.

/** Reply of the account calls: {status, message}. */
const accountReply = record({ status: raw(), message: optionalText() });

export interface AccountReply {
  status?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface SignInReply extends AccountReply {
  token?: string;
  /** The account's fields as the server sends them (only a record is taken). */
  user_info?: unknown;
}

export interface CaptchaReply {
  base64image?: string;
}

export interface FeedbackReply {
  success?: unknown;
  msg?: string;
}

const readAccount = (endpoint: string) => reader(endpoint, accountReply);

export const readSignUpReply: (body: unknown) => AccountReply | null =
  readAccount('registerAccount');
export const readConfirmEmailReply: (body: unknown) => AccountReply | null =
  readAccount('confirmEmail');
export const readResendReply: (body: unknown) => AccountReply | null =
  readAccount('resendConfirmEmail');
export const readUpdateProfileReply: (body: unknown) => AccountReply | null =
  readAccount('updateAccountProfile');
export const readChangePasswordReply: (body: unknown) => AccountReply | null =
  readAccount('changeAccountPassword');
export const readDeleteAccountReply: (body: unknown) => AccountReply | null =
  readAccount('deleteAccount');
export const readRestoreCodeReply: (body: unknown) => AccountReply | null =
  readAccount('sendRestorePasswordCode');
export const readRestorePasswordReply: (body: unknown) => AccountReply | null =
  readAccount('restorePassword');

/** Reply of "tn/signin". */
export const readSignInReply: (body: unknown) => SignInReply | null = reader(
  'loginAccount',
  record({ status: raw(), message: optionalText(), token: optionalText(), user_info: raw() }),
);

/** Reply of "feedback/captcha". */
export const readCaptchaReply: (body: unknown) => CaptchaReply | null = reader(
  'getCaptchaImage',
  record({ base64image: optionalText() }),
);

/** Reply of "feedback/add". */
export const readFeedbackReply: (body: unknown) => FeedbackReply | null = reader(
  'postFeedBack',
  record({ success: raw(), msg: optionalText() }),
);

// ---- Requests -------------------------------------------------------------------------

const accountPost = <R>(
  url: string,
  body: unknown,
  read: (body: unknown) => R,
  showLoading = true,
  showProblem = true,
) =>
  readRequest(
    { url, method: 'post', body, showLoading, showProblem, headers: contentHeaders() },
    read,
  );

/** Creates an account. */
export const registerAccount = (body: SignUpRequest) =>
  accountPost('tn/signup', body, readSignUpReply);

/** Confirms an e-mail address with its code; the caller reports failures. */
export const confirmEmail = (body: ConfirmEmailRequest) =>
  accountPost('tn/confirm-email', body, readConfirmEmailReply, false, false);

/** Sends the confirmation code again; the caller reports failures. */
export const resendConfirmEmail = (body: EmailRequest) =>
  accountPost('tn/resend-confirm-email', body, readResendReply, false, false);

/** Signs in by e-mail, Facebook, Google or Apple. */
export const loginAccount = (body: SignInRequest) =>
  accountPost('tn/signin', body, readSignInReply);

/** Changes the account's name and phone. */
export const updateAccountProfile = (body: UpdateProfileRequest) =>
  accountPost('tn/update-profile', body, readUpdateProfileReply);

/** Changes the password; the caller reports failures. */
export const changeAccountPassword = (body: ChangePasswordRequest) =>
  accountPost('tn/change-password', body, readChangePasswordReply, true, false);

/** Deletes the account; the caller reports failures. */
export const deleteAccount = (body: TokenRequest) =>
  accountPost('tn/delete-user', body, readDeleteAccountReply, true, false);

/** Body of "tn/send-code-reset-password": the e-mail and the recovery captcha's token. */
export interface RestoreCodeRequest {
  email: string;
  recaptcha_token: string;
}

/** Sends a password-reset code by e-mail; the caller reports failures. */
export const sendRestorePasswordCode = (body: RestoreCodeRequest) =>
  accountPost('tn/send-code-reset-password', body, readRestoreCodeReply, true, false);

/** Sets a new password with the e-mailed code; the caller reports failures. */
export const restorePassword = (body: ResetPasswordRequest) =>
  accountPost('tn/reset-password', body, readRestorePasswordReply, true, false);

/** A captcha picture for the feedback forms; a missing push token is sent as "null". */
export const getCaptchaImage = (token: Token) =>
  getRead(
    `feedback/captcha?token=${enc(String(token ?? null))}`,
    contentHeaders(),
    readCaptchaReply,
  );

/** Sends the feedback form. */
export const postFeedBack = (
  user_feedback: string,
  contact_info: string,
  home_category: string | null | undefined,
  refer_item_id: Id | null | undefined,
  captcha: string,
  notify_token: string | null | undefined,
) =>
  readRequest(
    {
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
    },
    readFeedbackReply,
  );
