import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** With a web client id Google returns an ID token that the back end can verify. */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure(webClientId ? { webClientId } : {});
}
