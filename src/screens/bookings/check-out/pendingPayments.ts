import { readStoredJson, storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import type { StoredJson } from '../../../state/storedJson';

/**
 * A card payment whose sheet was opened for a booking and which is not yet confirmed. It is
 * kept, across restarts, until its booking is confirmed: once the sheet has been presented
 * the card may be charged, so the booking is finished with this intent and never paid again.
 */
export type PendingPayment = StoredJson<typeof StorageKeys.pendingPayments>[number];

async function readAll(): Promise<PendingPayment[]> {
  return (await readStoredJson(StorageKeys.pendingPayments)) ?? [];
}

export async function pendingPaymentOf(bookingId: string): Promise<PendingPayment | undefined> {
  return (await readAll()).find((payment) => payment.bookingId === bookingId);
}

/*
 * A store that fails must not stop a payment half way: the back end refuses a second charge
 * of a paid booking all the same, so the road goes on without the kept copy.
 */
async function write(payments: PendingPayment[]): Promise<void> {
  try {
    await storeJson(StorageKeys.pendingPayments, payments);
  } catch {
    // See above.
  }
}

/** Keeps the payment as the one of its booking, in place of any earlier one. */
export async function keepPendingPayment(payment: PendingPayment): Promise<void> {
  const others = (await readAll()).filter((kept) => kept.bookingId !== payment.bookingId);
  await write([...others, payment]);
}

export async function forgetPendingPayment(bookingId: string): Promise<void> {
  await write((await readAll()).filter((kept) => kept.bookingId !== bookingId));
}
