/** Signing out of the device: the provider's session first, then the account itself. */
import { LOGIN_TYPES } from '@/constants/account';
import { GoogleSignin, LoginManager } from '@/platform/social-auth';

export type ProviderSignOut = 'done' | 'failed';

/** Ends the provider's own session for an account of that kind; never throws. */
export async function signOutOfProvider(loginType: unknown): Promise<ProviderSignOut> {
  try {
    if (loginType === LOGIN_TYPES.FACEBOOK) await LoginManager.logOut();
    else if (loginType === LOGIN_TYPES.GOOGLE) await GoogleSignin.signOut();
    return 'done';
  } catch {
    return 'failed';
  }
}

export const PROVIDER_SIGN_OUT_FAILED =
  'Không đăng xuất được khỏi tài khoản liên kết; bạn đã đăng xuất khỏi Kelvara trên thiết bị này.';
