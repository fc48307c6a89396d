import type { UserProfile } from '../../api/types';
import type { RootScreenProps } from '../routes';
import { alerts } from '../../platform/alert';
import { readStored } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { useUserData } from '../../state/UserDataProvider';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { CodeForm } from './CodeForm';
import { continueAfterLogin, TOKEN_NOT_SAVED } from './continueAfterLogin';

/** Login by one-time code: the code request's pending token becomes the account's token. */
export function OtpLogin({ navigation, route }: RootScreenProps<'OtpLogin'>) {
  const { setToken } = useUserData();
  const { type, emailOrPhoneNumber } = route.params;

  const signIn = async (data: UserProfile) => {
    // The latest code request stored its token (a resend replaces it), and the code was
    // verified with it; a store that can no longer give it leaves the user signed out.
    const accessToken = await readStored(StorageKeys.tokenQ);
    if (!accessToken) {
      alerts.show('Login Error', TOKEN_NOT_SAVED);
      return;
    }
    await continueAfterLogin({
      accessToken,
      data,
      params: route.params,
      navigation,
      setToken,
      onResumeFailed: 'stay',
    });
  };

  return (
    <AuthScreen showLogo={false}>
      <AuthTitle>Login with Otp</AuthTitle>
      <CodeForm
        prompt="Please type the verification code send to "
        type={type}
        emailOrPhoneNumber={emailOrPhoneNumber}
        failureTitle="Verification Failed"
        flow="code"
        onVerified={signIn}
      />
    </AuthScreen>
  );
}
