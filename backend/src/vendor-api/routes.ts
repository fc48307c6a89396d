/*
 * Answers requests about the vendor services that suit a customer's event, shows one vendor
 * service's listing, and stores booking notices. The event routes share one path: eventFor finds
 * the event and refuses a mismatched type, serviceQuery reduces the query string to what narrows
 * the list, and the matching catalogue services are then grouped by service type or listed for a
 * single one. Catalogue and events are only looked up by these handlers; the list of vendor
 * notices is what they add to, and it is cut to the table size after each addition.
 */
import type { Static } from 'typebox';

import type { Context } from '../context.ts';
import { HttpError, notFound } from '../errors.ts';
import type { UserEvent } from '../model.ts';
import { bodyOf, fields, filled, id, optionalId, Type, type App } from '../schema.ts';
import { guestWriteRoute } from '../guestWrites.ts';
import { newId } from '../security.ts';
import { trimList, type State } from '../state.ts';
import {
  fitsQuery,
  listingView,
  serviceTypeName,
  vendorServiceItem,
  type ServiceQuery,
} from '../views.ts';

// The vendor back end under "/api/v1": the services offered for a customer's event, a vendor
// service's listing, and booking notices. It takes no token, as the real one does.

const idPattern = /^[0-9a-f]{24}$/;

/**
 * Finds the event or throws, so callers need no check of their own. An event with status 0 is
 * answered just like an unknown id, and an existing event asked for under another event type is
 * refused too.
 */
function eventFor(state: State, eventTypeId: string, eventId: string): UserEvent {
  const event = state.events.get(eventId);
  if (!idPattern.test(eventTypeId) || !event || event.status === 0) {
    throw notFound('No event with this id');
  }
  if (event.eventTypeId !== eventTypeId) throw notFound('No event of this type has this id');
  return event;
}

// The services of an event are asked with the event's answers as the query: flat, or nested
// in the event-data record that the packages strip sends whole. Only what narrows the list is
// read; the rest of the record is dropped.
const shortText = Type.String({ maxLength: 200 });
/**
 * Spread at the top level and inside both nested records, so a field added here is accepted in all
 * three places, and serviceQuery can look it up by name.
 */
const answerFields = {
  location: Type.Optional(shortText),
  minGuestRange: Type.Optional(shortText),
};
// The vendor back end takes the event's day as "YYYY-MM-DD"; the app's own "DD-MM-YYYY" is refused.
const vendorDate = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' });
const servicesQuery = {
  querystring: fields({
    ...answerFields,
    date: Type.Optional(vendorDate),
    category: Type.Optional(optionalId),
    payload: Type.Optional(fields(answerFields)),
    filterPayload: Type.Optional(fields(answerFields)),
  }),
};
type ServicesQuery = Static<typeof servicesQuery.querystring>;
const eventPath = { eventTypeId: id, eventId: id };

/**
 * Takes each answer from the first place that has a non-empty value: the flat query, then payload,
 * then filterPayload. A guest count that is not a positive number sets no limit: "80" gives 80,
 * while "50-100" becomes NaN and is left out. A flat "0" is a non-empty string, so it hides a
 * nested "80" and is then left out itself.
 */
function serviceQuery(query: ServicesQuery): ServiceQuery {
  const field = (name: keyof typeof answerFields) =>
    [query, query.payload, query.filterPayload].map((part) => part?.[name]).find(Boolean);
  const guests = Number(field('minGuestRange'));
  return {
    location: field('location'),
    minGuestRange: Number.isFinite(guests) && guests > 0 ? guests : undefined,
    category: query.category || undefined,
  };
}

