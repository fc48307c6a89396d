import { errorText } from '../../api/ApiError';
import type { RequestOtpBody } from '../../api/types';
import { alerts } from '../../platform/alert';
import { device } from '../../platform/deviceType';

/**
 * "RESEND OTP": asks for a new code for the same identifier. The flow's pending token
 * stays as it is, so the next check still acts for the account the flow started.
 */
export async function handleGetOtp(
  requestOtp: (body: RequestOtpBody) => Promise<unknown>,
  emailOrPhoneNumber: string,
): Promise<void> {
  try {
    await requestOtp({ emailOrPhoneNumber, deviceType: device.type() });
  } catch (error) {
    alerts.show('Otp request failed', errorText(error, ''));
  }
}
