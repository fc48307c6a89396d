import { useRef, useState } from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';

import { errorText } from '../../api/ApiError';
import { useSignUpUser } from '../../api/operations';
import type { SignUpBody } from '../../api/types';
import type { RootScreenProps } from '../../app/routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { LoginInput } from '../../components/LoginInput';
import { showAlert } from '../../platform/alert';
import { deviceType } from '../../platform/deviceType';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { themeColors } from '../../theme/themeColors';
import { authResultOf } from './authReply';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { identifierKind, identifierRule } from './signInRules';
import { backToLogin } from './backToLogin';
import { TextLinkLine } from './TextLinkLine';
import { withPushToken } from './withPushToken';

const initialValues = { emailOrPhoneNumber: '' };
type SignUpValues = typeof initialValues;

const identifierMessage = 'Valid Phone number without +971 or Email is required';
const signUpSchema = yup.object({
  emailOrPhoneNumber: identifierRule({ required: identifierMessage, pattern: identifierMessage }),
});

const formInputs: FormInput[] = [
  {
    name: 'emailOrPhoneNumber',
    as: LoginInput,
    topTitle: (
      <Text style={{ color: themeColors.textDark, fontWeight: '600' }}>
        {'Enter '}
        <Text style={{ color: themeColors.primary }}>Phone Number</Text>
        {' / Email ID'}
      </Text>
    ),
    accessibilityLabel: 'Enter Phone Number / Email ID',
    options: { hasBorder: true, backgroundColor: 'transparent' },
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'username',
  },
];

/** The first step of a sign-up: the identifier that the code is sent to. */
export function SignUp({ navigation }: RootScreenProps<'SignUp'>) {
  const signUp = useSignUpUser();
  const [identifier, setIdentifier] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const handleCustomInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const submit = async ({ emailOrPhoneNumber }: SignUpValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const { accessToken } = authResultOf(
        await signUp.mutateAsync(
          await withPushToken<SignUpBody>({ emailOrPhoneNumber, deviceType: deviceType() }),
        ),
      );
      // Only a pending token: it proves nothing until the code is verified and a password
      // set, so the user-data context does not get it here.
      await store(StorageKeys.tokenQ, accessToken);
      navigation.navigate('Verification', {
        type: identifierKind(identifier),
        emailOrPhoneNumber: identifier,
      });
    } catch (error) {
      showAlert('SignUp Failed', errorText(error, ''));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const busy = sending || signUp.isPending;
  return (
    <AuthScreen>
      <AuthTitle>Sign Up</AuthTitle>
      <CustomForm<SignUpValues>
        initialValues={initialValues}
        initialSchema={signUpSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        onInputChange={handleCustomInputChange}
        loading={busy}
        btnText={busy ? 'Please wait' : 'Next'}
        AfterSubmitButton={
          <TextLinkLine
            text="Already have an account? "
            link="Login "
            onPress={() => backToLogin(navigation)}
          />
        }
      />
    </AuthScreen>
  );
}
