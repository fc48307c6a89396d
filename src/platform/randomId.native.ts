import * as Crypto from 'expo-crypto';

import type { RandomIdFacility } from './randomId.types';

export const randomId = {
  // Newer engines have the Web Crypto call; the native module serves the others.
  uuid: () =>
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : Crypto.randomUUID(),
} satisfies RandomIdFacility;
