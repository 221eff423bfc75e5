/**
 * Settings of the account service and the providers the sample server plays, read from
 * the environment when asked (the app's build reads the same names).
 */
const text = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value.trim() : fallback;

/** The reCAPTCHA site key: 40 letters, digits, "-" or "_". */
export const DEFAULT_RECAPTCHA_SITE_KEY = '6LdKvr-sample-site-key-for-kelvara-00001';

export function recaptchaSiteKey(): string {
  const key = text(process.env.KELVARA_RECAPTCHA_SITE_KEY, DEFAULT_RECAPTCHA_SITE_KEY);
  return /^[A-Za-z0-9_-]{40}$/.test(key) ? key : DEFAULT_RECAPTCHA_SITE_KEY;
}

/** The secret the account service shows the captcha service when it verifies a token. */
export function recaptchaSecret(): string {
  return text(process.env.KELVARA_RECAPTCHA_SECRET, 'kelvara-sample-recaptcha-secret');
}

/** The Facebook application id the sample Facebook page issues tokens for. */
export function facebookAppId(): string {
  return text(process.env.KELVARA_FACEBOOK_APP_ID, '1000000000000001');
}

/** The Google web client id the sample Google page issues ID tokens for. */
export function googleWebClientId(): string {
  return text(
    process.env.KELVARA_GOOGLE_WEB_CLIENT_ID,
    'kelvara-sample-web-client.apps.googleusercontent.com',
  );
}

/** The Apple service id the sample Apple page issues identity tokens for. */
export function appleServiceId(): string {
  return text(process.env.KELVARA_APPLE_SERVICE_ID, 'vn.kelvara.app');
}

/**
 * The origins of the app registered with the sample sign-in providers (KELVARA_SIGNIN_ORIGINS,
 * separated by commas or blanks); null when the setting is not given, and the app's own origin
 * is the one.
 */
export function signInOrigins(): string[] | null {
  const list = text(process.env.KELVARA_SIGNIN_ORIGINS, '');
  return list === '' ? null : list.split(/[\s,]+/).filter(Boolean);
}

/** Host of the product's web site (share links). */
export function siteHost(): string {
  return text(process.env.KELVARA_SITE_HOST, 'kelvara.vn');
}

/** Host of the mobile web site, which draws shared timetables. */
export function mobileSiteHost(): string {
  return text(process.env.KELVARA_MOBILE_SITE_HOST, `m.${siteHost()}`);
}

const LOCAL = /^(localhost|127\.0\.0\.1|\[::1\]|[^:]+\.localhost)(:\d+)?$/i;

/** An address on a host: plain http for a host on this machine, https otherwise. */
export function addressOn(host: string, path: string): string {
  return `${LOCAL.test(host) ? 'http' : 'https'}://${host}${path}`;
}
