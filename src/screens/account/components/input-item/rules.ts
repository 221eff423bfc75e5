/**
 * How an account field judges its text: the rule of each field type and the message it
 * shows. Pure, so the screens and the tests share one source.
 */
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';

/** The whole text must match: name, "@", dotted domain, a last part of 2 to 4 characters. */
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/**
 * A phone number somewhere in the text: "84" or "0" and one of 3, 5, 7, 8, 9, then exactly
 * eight digits before a word boundary. Searched for, not anchored.
 */
export const PHONE_PATTERN = /(84|0[35789])+([0-9]{8})\b/;

export const MIN_PASSWORD_LENGTH = 6;

/** The longest text the account service takes in each field; the field holds no more. */
export const MAX_LENGTHS: Readonly<Record<string, number>> = {
  [AUTH_INPUT_KEYS.USER_NAME]: MAX_TEXT_LENGTHS.account.email,
  [AUTH_INPUT_KEYS.PASSWORD]: MAX_TEXT_LENGTHS.account.password,
  [AUTH_INPUT_KEYS.CONFIRM_PASSWORD]: MAX_TEXT_LENGTHS.account.password,
  [AUTH_INPUT_KEYS.OLD_PASSWORD]: MAX_TEXT_LENGTHS.account.password,
  [AUTH_INPUT_KEYS.FULL_NAME]: MAX_TEXT_LENGTHS.account.fullname,
  [AUTH_INPUT_KEYS.PHONE_NUMBER]: MAX_TEXT_LENGTHS.account.phone,
};

/** The most characters a field of this type holds, or none. */
export const maxLengthOf = (type: string): number | undefined =>
  Object.hasOwn(MAX_LENGTHS, type) ? MAX_LENGTHS[type] : undefined;

export const MESSAGES = {
  REQUIRED: 'Trường này không được bỏ trống',
  EMAIL: 'Email không hợp lệ',
  PASSWORD: 'Mật khẩu dài tối thiểu 6 kí tự',
  CONFIRM: 'Mật khẩu xác nhận phải trùng khớp',
  PHONE: 'Số điện thoại không hợp lệ',
} as const;

export interface Judgement {
  /** What the field reports: the empty text for a blank required field, else the text. */
  value: string;
  valid: boolean;
  /** The message under the field; empty when valid. */
  message: string;
}

export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/**
 * Judges a field's whole new text. `password` is the form's current password value,
 * which a confirmation field is compared with.
 */
export function judgeInput(
  type: string,
  text: string,
  isRequired: boolean,
  password: string | undefined,
): Judgement {
  if (isRequired && text.trim() === '') {
    return { value: '', valid: false, message: MESSAGES.REQUIRED };
  }
  let valid = true;
  let message = '';
  switch (type) {
    case AUTH_INPUT_KEYS.USER_NAME:
      valid = EMAIL_PATTERN.test(text);
      message = MESSAGES.EMAIL;
      break;
    case AUTH_INPUT_KEYS.PASSWORD:
    case AUTH_INPUT_KEYS.OLD_PASSWORD:
      valid = text.length >= MIN_PASSWORD_LENGTH;
      message = MESSAGES.PASSWORD;
      break;
    case AUTH_INPUT_KEYS.CONFIRM_PASSWORD:
      valid = text === (password ?? '');
      message = MESSAGES.CONFIRM;
      break;
    case AUTH_INPUT_KEYS.PHONE_NUMBER:
      valid = isPhoneNumber(text);
      message = MESSAGES.PHONE;
      break;
    default:
      break;
  }
  return { value: text, valid, message: valid ? '' : message };
}
