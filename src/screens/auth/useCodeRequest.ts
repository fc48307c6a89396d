import { useForgetPassword, useRequestOtp, useSignUpUser } from '../../api/operations';
import type { MainEnvelope, SignUpBody } from '../../api/types';
import { device } from '../../platform/deviceType';
import { withPushToken } from './withPushToken';

/** The three flows that send a one-time code and hand out a pending token for it. */
export type CodeFlow = 'signUp' | 'reset' | 'code';

export type CodeRequest = (
  emailOrPhoneNumber: string,
) => Promise<MainEnvelope<{ accessToken: string }>>;

/**
 * The request that sends a code in `flow`. A new code is asked for the same way the flow
 * began, so the pending token it brings serves the flow's next steps (a new password after
 * a sign-up or a reset, the sign-in after a code login).
 */
export function useCodeRequest(flow: CodeFlow): CodeRequest {
  const signUp = useSignUpUser();
  const forgetPassword = useForgetPassword();
  const requestOtp = useRequestOtp();
  return async (emailOrPhoneNumber) => {
    const deviceType = device.type();
    switch (flow) {
      case 'signUp':
        return signUp.mutateAsync(
          await withPushToken<SignUpBody>({ emailOrPhoneNumber, deviceType }),
        );
      case 'reset':
        return forgetPassword.mutateAsync({ emailOrPhoneNumber, deviceType });
      case 'code':
        return requestOtp.mutateAsync({ emailOrPhoneNumber, deviceType });
    }
  };
}
