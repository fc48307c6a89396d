import { Value } from 'typebox/value';

import { filterAnswerShapes, type FilterAnswer } from './answers.ts';
import { loadFixtures, type Catalogue } from './fixtures.ts';
import { createGuards, type Guards } from './limits.ts';
import type {
  Address,
  Booking,
  ContactMessage,
  CouponGrant,
  DraftEntry,
  Notice,
  PaymentIntent,
  Review,
  SavedCard,
  Session,
  User,
  UserEvent,
  VendorNotice,
  VendorService,
} from './model.ts';
import { hashPassword, newId } from './security.ts';
import type { StandInSettings } from './settings.ts';

/** Everything the stand-in remembers; made afresh at every start. */
export interface State {
  settings: StandInSettings;
  catalogue: Catalogue;
  users: Map<string, User>;
  sessions: Map<string, Session>;
  events: Map<string, UserEvent>;
  bookings: Map<string, Booking>;
  intents: Map<string, PaymentIntent>;
  setupIntents: Map<string, { id: string; client_secret: string; userId: string; status: string }>;
  cards: SavedCard[];
  couponGrants: CouponGrant[];
  reviews: Review[];
  notices: Notice[];
  bookmarks: Map<string, Set<string>>;
  vendorNotices: VendorNotice[];
  contactMessages: ContactMessage[];
  deletionRequests: { _id: string; userId: string; reason: string; createdAt: string }[];
  bookingRequests: { _id: string; userId: string; createdAt: string }[];
  /** Counters of code requests, wrong codes and wrong passwords (see limits.ts). */
  guards: Guards;
}

// Times in the fixtures are UAE times (UTC+4 all year).
const uaeOffsetMs = 4 * 3600 * 1000;
const dayMs = 24 * 3600 * 1000;

/** The day `days` from today in the UAE, at noon there: epoch ms and "DD-MM-YYYY". */
export function uaeDay(days: number, now = Date.now()): { date: number; hdate: string } {
  // Moving the instant by the UAE offset lets the getUTC methods read the UAE calendar whatever
  // the host's time zone. At 21:00 UTC on 31 January with `days` 0, this reads 01:00 on 1
  // February, so `hdate` starts "01-02" and `date` is 08:00 UTC that day.
  const local = new Date(now + uaeOffsetMs + days * dayMs);
  const noon = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), 12);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: noon - uaeOffsetMs,
    hdate: `${pad(local.getUTCDate())}-${pad(local.getUTCMonth() + 1)}-${local.getUTCFullYear()}`,
  };
}

/** "HH:MM" in the UAE on 1 January 2021, the day on which times of day travel. */
export function uaeTimeOfDay(hhmm: string): number {
  const [hours, minutes] = hhmm.split(':').map(Number);
  // The result may fall on the day before in UTC: "18:30" gives 14:30 UTC on 1 January, "02:00"
  // gives 22:00 UTC on 31 December 2020.
  return Date.UTC(2021, 0, 1, hours, minutes) - uaeOffsetMs;
}

/** A fixture's answer, with days and times written relative to today; checked like any answer. */
function expandFilter(raw: Record<string, unknown>): FilterAnswer {
  // The relative keys are taken out so that they don't remain in answers of types 3 and 6; an
  // answer of another type is used as it stands. A type 3 answer without `inDays` means today.
  const { inDays, start, end, ...rest } = raw;
  const answer =
    raw.type === 3
      ? { ...rest, ...uaeDay(Number(inDays ?? 0)) }
      : raw.type === 6
        ? {
            ...rest,
            startTime: uaeTimeOfDay(String(start)),
            endTime: uaeTimeOfDay(String(end)),
            hstartTime: start,
            hendTime: end,
          }
        : raw;
  // The check also narrows the type, so the return needs no cast. A fixture that fails it stops
  // the start.
  if (!Value.Check(filterAnswerShapes, answer)) {
    throw new Error(
      `A demo event's answer is not of its filter type's shape: ${JSON.stringify(raw)}`,
    );
  }
  return answer;
}

/**
 * A draft entry priced from the catalogue: a listing item (with its vendor service), or a
 * linked vendor service at its first offer's price. What the client says a price is never counts.
 */
