/**
 * Request bodies, query parameters and reply records of the two back ends. Field names stand
 * exactly as the back ends have them (`intialPaymentPaid`, `serviveName`, `eventTamplateData`).
 */
import type { QueryObject, UserCreateEventData } from '../state/eventData';
import type { BillingAddress, UserData } from '../state/userData';

export type { QueryObject, UserCreateEventData, UserData, BillingAddress };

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

/** The `data` of the sign-up, code-request, password-reset and login replies. */
export interface AuthResult {
  accessToken: string;
  /** The user's id; logins only. */
  _id?: string;
  /** Logins carry further user fields, passed on whole on a resumed booking. */
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Sign-in and account

export type DeviceType = 'ANDROID' | 'IOS';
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
  /** A credential the back end can verify: Google's ID token, Facebook's access token or Apple's identity token. */
  deviceToken: string;
  /** Apple only: the raw nonce whose hash Apple put into the identity token. */
  nonce?: string;
}

export interface UpdatePasswordBody {
  password: string;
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

/** The profile reply's `data`: its first element is the user's record. */
export type UserProfileData = UserData[];

// ---------------------------------------------------------------------------------------------
// Event types, categories and the event form

export interface EventCategory {
  _id: string;
  name: string;
}

export interface EventTypesParams {
  /** Absent for all categories. */
  eventCategoryId?: string;
}

export interface EventTypeEntry {
  _id: string;
  name: string;
  /** Picture address; the empty text means no picture. */
  image: string;
  isProfessional?: boolean;
}

export interface EventTypesData {
  result: EventTypeEntry[];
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

/** One field of an event type's form. */
export interface FilterDefinition {
  /** The input's name; answers carry it as `filterId`. */
  _id: string;
  type: FilterTypeCode;
  /** The input's title. */
  name: string;
  /** Display order, ascending. */
  position: number;
  /** The options of types 1 and 7 (type 7 as "min-max"). */
  singleSelect?: string[];
}

export interface FilterForm {
  filters: { filterId: FilterDefinition }[];
}

/** Epoch milliseconds, as a number or a numeric text (server data of types 4 and 5). */
export type EpochValue = number | string;

/** One answer, as sent in `filters` and returned in `appliedFilters` / `selectedFilters`. */
export interface FilterValue {
  filterId: string;
  type: FilterTypeCode;
  /** Types 1 and 8: the chosen option, or the chosen place's `stateName`. */
  singleSelect?: string;
  /** Type 3: epoch milliseconds of the picked day, to the whole second. */
  date?: number;
  /** Type 3: the same day as "DD-MM-YYYY". */
  hdate?: string;
  /** Type 6: instants on 1 January 2021, local time. */
  startTime?: number;
  endTime?: number;
  /** Type 6: "HH:MM". */
  hstartTime?: string;
  hendTime?: string;
  /** Type 7. */
  membersMinRange?: number;
  membersMaxRange?: number;
  /** Type 2, server data. */
  multiSelect?: unknown;
  /** Type 4, server data. */
  startDate?: EpochValue;
  endDate?: EpochValue;
  /** Type 5, server data. */
  time?: EpochValue;
}

export interface EventFormParams {
  eventTypeId: string;
}

export interface EventFormData {
  result: FilterForm;
}

export interface EventFiltersParams {
  eventTypeId: string;
  userEventId: string;
}

export interface EventFiltersData {
  result: FilterForm;
  appliedFilters: FilterValue[];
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

/** `data` of the create-event reply. */
export interface CreatedRecord {
  _id: string;
}

/** One place of "/user/get-locations?status=1": `stateName` is label and value. */
export interface LocationOption {
  _id: string;
  stateName: string;
}

// ---------------------------------------------------------------------------------------------
// Vendor services, bookmarks, top services, reviews

/** A vendor service as the lists of both back ends carry it. */
export interface VendorServiceItem {
  _id: string;
  title: string;
  price: number;
  coverImage?: string;
  images?: string[];
  venueAddress?: string;
  isBookmark?: boolean;
  isSelected?: boolean;
  isCompulsory?: boolean;
}

export interface BookmarksParams {
  serviceId: string;
  /** Absent for a guest. */
  userId?: string;
}

export interface BookmarksData {
  vendorServiceList: VendorServiceItem[];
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

export interface TopServiceGroup {
  _id: { serviceId: string; serviveName: string };
  vendorServices: VendorServiceItem[];
}

export interface TopServicesData {
  data: TopServiceGroup[];
}

export interface ServiceReviewParams {
  vendorServiceId: string;
  userId?: string;
}

export interface ServiceReview {
  _id: string;
  userId: { _id: string; firstName?: string };
  vendorServiceId: string;
  /** 0 to 5, fractions allowed. */
  rating: number;
  reviewText: string;
  createdAt: string;
}

export interface ServiceReviewsData {
  averageRating: number;
  result: ServiceReview[];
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

export interface SelectedFeature {
  _id: string;
  featureName: string;
}

/** One offer of a vendor service ("/vendor-listing/edit/" + id). */
export interface VendorListingItem {
  _id: string;
  serviceId: string;
  title: string;
  price: number;
  priceType: number;
  coverImage?: string;
  minGuestRange: number;
  maxGuestRange: number;
  minCapacity?: number;
  maxCapacity?: number;
  selectedFeatures?: SelectedFeature[];
  venueAddress?: string;
}

export interface LinkedService {
  _id: string;
  serviceId: { _id: string; [field: string]: unknown };
  title: string;
  price: number;
  priceType: number;
  images?: string[];
  feature?: string[];
  isCompulsory?: boolean;
  minGuestRange: number;
  maxGuestRange: number;
}

/** The detail of a vendor service ("/user/viewService"). */
export interface VendorService {
  _id?: string;
  serviceName: string;
  price: number;
  minGuestRange: number;
  minCapacity?: number;
  maxCapacity?: number;
  location?: string;
  linkedServices?: LinkedService[];
  images?: string[];
  videoLinks?: string[];
  phoneNumber?: string;
  topic?: string;
  description?: string;
  otherInformation?: string;
  monStart?: number;
  monEnd?: number;
  tueStart?: number;
  tueEnd?: number;
  wedStart?: number;
  wedEnd?: number;
  thuStart?: number;
  thuEnd?: number;
  friStart?: number;
  friEnd?: number;
  satStart?: number;
  satEnd?: number;
  sunStart?: number;
  sunEnd?: number;
}

export interface ViewServiceParams {
  vendorServiceId: string;
}

export interface ViewServiceData {
  vendorService: VendorService;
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
  note: string;
}

export interface RemoveSelectedServiceParams {
  userId: string;
  userEventId: string;
  serviceId: string;
}

// ---------------------------------------------------------------------------------------------
// The vendor back end's services for an event

export interface ServiceTypeEntry {
  serviceId: string;
  serviceName: string;
  serviceCount: number;
  isSelected?: boolean;
  isCompulsory?: boolean;
}

export interface ProfessionalServiceType extends ServiceTypeEntry {
  services: VendorServiceItem[];
}

/** `results` of "/user-event/{eventTypeId}/{eventId}/services" (or "/hire-professionals"). */
export interface VendorUserEvent {
  appliedFilters: FilterValue[];
  event: {
    event_details: {
      primary: ServiceTypeEntry[];
      addOns: ServiceTypeEntry[];
      professionals: ProfessionalServiceType[];
    };
  };
}

/** `results` when a service type id stands in the path: the vendor services of that type. */
export type VendorServiceList = { event_details: { service_list: VendorServiceItem[] } }[];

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

export interface UserEvent {
  userEventId: string;
  eventName: string;
  status: UserEventStatusCode;
  packagePrice: number;
  isApproved?: boolean;
  eventTypeId: string;
  selectedFilters: FilterValue[];
  eventTamplateData?: { image?: string };
}

export interface SelectedService {
  _id: string;
  serviceId: string;
  serviceType?: string;
  /** "Venue" marks a venue. */
  type: string;
  title: string;
  price: number;
  guests: number;
  coverImage?: string;
  venueAddress?: string;
}

export interface UserEventItem {
  _id: UserEvent;
  vendorServices: SelectedService[];
}

export interface UserEventsParams {
  userId: string;
  /** The status code as text ("1", "2", "3", "9"). */
  status: string;
}

/** `data` of "/user/getUserEvents" and "/user/getEventDraft" (the draft is the first item). */
export interface UserEventsData {
  data: UserEventItem[];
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

export interface BookingData {
  intialPaymentPaid: number;
}

export interface PayBalanceParams {
  uid: string;
  UserEventId: string;
}

export interface BalanceDue {
  intialPaymentPaid: number;
  PaymentType: PaymentTypeCode;
}

export interface CreateStripeCustomerBody {
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
}

export interface StripeCustomer {
  stripeId: string;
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

/** `data` of an accepted coupon: the discount in AED. */
export type CouponDiscount = number;

// ---------------------------------------------------------------------------------------------
// The payment road

export interface StartPaymentFlowBody {
  /** AED with its fractions. */
  amount: number;
  /** The profile's `stripeId`. */
  customer: string;
}

export interface PaymentIntent {
  id: string;
  client_secret: string;
}

export interface AddPaymentMethodToBookingBody {
  bookingID: string;
  paymentToken: string;
}

export interface FinalBookingBody {
  paymentToken: string;
}

// ---------------------------------------------------------------------------------------------
// Plain web requests (no entry of their own)

/** One category of the venue list ("user/get-filter-category"). */
export interface FilterCategory {
  _id: string;
  featureName: string;
}

/** One record of "user/get-notification". */
export interface NotificationRecord {
  _id: string;
  createdAt: string;
  description: string;
  isRead: boolean;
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
