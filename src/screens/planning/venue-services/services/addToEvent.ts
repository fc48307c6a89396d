import type { ChosenService } from '../../../../api/types';

/** The event's draft as it stands: its entries and its note. */
export interface DraftSnapshot {
  services: ChosenService[];
  note?: string;
}

/** The requests of one "Add to Event", bound to the user and the event. */
export interface AddToEventSteps {
  readDraft(): Promise<DraftSnapshot>;
  removeServiceType(serviceId: string): Promise<void>;
  /** Without a note the draft keeps its own. */
  postDraft(services: ChosenService[], note?: string): Promise<void>;
  /** Keeps earlier entries on the phone until they are back on the server. */
  keep(entries: ChosenService[]): Promise<void>;
}

export type AddToEventOutcome =
  /** The draft holds the new entries. */
  | 'added'
  /** A removal failed; the draft is as it was. */
  | 'removalFailed'
  /** The draft refused the new entries; the draft is as it was. */
  | 'draftFailed'
  /** A step failed and the earlier entries could not be put back yet: they are kept. */
  | 'notRestored'
  /** The replies did not come in time: what the draft holds is not known; earlier entries kept. */
  | 'timedOut'
  /** The replies did not come in time, and no earlier entry could have been lost. */
  | 'timedOutNothingKept';

/** A step whose reply did not come by the flight's deadline; it may still land. */
export class OutOfTime extends Error {}

/** The step's outcome, or `OutOfTime` once `deadline` (epoch ms) has passed. */
export function byDeadline<T>(step: Promise<T>, deadline: number): Promise<T> {
  const left = deadline - Date.now();
  if (left <= 0) return Promise.reject(new OutOfTime());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new OutOfTime()), left);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

/**
 * Replaces the event's earlier choices of the entries' service types by the entries: one
 * removal per type, strictly one after another, then the draft. The draft is read first, so
 * that when the sequence stops after a removal the earlier entries of the removed types go
 * back; when even that fails, or the replies do not come by `deadline` (epoch ms), they are
 * kept on the phone, to be put back later (`restoreKept`). The whole flight ends by the
 * deadline: a reply still out then is not waited for.
 */
export async function addToEvent(
  steps: AddToEventSteps,
  services: readonly ChosenService[],
  note: string | undefined,
  deadline: number,
): Promise<AddToEventOutcome> {
  const inTime = <T>(step: Promise<T>) => byDeadline(step, deadline);

  let earlier: DraftSnapshot;
  try {
    earlier = await inTime(steps.readDraft());
  } catch {
    // Nothing has been changed yet.
    return 'removalFailed';
  }
  const types = [...new Set(services.map((entry) => entry.serviceId))];
  // The service types whose earlier entries may be off the draft by now.
  const touched: string[] = [];
  const replaced = () => earlier.services.filter((entry) => touched.includes(entry.serviceId));

  // Puts the replaced entries back (the draft keeps its note); when that cannot be done, they
  // are kept. Out of time, a removal or the draft may still land: the entries are kept, and the
  // later restore sees which types the draft still lacks.
  const stop = async (error: unknown, failed: AddToEventOutcome): Promise<AddToEventOutcome> => {
    const lost = replaced();
    if (!lost.length) return error instanceof OutOfTime ? 'timedOutNothingKept' : failed;
    if (!(error instanceof OutOfTime)) {
      try {
        // The whole earlier draft, so that its entries stand in their order again.
        await inTime(steps.postDraft(earlier.services));
        return failed;
      } catch (again) {
        error = again;
      }
    }
    await steps.keep(lost);
    return error instanceof OutOfTime ? 'timedOut' : 'notRestored';
  };

  for (const serviceId of types) {
    touched.push(serviceId);
    try {
      await inTime(steps.removeServiceType(serviceId));
    } catch (error) {
      // Its type counts as touched: a removal whose reply was lost may have been made.
      return stop(error, 'removalFailed');
    }
  }
  try {
    await inTime(steps.postDraft([...services], note));
  } catch (error) {
    return stop(error, 'draftFailed');
  }
  return 'added';
}

/** A draft entry as "/user/getEventDraft" lists it. */
export interface ListedDraftService {
  _id: string;
  linkedServiceId?: string;
  serviceId: string;
  guests: number;
  title?: string;
  price: number;
  priceType?: number;
}

/** The listed entries in the form the draft takes them back. */
export function snapshotOf(listed: readonly ListedDraftService[], note?: string): DraftSnapshot {
  return {
    services: listed.map((service) => {
      const itemId = service.linkedServiceId || service._id;
      return {
        vendorServiceId: itemId,
        linkedServiceId: itemId,
        serviceId: service.serviceId,
        guests: service.guests,
        title: service.title ?? '',
        priceType: service.priceType ?? 0,
        price: service.price,
      };
    }),
    note,
  };
}
