/*
 * Builds the whole fixture set in one synchronous pass from a directory of JSON files and a
 * numeric seed. Hand-written vendor services and generated venues both go through the same
 * completion step, which fills missing fields and derives price and guest bounds from the
 * listings. The two lists are then joined and indexed by id, and service types and links are
 * checked against those indexes, so a broken reference stops the load with an error. The same
 * files and seed give the same result, because the generator draws its choices from a seeded
 * source alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  Coupon,
  EventCategory,
  EventType,
  FilterDefinition,
  ListingItem,
  Location,
  ServiceType,
  VendorService,
  Weekday,
} from './model.ts';

// The catalogue: everything the stand-in serves that no request changes. Read from the
// fixture directory, plus the long venue list generated from a seed.

export interface Catalogue {
  categories: EventCategory[];
  filters: Map<string, FilterDefinition>;
  eventTypes: EventType[];
  locations: Location[];
  serviceTypes: Map<string, ServiceType>;
  /** Vendor services in a fixed order: the fixture's first, then the generated venues. */
  vendorServices: VendorService[];
  /**
   * Holds the same objects as `vendorServices`, not copies, so a change made through one shows in
   * the other.
   */
  vendorById: Map<string, VendorService>;
  /**
   * Keeps the owning service beside each item, so a listing id alone leads to both.
   */
  listingById: Map<string, { service: VendorService; item: ListingItem }>;
  coupons: Coupon[];
}

export interface DemoEventFixture {
  _id: string;
  eventName: string;
  eventTypeId: string;
  status: number;
  isApproved?: boolean;
  paid?: 'full' | 'half';
  /** A draft that was booked but not paid yet: a booking of the whole price waits for payment. */
  booking?: 'pending';
  note?: string;
  filters: Record<string, unknown>[];
  services: { listingId?: string; linkedServiceId?: string; guests: number }[];
}

export interface DemoFixture {
  _id: string;
  firstName: string;
  lastName: string;
  state: string;
  thumbnail: string;
  stripeId: string;
  bill_add: Record<string, string>;
  bookmarks: string[];
  events: DemoEventFixture[];
}

export interface ReviewFixture {
  reviewers: { _id: string; firstName: string }[];
  reviews: {
    userId: string;
    vendorServiceId: string;
    rating: number;
    reviewText: string;
    /**
     * An age rather than a date; loading passes it on unchanged.
     */
    daysAgo: number;
  }[];
}

export interface Fixtures {
  catalogue: Catalogue;
  demo: DemoFixture;
  reviews: ReviewFixture;
  notifications: { description: string; minutesAgo: number }[];
}

interface GeneratedVenues {
  serviceTypeId: string;
  count: number;
  /**
   * Fractions of 1 for each emirate. Their order in the JSON matters, since the generator walks
   * them in turn.
   */
  shareByEmirate: Record<string, number>;
  linked: { vendorServiceId: string; isCompulsory: boolean }[];
}

type VendorServiceFixture = Partial<VendorService> &
  Pick<VendorService, '_id' | 'serviceTypeId' | 'title' | 'location' | 'venueAddress' | 'listings'>;

/**
 * The cast checks nothing: a file with valid JSON of the wrong shape passes here. A missing file
 * or a syntax error is thrown again with the full path in its message.
 */
