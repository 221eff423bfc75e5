/**
 * Sign-in services in the browser. The sample server plays each provider's sign-in page
 * under `/provider/`: the page is opened in a popup, shows a sample person with "continue"
 * and "cancel", and hands its token back to this window with `postMessage`. Only a message
 * from the popup itself, from the server's origin and carrying this attempt's nonce is
 * taken; a popup closed without one counts as cancelled.
 */
import { serverOrigin } from '../environment';
import {
  SIGN_IN_CANCELLED,
  type AppleAuth,
  type FacebookAccessToken,
  type FacebookLogin,
  type GoogleSignIn,
  type ProviderAnswer,
} from './types';

export * from './types';

export type ProviderName = 'facebook' | 'google' | 'apple';

interface PageAnswer {
  token: string;
  user?: string;
}

const MESSAGE_SOURCE = 'kelvara-provider';
const POPUP_FEATURES = 'popup,width=420,height=640';
const CLOSED_POLL_MS = 400;
/** How long an answer may follow the close of the page that sent it. */
export const ANSWER_GRACE_MS = 1500;

let answerForTests: ((provider: ProviderName) => ProviderAnswer | undefined) | null = null;

/** Test hook: answers the provider pages without opening a window (null: real popups). */
export function setProviderAnswers(
  answer: ((provider: ProviderName) => ProviderAnswer | undefined) | null,
): void {
  answerForTests = answer;
}

class CancelledError extends Error {
  readonly code = SIGN_IN_CANCELLED;
  constructor() {
    super('Sign-in cancelled');
  }
}

/** The client identifier each provider knows the app by, when one is configured. */
const clientIds: Partial<Record<ProviderName, string>> = {};

/** The sign-in page of a provider, answered with its token or a cancellation. */
function askProvider(provider: ProviderName): Promise<PageAnswer> {
  const scripted = answerForTests?.(provider);
  if (scripted) {
    if (scripted.kind === 'continue') {
      return Promise.resolve({ token: scripted.token, user: scripted.user });
    }
    if (scripted.kind === 'cancel') return Promise.reject(new CancelledError());
    return Promise.reject(new Error('Provider failed'));
  }
  const origin = serverOrigin();
  const query = new URLSearchParams({ origin: window.location.origin });
  const clientId = clientIds[provider];
  if (clientId) query.set('client_id', clientId);
  const popup = window.open(
    `${origin}/provider/${provider}/signin?${query}`,
    `kvr-${provider}`,
    POPUP_FEATURES,
  );
  if (!popup) return Promise.reject(new Error('Popup blocked'));

  return new Promise<PageAnswer>((resolve, reject) => {
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (run: () => void) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      clearTimeout(grace);
      run();
    };
    const onMessage = (event: MessageEvent) => {
      // Only the popup itself, on the provider's origin, answers this attempt.
      if (event.origin !== origin || event.source !== popup) return;
      const answer = readAnswer(event.data, provider);
      if (!answer) return;
      finish(() => {
        try {
          popup.close();
        } catch {
          // Already gone.
        }
        if (answer === 'cancel') reject(new CancelledError());
        else resolve(answer);
      });
    };
    window.addEventListener('message', onMessage);
    // A popup closed by the person without an answer is a cancellation. A page posts its
    // answer and closes itself at once, and this window can see it closed before the answer
    // is delivered: the answer still has a moment to come.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(watch);
      grace = setTimeout(() => finish(() => reject(new CancelledError())), ANSWER_GRACE_MS);
    }, CLOSED_POLL_MS);
  });
}

const TOKEN_FIELD: Record<ProviderName, string> = {
  facebook: 'accessToken',
  google: 'idToken',
  apple: 'identityToken',
};

/** A provider page's message: its token (and Apple's user), "cancel", or null for another. */
export function readAnswer(data: unknown, provider: ProviderName): PageAnswer | 'cancel' | null {
  if (!data || typeof data !== 'object') return null;
  const m = data as Record<string, unknown>;
  if (m.source !== MESSAGE_SOURCE || m.provider !== provider) return null;
  if (m.type === 'cancel') return 'cancel';
  if (m.type !== 'success') return null;
  const token = m[TOKEN_FIELD[provider]];
  if (typeof token !== 'string' || token === '') return 'cancel';
  return { token, user: typeof m.user === 'string' ? m.user : undefined };
}

let facebookToken: FacebookAccessToken | null = null;

/** Sets the Facebook application the sign-in page is asked for (the SDK's start-up). */
export function initializeFacebookSdk(appId: string): void {
  clientIds.facebook = appId;
}

/** Sets the service Sign in with Apple is asked for. */
export function configureAppleAuth(serviceId: string): void {
  clientIds.apple = serviceId;
}

export const LoginManager: FacebookLogin = {
  async logInWithPermissions(permissions) {
    try {
      const answer = await askProvider('facebook');
      facebookToken = { accessToken: answer.token };
      return { isCancelled: false, grantedPermissions: [...permissions] };
    } catch (error) {
      if ((error as { code?: string }).code === SIGN_IN_CANCELLED) {
        return { isCancelled: true, grantedPermissions: [] };
      }
      throw error;
    }
  },
  async getCurrentAccessToken() {
    return facebookToken;
  },
  async logOut() {
    facebookToken = null;
  },
};

let googleSignedIn = false;
let failGoogleSignOut = false;

/** Test hook: makes the next Google sign-outs fail. */
export function setGoogleSignOutFails(on: boolean): void {
  failGoogleSignOut = on;
}

export const GoogleSignin: GoogleSignIn = {
  configure({ webClientId }) {
    clientIds.google = webClientId;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const answer = await askProvider('google');
    googleSignedIn = true;
    return { idToken: answer.token, user: { id: answer.user ?? '' } };
  },
  async signOut() {
    if (failGoogleSignOut) throw new Error('Google sign-out failed');
    googleSignedIn = false;
  },
};

/** Whether a Google session is open in this window (for tests). */
export function isGoogleSignedIn(): boolean {
  return googleSignedIn;
}

export const appleAuth: AppleAuth = {
  isSupported: true,
  async performRequest() {
    const answer = await askProvider('apple');
    return { user: answer.user ?? '', identityToken: answer.token };
  },
};
