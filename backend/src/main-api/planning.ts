import { filterAnswerBody, type FilterAnswer } from '../answers.ts';
import { ownEvent, readableEvent, requireSameUser, requireUser, userIfNamed } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { badRequest, conflict, notFound } from '../errors.ts';
import { guestWriteRoute } from '../guestWrites.ts';
import type { DraftEntry, EventType, FilterDefinition, UserEvent } from '../model.ts';
import {
  bodyOf,
  fields,
  filled,
  id,
  oneOf,
  optionalId,
  queryOf,
  text,
  Type,
  type App,
} from '../schema.ts';
import { draftChanged, hasPaidBooking } from '../money.ts';
import { newId } from '../security.ts';
import { draftEntry, trimMap, type State } from '../state.ts';
import { userEventItem } from '../views.ts';

// Event categories, types and their forms; creating events, their drafts and listing them.

const optional = Type.Optional;

function formOf(state: State, eventType: EventType) {
  return {
    _id: eventType._id,
    filters: eventType.filterIds.flatMap((filterId) => {
      // An id without a catalogue record is dropped by the empty array, so the form gets shorter
      // instead of holding a hole. The key `filterId` carries the whole filter record, not just
      // its id.
      const filterIdRecord = state.catalogue.filters.get(filterId);
      return filterIdRecord ? [{ filterId: filterIdRecord }] : [];
    }),
  };
}

function eventTypeOf(state: State, eventTypeId: string): EventType {
  // Throwing here lets callers use the result without a check of their own.
  const eventType = state.catalogue.eventTypes.find((type) => type._id === eventTypeId);
  if (!eventType) throw notFound('No event type with this id');
  return eventType;
}

const timeOfDay = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

