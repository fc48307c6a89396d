/*
 * Follows one event through both back ends: the main one creates it, keeps its draft and prices
 * it, and the vendor one lists the services that can be added to it. The hook creates that event
 * once and the tests share it, so their order matters: the price is checked as 0 before a later
 * test adds services. Both back ends work on the same state, which shows when a service added
 * through the main one appears as selected in the vendor one.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { formAnswers, ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

interface ServiceItem {
  _id: string;
  title: string;
  coverImage: string;
  isSelected: boolean;
}
/**
 * One service type within an event. The services list is optional: the tests read it on
 * professionals, while for primary types they use serviceCount and fetch the list by its own path.
 */
interface TypeEntry {
  serviceId: string;
  serviceCount: number;
  isSelected: boolean;
  services?: ServiceItem[];
}
interface EventServices {
  results: {
    appliedFilters: { filterId: string }[];
    event: {
      event_details: { primary: TypeEntry[]; addOns: TypeEntry[]; professionals: TypeEntry[] };
    };
  };
}
/**
 * Here results is an array, unlike in EventServices, where it is a single object.
 */
interface ServiceList {
  results: { event_details: { service_list: ServiceItem[] } }[];
}
/**
 * The _id is an object holding the event's own fields, so the event's id is _id.userEventId.
 * packagePrice is the total, while price in vendorServices is the catalogue's price for one
 * service.
 */
interface EventItem {
  _id: { userEventId: string; status: number; packagePrice: number; eventName: string };
  vendorServices: { _id: string; serviceId: string; type: string; price: number; guests: number }[];
}

/**
 * The same list is sent at creation and compared with what comes back, order included.
 */
const answers = Object.values(formAnswers);

