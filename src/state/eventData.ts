/**
 * The event being planned, booked or paid. It is read and replaced whole: a writer that
 * adds fields copies the record it read first.
 */

/** The event's answers as one flat query (dates "DD-MM-YYYY", or "YYYY-MM-DD" for the vendor). */
export interface QueryObject {
  ageGroup?: string;
  date?: string;
  startTime?: number | string;
  endTime?: number | string;
  location?: string;
  minGuestRange?: number | string;
  maxGuestRange?: number | string;
}

/** The service type being chosen. */
export interface UpdateSelectedAddonsParams {
  title?: string;
  serviceId?: string;
  isCompulsory?: boolean;
  filterPayload?: QueryObject;
  eventId?: string;
  eventTypeId?: string;
  eventName?: string;
  isProfessional?: boolean;
}

/** The vendor service picked from the venue list (the service card's fields). */
export interface ChosenVenue {
  _id: string;
  [field: string]: unknown;
}

export interface UserCreateEventData extends UpdateSelectedAddonsParams {
  _id?: string;
  eventType?: string;
  payload?: QueryObject;
  bookingId?: string;
  venue?: ChosenVenue;
  updateSelectedAddonsParams?: UpdateSelectedAddonsParams;
  /** The venue list lays its route parameters over the record as well. */
  [field: string]: unknown;
}

export const EVENT_DATA_KEY = 'userCreateEventData';
