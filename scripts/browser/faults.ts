import type { FaultRule } from '../../backend/src/faults.ts';

const mainUrl = process.env.MAIN_URL ?? 'http://127.0.0.1:4000/';

/** Makes the stand-in answer requests matching `rule` with a broken reply (backend/src/faults.ts). */
export async function setFault(rule: FaultRule): Promise<void> {
  const reply = await fetch(new URL('__faults', mainUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the fault (${reply.status})`);
}

/** Every request is answered for real again. */
export async function clearFaults(): Promise<void> {
  await fetch(new URL('__faults', mainUrl), { method: 'DELETE' });
}

/** What the stand-in holds of one event's bookings and the charges taken for them. */
export interface ChargeRecords {
  bookings: { _id: string; status: string; charges: { id: string; amount: number }[] }[];
  /** Every charge of these bookings, and any charge taken for no booking at all. */
  charges: { id: string; amount: number }[];
  /** The event as paid for: `paid` counts only confirmed payments. */
  events: { _id: string; status: number; paid: number }[];
}

/** The stand-in's test-only records of an event's bookings and charges (amounts in AED). */
export async function chargeRecords(userEventId: string): Promise<ChargeRecords> {
  const url = new URL('__records', mainUrl);
  url.searchParams.set('userEventId', userEventId);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The stand-in gave no records (${reply.status})`);
  return ((await reply.json()) as { data: ChargeRecords }).data;
}
