import { useState } from 'react';

import { errorText } from '../../api/ApiError';
import type { MainEnvelope } from '../../api/types';
import type { RootNavigation } from '../../app/routes';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { identifierKind } from './signInRules';

interface PendingTokenStep {
  /** Sends the identifier; the reply carries the flow's pending token. */
  send: (emailOrPhoneNumber: string) => Promise<MainEnvelope<{ accessToken: string }>>;
  /** Title of the alert when the request fails. */
  failureTitle: string;
  /** The password-reset flow, told to the verification screen. */
  forgotPassword?: boolean;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/**
 * The first step of sign-up and of password reset: send the identifier, keep the pending
 * token under "tokenQ" and go on to the code. The pending token proves nothing yet, so the
 * user-data context never gets it here.
 */
export function usePendingTokenStep({
  send,
  failureTitle,
  forgotPassword,
  navigation,
}: PendingTokenStep) {
  const [identifier, setIdentifier] = useState('');

  const onInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const [submit, sending] = useSingleFlight(
    async ({ emailOrPhoneNumber }: { emailOrPhoneNumber: string }) => {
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
    },
  );

  return { submit, onInputChange, sending };
}
