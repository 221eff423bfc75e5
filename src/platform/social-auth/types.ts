/**
 * The three sign-in services a phone build binds to (Facebook Login, Google Sign-In, Sign in
 * with Apple), shaped after their libraries: what the sign-in screen asks of them and what
 * it takes from their results.
 */

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last granted login, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): Promise<void>;
}

export interface GoogleSignInResult {
  idToken: string | null;
  user: { id: string; email?: string; name?: string };
}

/** Thrown for a cancelled Google sign-in, as the library's status code says. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface AppleAuthResult {
  user: string;
  identityToken: string | null;
}

export interface AppleAuth {
  /** Whether Sign in with Apple can run here (not on an Android phone; yes in a browser). */
  readonly isSupported: boolean;
  performRequest(options: { requestedScopes: ('email' | 'fullName')[] }): Promise<AppleAuthResult>;
}

/** A test hook: how the next provider page answers, without a window. */
export type ProviderAnswer =
  { kind: 'continue'; token: string; user?: string } | { kind: 'cancel' } | { kind: 'fail' };