describe('events, drafts and the vendor back end', () => {
  const stand = standInSuite();
  const { main, vendor } = stand;
  let token: string;
  let eventId: string;
  before(async () => {
    token = await loginDemo(main);
    const created = await main<MainBody<{ _id: string }>>('POST', '/user/event', {
      token,
      body: {
        eventName: 'Road test',
        eventTypeId: ids.birthdayType,
        filters: answers,
        userId: ids.demoUser,
      },
    });
    assert.equal(created.status, 200);
    eventId = created.body.data._id;
  });

  // The status travels as text in the query, though the items carry it as a number; hence the
  // Number() where the two are compared.
  const drafts = (status: string) =>
    main<MainBody<{ data: EventItem[] }>>('GET', '/user/getUserEvents', {
      token,
      query: { userId: ids.demoUser, status },
    });

  it('lists a created event among the drafts with its answers', async () => {
    const list = await drafts('1');
    const mine = list.body.data.data.find((item) => item._id.userEventId === eventId);
    assert.ok(mine);
    // No service has been added yet, so there is nothing to add up.
    assert.equal(mine._id.packagePrice, 0);
    const filters = await main<MainBody<{ appliedFilters: unknown[] }>>(
      'GET',
      '/user/event-filters',
      {
        token,
        query: { eventTypeId: ids.birthdayType, userEventId: eventId },
      },
    );
    assert.deepEqual(filters.body.data.appliedFilters, answers);
    // Each list may hold nothing but events of the status asked for; an empty list passes too.
    for (const status of ['3', '2', '9']) {
      const other = await drafts(status);
      assert.ok(other.body.data.data.every((item) => item._id.status === Number(status)));
    }
  });

  it('describes the event without a tail type, and lists one type with it', async () => {
    const query = { location: 'Dubai', minGuestRange: '50', date: '2030-01-01' };
    const bare = await vendor<EventServices>(
      'GET',
      `/user-event/${ids.birthdayType}/${eventId}/services`,
      { query },
    );
    assert.equal(bare.status, 200);
    const details = bare.body.results.event.event_details;
    // The order of the primary types is part of the check: venue, catering, packages.
    assert.deepEqual(
      details.primary.map((entry) => entry.serviceId),
      [ids.venueType, ids.cateringType, ids.packagesType],
    );
    assert.ok(details.addOns.length > 0);
    assert.ok(details.professionals.every((entry) => Array.isArray(entry.services)));
    assert.equal(bare.body.results.appliedFilters.length, answers.length);

    const venues = await vendor<ServiceList>(
      'GET',
      `/user-event/${ids.birthdayType}/${eventId}/${ids.venueType}/services`,
      { query },
    );
    const list = venues.body.results[0].event_details.service_list;
    // The long list: hundreds of venues in one emirate, each with a picture of the stand-in.
    assert.ok(list.length >= 200, `only ${list.length} venues`);
    // The count shown on the type's entry must agree with the list behind it; both requests use
    // the same query, otherwise the numbers could differ.
    assert.equal(details.primary[0].serviceCount, list.length);
    // The leading slash in /media/ makes the URL resolve from the root of the vendor host, so the
    // path part of vendorUrl is dropped.
    assert.ok(
      list.every((item) =>
        item.coverImage.startsWith(new URL('/media/', stand.backend.vendorUrl).href),
      ),
    );
    // Fetches one picture to prove that the addresses in the list are really served, and as SVG.
    const picture = await fetch(list[0].coverImage);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');

    // Same request plus a category; the list must become strictly shorter, so a category that is
    // ignored fails here.
    const fewer = await vendor<ServiceList>(
      'GET',
      `/user-event/${ids.birthdayType}/${eventId}/${ids.venueType}/services`,
      { query: { ...query, category: '66f000000000000000000005' } },
    );
    assert.ok(fewer.body.results[0].event_details.service_list.length < list.length);
  });

  it('takes the day only as YYYY-MM-DD', async () => {
    const path = `/user-event/${ids.birthdayType}/${eventId}/${ids.venueType}/services`;
    assert.equal((await vendor('GET', path, { query: { date: '2030-01-01' } })).status, 200);
    // The same day with its parts reversed must be refused, and the message has to mention the
    // date.
    const reversed = await vendor<{ message: string }>('GET', path, {
      query: { date: '01-01-2030' },
    });
    assert.equal(reversed.status, 400);
    assert.match(reversed.body.message, /date/);
  });

  it('reads the nested record that the packages strip sends', async () => {
    // The bracketed keys, such as payload[date] and the doubly nested minGuestRange, are written
    // straight into the path. The request must be answered normally in spite of the extra records
    // in it.
    const packages = await vendor<ServiceList>(
      'GET',
      `/user-event/${ids.birthdayType}/${eventId}/${ids.packagesType}/services?eventName=Road&payload[location]=Dubai&payload[date]=2030-01-01&venue[_id]=x&updateSelectedAddonsParams[filterPayload][minGuestRange]=50`,
    );
    assert.equal(packages.status, 200);
    assert.equal(packages.body.results[0].event_details.service_list.length, 3);
  });

  it('adds services to the draft at the catalogue’s prices, replaces a type, and removes one', async () => {
    // The first entry claims a price of 1 and the second 7600, so the totals below show whether
    // prices come from the client. The second entry starts with its type's id wrapped in an
    // object, which the first request must refuse.
    const services = [
      {
        vendorServiceId: ids.ballroomDinner,
        linkedServiceId: ids.ballroomDinner,
        serviceId: ids.venueType,
        guests: 80,
        title: 'x',
        priceType: 1,
        price: 1,
        isCompulsory: true,
      },
      {
        vendorServiceId: ids.royalFeast,
        linkedServiceId: ids.royalFeast,
        serviceId: { _id: ids.cateringType },
        guests: 80,
        price: 7600,
      },
    ];
    // The linked entry must carry its type's id as text, as the app builds it.
    const refused = await main('POST', '/user/draft', {
      token,
      body: { userId: ids.demoUser, userEventId: eventId, services, note: '' },
    });
    assert.equal(refused.status, 400);
    // Changes the array in place, so the next request sends the same two services with the type's
    // id as plain text.
    services[1].serviceId = ids.cateringType;
    const added = await main('POST', '/user/draft', {
      token,
      body: { userId: ids.demoUser, userEventId: eventId, services, note: 'Gold balloons' },
    });
    assert.equal(added.status, 200);

    // Reads the draft afresh from the back end at each call, so that the checks see what was
    // stored and not an earlier reply.
    const draft = async () =>
      (
        await main<MainBody<{ data: EventItem[] }>>('GET', '/user/getEventDraft', {
          token,
          query: { userEventId: eventId, userId: ids.demoUser },
        })
      ).body.data.data[0];
    let item = await draft();
    // 80 guests x 150 for the ballroom, 80 x 95 for the catering: the client's prices do not count.
    assert.equal(item._id.packagePrice, 80 * 150 + 80 * 95);
    // The venue was sent under the id of its dinner option, yet the draft lists it under the
    // ballroom's own id; the catering keeps the id it was sent with. Each price is per guest: the
    // catering shows 95, not the 7600 from the body.
    assert.deepEqual(
      item.vendorServices.map((s) => [s._id, s.type, s.price, s.guests]),
      [
        [ids.ballroom, 'Venue', 150, 80],
        [ids.royalFeast, 'Catering', 95, 80],
      ],
    );

    const vendorView = await vendor<EventServices>(
      'GET',
      `/user-event/${ids.birthdayType}/${eventId}/services`,
    );
    const venueRow = vendorView.body.results.event.event_details.primary.find(
      (e) => e.serviceId === ids.venueType,
    );
    assert.equal(venueRow?.isSelected, true);

    // Sends another venue and no catering. Within a type the new service takes the old one's
    // place, while types that aren't mentioned stay in the draft.
    await main('POST', '/user/draft', {
      token,
      body: {
        userId: ids.demoUser,
        userEventId: eventId,
        services: [
          { vendorServiceId: '66b000000000000000000102', serviceId: ids.venueType, guests: 0 },
        ],
      },
    });
    item = await draft();
    // The new venue counts 12000 although guests is 0, so its price isn't multiplied by guests.
    // With the catering's 80 x 95 = 7600 the total is 19600.
    assert.equal(item._id.packagePrice, 12000 + 80 * 95);

    // Removal is a GET and goes by the type's id, not by the id of the chosen service.
    const removed = await main('GET', '/user/removeSelectedService', {
      token,
      query: { userId: ids.demoUser, userEventId: eventId, serviceId: ids.cateringType },
    });
    assert.deepEqual([removed.body.statusCode, typeof removed.body.message], [200, 'string']);
    item = await draft();
    assert.deepEqual(
      item.vendorServices.map((s) => s.serviceId),
      [ids.venueType],
    );
  });

  it('serves a listing per vendor service and the bare prefixes', async () => {
    const listing = await vendor<{
      results: { _id: string; priceType: number; selectedFeatures: unknown[] }[];
    }>('GET', `/vendor-listing/edit/${ids.ballroom}`);
    // The listing returns three entries, one per price type, and in this order.
    assert.deepEqual(
      listing.body.results.map((item) => item.priceType),
      [1, 0, 2],
    );
    const other = await vendor<{ results: { _id: string }[] }>(
      'GET',
      '/vendor-listing/edit/66a000000000000000000002',
    );
    assert.notDeepEqual(other.body.results[0]._id, listing.body.results[0]._id);
    // The bare prefixes answer with an empty list rather than an error.
    assert.deepEqual((await vendor('GET', '/user-event/')).body, { results: [] });
    assert.deepEqual((await vendor('GET', '/vendor-listing/')).body, { results: [] });
  });

  it('lists professionals with their services on the professionals path', async () => {
    // Needs an event of a different type from the shared one; an empty filter list is accepted.
    const created = await main<MainBody<{ _id: string }>>('POST', '/user/event', {
      token,
      body: { eventName: 'Gig', eventTypeId: ids.liveType, filters: [], userId: ids.demoUser },
    });
    const reply = await vendor<EventServices>(
      'GET',
      `/user-event/${ids.liveType}/${created.body.data._id}/hire-professionals`,
    );
    const details = reply.body.results.event.event_details;
    assert.deepEqual([details.primary, details.addOns], [[], []]);
    // A missing services list counts as empty here, so it fails the assertion instead of throwing
    // a TypeError.
    assert.ok((details.professionals[0].services ?? []).length > 0);
  });
});
