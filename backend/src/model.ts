import type { FilterAnswer } from './answers.ts';

// Records of the stand-in's memory. Field names follow what the two back ends send.

export interface Address {
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface User {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  thumbnail: string;
  stripeId: string;
  state: string;
  bill_add: Address | null;
  ship_add: Address | null;
  passwordHash: string | null;
  /** The identifier has been proven by a one-time code (or the account is seeded). */
  verified: boolean;
  social: { loginType: string; socialMediaId: string }[];
  createdAt: string;
}

export type SessionFlow = 'signUp' | 'reset' | 'code';

export interface Session {
  userId: string;
  /** Pending tokens are good only for "/user/verifyOtp" and "/user/updatePassword". */
  kind: 'full' | 'pending';
  flow?: SessionFlow;
  codeVerified: boolean;
  /** Wrong one-time codes sent with this pending token; at the fifth the token is spent. */
  wrongCodes: number;
}

export interface EventCategory {
  _id: string;
  name: string;
}

export interface FilterDefinition {
  _id: string;
  type: number;
  name: string;
  position: number;
  singleSelect?: string[];
}

export interface EventType {
  _id: string;
  name: string;
  image: string;
  eventCategoryId: string;
  isProfessional?: boolean;
  filterIds: string[];
  primary: string[];
  addOns: string[];
  professionals: string[];
  compulsory: string[];
}

export interface Location {
  _id: string;
  stateName: string;
  status: number;
}

export interface Feature {
  _id: string;
  featureName: string;
}

export interface ServiceType {
  _id: string;
  serviceName: string;
  features: Feature[];
}

export interface ListingItem {
  _id: string;
  title: string;
  price: number;
  priceType: 0 | 1 | 2;
  minGuestRange: number;
  maxGuestRange: number;
  minCapacity: number;
  maxCapacity: number;
  featureIds: string[];
}

export interface VendorService {
  _id: string;
  serviceTypeId: string;
  title: string;
  price: number;
  /** The emirate, one of the locations' `stateName`. */
  location: string;
  venueAddress: string;
  phoneNumber: string;
  topic: string;
  description: string;
  otherInformation: string;
  minGuestRange: number;
  maxGuestRange: number;
  minCapacity: number;
  maxCapacity: number;
  /** Opening and closing time per weekday, "HH:MM" in UAE time; absent days are closed. */
  hours: Partial<Record<Weekday, [string, string]>>;
  featureIds: string[];
  pictureCount: number;
  videoCount: number;
  linked: { vendorServiceId: string; isCompulsory: boolean }[];
  listings: ListingItem[];
  isCompulsory?: boolean;
}

export const weekdays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type Weekday = (typeof weekdays)[number];

export interface DraftEntry {
  /** The vendor service the entry belongs to (what reviews and the detail screen use). */
  vendorServiceId: string;
  /** The listing item chosen, or the linked vendor service's id. */
  linkedServiceId: string;
  serviceId: string;
  guests: number;
  price: number;
  priceType: number;
  title: string;
  linked: boolean;
}

export interface UserEvent {
  _id: string;
  userId: string | null;
  eventName: string;
  eventTypeId: string;
  /** 0 deleted, 1 draft, 2 partly paid, 3 upcoming, 9 cancelled. */
  status: number;
  selectedFilters: FilterAnswer[];
  services: DraftEntry[];
  note: string;
  isApproved: boolean;
  paid: number;
  createdAt: string;
}

export interface Booking {
  _id: string;
  userId: string;
  userEventId: string;
  totalPrice: number;
  intialPaymentPaid: number;
  PaymentType: number;
  status: 'pending' | 'paid';
  paymentIntentId: string | null;
  createdAt: string;
}

export interface PaymentIntent {
  id: string;
  client_secret: string;
  /** In fils, as the card-payment provider counts. */
  amount: number;
  currency: 'aed';
  customer: string;
  userId: string;
  /** A canceled intent can no longer be paid: its booking changed or took another payment. */
  status: 'requires_payment_method' | 'succeeded' | 'canceled';
  /** The booking it was attached to last (kept after a cancellation, for the records). */
  bookingId: string | null;
  finalised: boolean;
  /** What the card that paid it shows; never its number or security code. */
  card: { brand: string; last4: string } | null;
  created: number;
}

/** A discount that "/user/applycouponcode" granted to one user for one amount. */
export interface CouponGrant {
  userId: string;
  couponCode: string;
  totalAmount: number;
  discount: number;
  /** The booking whose confirmed payment used it; a grant discounts one booking only. */
  usedBy: string | null;
  /**
   * The booking that a payment discounted by it is attached to, charged or not: no other
   * booking may attach one until that payment is voided (a new booking or a changed draft).
   */
  heldBy: string | null;
}

export interface SavedCard {
  _id: string;
  userId: string;
  brand: string;
  last4: string;
  expiryMonth: string;
  expiryYear: string;
}

export interface Review {
  _id: string;
  userId: string;
  vendorServiceId: string;
  rating: number;
  reviewText: string;
  createdAt: string;
}

export interface Notice {
  _id: string;
  userId: string;
  description: string;
  createdAt: string;
  isRead: boolean;
}

export interface Coupon {
  couponCode: string;
  percentOff?: number;
  amountOff?: number;
  maxDiscount?: number;
  minAmount?: number;
  active: boolean;
}

export interface ContactMessage {
  _id: string;
  email: string;
  message: string;
  name: string;
  phone_number: string;
  userType: 'USER';
}

/** A booking notice addressed to the vendors ("/notification" of the vendor back end). */
export interface VendorNotice {
  _id: string;
  slug: string;
  slugId: string;
  title: string;
  body: string;
  createdBy: string;
  generatedForm: string;
  createdAt: string;
}
