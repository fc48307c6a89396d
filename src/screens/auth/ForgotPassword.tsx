import { useRef, useState } from 'react';
import * as yup from 'yup';

import { errorText } from '../../api/ApiError';
import { useForgetPassword } from '../../api/operations';
import type { RootScreenProps } from '../../app/routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { STextInput } from '../../components/STextInput';
import { showAlert } from '../../platform/alert';
import { deviceType } from '../../platform/deviceType';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { authResultOf } from './authReply';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { backToLogin } from './backToLogin';
import { identifierKind, identifierRule } from './signInRules';
import { TextLinkLine } from './TextLinkLine';

const initialValues = { emailOrPhoneNumber: '' };
type ForgotPasswordValues = typeof initialValues;

const forgotPasswordSchema = yup.object({
  emailOrPhoneNumber: identifierRule({
    required: 'Email or Phone Number is required',
    pattern: 'Enter Valid Phone/Email',
  }),
});

const formInputs: FormInput[] = [
  {
    name: 'emailOrPhoneNumber',
    as: STextInput,
    topTitle: 'PHONE NUMBER / EMAIL ID',
    options: { hasBorder: true, backgroundColor: 'transparent' },
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'username',
  },
];

/** The start of a password reset: a code goes to the account's phone or e-mail. */
export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const forgetPassword = useForgetPassword();
  const [identifier, setIdentifier] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const handleCustomInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const submit = async ({ emailOrPhoneNumber }: ForgotPasswordValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const { accessToken } = authResultOf(
        await forgetPassword.mutateAsync({ emailOrPhoneNumber, deviceType: deviceType() }),
      );
      // A reset's token only verifies the code and sets the password: it never signs in.
      await store(StorageKeys.tokenQ, accessToken);
      navigation.navigate('Verification', {
        type: identifierKind(identifier),
        emailOrPhoneNumber: identifier,
        forgotPassword: true,
      });
    } catch (error) {
      showAlert('Password Reset Error', errorText(error, ''));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const busy = sending || forgetPassword.isPending;
  return (
    <AuthScreen>
      <AuthTitle>Forgot Password</AuthTitle>
      <CustomForm<ForgotPasswordValues>
        initialValues={initialValues}
        initialSchema={forgotPasswordSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        onInputChange={handleCustomInputChange}
        loading={busy}
        btnText={busy ? 'Please wait' : 'Next'}
        AfterSubmitButton={
          <TextLinkLine
            text="Remember Your Password? "
            link="Login "
            onPress={() => backToLogin(navigation)}
          />
        }
      />
    </AuthScreen>
  );
}
