import type { FastifyInstance } from 'fastify';

import { ownEvent, readableEvent, requireSameUser, requireUser, userIfNamed } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { badRequest, conflict, notFound } from '../errors.ts';
import type { DraftEntry, EventType, FilterValue, UserEvent } from '../model.ts';
import { bodyOf, filled, id, queryOf, text } from '../schema.ts';
import { newId } from '../security.ts';
import { draftEntry, type State } from '../state.ts';
import { userEventItem } from '../views.ts';

// Event categories, types and their forms; creating events, their drafts and listing them.

const optionalId = { type: 'string', maxLength: 64 } as const;

function formOf(state: State, eventType: EventType) {
  return {
    _id: eventType._id,
    filters: eventType.filterIds.flatMap((filterId) => {
      const filterIdRecord = state.catalogue.filters.get(filterId);
      return filterIdRecord ? [{ filterId: filterIdRecord }] : [];
    }),
  };
}

function eventTypeOf(state: State, eventTypeId: string): EventType {
  const eventType = state.catalogue.eventTypes.find((type) => type._id === eventTypeId);
  if (!eventType) throw notFound('No event type with this id');
  return eventType;
}

/** The answers must belong to the type's form, one per filter, of the filter's type. */
function checkAnswers(state: State, eventType: EventType, filters: FilterValue[]): FilterValue[] {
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
  });
  return filters;
}

function requireDraft(event: UserEvent): void {
  if (event.status !== 1) throw conflict('This event is booked; its services can no longer change');
}

export function planningRoutes(app: FastifyInstance, { state }: Context): void {
  const { catalogue } = state;

  app.get('/user/eventCategories', async () => ok(catalogue.categories));

  app.get('/user/event-types', queryOf({ eventCategoryId: optionalId }, []), async (request) => {
    const { eventCategoryId } = request.query as { eventCategoryId?: string };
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
  });

  app.get('/user/event-form', queryOf({ eventTypeId: id }), async (request) => {
    const { eventTypeId } = request.query as { eventTypeId: string };
    return ok({ result: formOf(state, eventTypeOf(state, eventTypeId)) });
  });

  app.get('/user/event-filters', queryOf({ eventTypeId: id, userEventId: id }), async (request) => {
    const { eventTypeId, userEventId } = request.query as Record<string, string>;
    const event = readableEvent(state, request, userEventId);
    return ok({
      result: formOf(state, eventTypeOf(state, eventTypeId)),
      appliedFilters: event.selectedFilters,
    });
  });

  app.get(
    '/user/get-locations',
    queryOf({ status: { type: 'string', enum: ['0', '1'] } }, []),
    async (request) => {
      const { status } = request.query as { status?: string };
      return ok(
        catalogue.locations.filter(
          (place) => status === undefined || String(place.status) === status,
        ),
      );
    },
  );

  const answer = {
    type: 'object',
    properties: { filterId: filled, type: { type: 'integer' } },
    required: ['filterId', 'type'],
  };
  app.post(
    '/user/event',
    bodyOf(
      {
        eventName: filled,
        eventTypeId: id,
        filters: { type: 'array', items: answer, maxItems: 20 },
        userId: optionalId,
        userEventId: optionalId,
      },
      ['eventName', 'eventTypeId', 'filters'],
    ),
    async (request) => {
      const body = request.body as {
        eventName: string;
        eventTypeId: string;
        filters: FilterValue[];
        userId?: string;
        userEventId?: string;
      };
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
        event.eventName = body.eventName;
        event.selectedFilters = filters;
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
      return ok({ _id: event._id }, 'Event created');
    },
  );

  app.post(
    '/user/update-event',
    bodyOf({ userEventId: id, eventName: text }, ['userEventId']),
    async (request) => {
      const body = request.body as { userEventId: string; eventName?: string };
      const event = ownEvent(state, requireUser(state, request), body.userEventId);
      if (body.eventName?.trim()) event.eventName = body.eventName.trim();
      return ok({ _id: event._id }, 'Event updated');
    },
  );

  const chosen = {
    type: 'object',
    properties: {
      vendorServiceId: id,
      linkedServiceId: optionalId,
      serviceId: id,
      guests: { type: 'number', minimum: 0, maximum: 100000 },
      title: text,
      priceType: { type: 'integer' },
      price: { type: 'number' },
      isCompulsory: { type: 'boolean' },
    },
    required: ['vendorServiceId', 'serviceId', 'guests'],
  };
  app.post(
    '/user/draft',
    bodyOf(
      {
        userId: id,
        userEventId: id,
        services: { type: 'array', items: chosen, minItems: 1, maxItems: 50 },
        note: text,
      },
      ['userId', 'userEventId', 'services'],
    ),
    async (request) => {
      const body = request.body as {
        userId: string;
        userEventId: string;
        services: { vendorServiceId: string; serviceId: string; guests: number }[];
        note?: string;
      };
      const user = requireSameUser(state, request, body.userId);
      const event = ownEvent(state, user, body.userEventId);
      requireDraft(event);
      const entries: DraftEntry[] = body.services.map((service, index) => {
        // A listing item's id, or a linked vendor service's own id.
        const entry =
          draftEntry(catalogue, { listingId: service.vendorServiceId }, service.guests) ??
          draftEntry(catalogue, { linkedServiceId: service.vendorServiceId }, service.guests);
        if (!entry) throw badRequest(`services[${index}].vendorServiceId names no service`);
        if (entry.serviceId !== service.serviceId) {
          throw badRequest(`services[${index}].serviceId is not the service's type`);
        }
        return entry;
      });
      // The new choices replace the event's earlier choices of the same service types.
      const types = new Set(entries.map((entry) => entry.serviceId));
      event.services = [...event.services.filter((e) => !types.has(e.serviceId)), ...entries];
      if (body.note !== undefined) event.note = body.note;
      return ok(userEventItem(state, event), 'Services added to your event');
    },
  );

  app.get(
    '/user/removeSelectedService',
    queryOf({ userId: id, userEventId: id, serviceId: id }),
    async (request) => {
      const query = request.query as Record<string, string>;
      const user = requireSameUser(state, request, query.userId);
      const event = ownEvent(state, user, query.userEventId);
      requireDraft(event);
      event.services = event.services.filter((entry) => entry.serviceId !== query.serviceId);
      return ok({}, 'Service removed from your event');
    },
  );

  app.get(
    '/user/getUserEvents',
    queryOf({ userId: id, status: { type: 'string', pattern: '^[0-9]$' } }),
    async (request) => {
      const { userId, status } = request.query as Record<string, string>;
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
    const { userEventId, userId } = request.query as Record<string, string>;
    const user = requireSameUser(state, request, userId);
    return ok({ data: [userEventItem(state, ownEvent(state, user, userEventId))] });
  });

  app.post(
    '/user/delete-event',
    bodyOf({ uid: id, eventID: id, status: { type: 'string', enum: ['0'] } }),
    async (request) => {
      const body = request.body as { uid: string; eventID: string };
      const user = requireSameUser(state, request, body.uid);
      const event = ownEvent(state, user, body.eventID);
      if (event.status !== 1) throw conflict('Only a draft can be deleted');
      event.status = 0;
      return ok({}, 'Event deleted');
    },
  );
}
