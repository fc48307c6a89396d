/**
 * Answers messaging calls with fixed results: permission is granted, a topic subscription resolves
 * to nothing, and the token is a constant string.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = {};

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const subscribeToTopic = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => 'test-push-token');