export function draftEntry(
  catalogue: Catalogue,
  ref: { listingId?: string; linkedServiceId?: string },
  guests: number,
): DraftEntry | undefined {
  const listing = ref.listingId ? catalogue.listingById.get(ref.listingId) : undefined;
  const linked = ref.linkedServiceId ? catalogue.vendorById.get(ref.linkedServiceId) : undefined;
  // A listing that is found wins over the linked service. An unknown listing id falls back to the
  // linked one, and a linked service without listings yields undefined.
  const service = listing?.service ?? linked;
  const item = listing?.item ?? linked?.listings[0];
  if (!service || !item) return undefined;
  // Price type 0 is charged once, whatever the number of guests. Otherwise guests are rounded and
  // count as at least one: 49.6 becomes 50, 0 becomes 1.
  const units = item.priceType === 0 ? 1 : Math.max(1, Math.round(guests));
  return {
    vendorServiceId: service._id,
    linkedServiceId: listing ? item._id : service._id,
    serviceId: service.serviceTypeId,
    guests: units,
    price: item.price,
    priceType: item.priceType,
    title: service.title,
    linked: !listing,
  };
}

/**
 * Rounds in binary floating point, so 1.005 gives 1 rather than 1.01.
 */
export const round2 = (amount: number) => Math.round(amount * 100) / 100;

/**
 * `entry.guests` already holds the units that draftEntry worked out, so the price type needs no
 * second look: 150 for 40 guests plus a single 2000 gives 8000. An event without services costs 0.
 */
export function packagePrice(event: UserEvent): number {
  return round2(event.services.reduce((sum, entry) => sum + entry.price * entry.guests, 0));
}

/**
 * 0 stands for no reviews yet. Ratings of 4, 5 and 4 give 4.33.
 */
export function averageRating(state: State, vendorServiceId: string): number {
  const ratings = state.reviews.filter((r) => r.vendorServiceId === vendorServiceId);
  if (!ratings.length) return 0;
  return round2(ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length);
}

/**
 * A path without a host; the server's preSerialization hook passes replies through withOrigin
 * along with the request's origin. Only an undefined index is left out, so 0 would still add "-0".
 */
export function picture(kind: string, id: string, index?: number): string {
  return `/media/${kind}/${index === undefined ? id : `${id}-${index}`}.svg`;
}

/**
 * Pictures are numbered from 1: a count of 3 ends in "-1", "-2" and "-3".
 */
export function serviceImages(service: VendorService): string[] {
  return Array.from({ length: service.pictureCount }, (_, i) =>
    picture('service', service._id, i + 1),
  );
}

/**
 * Fields are copied by name so that `passwordHash`, `verified` and `social` stay out, as does any
 * field later added to User until it is listed here.
 */
export function publicUser(user: User) {
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    thumbnail: user.thumbnail,
    stripeId: user.stripeId,
    state: user.state,
    bill_add: user.bill_add,
    ship_add: user.ship_add,
    createdAt: user.createdAt,
  };
}

/**
 * The given fields are spread last and replace the defaults, the fresh id included. With
 * `passwordHash` left null, verifyPassword answers false for any password.
 */
export function blankUser(fields: Partial<User>): User {
  return {
    _id: newId(),
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    thumbnail: '',
    stripeId: '',
    state: '',
    bill_add: null,
    ship_add: null,
    passwordHash: null,
    verified: false,
    social: [],
    createdAt: new Date().toISOString(),
    ...fields,
  };
}

/** Nine digits name a phone number; anything else an e-mail address (compared without case). */
export function findUserByIdentifier(state: State, identifier: string): User | undefined {
  const value = identifier.trim();
  // A number with a country code is not nine digits, so it would be compared with e-mail
  // addresses.
  const isPhone = /^[0-9]{9}$/.test(value);
  for (const user of state.users.values()) {
    if (isPhone ? user.phoneNumber === value : user.email.toLowerCase() === value.toLowerCase()) {
      return user;
    }
  }
  return undefined;
}

