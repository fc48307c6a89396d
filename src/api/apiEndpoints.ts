import { lazy, number } from 'yup';

import { mutationEntry, queryEntry, vendorQueryEntry } from './endpoint';
import {
  eventCategory,
  eventTypeEntry,
  filterForm,
  filterValue,
  id,
  locationOption,
  serviceReview,
  topServiceGroup,
  userEventItem,
  userProfile,
  vendorListingItem,
  vendorService,
  vendorServiceItem,
  vendorServiceList,
  vendorUserEvent,
} from './records';
import {
  amount,
  list,
  mainReply,
  numberOrZero,
  optionalNumber,
  optionalText,
  record,
  recordOrEmpty,
  requiredList,
  vendorEnvelope,
  vendorReply,
} from './replySchema';
import type {
  AddressBody,
  AddToDraftBody,
  AddUserCardBody,
  ApplyCouponBody,
  BookEventRequest,
  BookingDataParams,
  BookingNotice,
  BookmarkBody,
  BookmarksParams,
  CreateStripeCustomerBody,
  DeleteEventBody,
  DraftParams,
  EventFiltersParams,
  EventFormParams,
  EventTypesParams,
  FinalPayload,
  PayBalanceParams,
  PaymentTypeCode,
  QueryObject,
  RateReviewBody,
  RemoveSelectedServiceParams,
  ServiceReviewParams,
  TopServicesParams,
  UserCreateEventData,
  UserEventsParams,
  UserProfileParams,
  VendorServicesParams,
  ViewServiceParams,
} from './types';

/** "/user/getUserEvents" and "/user/getEventDraft" (where the draft is the first item). */
const userEvents = mainReply(recordOrEmpty({ data: list(userEventItem) }));

/** The queries that show an event's draft. */
const draftViews = ['getDraft', 'getUserEvents', 'vendorGetUserEvents'];

/**
 * Events, services and bookings: 30 entries on the main back end, 5 on the vendor back end.
 * Each entry whose reply a screen reads names the fields it reads in its reply schema.
 */
