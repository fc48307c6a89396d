import type { VendorServiceItem, VendorServiceList, VendorUserEvent } from '../../../api/types';
import {
  eventDataRecord,
  type ChosenCard,
  type UserCreateEventData,
} from '../../../state/eventData';

/** The picker's sort entries, in order. */
export const sortEntries = [
  { label: 'Sort By', value: 'sortby' },
  { label: 'Title: A - Z', value: 'titlea' },
  { label: 'Title: Z - A', value: 'titleb' },
  { label: 'Price: Low to High', value: 'pricea' },
  { label: 'Price: High to Low', value: 'priceb' },
] as const;

export interface SortOrder {
  /** No key: the reply's order. */
  key?: 'title' | 'price';
  descending: boolean;
}

export const replyOrder: SortOrder = { descending: false };
export const initialSort: SortOrder = { key: 'title', descending: false };

const sortByValue: Record<string, SortOrder> = {
  titlea: { key: 'title', descending: false },
  titleb: { key: 'title', descending: true },
  pricea: { key: 'price', descending: false },
  priceb: { key: 'price', descending: true },
};

/** The order a picked value stands for; "sortby" and a category keep the reply's order. */
export function sortFor(value: string): SortOrder {
  return sortByValue[value] ?? replyOrder;
}

/**
 * The services in the chosen order. Values compare as the reply gives them: titles by their
 * character codes (capitals before small letters), prices as numbers; ties, and a service
 * without the value, keep their place.
 */
export function orderServices(list: VendorServiceItem[], { key, descending }: SortOrder) {
  if (!key) return list;
  const direction = descending ? -1 : 1;
  return [...list].sort((a, b) => {
    const [x, y] = [a[key], b[key]];
    if (x === undefined || y === undefined) return 0;
    if (x < y) return -direction;
    if (x > y) return direction;
    return 0;
  });
}

/** Only the services whose name contains the text, letter case counting. */
export function searchServices(list: VendorServiceItem[], text: string) {
  return text ? list.filter((service) => (service.title ?? '').includes(text)) : list;
}

/**
 * The list of a services reply: the type's `service_list`, or for the professionals of a
 * professional event the services of the first professional type.
 */
export function servicesOfReply(
  results: VendorServiceList | VendorUserEvent | undefined,
  professionals: boolean,
): VendorServiceItem[] {
  if (professionals) {
    const event = Array.isArray(results) ? undefined : results?.event;
    return event?.event_details?.professionals?.[0]?.services ?? [];
  }
  return (Array.isArray(results) ? results[0]?.event_details?.service_list : undefined) ?? [];
}

const recordFields = new Set(Object.keys(eventDataRecord.fields));

/**
 * The record once a card is chosen: the old record, the card as `venue` (rating 0), then the
 * route parameters of the list that are record fields. After a resumed login the parameters
 * also carry the login reply (the user's contact details, addresses, the token): those stay
 * out of the record, which the packages strip sends to the vendor back end whole.
 */
export function withVenue(
  record: UserCreateEventData,
  card: ChosenCard,
  params: Record<string, unknown> | undefined,
): UserCreateEventData {
  const { _id, name, price, image, fullWidth } = card;
  const kept = Object.fromEntries(
    Object.entries(params ?? {}).filter(([key]) => recordFields.has(key)),
  );
  return { ...record, venue: { _id, name, price, image, fullWidth, rating: 0 }, ...kept };
}
