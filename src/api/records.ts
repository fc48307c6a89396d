/**
 * The records of the two back ends' replies, as schemas (see replySchema.ts) and as the types
 * the screens read. Field names stand exactly as the back ends have them (`intialPaymentPaid`,
 * `serviveName`, `eventTamplateData`); a field a schema leaves out is one no screen reads.
 */
import { number, object } from 'yup';

import {
  amount,
  flag,
  list,
  optionalNumber,
  optionalRecord,
  optionalText,
  record,
  recordOrEmpty,
  text,
  unread,
  type InferType,
} from './replySchema';

/** The event's answers as one flat query (dates "DD-MM-YYYY", or "YYYY-MM-DD" for the vendor). */
export const queryObjectShape = {
  ageGroup: optionalText(),
  date: optionalText(),
  startTime: optionalNumber(),
  endTime: optionalNumber(),
  location: optionalText(),
  minGuestRange: optionalNumber(),
  maxGuestRange: optionalNumber(),
};
export const queryObject = object(queryObjectShape);
export type QueryObject = InferType<typeof queryObject>;

/** An id the app goes on with (a new event, a booking, a token): a text that is not empty. */
export const id = () => text().min(1);

/** A count the screens compute with (guests, a price unit): present and a number. */
export const count = () => number().defined();

// ---------------------------------------------------------------------------------------------
// The user

export const billingAddress = optionalRecord({
  address: optionalText(),
  city: optionalText(),
  state: optionalText(),
  zip: optionalText(),
  country: optionalText(),
});

const userProfileShape = {
  _id: text(),
  firstName: optionalText(),
  lastName: optionalText(),
  email: optionalText(),
  phoneNumber: optionalText(),
  thumbnail: optionalText(),
  /** The customer id at the card-payment provider; empty when none was created. */
  stripeId: optionalText(),
  state: optionalText(),
  bill_add: billingAddress,
};

/** The signed-in user's profile record, the first element of the profile reply's `data`. */
export const userProfile = record(userProfileShape);
export type UserProfile = InferType<typeof userProfile>;

/** The `data` of the sign-up, code-request and password-reset replies: the pending token. */
export const pendingToken = record({ accessToken: id() });

/** The `data` of a login reply: the token, the user's id and further user fields. */
export const signInReply = record({
  ...userProfileShape,
  accessToken: id(),
  _id: text(),
});
export type SignInReply = InferType<typeof signInReply>;

// ---------------------------------------------------------------------------------------------
// Event types, categories and the event form

export const eventCategory = record({ _id: text(), name: optionalText() });
export type EventCategory = InferType<typeof eventCategory>;

export const eventTypeEntry = record({
  _id: text(),
  name: optionalText(),
  /** Picture address; the empty text means no picture. */
  image: optionalText(),
  isProfessional: flag(),
});
export type EventTypeEntry = InferType<typeof eventTypeEntry>;

/** One field of an event type's form. */
export const filterDefinition = record({
  /** The input's name; answers carry it as `filterId`. */
  _id: text(),
  /** A `FilterType` code. */
  type: count(),
  /** The input's title. */
  name: optionalText(),
  /** Display order, ascending. */
  position: optionalNumber(),
  /** The options of types 1 and 7 (type 7 as "min-max"). */
  singleSelect: list(text()),
});
export type FilterDefinition = InferType<typeof filterDefinition>;

export const filterForm = optionalRecord({
  filters: list(record({ filterId: filterDefinition })),
});
export type FilterForm = NonNullable<InferType<typeof filterForm>>;

/** One answer, as sent in `filters` and returned in `appliedFilters` / `selectedFilters`. */
export const filterValue = record({
  filterId: text(),
  type: count(),
  /** Types 1 and 8: the chosen option, or the chosen place's `stateName`. */
  singleSelect: optionalText(),
  /** Type 3: epoch milliseconds of the picked day, and the same day as "DD-MM-YYYY". */
  date: optionalNumber(),
  hdate: optionalText(),
  /** Type 6: instants on 1 January 2021, local time, and the same as "HH:MM". */
  startTime: optionalNumber(),
  endTime: optionalNumber(),
  hstartTime: optionalText(),
  hendTime: optionalText(),
  /** Type 7. */
  membersMinRange: optionalNumber(),
  membersMaxRange: optionalNumber(),
  /** Types 2, 4 and 5: server data that no screen shows (numeric texts read as numbers). */
  multiSelect: unread(),
  startDate: optionalNumber(),
  endDate: optionalNumber(),
  time: optionalNumber(),
});
export type FilterValue = InferType<typeof filterValue>;

/** One place of "/user/get-locations?status=1": `stateName` is label and value. */
export const locationOption = record({ _id: optionalText(), stateName: text() });
export type LocationOption = InferType<typeof locationOption>;

// ---------------------------------------------------------------------------------------------
// Vendor services, bookmarks, top services, reviews

/** A vendor service as the lists of both back ends carry it. */
export const vendorServiceItem = record({
  _id: text(),
  title: optionalText(),
  price: optionalNumber(),
  coverImage: optionalText(),
  images: list(text()),
  venueAddress: optionalText(),
  isBookmark: flag(),
  isSelected: flag(),
  isCompulsory: flag(),
});
export type VendorServiceItem = InferType<typeof vendorServiceItem>;

export const topServiceGroup = record({
  _id: record({ serviceId: text(), serviveName: optionalText() }),
  vendorServices: list(vendorServiceItem),
});
export type TopServiceGroup = InferType<typeof topServiceGroup>;

export const serviceReview = record({
  _id: text(),
  /** The reviewer; a review without one still shows. */
  userId: optionalRecord({ _id: optionalText(), firstName: optionalText() }),
  vendorServiceId: optionalText(),
  /** 0 to 5, fractions allowed. */
  rating: optionalNumber(),
  reviewText: optionalText(),
  createdAt: optionalText(),
});
export type ServiceReview = InferType<typeof serviceReview>;

