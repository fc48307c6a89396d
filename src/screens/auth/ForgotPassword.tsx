import * as yup from 'yup';

import { useForgetPassword } from '../../api/operations';
import type { RootScreenProps } from '../../app/routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { STextInput } from '../../components/STextInput';
import { device } from '../../platform/deviceType';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { backToLogin } from './backToLogin';
import { identifierRule } from './signInRules';
import { TextLinkLine } from './TextLinkLine';
import { usePendingTokenStep } from './usePendingTokenStep';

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
  const { submit, onInputChange, sending } = usePendingTokenStep({
    send: (emailOrPhoneNumber) =>
      forgetPassword.mutateAsync({ emailOrPhoneNumber, deviceType: device.type() }),
    failureTitle: 'Password Reset Error',
    forgotPassword: true,
    navigation,
  });

  const busy = sending || forgetPassword.isPending;
  return (
    <AuthScreen>
      <AuthTitle>Forgot Password</AuthTitle>
      <CustomForm<ForgotPasswordValues>
        initialValues={initialValues}
        initialSchema={forgotPasswordSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        onInputChange={onInputChange}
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
