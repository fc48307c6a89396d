/*
 * Collects a phone number or e-mail address, checks it against the identifier rule, and gives
 * PendingTokenStep the function that asks for a reset code.
 */
import * as yup from 'yup';

import type { RootScreenProps } from '../routes';
import type { FormInput } from '../../components/FormInput';
import { STextInput } from '../../components/STextInput';
import { themeColors } from '../../theme/themeColors';
import { PendingTokenStep } from './PendingTokenStep';
import { identifierRule } from './signInRules';
import { useCodeRequest } from './useCodeRequest';

const forgotPasswordSchema = yup.object({
  emailOrPhoneNumber: identifierRule({
    required: 'Email or Phone Number is required',
    pattern: 'Enter Valid Phone/Email',
  }),
});

/**
 * The name has to equal the schema's key, or the rule would check a value this field never fills.
 */
const identifierInput: FormInput = {
  name: 'emailOrPhoneNumber',
  as: STextInput,
  topTitle: 'PHONE NUMBER / EMAIL ID',
  options: { hasBorder: true, backgroundColor: themeColors.transparent },
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'username',
};

/** The start of a password reset: a code goes to the account's phone or e-mail. */
export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  // CodeForm's resend takes a flow through the same hook, so a code asked for again in a reset
  // must also name 'reset'.
  const forgetPassword = useCodeRequest('reset');
  return (
    <PendingTokenStep
      title="Forgot Password"
      input={identifierInput}
      schema={forgotPasswordSchema}
      send={forgetPassword}
      failureTitle="Password Reset Error"
      forgotPassword
      loginLine="Remember Your Password? "
      navigation={navigation}
    />
  );
}