export const selectedFeature = record({ _id: optionalText(), featureName: optionalText() });

/** One offer of a vendor service ("/vendor-listing/edit/" + id). */
export const vendorListingItem = record({
  _id: text(),
  /** The offer's service type: what a choice of it replaces in the event's draft. */
  serviceId: text(),
  title: optionalText(),
  price: amount(),
  /** The price unit: 0 whole, 1 per person, 2 per hour. */
  priceType: count(),
  coverImage: optionalText(),
  minGuestRange: optionalNumber(),
  maxGuestRange: optionalNumber(),
  minCapacity: optionalNumber(),
  maxCapacity: optionalNumber(),
  selectedFeatures: list(selectedFeature),
  venueAddress: optionalText(),
});
export type VendorListingItem = InferType<typeof vendorListingItem>;

export const linkedService = record({
  _id: text(),
  /** Its `_id` is the linked service's service-type id. */
  serviceId: record({ _id: text() }),
  title: optionalText(),
  price: amount(),
  priceType: count(),
  images: list(text()),
  feature: list(text()),
  isCompulsory: flag(),
  minGuestRange: optionalNumber(),
  maxGuestRange: optionalNumber(),
});
export type LinkedService = InferType<typeof linkedService>;

/** The detail of a vendor service ("/user/viewService"). */
export const vendorService = record({
  _id: optionalText(),
  serviceName: optionalText(),
  price: amount(),
  minGuestRange: optionalNumber(),
  minCapacity: optionalNumber(),
  maxCapacity: optionalNumber(),
  location: optionalText(),
  linkedServices: list(linkedService),
  images: list(text()),
  videoLinks: list(text()),
  phoneNumber: optionalText(),
  topic: optionalText(),
  description: optionalText(),
  otherInformation: optionalText(),
  /** Opening and closing time of each weekday, epoch milliseconds. */
  monStart: optionalNumber(),
  monEnd: optionalNumber(),
  tueStart: optionalNumber(),
  tueEnd: optionalNumber(),
  wedStart: optionalNumber(),
  wedEnd: optionalNumber(),
  thuStart: optionalNumber(),
  thuEnd: optionalNumber(),
  friStart: optionalNumber(),
  friEnd: optionalNumber(),
  satStart: optionalNumber(),
  satEnd: optionalNumber(),
  sunStart: optionalNumber(),
  sunEnd: optionalNumber(),
});
export type VendorService = InferType<typeof vendorService>;

// ---------------------------------------------------------------------------------------------
// The vendor back end's services for an event

const serviceTypeShape = {
  serviceId: text(),
  serviceName: optionalText(),
  serviceCount: optionalNumber(),
  isSelected: flag(),
  isCompulsory: flag(),
};

export const serviceTypeEntry = record(serviceTypeShape);
export type ServiceTypeEntry = InferType<typeof serviceTypeEntry>;

export const professionalServiceType = record({
  ...serviceTypeShape,
  services: list(vendorServiceItem),
});

/** `results` of "/user-event/{eventTypeId}/{eventId}/services" (or "/hire-professionals"). */
export const vendorUserEvent = recordOrEmpty({
  appliedFilters: list(filterValue),
  event: recordOrEmpty({
    event_details: recordOrEmpty({
      primary: list(serviceTypeEntry),
      addOns: list(serviceTypeEntry),
      professionals: list(professionalServiceType),
    }),
  }),
});
export type VendorUserEvent = InferType<typeof vendorUserEvent>;

/** `results` when a service type id stands in the path: the vendor services of that type. */
export const vendorServiceList = list(
  recordOrEmpty({ event_details: recordOrEmpty({ service_list: list(vendorServiceItem) }) }),
);
export type VendorServiceList = InferType<typeof vendorServiceList>;

// ---------------------------------------------------------------------------------------------
// User events, drafts and bookings

export const userEvent = record({
  userEventId: text(),
  eventName: optionalText(),
  /** A `UserEventStatus` code. */
  status: count(),
  /** AED: the price of everything chosen, the booking's `totalPrice`. */
  packagePrice: amount(),
  isApproved: flag(),
  eventTypeId: optionalText(),
  selectedFilters: list(filterValue),
  eventTamplateData: optionalRecord({ image: optionalText() }),
  /** The note for the vendors. */
  note: optionalText(),
  /** A card has been charged for the event, whether or not its booking is confirmed yet. */
  paymentTaken: flag(),
});
export type UserEvent = InferType<typeof userEvent>;

export const selectedService = record({
  _id: text(),
  /** The listing item chosen, or the linked service's own id. */
  linkedServiceId: optionalText(),
  serviceId: text(),
  serviceType: optionalText(),
  /** "Venue" marks a venue. */
  type: optionalText(),
  title: optionalText(),
  price: amount(),
  priceType: optionalNumber(),
  guests: count(),
  coverImage: optionalText(),
  venueAddress: optionalText(),
});
export type SelectedService = InferType<typeof selectedService>;

export const userEventItem = record({
  _id: userEvent,
  vendorServices: list(selectedService),
});
export type UserEventItem = InferType<typeof userEventItem>;

// ---------------------------------------------------------------------------------------------
// The plain requests of the settings screens

/** One record of "user/get-notification". */
export const notificationRecord = record({
  _id: text(),
  createdAt: text(),
  description: optionalText(),
  isRead: flag(),
});
export type NotificationRecord = InferType<typeof notificationRecord>;

/** The contact form's reply: only its status and message are read. */
export const contactReply = record({ statusCode: count(), message: optionalText() });
