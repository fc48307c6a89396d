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
  postDraft(services: ChosenService[], note?: string): Promise<void>;
}

export type AddToEventOutcome = 'added' | 'removalFailed' | 'draftFailed';

/**
 * Replaces the event's earlier choices of the entries' service types by the entries: one
 * removal per type, strictly one after another, then the draft. The draft is read first, so
 * that when the sequence stops after a removal the earlier entries go back whole (in their
 * order, with the note) and the event loses nothing.
 */
export async function addToEvent(
  steps: AddToEventSteps,
  services: readonly ChosenService[],
  note: string,
): Promise<AddToEventOutcome> {
  let earlier: DraftSnapshot;
  try {
    earlier = await steps.readDraft();
  } catch {
    return 'removalFailed';
  }
  const restore = async () => {
    if (!earlier.services.length) return;
    try {
      await steps.postDraft(earlier.services, earlier.note);
    } catch {
      // Nothing more can be done from here; the alert still tells the user it failed.
    }
  };

  const types = [...new Set(services.map((entry) => entry.serviceId))];
  for (const serviceId of types) {
    try {
      await steps.removeServiceType(serviceId);
    } catch {
      await restore();
      return 'removalFailed';
    }
  }
  try {
    await steps.postDraft([...services], note);
  } catch {
    await restore();
    return 'draftFailed';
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
