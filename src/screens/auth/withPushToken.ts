import { push } from '../../platform/push';

/**
 * Adds the device's push token to a sign-in body. A device that has none (the web build,
 * a refused permission) still signs in: the body then goes without the field.
 */
export async function withPushToken<B extends { notificationToken?: string }>(
  body: Omit<B, 'notificationToken'>,
): Promise<B> {
  const notificationToken = await push.getToken();
  return (notificationToken ? { ...body, notificationToken } : body) as B;
}
