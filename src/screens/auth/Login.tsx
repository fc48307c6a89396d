/*
 * Signs a user in by password, or starts a sign-in by one-time code. A password login sends the
 * form's checked values and leaves storage, session and navigation to `continueAfterLogin`. A code
 * request bypasses the form: it uses the screen's own copy of the identifier, stores the pending
 * token and opens the code screen. Each path has its own single-flight guard, so one being busy
 * doesn't block the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { errorText } from '../../api/ApiError';
import { useLoginUser, useRequestOtp } from '../../api/operations';
import type { LoginBody, SignInReply } from '../../api/types';
import type { RootScreenProps } from '../routes';
import { Button } from '../../components/Button';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { IconTextButton } from '../../components/IconTextButton';
import { LoginInput } from '../../components/LoginInput';
import { PasswordInput } from '../../components/PasswordInput';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { device } from '../../platform/deviceType';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { useUserData } from '../../state/UserDataProvider';
import { themeColors } from '../../theme/themeColors';
import { AuthScreen } from './AuthScreen';
import { continueAfterLogin } from './continueAfterLogin';
import { identifierKind, identifierRule, loginPasswordMessages, passwordRule } from './signInRules';
import { SocialAuth } from './SocialAuth';
import { TextLinkLine } from './TextLinkLine';
import { withPushToken } from './withPushToken';

const initialValues = { emailOrPhoneNumber: '', password: '' };
type LoginValues = typeof initialValues;

/**
 * Both rules must pass before Login is enabled; "Request OTP" ignores them. The pattern message
 * doubles as a hint at the expected form, a number without its leading zero or an e-mail address.
 */
const loginSchema = yup.object({
  emailOrPhoneNumber: identifierRule({
    required: 'Email or Phone Number is required',
    pattern: '5x-xxx xxx / email id',
  }),
  password: passwordRule(loginPasswordMessages),
});

const transparentBox = { hasBorder: true, backgroundColor: themeColors.transparent };

/**
 * The names tie three things together: the schema's keys, the `nextInput` link from identifier to
 * password, and the test in `handleCustomInputChange`. Renaming a field means changing all of
 * them.
 */
const formInputs: FormInput[] = [
  {
    name: 'emailOrPhoneNumber',
    as: LoginInput,
    topTitle: 'PHONE NUMBER / EMAIL ID',
    nextInput: 'password',
    options: transparentBox,
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'username',
    returnKeyType: 'next',
  },
  {
    name: 'password',
    as: PasswordInput,
    topTitle: 'PASSWORD',
    options: transparentBox,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
  },
];

/** Sign-in by identifier and password, by one-time code, or through the social sheet. */
export function Login({ navigation, route }: RootScreenProps<'Login'>) {
  const { setToken } = useUserData();
  const login = useLoginUser();
  const requestOtp = useRequestOtp();
  // "Request OTP" needs only the identifier: the screen keeps its own copy of it.
  const [identifier, setIdentifier] = useState('');

  // Changes to the password arrive here too and are passed over. A value that isn't a string
  // clears the copy, which disables "Request OTP".
  const handleCustomInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const [submitLogin, busy] = useSingleFlight(
    async ({ emailOrPhoneNumber, password }: LoginValues) => {
      // The push token is added as `notificationToken` when the device has one. With none, the
      // field is left out of the body rather than sent as null.
      const body = await withPushToken<LoginBody>({
        emailOrPhoneNumber,
        password,
        deviceType: device.type(),
      });
      // Declared outside the `try` so that the block covers the login request alone. A failure
      // while continuing afterwards is then not reported as a refused login.
      let data: SignInReply;
      try {
        data = (await login.mutateAsync(body)).data;
      } catch (error) {
        // The server's message is shown when there is one. If the reply never came, the fallback
        // leaves the alert with its title only. Returning here keeps the user on the form with no
        // token stored.
        alerts.show('Login Error', errorText(error, ''));
        return;
      }
      // Awaited inside the guarded function, so the button stays busy until the token is handled
      // and the next screen chosen. `route.params` goes along because a resumed booking passes
      // `isProfessional` on.
      await continueAfterLogin({
        accessToken: data.accessToken,
        data,
        params: route.params,
        navigation,
        setToken,
        onResumeFailed: 'openDashBoard',
      });
    },
  );

  // Until the pending token is stored and the code screen open, a second tap asks nothing.
  const [sendCodeRequest, requestingCode] = useSingleFlight(async () => {
    // One reading serves the request, the kind and the code screen, so typing during the wait
    // can't send a code to one identifier and show another.
    const emailOrPhoneNumber = identifier;
    // Storing the token is inside the `try` as well: if the write fails, the alert appears and the
    // code screen, which depends on that token, doesn't open.
    try {
      const { accessToken } = (
        await requestOtp.mutateAsync({ emailOrPhoneNumber, deviceType: device.type() })
      ).data;
      // The token goes under `tokenQ`, not `token`, and `setToken` isn't called: asking for a code
      // signs nobody in.
      await store(StorageKeys.tokenQ, accessToken);
      // The code screen reads the pending token from the store, where it now stands.
      navigation.navigate('OtpLogin', {
        type: identifierKind(emailOrPhoneNumber),
        emailOrPhoneNumber,
      });
    } catch (error) {
      alerts.show('Otp request failed', errorText(error, ''));
    }
  });

  // The code button is tied to the identifier and its own request, not to the form's validity. For
  // "Home Page", `pop` returns to a dashboard already in the stack instead of adding a second one.
  return (
    <AuthScreen>
      <CustomForm<LoginValues>
        initialValues={initialValues}
        initialSchema={loginSchema}
        formInputs={formInputs}
        onSubmitFunction={submitLogin}
        onInputChange={handleCustomInputChange}
        loading={busy}
        btnText={busy ? 'Please wait' : 'Login'}
        BeforeSubmitButton={
          <View>
            <IconTextButton
              label="Forgot Password?     "
              accessibilityLabel="Forgot Password?"
              accessibilityRole="link"
              buttonTextColor={themeColors.primary}
              onPress={() => navigation.navigate('ForgotPassword')}
              style={styles.forgot}
            />
            <SocialAuth />
          </View>
        }
        AfterSubmitButton={
          <View>
            <Button
              label={requestingCode ? 'Please Wait...' : 'Request OTP'}
              disabled={!identifier || requestingCode}
              onPress={() => void sendCodeRequest()}
            />
            <TextLinkLine
              text="Don't have an account?"
              link="Sign Up"
              onPress={() => navigation.navigate('SignUp')}
            />
            <IconTextButton
              label="Home Page"
              accessibilityRole="link"
              buttonTextColor={themeColors.primary}
              onPress={() => navigation.navigate('DashBoard', undefined, { pop: true })}
            />
          </View>
        }
      />
    </AuthScreen>
  );
}

/**
 * `flex-end` also shrinks the link to its text, so the rest of the row doesn't react to a tap.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginVertical: 8 },
});
