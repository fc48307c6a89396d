/**
 * Request bodies and query parameters of the two back ends, and the reply records that the
 * screens read (their schemas stand in records.ts). Field names stand exactly as the back ends
 * have them (`intialPaymentPaid`, `serviveName`, `eventTamplateData`).
 */
import type { FilterValue, QueryObject } from './records';

export type { QueryObject };

/** What the sign-in requests call the device: "IOS" or "ANDROID". */
export type DeviceType = 'IOS' | 'ANDROID';
export type {
  EventCategory,
  EventTypeEntry,
  FilterDefinition,
  FilterForm,
  FilterValue,
  LinkedService,
  LocationOption,
  SelectedService,
  ServiceReview,
  ServiceTypeEntry,
  SignInReply,
  TopServiceGroup,
  UserEvent,
  UserEventItem,
  UserProfile,
  VendorListingItem,
  VendorService,
  VendorServiceItem,
  VendorServiceList,
  VendorUserEvent,
} from './records';

// ---------------------------------------------------------------------------------------------
// Envelopes

/** Every reply body of the main back end. */
export interface MainEnvelope<T = unknown> {
  /** 200 on success. */
  statusCode: number;
  message?: string;
  data: T;
}

/** Every reply body of the vendor back end. */
export interface VendorEnvelope<T = unknown> {
  results: T;
  message?: string;
}

// ---------------------------------------------------------------------------------------------
// Sign-in and account

/** "PHONE" for exactly nine digits, else "EMAIL". */
export type IdentifierType = 'PHONE' | 'EMAIL';

export interface SignUpBody {
  emailOrPhoneNumber: string;
  /** The device's push token; absent where there is none (the web build, no permission). */
  notificationToken?: string;
  deviceType: DeviceType;
}

export interface RequestOtpBody {
  emailOrPhoneNumber: string;
  deviceType: DeviceType;
}

export type ForgotPasswordBody = RequestOtpBody;

export interface VerifyOtpBody {
  otp: string;
  type: IdentifierType;
}

export interface LoginBody {
  emailOrPhoneNumber: string;
  password: string;
  /** The device's push token; absent where there is none (the web build, no permission). */
  notificationToken?: string;
  deviceType: DeviceType;
}

export type SocialLoginType = 'GOOGLE' | 'APPLE' | 'FACEBOOK';

export interface SocialMediaLoginBody {
  socialMediaId: string;
  email?: string;
  firstName?: string;
  /** "0" for Google and Apple; Facebook sends none. */
  phoneNumber?: string;
  loginType: SocialLoginType;
  /** The device's push token; absent where there is none (the web build, no permission). */
  notificationToken?: string;
  deviceType: DeviceType;
  /** Google's ID token, Apple's identity token, Facebook's user id (as the back end reads it). */
  deviceToken: string;
  /** Apple only: the raw nonce whose hash Apple put into the identity token. */
  nonce?: string;
  /**
   * Facebook only: the login's access token. Its user id is public, so this is what proves
   * the sign-in; the back end checks it with Facebook.
   */
  facebookAccessToken?: string;
}

export interface UpdatePasswordBody {
  password: string;
  /** A change from the settings proves the password it replaces; a reset or sign-up has none. */
  oldPassword?: string;
}

/** A field the profile lacks and the user never typed stays out of the JSON. */
export interface UpdateAccountBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

