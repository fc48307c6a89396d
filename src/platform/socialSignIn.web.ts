import { settings } from '../utils/settings';
import {
  GoogleSignInError,
  type AppleAccount,
  type FacebookAccount,
  type GoogleAccount,
  type SocialSignInFacility,
} from './socialSignIn.types';

/**
 * The web build has no provider SDKs: the local stand-in plays each provider and issues
 * a sandbox credential that only it accepts back at sign-in.
 */
async function sandboxCredential<T>(provider: 'google' | 'apple' | 'facebook'): Promise<T> {
  const reply = await fetch(`${settings.apiURL}sandbox/social/${provider}`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The ${provider} sandbox is not available.`);
  return (await reply.json()) as T;
}

export const socialSignIn = {
  // Nothing to set up: the sandbox needs no ids.
  initFacebook() {},
  configureGoogle() {},

  async signInWithGoogle() {
    try {
      return await sandboxCredential<GoogleAccount>('google');
    } catch (error) {
      throw new GoogleSignInError('other', error instanceof Error ? error.message : undefined);
    }
  },

  isAppleSignInAvailable: async () => true,

  signInWithApple: () => sandboxCredential<AppleAccount>('apple'),

  async signInWithFacebook() {
    try {
      return await sandboxCredential<FacebookAccount>('facebook');
    } catch {
      return null;
    }
  },
} satisfies SocialSignInFacility;
