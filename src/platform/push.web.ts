import type { PushFacility } from './push.types';

// Browsers get no push messages in this app: every step succeeds and does nothing.
export const push = {
  async initApp() {},
  requestPermission: async () => false,
  async subscribeToTopic() {},
  getToken: async () => null,
} satisfies PushFacility;
