/*
 * Fills the shared `PendingTokenStep` with what is particular to a password reset: the field, its
 * rule, the texts and the request. The screen keeps no form state of its own; the typed identifier
 * arrives as the argument of `send`, which adds the device type and returns the mutation's
 * promise.
 */
import * as yup from 'yup';

import { useForgetPassword } from '../../api/operations';
import type { RootScreenProps } from '../../app/routes';
import type { FormInput } from '../../components/FormInput';
import { STextInput } from '../../components/STextInput';
import { device } from '../../platform/deviceType';
import { PendingTokenStep } from './PendingTokenStep';
import { identifierRule } from './signInRules';

/**
 * The key has to equal the `name` of `identifierInput`, or the rule would check a value that the
 * field never fills.
 */
const forgotPasswordSchema = yup.object({
  emailOrPhoneNumber: identifierRule({
    required: 'Email or Phone Number is required',
    pattern: 'Enter Valid Phone/Email',
  }),
});

const identifierInput: FormInput = {
  name: 'emailOrPhoneNumber',
  as: STextInput,
  topTitle: 'PHONE NUMBER / EMAIL ID',
  options: { hasBorder: true, backgroundColor: 'transparent' },
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'username',
};

/** The start of a password reset: a code goes to the account's phone or e-mail. */
export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const forgetPassword = useForgetPassword();
  return (
    <PendingTokenStep
      title="Forgot Password"
      input={identifierInput}
      schema={forgotPasswordSchema}
      send={(emailOrPhoneNumber) =>
        forgetPassword.mutateAsync({ emailOrPhoneNumber, deviceType: device.type() })
      }
      failureTitle="Password Reset Error"
      forgotPassword
      loginLine="Remember Your Password? "
      navigation={navigation}
    />
  );
}
