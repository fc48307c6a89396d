import { useState } from 'react';
import type { ObjectSchema } from 'yup';

import { errorText } from '../../api/ApiError';
import type { MainEnvelope } from '../../api/types';
import type { RootNavigation } from '../routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { backToLogin } from './backToLogin';
import { identifierKind } from './signInRules';
import { TextLinkLine } from './TextLinkLine';

const initialValues = { emailOrPhoneNumber: '' };
type IdentifierValues = typeof initialValues;

interface Props {
  title: string;
  /** The identifier field, named `emailOrPhoneNumber`, and its rules. */
  input: FormInput;
  schema: ObjectSchema<IdentifierValues>;
  /** Sends the identifier; the reply carries the flow's pending token. */
  send: (emailOrPhoneNumber: string) => Promise<MainEnvelope<{ accessToken: string }>>;
  /** Title of the alert when the request fails. */
  failureTitle: string;
  /** The password-reset flow, told to the verification screen. */
  forgotPassword?: boolean;
  /** The text before the "Login " link under the button. */
  loginLine: string;
  navigation: Pick<RootNavigation, 'navigate' | 'canGoBack' | 'goBack' | 'replace'>;
}

/**
 * The first step of sign-up and of password reset: send the identifier, keep the pending
 * token under "tokenQ" and go on to the code. The pending token proves nothing yet, so the
 * user-data context never gets it here.
 */
export function PendingTokenStep({
  title,
  input,
  schema,
  send,
  failureTitle,
  forgotPassword,
  loginLine,
  navigation,
}: Props) {
  // The screen's own copy of the identifier, which the next screen is told.
  const [identifier, setIdentifier] = useState('');
  const onInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const [submit, sending] = useSingleFlight(async ({ emailOrPhoneNumber }: IdentifierValues) => {
    try {
      const { accessToken } = (await send(emailOrPhoneNumber)).data;
      await store(StorageKeys.tokenQ, accessToken);
      navigation.navigate('Verification', {
        type: identifierKind(identifier),
        emailOrPhoneNumber: identifier,
        ...(forgotPassword ? { forgotPassword: true } : {}),
      });
    } catch (error) {
      alerts.show(failureTitle, errorText(error, ''));
    }
  });

  return (
    <AuthScreen>
      <AuthTitle>{title}</AuthTitle>
      <CustomForm<IdentifierValues>
        initialValues={initialValues}
        initialSchema={schema}
        formInputs={[input]}
        onSubmitFunction={submit}
        onInputChange={onInputChange}
        loading={sending}
        btnText={sending ? 'Please wait' : 'Next'}
        AfterSubmitButton={
          <TextLinkLine text={loginLine} link="Login " onPress={() => backToLogin(navigation)} />
        }
      />
    </AuthScreen>
  );
}
