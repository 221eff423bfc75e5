/**
 * Build settings of the app: values fixed when the app is built, the same on every
 * device of one flavour. Each can be changed by an environment variable at build time.
 */
import { byFlavour, flavour, serverOrigin } from '@/platform/environment';

export { flavour };

const env = import.meta.env;

/**
 * A build setting by its name ("" when unset): for the tables of `src/constants` that
 * name their own settings. Nothing else reads the build's environment.
 */
export function buildSetting(name: string): string {
  const value = (env as unknown as Record<string, string | undefined>)[name];
  return (value ?? '').trim();
}

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
}

/** Host of the product's web site: own article and chapter links, share links. */
export const SITE_HOST = text(env.KELVARA_SITE_HOST, 'kelvara.vn');

/** Host of the product's mobile web site. */
export const MOBILE_SITE_HOST = text(env.KELVARA_MOBILE_SITE_HOST, `m.${SITE_HOST}`);

/**
 * Where the pages of the mobile web site are loaded from (the page of a shared timetable),
 * without a trailing "/". By default the mobile site's host; with an API on this machine,
 * the sample server answering as that site under "m.localhost".
 */
export function mobileSiteUrl(): string {
  const configured = text(env.KELVARA_MOBILE_SITE_URL, '');
  if (configured) return configured.replace(/\/+$/, '');
  try {
    const server = new URL(serverOrigin());
    if (/^(localhost|127\.0\.0\.1|\[::1\])$|\.localhost$/.test(server.hostname)) {
      return `${server.protocol}//m.localhost${server.port ? `:${server.port}` : ''}`;
    }
  } catch {
    // A malformed API address: the mobile site's own host below.
  }
  return `https://${MOBILE_SITE_HOST}`;
}

/** Address of the API, with its "v4/" prefix and a trailing "/". */
export function apiBaseUrl(): string {
  return `${serverOrigin()}/v4/`;
}

/** Address of the assets the server serves beside the API (MathJax and the like). */
export function assetsBaseUrl(): string {
  return `${serverOrigin()}/`;
}

/** Longest a request may wait for its answer before it counts as timed out, in ms. */
export const REQUEST_TIMEOUT_MS = Number(env.KELVARA_REQUEST_TIMEOUT_MS) || 30_000;

// The deployment keys the sample server issued; a real build sets its own.
const SAMPLE_UPDATE_KEYS = {
  android: 'kvr-android-sample-deployment-key-001',
  ios: 'kvr-ios-sample-deployment-key-0000001',
} as const;

function deploymentKey(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return /^[A-Za-z0-9_-]{37}$/.test(v) ? v : fallback;
}

/** The over-the-air update channel this build accepts packages from, one per flavour. */
export const UPDATE_DEPLOYMENT_KEY = byFlavour({
  ios: deploymentKey(env.KELVARA_UPDATE_KEY_IOS, SAMPLE_UPDATE_KEYS.ios),
  android: deploymentKey(env.KELVARA_UPDATE_KEY_ANDROID, SAMPLE_UPDATE_KEYS.android),
});

// ---- Accounts and the personal area -----------------------------------------------------

const SAMPLE_RECAPTCHA_SITE_KEY = '6LdKvr-sample-site-key-for-kelvara-00001';

function siteKey(value: string | undefined): string {
  const v = (value ?? '').trim();
  return /^[A-Za-z0-9-]{40}$/.test(v) ? v : SAMPLE_RECAPTCHA_SITE_KEY;
}

/** Whether a setting is an absolute http(s) address. */
function httpAddress(value: string | undefined, fallback: () => string): () => string {
  const v = (value ?? '').trim();
  return /^https?:\/\/[^\s"'<>]+$/i.test(v) ? () => v : fallback;
}

/** The reCAPTCHA site key of the recovery page (40 letters, digits or hyphens). */
export const RECAPTCHA_SITE_KEY = siteKey(env.KELVARA_RECAPTCHA_SITE_KEY);

/** The base address the recovery captcha page is shown under. */
export const recaptchaPageUrl = httpAddress(
  env.KELVARA_RECAPTCHA_PAGE_URL,
  () => `${serverOrigin()}/provider/recaptcha/`,
);

/** The address of the reCAPTCHA API script the captcha page loads. */
export const recaptchaScriptUrl = httpAddress(
  env.KELVARA_RECAPTCHA_SCRIPT_URL,
  () => `${serverOrigin()}/provider/recaptcha/api.js`,
);

/** The product web site's address, with a trailing "/". */
export const SITE_URL = `https://${SITE_HOST}/`;

/** The terms-of-use page, opened in the in-app browser. */
export const TERMS_PAGE_URL = text(env.KELVARA_TERMS_URL, `${SITE_URL}policy/vi.html`);

/** The maker's page on Messenger and Facebook, and its support address. */
export const MESSENGER_PAGE_ID = text(env.KELVARA_MESSENGER_PAGE_ID, 'kelvara.vn');
export const FACEBOOK_PAGE_URL = text(
  env.KELVARA_FACEBOOK_PAGE_URL,
  'https://www.facebook.com/kelvara.vn',
);
export const SUPPORT_EMAIL = text(env.KELVARA_SUPPORT_EMAIL, 'hotro@kelvara.vn');

/** The identifiers the sign-in providers know the app by. */
export const FACEBOOK_APP_ID = text(env.KELVARA_FACEBOOK_APP_ID, '1000000000000001');
export const GOOGLE_WEB_CLIENT_ID = text(
  env.KELVARA_GOOGLE_WEB_CLIENT_ID,
  'kelvara-sample-web-client.apps.googleusercontent.com',
);
export const APPLE_SERVICE_ID = text(env.KELVARA_APPLE_SERVICE_ID, 'vn.kelvara.app');