/** "DD-MM-YYYY" naming a day that the calendar has. */
function isCalendarDay(text: string): boolean {
  const [day, month, year] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

// A time answer is the picked hour and minute on 1 January 2021 in the phone's own time zone:
// an instant between the start of that day at UTC+14 and its end at UTC-12.
const timeDayStart = Date.UTC(2021, 0, 1) - 14 * 3600_000;
const timeDayEnd = Date.UTC(2021, 0, 2) + 12 * 3600_000;
const isTimeValue = (ms: number) => Number.isInteger(ms) && ms >= timeDayStart && ms < timeDayEnd;

/** The lowest and highest guest numbers among a guest-range field's "minimum-maximum" options. */
function guestBounds(options: string[] = []): [number, number] | undefined {
  const ranges = options.flatMap((option) => {
    const match = /^\s*([0-9]+)\s*-\s*([0-9]+)\s*$/.exec(option);
    return match ? [[Number(match[1]), Number(match[2])]] : [];
  });
  if (!ranges.length) return undefined;
  return [Math.min(...ranges.map(([low]) => low)), Math.max(...ranges.map(([, high]) => high))];
}

/** Why an answer makes no sense for its field, or nothing when it does. */
function senseOf(state: State, definition: FilterDefinition, answer: FilterAnswer): string | null {
  switch (answer.type) {
    case 1:
      return definition.singleSelect && !definition.singleSelect.includes(answer.singleSelect)
        ? "is not one of the field's choices"
        : null;
    case 3:
      if (!isCalendarDay(answer.hdate)) return 'is not a day of the calendar';
      // Epoch milliseconds that a date can hold.
      return Number.isInteger(answer.date) && Math.abs(answer.date) <= 8.64e15
        ? null
        : 'is not a day of the calendar';
    case 6:
      if (!timeOfDay.test(answer.hstartTime) || !timeOfDay.test(answer.hendTime)) {
        return 'is not a time of day';
      }
      // An end before the start is an evening that goes on past midnight.
      return isTimeValue(answer.startTime) && isTimeValue(answer.endTime)
        ? null
        : 'is not a time of day';
    case 7: {
      const { membersMinRange: low, membersMaxRange: high } = answer;
      if (!Number.isInteger(low) || !Number.isInteger(high)) return 'must be whole numbers';
      if (low > high) return 'has a minimum above its maximum';
      const bounds = guestBounds(definition.singleSelect) ?? [0, Number.MAX_SAFE_INTEGER];
      return low < bounds[0] || high > bounds[1]
        ? `must be within ${bounds[0]} and ${bounds[1]} guests`
        : null;
    }
    case 8: {
      // A place may carry a reference after "#", which screens do not show.
      const place = answer.singleSelect.split('#')[0];
      return state.catalogue.locations.some(
        (listed) => listed.status === 1 && listed.stateName === place,
      )
        ? null
        : 'is not one of the locations';
    }
    default:
      return null;
  }
}

/**
 * The answers must belong to the type's form, one per filter, of the filter's type, and make
 * sense for it: a choice among its choices, a real day and time, a guest range within the form's.
 */
function checkAnswers(state: State, eventType: EventType, filters: FilterAnswer[]): FilterAnswer[] {
  const seen = new Set<string>();
  filters.forEach((answer, index) => {
    const definition = state.catalogue.filters.get(answer.filterId);
    if (!definition || !eventType.filterIds.includes(answer.filterId)) {
      throw badRequest(`filters[${index}].filterId is not a field of this event type's form`);
    }
    if (definition.type !== answer.type) {
      throw badRequest(`filters[${index}].type does not match the field's type`);
    }
    if (seen.has(answer.filterId)) {
      throw badRequest(`filters[${index}] answers a field that is already answered`);
    }
    seen.add(answer.filterId);
    const nonsense = senseOf(state, definition, answer);
    if (nonsense) throw badRequest(`filters[${index}] (${definition.name}) ${nonsense}`);
  });
  return filters;
}

/**
 * The guests that an entry may carry: those of its card's slider, when it has one (priced per
 * person or hour, with a maximum); else the one count that the card gives (its minimum, 0 as 1).
 * A listing item's slider starts at its minimum; a linked service may be taken for 1 guest.
 */
function guestRange(state: State, vendorServiceId: string): [number, number] | undefined {
  const listing = state.catalogue.listingById.get(vendorServiceId);
  const item = listing?.item ?? state.catalogue.vendorById.get(vendorServiceId)?.listings[0];
  if (!item) return undefined;
  if (item.priceType === 0 || item.maxGuestRange === 0) {
    return [0, Math.max(1, item.minGuestRange)];
  }
  const least = listing ? item.minGuestRange : Math.min(1, item.minGuestRange);
  return [least, item.maxGuestRange];
}

// A draft whose card payment has been taken, even if not yet confirmed, stays as it was paid for.
function requireDraft(state: State, event: UserEvent): void {
  // Status 1 alone does not prove that the draft is open: `hasPaidBooking` also counts a booking
  // that is still 'pending' while its intent has 'succeeded'.
  if (event.status !== 1 || hasPaidBooking(state, event)) {
    throw conflict('This event is booked; its services can no longer change');
  }
}

/** A booked or cancelled event keeps the answers it was booked with. */
function requireAnswersOpen(state: State, event: UserEvent): void {
  // Tested first because status 9 also differs from 1 and would otherwise be answered with the
  // message about a paid event.
  if (event.status === 9)
    throw conflict('This event is cancelled; its details can no longer change');
  // One of the three is enough to close the answers: a status other than draft, an amount already
  // in `paid`, or a charged booking that the event does not reflect yet.
  if (event.status !== 1 || event.paid > 0 || hasPaidBooking(state, event)) {
    throw conflict('This event is paid; its details can no longer change');
  }
}

export function planningRoutes(app: App, { state }: Context): void {
  const { catalogue } = state;

  app.get('/user/eventCategories', async () => ok(catalogue.categories));

  app.get(
    '/user/event-types',
    queryOf({ eventCategoryId: optional(optionalId) }),
    async (request) => {
      const { eventCategoryId } = request.query;
      const result = catalogue.eventTypes
        .filter((type) => !eventCategoryId || type.eventCategoryId === eventCategoryId)
        .map((type) => ({
          _id: type._id,
          name: type.name,
          image: type.image ? `/media/event-type/${type._id}.svg` : '',
          eventCategoryId: type.eventCategoryId,
          ...(type.isProfessional ? { isProfessional: true } : {}),
        }));
      return ok({ result });
    },
  );

  app.get('/user/event-form', queryOf({ eventTypeId: id }), async (request) => {
    const { eventTypeId } = request.query;
    return ok({ result: formOf(state, eventTypeOf(state, eventTypeId)) });
  });

  app.get('/user/event-filters', queryOf({ eventTypeId: id, userEventId: id }), async (request) => {
    const { eventTypeId, userEventId } = request.query;
    const event = readableEvent(state, request, userEventId);
    return ok({
      result: formOf(state, eventTypeOf(state, eventTypeId)),
      appliedFilters: event.selectedFilters,
    });
  });

  app.get(
    '/user/get-locations',
    queryOf({ status: optional(oneOf('string', ['0', '1'])) }),
    async (request) => {
      const { status } = request.query;
      return ok(
        catalogue.locations.filter(
          (place) => status === undefined || String(place.status) === status,
        ),
      );
    },
  );

  app.post(
    '/user/event',
    {
      ...bodyOf({
        eventName: filled,
        eventTypeId: id,
        filters: Type.Array(filterAnswerBody, { maxItems: 20 }),
        userId: optional(optionalId),
        userEventId: optional(optionalId),
      }),
      ...guestWriteRoute,
    },
    async (request) => {
      const { body } = request;
      // A guest may create an event; one that names a user needs that user's token.
      const user = userIfNamed(state, request, body.userId);
      const eventType = eventTypeOf(state, body.eventTypeId);
      const filters = checkAnswers(state, eventType, body.filters);
      if (body.userEventId) {
        const event = user
          ? ownEvent(state, user, body.userEventId)
          : readableEvent(state, request, body.userEventId);
        if (event.eventTypeId !== eventType._id) {
          throw badRequest("eventTypeId is not this event's type");
        }
        requireAnswersOpen(state, event);
        event.eventName = body.eventName;
        event.selectedFilters = filters;
        draftChanged(state, event);
        return ok({ _id: event._id }, 'Event updated');
      }
      const event: UserEvent = {
        _id: newId(),
        userId: user?._id ?? null,
        eventName: body.eventName,
        eventTypeId: eventType._id,
        status: 1,
        selectedFilters: filters,
        services: [],
        note: '',
        isApproved: false,
        paid: 0,
        createdAt: new Date().toISOString(),
      };
      state.events.set(event._id, event);
      // Anyone may create a guest's event: the oldest of them go first.
      if (!event.userId) {
        trimMap(state.events, state.settings.limits.tableSize, (e) => e.userId === null);
      }
      return ok({ _id: event._id }, 'Event created');
    },
  );

  app.post(
    '/user/update-event',
    bodyOf({ userEventId: id, eventName: optional(text) }),
    async (request) => {
      const { body } = request;
      const event = ownEvent(state, requireUser(state, request), body.userEventId);
      if (body.eventName?.trim()) event.eventName = body.eventName.trim();
      return ok({ _id: event._id }, 'Event updated');
    },
  );

  // What the app sends of a chosen service; the price and the title are the catalogue's.
  const chosen = fields({
    vendorServiceId: id,
    linkedServiceId: optional(optionalId),
    serviceId: id,
    guests: Type.Number({ minimum: 0, maximum: 100000 }),
    title: optional(text),
    priceType: optional(Type.Integer()),
    price: optional(Type.Number()),
    isCompulsory: optional(Type.Boolean()),
  });
  app.post(
    '/user/draft',
    bodyOf({
      userId: id,
      userEventId: id,
      services: Type.Array(chosen, { minItems: 1, maxItems: 50 }),
      note: optional(text),
    }),
    async (request) => {
      const { body } = request;
      const user = requireSameUser(state, request, body.userId);
      const event = ownEvent(state, user, body.userEventId);
      requireDraft(state, event);
      const entries: DraftEntry[] = body.services.map((service, index) => {
        // A listing item's id, or a linked vendor service's own id.
        const entry =
          draftEntry(catalogue, { listingId: service.vendorServiceId }, service.guests) ??
          draftEntry(catalogue, { linkedServiceId: service.vendorServiceId }, service.guests);
        if (!entry) throw badRequest(`services[${index}].vendorServiceId names no service`);
        if (entry.serviceId !== service.serviceId) {
          throw badRequest(`services[${index}].serviceId is not the service's type`);
        }
        const range = guestRange(state, service.vendorServiceId);
        const { guests } = service;
        if (range && (!Number.isInteger(guests) || guests < range[0] || guests > range[1])) {
          throw badRequest(
            `services[${index}].guests must be a whole number from ${range[0]} to ${range[1]}`,
          );
        }
        return entry;
      });
      // One entry per listing item (or linked service): a second one would be counted twice.
      const named = new Set<string>();
      entries.forEach((entry, index) => {
        if (named.has(entry.linkedServiceId)) {
          throw badRequest(`services[${index}] names a service that is already in the list`);
        }
        named.add(entry.linkedServiceId);
      });
      // The new choices replace the event's earlier choices of the same service types.
      const types = new Set(entries.map((entry) => entry.serviceId));
      event.services = [...event.services.filter((e) => !types.has(e.serviceId)), ...entries];
      if (body.note !== undefined) event.note = body.note;
      draftChanged(state, event);
      return ok(userEventItem(state, event), 'Services added to your event');
    },
  );

  app.get(
    '/user/removeSelectedService',
    queryOf({ userId: id, userEventId: id, serviceId: id }),
    async (request) => {
      const { query } = request;
      const user = requireSameUser(state, request, query.userId);
      const event = ownEvent(state, user, query.userEventId);
      requireDraft(state, event);
      event.services = event.services.filter((entry) => entry.serviceId !== query.serviceId);
      draftChanged(state, event);
      return ok({}, 'Service removed from your event');
    },
  );

  app.get(
    '/user/getUserEvents',
    queryOf({ userId: id, status: Type.String({ pattern: '^[0-9]$' }) }),
    async (request) => {
      const { userId, status } = request.query;
      requireSameUser(state, request, userId);
      const wanted = Number(status);
      const list = [...state.events.values()]
        .filter((event) => event.userId === userId && event.status === wanted && wanted !== 0)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((event) => userEventItem(state, event));
      return ok({ data: list });
    },
  );

  app.get('/user/getEventDraft', queryOf({ userEventId: id, userId: id }), async (request) => {
    const { userEventId, userId } = request.query;
    const user = requireSameUser(state, request, userId);
    return ok({ data: [userEventItem(state, ownEvent(state, user, userEventId))] });
  });

  app.post(
    '/user/delete-event',
    bodyOf({ uid: id, eventID: id, status: oneOf('string', ['0']) }),
    async (request) => {
      const { body } = request;
      const user = requireSameUser(state, request, body.uid);
      const event = ownEvent(state, user, body.eventID);
      if (event.status !== 1) throw conflict('Only a draft can be deleted');
      // A booking waits for this event's payment: deleting the event would strand it.
      if ([...state.bookings.values()].some((booking) => booking.userEventId === event._id)) {
        throw conflict('This event has a booking and cannot be deleted');
      }
      event.status = 0;
      return ok({}, 'Event deleted');
    },
  );
}
