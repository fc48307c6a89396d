/*
 * Builds the plain objects that replies carry out of the state and the catalogue, and decides with
 * fitsQuery whether a service suits an event's answers. The list and detail builders share two
 * lookups, one from a service type id to its name and one from feature ids to the type's feature
 * records. A lookup that finds nothing turns into an empty string, an empty list or false, so a
 * dangling id does not break a reply. Nothing here writes to the state, but feature records and an
 * event's selectedFilters are passed on by reference, so a caller must not change them in the
 * result.
 */
import type { Catalogue } from './fixtures.ts';
import { weekdays, type UserEvent, type VendorService } from './model.ts';
import { hasPaidBooking } from './money.ts';
import {
  averageRating,
  packagePrice,
  picture,
  serviceImages,
  uaeTimeOfDay,
  type State,
} from './state.ts';

// The shapes in which both back ends hand records to the app.

export const venueServiceId = '6107cc6e6bec8630bc2d52b2';
export const packagesServiceId = '6317218e009db7128f1c6845';

/**
 * An id that the catalogue does not hold gives an empty name instead of an error.
 */
export function serviceTypeName(catalogue: Catalogue, serviceTypeId: string): string {
  return catalogue.serviceTypes.get(serviceTypeId)?.serviceName ?? '';
}

/** A vendor service as the lists carry it. */
export function vendorServiceItem(
  state: State,
  service: VendorService,
  context: { userId?: string | null; event?: UserEvent } = {},
) {
  const images = serviceImages(service);
  // Without a userId there is no lookup, and isBookmark is false below; isSelected likewise stays
  // false when no event is given.
  const bookmarks = context.userId ? state.bookmarks.get(context.userId) : undefined;
  return {
    _id: service._id,
    title: service.title,
    price: service.price,
    coverImage: images[0] ?? '',
    images,
    venueAddress: service.venueAddress,
    location: service.location,
    serviceId: service.serviceTypeId,
    serviceName: serviceTypeName(state.catalogue, service.serviceTypeId),
    averageRating: averageRating(state, service._id),
    isBookmark: bookmarks?.has(service._id) ?? false,
    isSelected: context.event?.services.some((e) => e.vendorServiceId === service._id) ?? false,
    isCompulsory: service.isCompulsory ?? false,
  };
}

/**
 * Filters the features of the service's own type, so the result follows the catalogue's order and
 * an id from another type drops out. With the type's features a, b, c and the ids c, x, a, the
 * result is a, c.
 */
function featuresOf(catalogue: Catalogue, service: VendorService, featureIds: string[]) {
  const features = catalogue.serviceTypes.get(service.serviceTypeId)?.features ?? [];
  return features.filter((feature) => featureIds.includes(feature._id));
}

/** The offers of a vendor service ("/vendor-listing/edit/<id>"). */
export function listingView(catalogue: Catalogue, service: VendorService) {
  // Type and address come from the service, while price, guest range and capacity are the offer's
  // own. One service can therefore show several ranges.
  return service.listings.map((item) => ({
    _id: item._id,
    vendorServiceId: service._id,
    serviceId: service.serviceTypeId,
    title: item.title,
    price: item.price,
    priceType: item.priceType,
    coverImage: picture('listing', item._id),
    minGuestRange: item.minGuestRange,
    maxGuestRange: item.maxGuestRange,
    minCapacity: item.minCapacity,
    maxCapacity: item.maxCapacity,
    selectedFeatures: featuresOf(catalogue, service, item.featureIds),
    venueAddress: service.venueAddress,
  }));
}

