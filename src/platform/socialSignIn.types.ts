/** What each provider hands back: enough for the back end to verify the sign-in itself. */
export interface GoogleAccount {
  id: string;
  email: string;
  givenName: string | null;
  /** Google's ID token: the back end checks it against the Google client id. */
  idToken: string;
}

export interface AppleAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  /** Apple's identity token, issued for the hash of `rawNonce`. */
  identityToken: string;
  rawNonce: string;
}

export interface FacebookAccount {
  userId: string;
  email: string | null;
  firstName: string | null;
  accessToken: string;
}

/** Why a Google sign-in did not come back with an account. */
export type GoogleFailure = 'cancelled' | 'in_progress' | 'play_services' | 'other';

export class GoogleSignInError extends Error {
  readonly reason: GoogleFailure;

  constructor(reason: GoogleFailure, message: string = reason) {
    super(message);
    this.reason = reason;
  }
}

/** Google, Apple and Facebook sign-in. */
export interface SocialSignInFacility {
  /** The entry module's step: the Facebook application id (and, on iOS, the SDK's start). */
  initFacebook(appId: string): void;
  /** With a web client id Google returns an ID token that the back end can verify. */
  configureGoogle(webClientId: string): void;
  signInWithGoogle(): Promise<GoogleAccount>;
  isAppleSignInAvailable(): Promise<boolean>;
  /** null when Apple says the credential is not authorised. */
  signInWithApple(): Promise<AppleAccount | null>;
  /** null when the login was cancelled or failed, or its token or profile can't be read. */
  signInWithFacebook(): Promise<FacebookAccount | null>;
}
