/// <reference types="vite/client" />

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Address of the API server (its origin); empty means the origin that served the app. */
  readonly KELVARA_API_URL?: string;
  /** "android" (default) or "ios": which phone the browser build behaves as. */
  readonly KELVARA_FLAVOUR?: string;
  /** Host of the product's web site. */
  readonly KELVARA_SITE_HOST?: string;
  /** Host of the product's mobile web site. */
  readonly KELVARA_MOBILE_SITE_HOST?: string;
  /** Where the mobile web site's pages load from; the sample server when empty. */
  readonly KELVARA_MOBILE_SITE_URL?: string;
  /** Over-the-air update deployment keys (37 letters, digits, "-" or "_"), one per flavour. */
  readonly KELVARA_UPDATE_KEY_ANDROID?: string;
  readonly KELVARA_UPDATE_KEY_IOS?: string;
  /** The recovery captcha: site key (40 characters), page base address, API script address. */
  readonly KELVARA_RECAPTCHA_SITE_KEY?: string;
  readonly KELVARA_RECAPTCHA_PAGE_URL?: string;
  readonly KELVARA_RECAPTCHA_SCRIPT_URL?: string;
  /** The terms-of-use page; the maker's Messenger page id, Facebook page and support e-mail. */
  readonly KELVARA_TERMS_URL?: string;
  readonly KELVARA_MESSENGER_PAGE_ID?: string;
  readonly KELVARA_FACEBOOK_PAGE_URL?: string;
  readonly KELVARA_SUPPORT_EMAIL?: string;
  /** What the sign-in providers know the app by. */
  readonly KELVARA_FACEBOOK_APP_ID?: string;
  readonly KELVARA_GOOGLE_WEB_CLIENT_ID?: string;
  readonly KELVARA_APPLE_SERVICE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
