import { mutationEntry, queryEntry, vendorQueryEntry } from './endpoint';
import type {
  AddToDraftBody,
  AddUserCardBody,
  ApplyCouponBody,
  BalanceDue,
  BookEventRequest,
  BookingData,
  BookingDataParams,
  BookingNotice,
  BookmarkBody,
  BookmarksData,
  BookmarksParams,
  CouponDiscount,
  CreatedRecord,
  CreateStripeCustomerBody,
  DeleteEventBody,
  DraftParams,
  EventCategory,
  EventFiltersData,
  EventFiltersParams,
  EventFormData,
  EventFormParams,
  EventTypesData,
  EventTypesParams,
  FinalPayload,
  LocationOption,
  MainEnvelope,
  PayBalanceParams,
  QueryObject,
  RateReviewBody,
  RemoveSelectedServiceParams,
  ServiceReviewParams,
  ServiceReviewsData,
  StripeCustomer,
  TopServicesData,
  TopServicesParams,
  AddressBody,
  UserCreateEventData,
  UserEventsData,
  UserEventsParams,
  UserProfileData,
  UserProfileParams,
  VendorEnvelope,
  VendorListingItem,
  VendorServiceList,
  VendorServicesParams,
  VendorUserEvent,
  ViewServiceData,
  ViewServiceParams,
} from './types';

/** Events, services and bookings: 29 entries on the main back end, 5 on the vendor back end. */
export const apiEndpoints = {
  // Main back end
  updateEvent: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'updateEvent',
    '/user/update-event',
  ),
  bookEvent: mutationEntry<BookEventRequest, MainEnvelope<CreatedRecord>>(
    'bookEvent',
    '/user/bookEvent',
  ),
  eventFilters: queryEntry<EventFiltersParams, MainEnvelope<EventFiltersData>>(
    'eventFilters',
    'GET',
    '/user/event-filters',
  ),
  AddUserCard: mutationEntry<AddUserCardBody, MainEnvelope>('AddUserCard', '/user/AddUserCard'),
  RateReview: mutationEntry<RateReviewBody, MainEnvelope>('RateReview', '/user/RateReview'),
  ApplyCoupon: mutationEntry<ApplyCouponBody, MainEnvelope<CouponDiscount>>(
    'ApplyCoupon',
    '/user/applycouponcode',
  ),
  updateShippingAddress: mutationEntry<AddressBody, MainEnvelope>(
    'updateShippingAddress',
    '/user/updateShipingAddress',
  ),
  getEventTypes: queryEntry<EventTypesParams, MainEnvelope<EventTypesData>>(
    'getEventTypes',
    'GET',
    '/user/event-types',
  ),
  getServiceReview: queryEntry<ServiceReviewParams, MainEnvelope<ServiceReviewsData>>(
    'getServiceReview',
    'GET',
    '/user/getServiceReview',
  ),
  // "status=1" belongs to the path: the query asks nothing further.
  getGetLocations: queryEntry<void, MainEnvelope<LocationOption[]>>(
    'getGetLocations',
    'GET',
    '/user/get-locations?status=1',
  ),
  getEventCategories: queryEntry<void, MainEnvelope<EventCategory[]>>(
    'getEventCategories',
    'GET',
    '/user/eventCategories',
  ),
  getUserEvents: queryEntry<UserEventsParams, MainEnvelope<UserEventsData>>(
    'getUserEvents',
    'GET',
    '/user/getUserEvents',
  ),
  getEventForm: queryEntry<EventFormParams, MainEnvelope<EventFormData>>(
    'eventForm',
    'GET',
    '/user/event-form',
  ),
  createEvent: mutationEntry<FinalPayload, MainEnvelope<CreatedRecord>>(
    'createEvent',
    '/user/event',
  ),
  viewService: queryEntry<ViewServiceParams, MainEnvelope<ViewServiceData>>(
    'viewService',
    'GET',
    '/user/viewService',
  ),
  addToDraft: mutationEntry<AddToDraftBody, MainEnvelope>('addToDraft', '/user/draft'),
  CreateStripeCustomer: mutationEntry<CreateStripeCustomerBody, MainEnvelope<StripeCustomer>>(
    'CreateStripeCustomer',
    '/user/CreateStripeCustomer',
  ),
  UserProfile: queryEntry<UserProfileParams, MainEnvelope<UserProfileData>>(
    'UserProfile',
    'POST',
    '/user/UserProfile',
  ),
  getDraft: queryEntry<DraftParams, MainEnvelope<UserEventsData>>(
    'getDraft',
    'GET',
    '/user/getEventDraft',
  ),
  getUserCards: queryEntry<Record<string, unknown>, MainEnvelope>(
    'getUserCards',
    'POST',
    '/user/getUserCards',
  ),
  saveBookingRequest: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'saveBookingRequest',
    '/user/save-booking-request',
  ),
  deleteEvent: mutationEntry<DeleteEventBody, MainEnvelope>('deleteEvent', '/user/delete-event'),
  addBookmark: mutationEntry<BookmarkBody, MainEnvelope>('addBookmark', '/user/bookmark'),
  getBookmarks: queryEntry<BookmarksParams, MainEnvelope<BookmarksData>>(
    'getBookmarks',
    'GET',
    '/user/getBookmark',
  ),
  getTop: queryEntry<TopServicesParams, MainEnvelope<TopServicesData>>(
    'getTop',
    'GET',
    '/user/getTopServices',
  ),
  payHoldAmount: mutationEntry<void, MainEnvelope>('payHoldAmount', '/user/pay-hold-amount'),
  getBookingData: queryEntry<BookingDataParams, MainEnvelope<BookingData>>(
    'getBookingData',
    'GET',
    '/user/getBookingData',
  ),
  removeSelectedService: mutationEntry<RemoveSelectedServiceParams, MainEnvelope>(
    'removeSelectedService',
    '/user/removeSelectedService',
    { method: 'GET' },
  ),
  payBalance: queryEntry<PayBalanceParams, MainEnvelope<BalanceDue>>(
    'payBalance',
    'POST',
    '/user/payBalance',
  ),

  // Vendor back end (no token)
  vendorGetUserEvents: vendorQueryEntry<QueryObject, VendorEnvelope<VendorUserEvent>>(
    'vendorGetUserEvents',
    '/user-event/',
  ),
  vendorServices: vendorQueryEntry<
    VendorServicesParams,
    VendorEnvelope<VendorServiceList | VendorUserEvent>
  >('vendorServices', '/user-event/'),
  vendorServicesPackage: vendorQueryEntry<UserCreateEventData, VendorEnvelope<VendorServiceList>>(
    'vendorServicesPackage',
    '/user-event/',
  ),
  vendorListing: vendorQueryEntry<Record<string, never>, VendorEnvelope<VendorListingItem[]>>(
    'vendorListing',
    '/vendor-listing/',
  ),
  notification: mutationEntry<BookingNotice, VendorEnvelope>('notification', '/notification', {
    client: 'vendor',
  }),
};
