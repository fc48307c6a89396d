/**
 * The event being planned, booked or paid, as stored under "userCreateEventData". It is read
 * and replaced whole: a writer that adds fields copies the record it read first. The stored
 * JSON is read through `eventDataRecord`, so a damaged record reads as the empty one.
 */
import type { ImageSourcePropType } from 'react-native';
import { mixed, object, string } from 'yup';

import {
  flag,
  optionalNumber,
  optionalRecord,
  optionalText,
  text,
  type InferType,
} from '../api/replySchema';
import { queryObject, queryObjectShape, type QueryObject } from '../api/records';

export const EVENT_DATA_KEY = 'userCreateEventData';

export { queryObject, type QueryObject };

/** The service type being chosen; also the route parameters of "UpdateSelectedAddons". */
const updateSelectedAddonsShape = {
  title: optionalText(),
  serviceId: optionalText(),
  isCompulsory: flag(),
  filterPayload: optionalRecord(queryObjectShape),
  eventId: optionalText(),
  eventTypeId: optionalText(),
  eventName: optionalText(),
  isProfessional: flag(),
};
export const updateSelectedAddonsParams = object(updateSelectedAddonsShape);
export type UpdateSelectedAddonsParams = InferType<typeof updateSelectedAddonsParams>;

/** A service card as a route parameter or in the record: the chosen venue or package. */
const chosenCardShape = {
  _id: text(),
  name: optionalText(),
  price: optionalNumber(),
  location: optionalText(),
  rating: optionalNumber(),
  image: mixed<ImageSourcePropType>(),
  fullWidth: flag(),
};
export const chosenCard = object(chosenCardShape);
export type ChosenCard = InferType<typeof chosenCard>;

/** Where the filter editor goes back to. */
export type EventFilterReturn = 'SelectAddons' | 'UpdateSelectedAddons';

/**
 * A record stored by earlier versions held the picked type's id as `_id` (overwritten by the
 * re-created event's id after a resumed sign-in, and by the user's id once a venue was picked
 * after one) and could carry a `newEventId` laid over it from the route. Read now, the picked
 * type becomes `eventTypeId` when that is not set yet, and both fields go: `eventId` names the
 * event, `eventTypeId` its type.
 */
function fromEarlierShape(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  if (!('_id' in value) && !('newEventId' in value)) return value;
  const { _id, newEventId: _resumed, ...rest } = value as Record<string, unknown>;
  return 'eventTypeId' in rest || typeof _id !== 'string' ? rest : { ...rest, eventTypeId: _id };
}

export const eventDataRecord = object({
  ...updateSelectedAddonsShape,
  /** The picked event type's name. */
  eventType: optionalText(),
  payload: optionalRecord(queryObjectShape),
  bookingId: optionalText(),
  venue: optionalRecord(chosenCardShape),
  updateSelectedAddonsParams: optionalRecord(updateSelectedAddonsShape),
  // The venue list lays its route parameters over the record as well.
  selected: optionalRecord(chosenCardShape),
  backTo: string<EventFilterReturn>().oneOf(['SelectAddons', 'UpdateSelectedAddons']).optional(),
}).transform(fromEarlierShape);
export type UserCreateEventData = InferType<typeof eventDataRecord>;
