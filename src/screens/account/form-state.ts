/**
 * The per-field form state of the account screens: what each field last reported.
 * It never drives the fields; the screens read it when a button is pressed.
 */
import { AUTH_INPUT_KEYS } from '@/constants/account';

export interface AuthInputEntry {
  value: string;
  isValid: boolean;
}

export type AuthInputState = Record<string, AuthInputEntry>;

/** A form with the given entries, each empty and invalid unless said otherwise. */
export function createForm(keys: readonly string[], validAtStart: readonly string[] = []) {
  const form: AuthInputState = {};
  for (const key of keys) form[key] = { value: '', isValid: validAtStart.includes(key) };
  return form;
}

/** Whether every entry of the form (or of the named keys) is valid. */
export function allValid(form: AuthInputState, keys: readonly string[] = Object.keys(form)) {
  return keys.every((key) => form[key]?.isValid === true);
}

/**
 * Stores one field's report. A password report that equals the stored confirmation makes
 * the confirmation valid; one that no longer matches makes it invalid again, so a
 * confirmation never stays valid for a password it does not equal. `requireValidPassword`
 * asks the password's own verdict to be valid before its confirmation can pass.
 */
export function applyReport(
  form: AuthInputState,
  type: string,
  value: string,
  isValid: boolean,
  { requireValidPassword = true }: { requireValidPassword?: boolean } = {},
): AuthInputState {
  const next: AuthInputState = { ...form, [type]: { value, isValid } };
  const confirm = form[AUTH_INPUT_KEYS.CONFIRM_PASSWORD];
  if (type === AUTH_INPUT_KEYS.PASSWORD && confirm) {
    const matches =
      value.trim() !== '' && value === confirm.value && (!requireValidPassword || isValid);
    next[AUTH_INPUT_KEYS.CONFIRM_PASSWORD] = { ...confirm, isValid: matches };
  }
  return next;
}
