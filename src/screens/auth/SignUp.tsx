/*
 * Collects the phone number or e-mail address that starts a sign-up. The screen supplies the
 * field, its schema and the request function, while PendingTokenStep sends the identifier, stores
 * the returned token and then opens the verification screen.
 */
import { Text } from 'react-native';
import * as yup from 'yup';

import type { RootScreenProps } from '../routes';
import type { FormInput } from '../../components/FormInput';
import { LoginInput } from '../../components/LoginInput';
import { themeColors } from '../../theme/themeColors';
import { PendingTokenStep } from './PendingTokenStep';
import { identifierRule } from './signInRules';
import { useCodeRequest } from './useCodeRequest';

/**
 * Used for both the required and the pattern rule, so an empty field and a malformed one read the
 * same.
 */
const identifierMessage = 'Valid Phone number without +971 or Email is required';
const signUpSchema = yup.object({
  emailOrPhoneNumber: identifierRule({ required: identifierMessage, pattern: identifierMessage }),
});

/**
 * PendingTokenStep copies the typed value only under this name, and the schema uses the same key.
 * The title is nested coloured text, so accessibilityLabel gives the same words as a plain string.
 */
const identifierInput: FormInput = {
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
  options: { hasBorder: true, backgroundColor: themeColors.transparent },
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'username',
};

/** The first step of a sign-up: the identifier that the code is sent to. */
export function SignUp({ navigation }: RootScreenProps<'SignUp'>) {
  const signUp = useCodeRequest('signUp');
  return (
    <PendingTokenStep
      title="Sign Up"
      input={identifierInput}
      schema={signUpSchema}
      send={signUp}
      failureTitle="SignUp Failed"
      loginLine="Already have an account? "
      navigation={navigation}
    />
  );
}
