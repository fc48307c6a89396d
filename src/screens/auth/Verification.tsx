/*
 * Wraps CodeForm for two flows told apart by forgotPassword. When the form reports a verified
 * code, replace puts CreatePassword in this screen's place, so Back does not lead to the code
 * entry again.
 */
import type { RootScreenProps } from '../routes';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { CodeForm } from './CodeForm';

/** The code check of a sign-up or a password reset; a new password follows. */
export function Verification({ navigation, route }: RootScreenProps<'Verification'>) {
  // A sign-up passes no forgotPassword, and undefined selects the 'signUp' branch.
  const { type, emailOrPhoneNumber, forgotPassword } = route.params;
  return (
    <AuthScreen>
      <AuthTitle>{forgotPassword ? 'Verify Otp' : 'Verification'}</AuthTitle>
      <CodeForm
        prompt="Please enter the verification code send to "
        type={type}
        emailOrPhoneNumber={emailOrPhoneNumber}
        failureTitle="Verifications Failed"
        flow={forgotPassword ? 'reset' : 'signUp'}
        onVerified={() =>
          navigation.replace('CreatePassword', { forgotPassword, emailOrPhoneNumber, type })
        }
      />
    </AuthScreen>
  );
}
