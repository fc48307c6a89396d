import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { errorText } from '../../api/ApiError';
import { useLoginUser, useRequestOtp } from '../../api/operations';
import type { LoginBody } from '../../api/types';
import type { RootScreenProps } from '../../app/routes';
import { Button } from '../../components/Button';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { IconTextButton } from '../../components/IconTextButton';
import { LoginInput } from '../../components/LoginInput';
import { PasswordInput } from '../../components/PasswordInput';
import { alerts } from '../../platform/alert';
import { device } from '../../platform/deviceType';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { useUserData } from '../../state/UserDataProvider';
import { themeColors } from '../../theme/themeColors';
import { authResultOf } from './authReply';
import { AuthScreen } from './AuthScreen';
import { continueAfterLogin } from './continueAfterLogin';
import { identifierKind, identifierRule, loginPasswordMessages, passwordRule } from './signInRules';
import { SocialAuth } from './SocialAuth';
import { TextLinkLine } from './TextLinkLine';
import { withPushToken } from './withPushToken';

const initialValues = { emailOrPhoneNumber: '', password: '' };
type LoginValues = typeof initialValues;

const loginSchema = yup.object({
  emailOrPhoneNumber: identifierRule({
    required: 'Email or Phone Number is required',
    pattern: '5x-xxx xxx / email id',
  }),
  password: passwordRule(loginPasswordMessages),
});

const transparentBox = { hasBorder: true, backgroundColor: 'transparent' };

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
  const [signingIn, setSigningIn] = useState(false);
  const signingInRef = useRef(false);

  const handleCustomInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const submitLogin = async ({ emailOrPhoneNumber, password }: LoginValues) => {
    if (signingInRef.current) return;
    signingInRef.current = true;
    setSigningIn(true);
    try {
      const body = await withPushToken<LoginBody>({
        emailOrPhoneNumber,
        password,
        deviceType: device.type(),
      });
      let data;
      try {
        data = authResultOf(await login.mutateAsync(body));
      } catch (error) {
        alerts.show('Login Error', errorText(error, ''));
        return;
      }
      await continueAfterLogin({
        accessToken: data.accessToken,
        data,
        params: route.params,
        navigation,
        setToken,
        onResumeFailed: 'openDashBoard',
      });
    } finally {
      signingInRef.current = false;
      setSigningIn(false);
    }
  };

  const sendCodeRequest = async () => {
    const emailOrPhoneNumber = identifier;
    try {
      const { accessToken } = authResultOf(
        await requestOtp.mutateAsync({ emailOrPhoneNumber, deviceType: device.type() }),
      );
      await store(StorageKeys.tokenQ, accessToken);
      navigation.navigate('OtpLogin', {
        type: identifierKind(emailOrPhoneNumber),
        emailOrPhoneNumber,
        token: accessToken,
      });
    } catch (error) {
      alerts.show('Otp request failed', errorText(error, ''));
    }
  };

  const busy = signingIn || login.isPending;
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
              label={requestOtp.isPending ? 'Please Wait...' : 'Request OTP'}
              disabled={!identifier || requestOtp.isPending}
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

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginVertical: 8 },
});
