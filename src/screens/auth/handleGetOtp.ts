import { errorText } from '../../api/ApiError';
import { alerts } from '../../platform/alert';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import type { CodeRequest } from './useCodeRequest';

/**
 * "RESEND OTP": asks for a new code for the same identifier and keeps the pending token
 * that comes with it. The earlier token may be spent (too many wrong codes end it), so the
 * next check must carry the new one.
 */
export async function handleGetOtp(
  requestCode: CodeRequest,
  emailOrPhoneNumber: string,
): Promise<void> {
  try {
    const { accessToken } = (await requestCode(emailOrPhoneNumber)).data;
    await store(StorageKeys.tokenQ, accessToken);
  } catch (error) {
    alerts.show('Otp request failed', errorText(error, ''));
  }
}