export function vendorRoutes(api: App, { state }: Context): void {
  const { catalogue } = state;

  // Builds one entry per service type, in the order of typeIds. The raw services stay in each
  // entry, so the caller must drop or convert them before answering.
  const entriesOf = (
    event: UserEvent,
    typeIds: string[],
    compulsory: string[],
    query: ServiceQuery,
  ) =>
    typeIds.flatMap((serviceId) => {
      // An id that the catalogue lacks adds no entry, whereas a known type without a matching
      // service keeps its entry with a count of 0.
      if (!catalogue.serviceTypes.has(serviceId)) return [];
      const services = catalogue.vendorServices.filter(
        (service) => service.serviceTypeId === serviceId && fitsQuery(service, query),
      );
      return [
        {
          serviceId,
          serviceName: serviceTypeName(catalogue, serviceId),
          serviceCount: services.length,
          isSelected: event.services.some((entry) => entry.serviceId === serviceId),
          isCompulsory: compulsory.includes(serviceId),
          services,
        },
      ];
    });

  const eventServices = (
    request: { params: { eventTypeId: string; eventId: string }; query: ServicesQuery },
    professionalsOnly: boolean,
  ) => {
    const { eventTypeId, eventId } = request.params;
    const event = eventFor(state, eventTypeId, eventId);
    // May find nothing; the fallbacks below then turn each group into an empty list instead of
    // failing the request.
    const eventType = catalogue.eventTypes.find((type) => type._id === event.eventTypeId);
    const query = serviceQuery(request.query);
    // Removes the services from each entry, so primary and add-on types carry only their count and
    // flags.
    const plain = (typeIds: string[]) =>
      entriesOf(event, typeIds, eventType?.compulsory ?? [], query).map(
        ({ services: _services, ...entry }) => entry,
      );
    // Professionals do carry their services, each converted for this event and its owner. The
    // empty compulsory list makes isCompulsory false for all of them.
    const professionals = entriesOf(event, eventType?.professionals ?? [], [], query).map(
      ({ services, ...entry }) => ({
        ...entry,
        services: services.map((s) => vendorServiceItem(state, s, { userId: event.userId, event })),
      }),
    );
    // Both routes answer in the same shape: with professionalsOnly, primary and addOns are still
    // present, but empty.
    return {
      results: {
        appliedFilters: event.selectedFilters,
        event: {
          _id: event._id,
          eventName: event.eventName,
          event_details: {
            primary: professionalsOnly ? [] : plain(eventType?.primary ?? []),
            addOns: professionalsOnly ? [] : plain(eventType?.addOns ?? []),
            professionals,
          },
        },
      },
    };
  };

  // A bare prefix names nothing: it answers with an empty list.
  api.get('/user-event/', async () => ({ results: [] }));
  api.get('/vendor-listing/', async () => ({ results: [] }));

  const eventRoute = { schema: { ...servicesQuery, params: fields(eventPath) } };
  api.get('/user-event/:eventTypeId/:eventId/services', eventRoute, async (request) =>
    eventServices(request, false),
  );
  api.get('/user-event/:eventTypeId/:eventId/hire-professionals', eventRoute, async (request) =>
    eventServices(request, true),
  );

  const typeRoute = {
    schema: { ...servicesQuery, params: fields({ ...eventPath, serviceTypeId: id }) },
  };
  api.get(
    '/user-event/:eventTypeId/:eventId/:serviceTypeId/services',
    typeRoute,
    async (request) => {
      const { eventTypeId, eventId, serviceTypeId } = request.params;
      const event = eventFor(state, eventTypeId, eventId);
      // The type is looked up in the whole catalogue, not among those of the event's type. An
      // unknown id is an error here, whereas entriesOf skips it.
      const type = catalogue.serviceTypes.get(serviceTypeId);
      if (!type) throw notFound('No service type with this id');
      const query = serviceQuery(request.query);
      const serviceList = catalogue.vendorServices
        .filter((service) => service.serviceTypeId === type._id && fitsQuery(service, query))
        .map((service) => vendorServiceItem(state, service, { userId: event.userId, event }));
      return {
        results: [
          {
            _id: type._id,
            serviceName: type.serviceName,
            event_details: { serviceId: type._id, service_list: serviceList },
          },
        ],
      };
    },
  );

  const listingRoute = { schema: { params: fields({ vendorServiceId: id }) } };
  api.get('/vendor-listing/edit/:vendorServiceId', listingRoute, async (request) => {
    const { vendorServiceId } = request.params;
    const service = catalogue.vendorById.get(vendorServiceId);
    if (!service) throw notFound('No vendor service with this id');
    return { results: listingView(catalogue, service) };
  });

  api.post(
    '/notification',
    {
      ...bodyOf({
        slug: filled,
        slugId: filled,
        title: filled,
        body: filled,
        createdBy: filled,
        generatedForm: filled,
      }),
      ...guestWriteRoute,
    },
    async (request) => {
      const { slug, slugId, title, body, createdBy, generatedForm } = request.body;
      // slugId must be the id of a stored event. Unlike eventFor, this looks at neither status nor
      // event type.
      if (!state.events.has(slugId)) throw new HttpError(404, 'No event with this id');
      const notice = {
        _id: newId(),
        slug,
        slugId,
        title,
        body,
        createdBy,
        generatedForm,
        createdAt: new Date().toISOString(),
      };
      state.vendorNotices.push(notice);
      // Trimming after the push keeps the newest notice: with a table size of 2000, the 2001st
      // pushes out the first.
      trimList(state.vendorNotices, state.settings.limits.tableSize);
      return { results: { _id: notice._id } };
    },
  );
}