function readJson<T>(dir: string, name: string): T {
  const file = path.join(dir, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot read the fixture ${file}: ${reason}`);
  }
}

/**
 * One object shared by every service that brings no hours of its own, so changing it through one
 * service would change it for the others.
 */
const everyDay: Partial<Record<Weekday, [string, string]>> = {
  mon: ['09:00', '23:00'],
  tue: ['09:00', '23:00'],
  wed: ['09:00', '23:00'],
  thu: ['09:00', '23:59'],
  fri: ['13:00', '23:59'],
  sat: ['10:00', '23:59'],
  sun: ['09:00', '23:00'],
};

/**
 * Spreads `raw` last, so a field given in the fixture wins over the default or derived value, even
 * when it disagrees with the listings.
 */
function completeService(raw: VendorServiceFixture, typeName: string): VendorService {
  const listings = raw.listings;
  const prices = listings.map((item) => item.price);
  // Listings with a maximum of 0 set no guest range and are left out. With ranges 20 to 100 and 0
  // to 0, the service gets a minimum of 20, not 0.
  const guestBounds = listings.filter((item) => item.maxGuestRange > 0);
  return {
    phoneNumber: '+97140000000',
    topic: `${raw.title}: ${typeName.toLowerCase()} across the UAE.`,
    description: `${raw.title} offers ${typeName.toLowerCase()} for celebrations of every size.`,
    otherInformation: 'Prices include VAT. Bookings are confirmed by the vendor within 48 hours.',
    hours: everyDay,
    featureIds: [],
    pictureCount: 4,
    videoCount: 1,
    linked: [],
    price: prices.length ? Math.min(...prices) : 0,
    minGuestRange: guestBounds.length ? Math.min(...guestBounds.map((i) => i.minGuestRange)) : 0,
    maxGuestRange: guestBounds.length ? Math.max(...guestBounds.map((i) => i.maxGuestRange)) : 0,
    minCapacity: listings.length ? Math.min(...listings.map((i) => i.minCapacity)) : 0,
    maxCapacity: listings.length ? Math.max(...listings.map((i) => i.maxCapacity)) : 0,
    ...raw,
  };
}

/** A small deterministic random source (mulberry32), so every start yields the same venues. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer. Each call of the returned function
  // advances this state, so a value depends on how many draws came before it.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which keeps `pick` inside
    // its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const namePrefixes = [
  'Al Noor',
  'Pearl',
  'Desert Rose',
  'Palm',
  'Oasis',
  'Falcon',
  'Saffron',
  'Creek',
  'Golden Sands',
  'Lulu',
  'Sidra',
  'Ghaf',
  'Coral',
  'Azure',
  'Mirage',
  'Heritage',
  'Zafran',
  'Layali',
  'Najma',
  'Sahara',
  'Dhow',
  'Amber',
  'Jasmine',
  'Crescent',
];
const nameKinds: { word: string; featureId: string }[] = [
  { word: 'Ballroom', featureId: '66f000000000000000000001' },
  { word: 'Garden', featureId: '66f000000000000000000002' },
  { word: 'Rooftop', featureId: '66f000000000000000000003' },
  { word: 'Beach Club', featureId: '66f000000000000000000004' },
  { word: 'Majlis', featureId: '66f000000000000000000005' },
  { word: 'Hall', featureId: '66f000000000000000000006' },
  { word: 'Terrace', featureId: '66f000000000000000000002' },
  { word: 'Pavilion', featureId: '66f000000000000000000004' },
];
const areasByEmirate: Record<string, string[]> = {
  Dubai: ['Jumeirah', 'Al Barsha', 'Business Bay', 'Deira', 'Dubai Marina', 'Al Quoz', 'Downtown'],
  'Abu Dhabi': ['Al Reem Island', 'Corniche', 'Yas Island', 'Khalifa City', 'Al Maryah Island'],
  Sharjah: ['Al Majaz', 'Al Khan', 'Muwaileh', 'Al Qasba'],
  Ajman: ['Al Jurf', 'Al Rashidiya', 'Ajman Corniche'],
  'Ras Al Khaimah': ['Al Hamra', 'Al Marjan Island', 'Mina Al Arab'],
  Fujairah: ['Dibba', 'Al Aqah', 'Fujairah Corniche'],
  'Umm Al Quwain': ['Al Salamah', 'UAQ Marina'],
};

/**
 * Pads to 24 characters in all: "69a" with 10 gives "69a", twenty zeros and "a".
 */
function hex(prefix: string, n: number): string {
  return prefix + n.toString(16).padStart(24 - prefix.length, '0');
}

/** The long venue list: many venues of one service type, spread over the emirates. */
function generateVenues(recipe: GeneratedVenues, seed: number): VendorService[] {
  // All draws come from this one sequence. Adding, removing or reordering a `random()` or `pick`
  // call changes what follows it for the same seed.
  const random = seededRandom(seed);
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const emirates = Object.entries(recipe.shareByEmirate);
  const venues: VendorService[] = [];
  const used = new Map<string, number>();
  for (let n = 1; n <= recipe.count; n++) {
    let roll = random();
    // Stays the first emirate when the shares add up to less than the roll. An empty share table
    // throws here.
    let location = emirates[0][0];
    for (const [name, share] of emirates) {
      if (roll < share) {
        location = name;
        break;
      }
      // Taking off each share passed turns the shares into adjoining bands: with 0.5 then 0.3, a
      // roll of 0.6 misses the first, becomes 0.1 and lands in the second.
      roll -= share;
    }
    const kind = pick(nameKinds);
    const base = `${pick(namePrefixes)} ${kind.word}`;
    // Numbers repeated names from the second on: "Pearl Hall", then "Pearl Hall 2".
    const seen = (used.get(base) ?? 0) + 1;
    used.set(base, seen);
    const title = seen === 1 ? base : `${base} ${seen}`;
    // Gives 40 to 480 in steps of 20; the price per guest below runs from 60 to 350 in steps of
    // 10.
    const capacity = 40 + Math.floor(random() * 23) * 20;
    const perGuest = 60 + Math.floor(random() * 30) * 10;
    const id = hex('69a', n);
    // Listing ids use `n * 10` plus 1, 2 or 3, so venues never collide: venue 12 owns 121 to 123,
    // written in hex.
    const listings: ListingItem[] = [
      {
        _id: hex('69b', n * 10 + 1),
        title: `${kind.word} package per guest`,
        price: perGuest,
        priceType: 1,
        minGuestRange: 20,
        maxGuestRange: capacity,
        minCapacity: 20,
        maxCapacity: capacity,
        featureIds: [kind.featureId],
      },
    ];
    // About half the venues get this listing. Its price is 60% of a full house, rounded to the
    // nearest 100: 70 a guest for 60 guests gives 2520, hence 2500.
    if (random() < 0.5) {
      listings.push({
        _id: hex('69b', n * 10 + 2),
        title: 'Exclusive hire, whole day',
        price: Math.round((perGuest * capacity * 0.6) / 100) * 100,
        priceType: 0,
        minGuestRange: 0,
        maxGuestRange: 0,
        minCapacity: 20,
        maxCapacity: capacity,
        featureIds: ['66f000000000000000000008'],
      });
    }
    // Drawn independently of the whole-day listing. Its range of 2 to 10 guests lowers the venue's
    // derived minimum from 20 to 2.
    if (random() < 0.3) {
      listings.push({
        _id: hex('69b', n * 10 + 3),
        title: 'Hourly hire',
        price: 200 + Math.floor(random() * 12) * 50,
        priceType: 2,
        minGuestRange: 2,
        maxGuestRange: 10,
        minCapacity: 10,
        maxCapacity: capacity,
        featureIds: [kind.featureId],
      });
    }
    // An emirate without an area list uses its own name as the area.
    const area = pick(areasByEmirate[location] ?? [location]);
    venues.push(
      completeService(
        {
          _id: id,
          serviceTypeId: recipe.serviceTypeId,
          title,
          location,
          venueAddress: `${area}, ${location}`,
          phoneNumber: `+9714${String(2000000 + n).padStart(7, '0')}`,
          featureIds:
            random() < 0.4 ? [kind.featureId, '66f000000000000000000007'] : [kind.featureId],
          pictureCount: 3,
          videoCount: random() < 0.3 ? 1 : 0,
          linked: recipe.linked,
          listings,
        },
        'venues',
      ),
    );
  }
  return venues;
}

export function loadFixtures(dir: string, seed: number): Fixtures {
  const serviceTypes = readJson<ServiceType[]>(dir, 'service-types.json');
  const typeById = new Map(serviceTypes.map((type) => [type._id, type]));
  // The fallback word only lets completion finish; a service with an unknown type is rejected by
  // the loop below.
  const handWritten = readJson<VendorServiceFixture[]>(dir, 'vendor-services.json').map((raw) =>
    completeService(raw, typeById.get(raw.serviceTypeId)?.serviceName ?? 'services'),
  );
  const generated = generateVenues(readJson<GeneratedVenues>(dir, 'venues-generated.json'), seed);
  const vendorServices = [...handWritten, ...generated];
  // With a duplicate id the later service wins here, while `vendorServices` keeps both.
  const vendorById = new Map(vendorServices.map((service) => [service._id, service]));
  const listingById = new Map<string, { service: VendorService; item: ListingItem }>();
  for (const service of vendorServices) {
    if (!typeById.has(service.serviceTypeId)) {
      throw new Error(`The vendor service ${service._id} names an unknown service type`);
    }
    for (const item of service.listings) listingById.set(item._id, { service, item });
  }
  // Runs on the full index, so a link may point to a service that comes later in the list or to a
  // generated venue.
  for (const service of vendorServices) {
    for (const link of service.linked) {
      if (!vendorById.has(link.vendorServiceId)) {
        throw new Error(
          `The vendor service ${service._id} links the unknown ${link.vendorServiceId}`,
        );
      }
    }
  }
  const filters = readJson<FilterDefinition[]>(dir, 'filters.json');
  return {
    catalogue: {
      categories: readJson<EventCategory[]>(dir, 'event-categories.json'),
      filters: new Map(filters.map((filter) => [filter._id, filter])),
      eventTypes: readJson<EventType[]>(dir, 'event-types.json'),
      locations: readJson<Location[]>(dir, 'locations.json'),
      serviceTypes: typeById,
      vendorServices,
      vendorById,
      listingById,
      coupons: readJson<Coupon[]>(dir, 'coupons.json'),
    },
    demo: readJson<DemoFixture>(dir, 'demo-account.json'),
    reviews: readJson<ReviewFixture>(dir, 'reviews.json'),
    notifications: readJson<{ description: string; minutesAgo: number }[]>(
      dir,
      'notifications.json',
    ),
  };
}
