import { Text } from 'react-native';
import * as yup from 'yup';

import { useSignUpUser } from '../../api/operations';
import type { SignUpBody } from '../../api/types';
import type { RootScreenProps } from '../../app/routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { LoginInput } from '../../components/LoginInput';
import { device } from '../../platform/deviceType';
import { themeColors } from '../../theme/themeColors';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { identifierRule } from './signInRules';
import { backToLogin } from './backToLogin';
import { TextLinkLine } from './TextLinkLine';
import { usePendingTokenStep } from './usePendingTokenStep';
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
  const { submit, onInputChange, sending } = usePendingTokenStep({
    send: async (emailOrPhoneNumber) =>
      signUp.mutateAsync(
        await withPushToken<SignUpBody>({ emailOrPhoneNumber, deviceType: device.type() }),
      ),
    failureTitle: 'SignUp Failed',
    navigation,
  });

  const busy = sending || signUp.isPending;
  return (
    <AuthScreen>
      <AuthTitle>Sign Up</AuthTitle>
      <CustomForm<SignUpValues>
        initialValues={initialValues}
        initialSchema={signUpSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        onInputChange={onInputChange}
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
