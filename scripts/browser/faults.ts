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
