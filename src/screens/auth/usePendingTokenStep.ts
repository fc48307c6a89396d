import { useRef, useState } from 'react';

import { errorText } from '../../api/ApiError';
import type { AuthResult, MainEnvelope } from '../../api/types';
import type { RootNavigation } from '../../app/routes';
import { alerts } from '../../platform/alert';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { authResultOf } from './authReply';
import { identifierKind } from './signInRules';

interface PendingTokenStep {
  /** Sends the identifier; the reply carries the flow's pending token. */
  send: (emailOrPhoneNumber: string) => Promise<MainEnvelope<AuthResult>>;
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
  const [sending, setSending] = useState(false);
  // A second press before the first state update lands must not send twice.
  const sendingRef = useRef(false);

  const onInputChange = (name: string, value: unknown) => {
    if (name === 'emailOrPhoneNumber') setIdentifier(typeof value === 'string' ? value : '');
  };

  const submit = async ({ emailOrPhoneNumber }: { emailOrPhoneNumber: string }) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const { accessToken } = authResultOf(await send(emailOrPhoneNumber));
      await store(StorageKeys.tokenQ, accessToken);
      navigation.navigate('Verification', {
        type: identifierKind(identifier),
        emailOrPhoneNumber: identifier,
        ...(forgotPassword ? { forgotPassword: true } : {}),
      });
    } catch (error) {
      alerts.show(failureTitle, errorText(error, ''));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return { submit, onInputChange, sending };
}
