import { lazy, number, type ObjectShape } from 'yup';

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
  UserEventsParams,
  UserProfileParams,
  VendorServicesParams,
  ViewServiceParams,
} from './types';

/** "/user/getEventDraft": the draft is the first item. */
const userEvents = mainReply(recordOrEmpty({ data: list(userEventItem) }));

/** The queries that show an event's draft. */
const draftViews = ['getDraft', 'getUserEvents', 'vendorGetUserEvents'];

/**
 * The reply's `data` as a record it must hold: a reply whose `data` is null or missing is
 * unreadable, and the screen offers to load again instead of showing an empty list or form.
 * Lists inside it keep their own rules.
 */
const payload = <S extends ObjectShape>(shape: S) => record(shape).default(undefined).defined();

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
    mainReply(payload({ result: filterForm, appliedFilters: list(filterValue) })),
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
  /**
   * The average rating (0 when absent) and the reviews. A reply without `data` says nothing of
   * the rating: it fails rather than read as a 0.
   */
  getServiceReview: queryEntry<ServiceReviewParams>()(
    'getServiceReview',
    'GET',
    '/user/getServiceReview',
    mainReply(payload({ averageRating: numberOrZero(), result: list(serviceReview) })),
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
  /** The list is the answer: a reply without it is unreadable, not a tab with no events. */
  getUserEvents: queryEntry<UserEventsParams>()(
    'getUserEvents',
    'GET',
    '/user/getUserEvents',
    mainReply(payload({ data: requiredList(userEventItem) })),
  ),
  /** A reply without `result` has no form; one without `data` is unreadable. */
  getEventForm: queryEntry<EventFormParams>()(
    'eventForm',
    'GET',
    '/user/event-form',
    mainReply(payload({ result: filterForm })),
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
  /** The bookmarks are the answer: a reply without their list is unreadable. */
  getBookmarks: queryEntry<BookmarksParams>()(
    'getBookmarks',
    'GET',
    '/user/getBookmark',
    mainReply(payload({ vendorServiceList: requiredList(vendorServiceItem) })),
  ),
  /**
   * The category groups; the first group's `vendorServices` are the top services. A reply
   * without groups lists none; one without `data` is unreadable.
   */
  getTop: queryEntry<TopServicesParams>()(
    'getTop',
    'GET',
    '/user/getTopServices',
    mainReply(payload({ data: list(topServiceGroup) })),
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
  /**
   * With a service type in the path a list of `service_list`s; for professionals the event.
   * Lists missing inside count as empty, but a reply without `results` is unreadable.
   */
  vendorServices: vendorQueryEntry<VendorServicesParams>()(
    'vendorServices',
    '/user-event/',
    vendorReply(
      lazy((results: unknown) =>
        Array.isArray(results) ? vendorServiceList : vendorUserEvent.default(undefined).defined(),
      ),
    ),
  ),
  /** Asked with the event-data record the screen holds, sent whole as the query. */
  vendorServicesPackage: vendorQueryEntry<Record<string, unknown>>()(
    'vendorServicesPackage',
    '/user-event/',
    vendorReply(vendorServiceList),
  ),
  vendorListing: vendorQueryEntry<Record<string, never>>()(
    'vendorListing',
    '/vendor-listing/',
    vendorReply(requiredList(vendorListingItem)),
  ),
  notification: mutationEntry<BookingNotice>()('notification', '/notification', {
    client: 'vendor',
    reply: vendorEnvelope,
  }),
};
