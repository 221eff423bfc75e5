/**
 * Build settings the platform layers need before the app is up: which phone the
 * browser build behaves as, and where the server that plays the platform's
 * providers (push, remote configuration, crash reports, updates) answers.
 */
export type Flavour = 'android' | 'ios';

function readFlavour(): Flavour {
  return import.meta.env.KELVARA_FLAVOUR === 'ios' ? 'ios' : 'android';
}

/** Chosen once at start; the server always sees "android" or "ios". */
export const flavour: Flavour = readFlavour();

/**
 * The value of the flavour the build behaves as. Every branch on the flavour goes through
 * here (`byFlavour({ ios: 'padding', android: undefined })`), so that a phone build and the
 * browser build take the same branches.
 */
export function byFlavour<const T>(values: { ios: T; android: T }): T {
  return values[flavour];
}

/** Origin of the API server, without a trailing "/". Empty setting: the page's own origin. */
export function serverOrigin(): string {
  const configured = (import.meta.env.KELVARA_API_URL ?? '').trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** Address of one of the providers' endpoints on the sample server. */
export function providerUrl(path: string): string {
  return `${serverOrigin()}/provider/${path.replace(/^\/+/, '')}`;
}