/** A vendor service's detail ("/user/viewService"). */
export function vendorServiceDetail(state: State, service: VendorService) {
  const { catalogue } = state;
  const hours: Record<string, number | null> = {};
  // Each weekday gets both its Start and its End key. A day without hours has null in both, so a
  // reader can tell it from a missing field.
  for (const day of weekdays) {
    const open = service.hours[day];
    hours[`${day}Start`] = open ? uaeTimeOfDay(open[0]) : null;
    hours[`${day}End`] = open ? uaeTimeOfDay(open[1]) : null;
  }
  // A link whose service is gone, or has no offers, is left out through the empty list. For the
  // others the first offer gives price, price type and guest range, and isCompulsory comes from
  // the link, not from the linked service.
  const linkedServices = service.linked.flatMap((link) => {
    const other = catalogue.vendorById.get(link.vendorServiceId);
    const offer = other?.listings[0];
    if (!other || !offer) return [];
    return [
      {
        _id: other._id,
        serviceId: {
          _id: other.serviceTypeId,
          serviceName: serviceTypeName(catalogue, other.serviceTypeId),
        },
        title: other.title,
        price: offer.price,
        priceType: offer.priceType,
        images: serviceImages(other),
        feature: featuresOf(catalogue, other, other.featureIds).map((f) => f.featureName),
        isCompulsory: link.isCompulsory,
        minGuestRange: offer.minGuestRange,
        maxGuestRange: offer.maxGuestRange,
      },
    ];
  });
  // The opening hours are spread in last, as flat keys beside the others. Video links are derived
  // from the count alone: a videoCount of 2 gives paths ending in -1.html and -2.html, and 0 gives
  // an empty list.
  return {
    _id: service._id,
    title: service.title,
    serviceId: service.serviceTypeId,
    serviceName: serviceTypeName(catalogue, service.serviceTypeId),
    price: service.price,
    minGuestRange: service.minGuestRange,
    maxGuestRange: service.maxGuestRange,
    minCapacity: service.minCapacity,
    maxCapacity: service.maxCapacity,
    location: service.location,
    venueAddress: service.venueAddress,
    coverImage: serviceImages(service)[0] ?? '',
    images: serviceImages(service),
    videoLinks: Array.from(
      { length: service.videoCount },
      (_, i) => `/media/video/${service._id}-${i + 1}.html`,
    ),
    phoneNumber: service.phoneNumber,
    topic: service.topic,
    description: service.description,
    otherInformation: service.otherInformation,
    features: featuresOf(catalogue, service, service.featureIds),
    averageRating: averageRating(state, service._id),
    linkedServices,
    ...hours,
  };
}

/** A user event as "/user/getUserEvents" and "/user/getEventDraft" list it. */
export function userEventItem(state: State, event: UserEvent) {
  const { catalogue } = state;
  // An event whose type is no longer in the catalogue is still listed, with an empty type name and
  // image.
  const eventType = catalogue.eventTypes.find((type) => type._id === event.eventTypeId);
  return {
    _id: {
      userEventId: event._id,
      eventName: event.eventName,
      status: event.status,
      packagePrice: packagePrice(event),
      paidAmount: event.paid,
      // A card has been charged for the event (confirmed or not): its services are fixed.
      paymentTaken: hasPaidBooking(state, event),
      isApproved: event.isApproved,
      eventTypeId: event.eventTypeId,
      eventType: eventType?.name ?? '',
      selectedFilters: event.selectedFilters,
      note: event.note,
      eventTamplateData: { image: eventType?.image ? picture('event-type', eventType._id) : '' },
      createdAt: event.createdAt,
    },
    vendorServices: event.services.map((entry) => {
      // Title, price and guests are read from the event's own entry, while picture and address are
      // looked up in the catalogue at each call. If the service is gone, only those last two turn
      // empty.
      const service = catalogue.vendorById.get(entry.vendorServiceId);
      // The entry's serviceId is the id of a service type; the service itself is under
      // vendorServiceId.
      const typeName = serviceTypeName(catalogue, entry.serviceId);
      return {
        _id: entry.vendorServiceId,
        linkedServiceId: entry.linkedServiceId,
        serviceId: entry.serviceId,
        serviceType: typeName,
        type: typeName,
        title: entry.title,
        price: entry.price,
        priceType: entry.priceType,
        guests: entry.guests,
        coverImage: service ? (serviceImages(service)[0] ?? '') : '',
        venueAddress: service?.venueAddress ?? '',
      };
    }),
  };
}

/**
 * A field left out, and also an empty string or 0, puts no condition on the search, because
 * fitsQuery tests each one for truth.
 */
export interface ServiceQuery {
  location?: string;
  minGuestRange?: number;
  category?: string;
}

/** Whether a vendor service fits an event's answers: venues by place and size, all by category. */
export function fitsQuery(service: VendorService, query: ServiceQuery): boolean {
  if (query.category) {
    const inService = service.featureIds.includes(query.category);
    // One offer with the feature is enough, even if the service itself lacks it. The fallback to
    // an empty string is for the type checker, which forgets inside the callback that category is
    // set.
    const inOffer = service.listings.some((item) => item.featureIds.includes(query.category ?? ''));
    if (!inService && !inOffer) return false;
  }
  // Place and size are asked of venues only, so other services are done once the category fits.
  if (service.serviceTypeId !== venueServiceId) return true;
  if (query.location && service.location !== query.location) return false;
  // Only the upper capacity counts. For 300 guests a venue for 250 is refused and one for exactly
  // 300 stays; a venue without a maxCapacity also stays, as its size is unknown.
  if (query.minGuestRange && service.maxCapacity && service.maxCapacity < query.minGuestRange) {
    return false;
  }
  return true;
}