export const apiEndpoints = {
  // Main back end
  updateEvent: mutationEntry<Record<string, unknown>>()('updateEvent', '/user/update-event'),
  /** The new booking's id. */
  bookEvent: mutationEntry<BookEventRequest>()('bookEvent', '/user/bookEvent', {
    reply: mainReply(record({ _id: id() })),
  }),
  /** The event type's form and the event's earlier answers (a missing list: none). */
  eventFilters: queryEntry<EventFiltersParams>()(
    'eventFilters',
    'GET',
    '/user/event-filters',
    mainReply(recordOrEmpty({ result: filterForm, appliedFilters: list(filterValue) })),
  ),
  AddUserCard: mutationEntry<AddUserCardBody>()('AddUserCard', '/user/AddUserCard', {
    shows: ['getUserCards'],
  }),
  RateReview: mutationEntry<RateReviewBody>()('RateReview', '/user/RateReview', {
    shows: ['getServiceReview'],
  }),
  /** `statusCode` 200 accepts the coupon and `data` is the discount in AED; other codes refuse it. */
  ApplyCoupon: mutationEntry<ApplyCouponBody>()('ApplyCoupon', '/user/applycouponcode', {
    reply: mainReply(optionalNumber()),
  }),
  updateShippingAddress: mutationEntry<AddressBody>()(
    'updateShippingAddress',
    '/user/updateShipingAddress',
  ),
  /** A reply without `data` gives no types. */
  getEventTypes: queryEntry<EventTypesParams>()(
    'getEventTypes',
    'GET',
    '/user/event-types',
    mainReply(recordOrEmpty({ result: list(eventTypeEntry) })),
  ),
  /** The average rating (0 when absent) and the reviews. */
  getServiceReview: queryEntry<ServiceReviewParams>()(
    'getServiceReview',
    'GET',
    '/user/getServiceReview',
    mainReply(recordOrEmpty({ averageRating: numberOrZero(), result: list(serviceReview) })),
  ),
  // "status=1" belongs to the path: the query asks nothing further.
  getGetLocations: queryEntry<void>()(
    'getGetLocations',
    'GET',
    '/user/get-locations?status=1',
    mainReply(list(locationOption)),
  ),
  getEventCategories: queryEntry<void>()(
    'getEventCategories',
    'GET',
    '/user/eventCategories',
    mainReply(list(eventCategory)),
  ),
  getUserEvents: queryEntry<UserEventsParams>()(
    'getUserEvents',
    'GET',
    '/user/getUserEvents',
    userEvents,
  ),
  /** A reply without `result` has no form. */
  getEventForm: queryEntry<EventFormParams>()(
    'eventForm',
    'GET',
    '/user/event-form',
    mainReply(recordOrEmpty({ result: filterForm })),
  ),
  /** The new event's id: a reply without one is a failed creation. */
  createEvent: mutationEntry<FinalPayload>()('createEvent', '/user/event', {
    reply: mainReply(record({ _id: id() })),
    shows: ['getUserEvents'],
  }),
  /** The same post naming an existing event (`userEventId`): its id is known already. */
  updateEventFilters: mutationEntry<FinalPayload>()('updateEventFilters', '/user/event', {
    reply: mainReply(recordOrEmpty({ _id: optionalText() })),
    shows: ['getUserEvents', 'eventFilters', 'vendorGetUserEvents'],
  }),
  viewService: queryEntry<ViewServiceParams>()(
    'viewService',
    'GET',
    '/user/viewService',
    mainReply(record({ vendorService })),
  ),
  addToDraft: mutationEntry<AddToDraftBody>()('addToDraft', '/user/draft', { shows: draftViews }),
  /** `stripeId`: the new customer id, read by the card screen only. */
  CreateStripeCustomer: mutationEntry<CreateStripeCustomerBody>()(
    'CreateStripeCustomer',
    '/user/CreateStripeCustomer',
    { reply: mainReply(recordOrEmpty({ stripeId: optionalText() })), shows: ['UserProfile'] },
  ),
  /**
   * The first element is the user's profile; an empty list makes the user a guest. A reply
   * without the list says nothing of the user: it fails, so the user stays signed in.
   */
  UserProfile: queryEntry<UserProfileParams>()(
    'UserProfile',
    'POST',
    '/user/UserProfile',
    mainReply(requiredList(userProfile)),
  ),
  getDraft: queryEntry<DraftParams>()('getDraft', 'GET', '/user/getEventDraft', userEvents),
  getUserCards: queryEntry<Record<string, unknown>>()('getUserCards', 'POST', '/user/getUserCards'),
  saveBookingRequest: mutationEntry<Record<string, unknown>>()(
    'saveBookingRequest',
    '/user/save-booking-request',
  ),
  deleteEvent: mutationEntry<DeleteEventBody>()('deleteEvent', '/user/delete-event', {
    shows: ['getUserEvents'],
  }),
  addBookmark: mutationEntry<BookmarkBody>()('addBookmark', '/user/bookmark'),
  getBookmarks: queryEntry<BookmarksParams>()(
    'getBookmarks',
    'GET',
    '/user/getBookmark',
    mainReply(recordOrEmpty({ vendorServiceList: list(vendorServiceItem) })),
  ),
  /** The category groups; the first group's `vendorServices` are the top services. */
  getTop: queryEntry<TopServicesParams>()(
    'getTop',
    'GET',
    '/user/getTopServices',
    mainReply(recordOrEmpty({ data: list(topServiceGroup) })),
  ),
  payHoldAmount: mutationEntry<void>()('payHoldAmount', '/user/pay-hold-amount'),
  getBookingData: queryEntry<BookingDataParams>()(
    'getBookingData',
    'GET',
    '/user/getBookingData',
    mainReply(
      record({
        intialPaymentPaid: amount(),
        /** The card payment attached to the booking, charged or not; none before the first. */
        paymentIntentId: optionalText(),
      }),
    ),
  ),
  /** The booking overview reads the envelope's `statusCode` and `message`. */
  removeSelectedService: mutationEntry<RemoveSelectedServiceParams>()(
    'removeSelectedService',
    '/user/removeSelectedService',
    { method: 'GET', shows: draftViews },
  ),
  /** The balance still to pay and the payment type its booking carries. */
  payBalance: queryEntry<PayBalanceParams>()(
    'payBalance',
    'POST',
    '/user/payBalance',
    mainReply(
      record({
        intialPaymentPaid: amount(),
        PaymentType: number<PaymentTypeCode>().oneOf([1, 2]).defined(),
      }),
    ),
  ),

  // Vendor back end (no token); missing lists count as empty.
  vendorGetUserEvents: vendorQueryEntry<QueryObject>()(
    'vendorGetUserEvents',
    '/user-event/',
    vendorReply(vendorUserEvent),
  ),
  /** With a service type in the path a list of `service_list`s; for professionals the event. */
  vendorServices: vendorQueryEntry<VendorServicesParams>()(
    'vendorServices',
    '/user-event/',
    vendorReply(
      lazy((results: unknown) => (Array.isArray(results) ? vendorServiceList : vendorUserEvent)),
    ),
  ),
  vendorServicesPackage: vendorQueryEntry<UserCreateEventData>()(
    'vendorServicesPackage',
    '/user-event/',
    vendorReply(vendorServiceList),
  ),
  vendorListing: vendorQueryEntry<Record<string, never>>()(
    'vendorListing',
    '/vendor-listing/',
    vendorReply(list(vendorListingItem)),
  ),
  notification: mutationEntry<BookingNotice>()('notification', '/notification', {
    client: 'vendor',
    reply: vendorEnvelope,
  }),
};
