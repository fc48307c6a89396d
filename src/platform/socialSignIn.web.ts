import { settings } from '../app/settings';
import {
  GoogleSignInError,
  type AppleAccount,
  type FacebookAccount,
  type GoogleAccount,
} from './socialSignIn.types';

export * from './socialSignIn.types';

/**
 * The web build has no provider SDKs: the local stand-in plays each provider and issues
 * a sandbox credential that only it accepts back at sign-in.
 */
async function sandboxCredential<T>(provider: 'google' | 'apple' | 'facebook'): Promise<T> {
  const reply = await fetch(`${settings.apiURL}sandbox/social/${provider}`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The ${provider} sandbox is not available.`);
  return (await reply.json()) as T;
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  try {
    return await sandboxCredential<GoogleAccount>('google');
  } catch (error) {
    throw new GoogleSignInError('other', error instanceof Error ? error.message : undefined);
  }
}

export async function isAppleSignInAvailable(): Promise<boolean> {
  return true;
}

export function signInWithApple(): Promise<AppleAccount | null> {
  return sandboxCredential<AppleAccount>('apple');
}

export async function signInWithFacebook(): Promise<FacebookAccount | null> {
  try {
    return await sandboxCredential<FacebookAccount>('facebook');
  } catch {
    return null;
  }
}
