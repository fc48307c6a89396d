/** Keys of the async key-value store. */
export const StorageKeys = {
  token: 'token',
  tokenQ: 'tokenQ',
  skipSwiper: 'skipSwiper',
  continueBooking: 'continueBooking',
  finalPayload: 'finalPayload',
  queryObject: 'queryObject',
  newEventId: 'newEventId',
  appleIdLogin: 'apple_id_login_partivo',
  /** Card payments presented but not yet confirmed, by booking (see `pendingPayments`). */
  pendingPayments: 'pendingPayments',
  /** Earlier draft entries that a failed "Add to Event" could not put back yet (see `keptEntries`). */
  keptDraftEntries: 'keptDraftEntries',
  /** Written at the first start of an installation (see `forgetEarlierInstall`). */
  installed: 'installed',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * The access tokens are secrets and live in the platform's secure storage; so do the kept
 * payments, whose client secrets open their intents.
 */
export const secretKeys: readonly StorageKey[] = [
  StorageKeys.token,
  StorageKeys.tokenQ,
  StorageKeys.pendingPayments,
];
