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
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
