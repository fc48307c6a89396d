import type { ChosenService } from '../../../../api/types';
import { readStoredJson, storeJson } from '../../../../state/asyncStore';
import { StorageKeys } from '../../../../state/storageKeys';
import type { StoredJson } from '../../../../state/storedJson';

/**
 * Earlier draft entries that a failed "Add to Event" took off the server and could not put
 * back at once. They are kept on the phone, per user and event, until they are back: the next
 * time the event's venue is opened, or before its next "Add to Event".
 */
export type KeptEntries = StoredJson<typeof StorageKeys.keptDraftEntries>[number];

const isFor = (userId: string, userEventId: string) => (kept: KeptEntries) =>
  kept.userId === userId && kept.userEventId === userEventId;

async function readAll(): Promise<KeptEntries[]> {
  return (await readStoredJson(StorageKeys.keptDraftEntries)) ?? [];
}

async function write(all: KeptEntries[]): Promise<void> {
  try {
    await storeJson(StorageKeys.keptDraftEntries, all);
  } catch {
    // A store that fails loses only the copy; the user is told the entries are not back.
  }
}

/**
 * Keeps the entries for the event. A type already kept keeps its first copy: that one is
 * what the draft held before any failed attempt.
 */
export async function keepEntries(
  userId: string,
  userEventId: string,
  entries: readonly ChosenService[],
): Promise<void> {
  const all = await readAll();
  const earlier = all.find(isFor(userId, userEventId))?.services ?? [];
  const keptTypes = new Set(earlier.map((entry) => entry.serviceId));
  const services = [...earlier, ...entries.filter((entry) => !keptTypes.has(entry.serviceId))];
  await write([
    ...all.filter((kept) => !isFor(userId, userEventId)(kept)),
    { userId, userEventId, services },
  ]);
}

/**
 * The kept entries that the draft still lacks: those of a service type the draft holds none
 * of. A type that came back, or that a later choice filled, needs nothing.
 */
export function stillMissing(
  kept: readonly ChosenService[],
  draft: readonly ChosenService[],
): ChosenService[] {
  const held = new Set(draft.map((entry) => entry.serviceId));
  return kept.filter((entry) => !held.has(entry.serviceId));
}

export interface RestoreSteps {
  readDraft(): Promise<readonly ChosenService[]>;
  postDraft(services: ChosenService[]): Promise<void>;
}

/**
 * Puts the event's kept entries back where the draft still lacks their type, then forgets
 * them. `restored` when entries went back; `failed` (they stay kept) when that failed.
 */
export async function restoreKept(
  userId: string,
  userEventId: string,
  steps: RestoreSteps,
): Promise<'none' | 'restored' | 'failed'> {
  const kept = (await readAll()).find(isFor(userId, userEventId));
  if (!kept) return 'none';
  try {
    const missing = stillMissing(kept.services, await steps.readDraft());
    if (missing.length) await steps.postDraft(missing);
    await write((await readAll()).filter((other) => !isFor(userId, userEventId)(other)));
    return missing.length ? 'restored' : 'none';
  } catch {
    return 'failed';
  }
}