export async function createState(settings: StandInSettings): Promise<State> {
  const { catalogue, demo, reviews, notifications } = loadFixtures(
    settings.fixturesDir,
    settings.seed,
  );
  const state: State = {
    settings,
    catalogue,
    users: new Map(),
    sessions: new Map(),
    events: new Map(),
    bookings: new Map(),
    intents: new Map(),
    setupIntents: new Map(),
    cards: [],
    couponGrants: [],
    reviews: [],
    notices: [],
    bookmarks: new Map(),
    vendorNotices: [],
    contactMessages: [],
    deletionRequests: [],
    bookingRequests: [],
    guards: createGuards(settings.limits),
  };

  const now = Date.now();
  const demoUser = blankUser({
    _id: demo._id,
    firstName: demo.firstName,
    lastName: demo.lastName,
    email: settings.demoEmail,
    phoneNumber: settings.demoPhone,
    thumbnail: demo.thumbnail ? picture('avatar', demo._id) : '',
    stripeId: demo.stripeId,
    state: demo.state,
    bill_add: demo.bill_add as unknown as Address,
    passwordHash: await hashPassword(settings.demoPassword),
    verified: true,
    createdAt: new Date(now - 90 * dayMs).toISOString(),
  });
  state.users.set(demoUser._id, demoUser);
  state.bookmarks.set(demoUser._id, new Set(demo.bookmarks));

  for (const reviewer of reviews.reviewers) {
    // Reviewers have no identifier and no password: they cannot sign in.
    state.users.set(reviewer._id, blankUser({ ...reviewer, verified: true }));
  }
  for (const review of reviews.reviews) {
    state.reviews.push({
      _id: newId(),
      userId: review.userId,
      vendorServiceId: review.vendorServiceId,
      rating: review.rating,
      reviewText: review.reviewText,
      createdAt: new Date(now - review.daysAgo * dayMs).toISOString(),
    });
  }
  // Some generated venues get a rating too, from the same seed, so lists differ in their stars.
  const reviewerIds = reviews.reviewers.map((r) => r._id);
  catalogue.vendorServices
    .filter((service) => service._id.startsWith('69a'))
    .forEach((service, n) => {
      if (n % 3 !== 0 || !reviewerIds.length) return;
      state.reviews.push({
        _id: newId(),
        userId: reviewerIds[n % reviewerIds.length],
        vendorServiceId: service._id,
        rating: 3 + ((n * 7) % 5) / 2,
        reviewText: 'Well organised and friendly staff.',
        createdAt: new Date(now - ((n % 60) + 1) * dayMs).toISOString(),
      });
    });

  for (const fixture of demo.events) {
    const event: UserEvent = {
      _id: fixture._id,
      userId: demoUser._id,
      eventName: fixture.eventName,
      eventTypeId: fixture.eventTypeId,
      status: fixture.status,
      selectedFilters: fixture.filters.map(expandFilter),
      services: [],
      note: fixture.note ?? '',
      isApproved: fixture.isApproved ?? false,
      paid: 0,
      createdAt: new Date(now - 7 * dayMs).toISOString(),
    };
    for (const ref of fixture.services) {
      const entry = draftEntry(catalogue, ref, ref.guests);
      if (!entry) throw new Error(`The demo event ${fixture._id} names an unknown service`);
      event.services.push(entry);
    }
    const total = packagePrice(event);
    event.paid = fixture.paid === 'full' ? total : fixture.paid === 'half' ? total / 2 : 0;
    state.events.set(event._id, event);
    if (fixture.booking === 'pending') {
      const booking: Booking = {
        _id: newId(),
        userId: demoUser._id,
        userEventId: event._id,
        totalPrice: total,
        intialPaymentPaid: total,
        PaymentType: 2,
        status: 'pending',
        paymentIntentId: null,
        createdAt: new Date(now - dayMs).toISOString(),
      };
      state.bookings.set(booking._id, booking);
    }
  }

  notifications.forEach((notice) => {
    state.notices.push({
      _id: newId(),
      userId: demoUser._id,
      description: notice.description,
      createdAt: new Date(now - notice.minutesAgo * 60 * 1000).toISOString(),
      isRead: notice.minutesAgo > 1440,
    });
  });
  return state;
}

/** Drops the oldest entries of a list that anyone can grow, down to `size`. */
export function trimList<T>(list: T[], size: number): void {
  if (list.length > size) list.splice(0, list.length - size);
}

/**
 * Drops the oldest entries (in the order they were added) that `counts` picks, until at most
 * `size` of them are left; the others stay whatever their number.
 */
export function trimMap<K, V>(
  map: Map<K, V>,
  size: number,
  counts: (value: V) => boolean,
  dropped?: (key: K, value: V) => void,
): void {
  let excess = -size;
  for (const value of map.values()) if (counts(value)) excess += 1;
  for (const [key, value] of map) {
    if (excess <= 0) return;
    if (!counts(value)) continue;
    map.delete(key);
    dropped?.(key, value);
    excess -= 1;
  }
}

/** A sign-up that has not proven its code and set a password: the account holds nothing yet. */
export const isUnfinishedSignUp = (user: User) =>
  !user.verified && !user.passwordHash && user.social.length === 0;