/** Billing and shipping addresses alike. */
export interface AddressBody {
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface UserProfileParams {
  token: string;
}

// ---------------------------------------------------------------------------------------------
// Event types, categories and the event form

export interface EventTypesParams {
  /** Absent for all categories. */
  eventCategoryId?: string;
}

/** The codes of a filter's `type`. */
export const FilterType = {
  AgeGroup: 1,
  MultiSelect: 2,
  EventDate: 3,
  DateRange: 4,
  TimeOfDay: 5,
  TimeRange: 6,
  GuestRange: 7,
  EventLocation: 8,
} as const;

export type FilterTypeCode = (typeof FilterType)[keyof typeof FilterType];

export interface EventFormParams {
  eventTypeId: string;
}

export interface EventFiltersParams {
  eventTypeId: string;
  userEventId: string;
}

/** The create-event body (also stored under "finalPayload"). */
export interface FinalPayload {
  eventName: string;
  eventTypeId: string;
  filters: FilterValue[];
  /** Absent for a guest. */
  userId?: string;
  /** Only when the answers of an existing event are replaced. */
  userEventId?: string;
}

// ---------------------------------------------------------------------------------------------
// Vendor services, bookmarks, top services, reviews

export interface BookmarksParams {
  serviceId: string;
  /** Absent for a guest. */
  userId?: string;
}

/** The body the bookmark toggles post to "/user/bookmark". */
export interface BookmarkBody {
  vendorServiceId: string;
  userId: string;
  type: unknown;
}

export interface TopServicesParams {
  /** Absent: one group per category. */
  serviceId?: string;
}

export interface ServiceReviewParams {
  vendorServiceId: string;
  userId?: string;
}

export interface RateReviewBody {
  vendorServiceId: string;
  rating: number;
  reviewText: string;
  userId: string;
}

/** Price unit of a listing item or a linked service. */
export const PriceType = { Whole: 0, PerPerson: 1, PerHour: 2 } as const;
export type PriceTypeCode = (typeof PriceType)[keyof typeof PriceType];

export interface ViewServiceParams {
  vendorServiceId: string;
}

/** One element of `services` posted to "/user/draft". */
export interface ChosenService {
  vendorServiceId: string;
  linkedServiceId: string;
  /** Service-type id. */
  serviceId: string;
  guests: number;
  title: string;
  priceType: number;
  /** Listing item: the unit price; linked service: unit price times guests. */
  price: number;
  isCompulsory?: boolean;
}

export interface AddToDraftBody {
  userId: string;
  userEventId: string;
  services: ChosenService[];
  /** Absent: the draft keeps its note. */
  note?: string;
}

export interface RemoveSelectedServiceParams {
  userId: string;
  userEventId: string;
  serviceId: string;
}

// ---------------------------------------------------------------------------------------------
// The vendor back end's services for an event

/** The venue list's parameters: the record's `filterPayload`, with `category` once picked. */
export interface VendorServicesParams extends QueryObject {
  category?: string;
}

/** The booking notice posted to the vendor back end after a card payment. */
export interface BookingNotice {
  slug: 'New Booking From Customer Panel';
  slugId: string;
  title: 'Event booked';
  body: 'A new booking is received or updated';
  createdBy: string;
  generatedForm: 'CustomerPanel';
}

// ---------------------------------------------------------------------------------------------
// User events, drafts and bookings

export const UserEventStatus = {
  Deleted: 0,
  Draft: 1,
  Partial: 2,
  Upcoming: 3,
  Cancelled: 9,
} as const;
export type UserEventStatusCode = (typeof UserEventStatus)[keyof typeof UserEventStatus];

export interface UserEventsParams {
  userId: string;
  /** The status code as text ("1", "2", "3", "9"). */
  status: string;
}

export interface DraftParams {
  userEventId: string;
  userId: string;
}

export interface DeleteEventBody {
  uid: string;
  eventID: string;
  status: '0';
}

/** Payment milestone: 2 full, 1 half. */
export const PaymentType = { Half: 1, Full: 2 } as const;
export type PaymentTypeCode = (typeof PaymentType)[keyof typeof PaymentType];

export interface BookEventRequest {
  userId: string;
  userEventId: string;
  totalPrice: number;
  intialPaymentPaid: number;
  PaymentType: PaymentTypeCode;
}

export interface BookingDataParams {
  userEventId: string;
  bookingId: string;
}

export interface PayBalanceParams {
  uid: string;
  UserEventId: string;
}

export interface CreateStripeCustomerBody {
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
}

export interface AddUserCardBody {
  expiryMonth: string;
  /** Four digits. */
  expiryYear: string;
  cardNumber: string;
  cvv: string;
  userId: string;
  customerId: string;
}

export interface ApplyCouponBody {
  couponCode: string;
  totalAmount: number;
}

// ---------------------------------------------------------------------------------------------
// The payment road

export interface StartPaymentFlowBody {
  /** AED with its fractions. */
  amount: number;
  /** The profile's `stripeId`. */
  customer: string;
}

export interface AddPaymentMethodToBookingBody {
  bookingID: string;
  paymentToken: string;
}

export interface FinalBookingBody {
  paymentToken: string;
}

/** A payment intent asked of the main back end by its id. */
export interface PaymentIntentParams {
  paymentToken: string;
}

// ---------------------------------------------------------------------------------------------
// Plain web requests (no entry of their own)

/** One category of the venue list ("user/get-filter-category"). */
export interface FilterCategory {
  _id: string;
  featureName: string;
}

export interface ContactBody {
  email: string;
  message: string;
  name: string;
  phone_number: string;
  userType: 'USER';
}

export interface AccountDeletionBody {
  userId: string;
  reason: string;
}
