import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

interface Detail {
  price: number;
  minGuestRange: number;
  images: string[];
  videoLinks: string[];
  linkedServices: {
    _id: string;
    serviceId: { _id: string };
    isCompulsory: boolean;
    priceType: number;
  }[];
  /**
   * Lets the tests read fields such as monStart or friEnd without listing them; they come out as
   * unknown, so their values are checked at run time.
   */
  [field: string]: unknown;
}
interface DraftService {
  _id: string;
  linkedServiceId: string;
  serviceId: string;
  guests: number;
  title: string;
  price: number;
  priceType: number;
}
interface DraftItem {
  _id: { userEventId: string; note: string; packagePrice: number };
  vendorServices: DraftService[];
}

const heritageMajlis = '66a000000000000000000004';
const beachPavilion = '66a000000000000000000003';

describe('the venue detail and its draft', () => {
  const stand = standInSuite();
  const { main, vendor } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  const detail = async (vendorServiceId: string) =>
    (
      await main<MainBody<{ vendorService: Detail }>>('GET', '/user/viewService', {
        query: { vendorServiceId },
      })
    ).body.data.vendorService;

  it('serves what the four tabs read: linked services, videos, pictures, hours', async () => {
    const ballroom = await detail(ids.ballroom);
    assert.ok(ballroom.linkedServices.some((linked) => linked.isCompulsory));
    assert.ok(ballroom.linkedServices.some((linked) => !linked.isCompulsory));
    assert.ok(
      ballroom.linkedServices.every((linked) => /^[0-9a-f]{24}$/.test(linked.serviceId._id)),
    );
    assert.equal(ballroom.videoLinks.length, 2);
    const video = await fetch(ballroom.videoLinks[0]);
    assert.match(video.headers.get('content-type') ?? '', /^text\/html/);
    assert.ok(ballroom.images.length > 1);
    assert.equal(typeof ballroom.monStart, 'number');

    // Two compulsory linked services; a listing item whose guest range is one number.
    const pavilion = await detail(beachPavilion);
    assert.equal(pavilion.linkedServices.filter((linked) => linked.isCompulsory).length, 2);
    const listing = await vendor<{ results: { minGuestRange: number; maxGuestRange: number }[] }>(
      'GET',
      `/vendor-listing/edit/${beachPavilion}`,
    );
    assert.ok(listing.body.results.some((item) => item.minGuestRange === item.maxGuestRange));

    // Closed on Fridays; a vendor service whose guest count starts at 0.
    const majlis = await detail(heritageMajlis);
    // A closed day carries null at both ends; the strict comparison would fail on an absent field,
    // which reads as undefined.
    assert.deepEqual([majlis.friStart, majlis.friEnd], [null, null]);
    assert.equal(typeof majlis.satStart, 'number');
    assert.equal(majlis.minGuestRange, 0);
  });

  it('lists reviews by several users with their first names', async () => {
    const reply = await main<
      MainBody<{ averageRating: number; result: { userId: { firstName: string } }[] }>
    >('GET', '/user/getServiceReview', { query: { vendorServiceId: ids.ballroom } });
    // A set counts a reviewer's repeated reviews once, and two users sharing a first name once as
    // well, so three names mean at least three users.
    const names = new Set(reply.body.data.result.map((review) => review.userId.firstName));
    assert.ok(names.size >= 3);
    assert.ok(reply.body.data.averageRating > 0);
  });

  it('takes a rating of 1 to 5 stars, and refuses any other with its reason, storing nothing', async () => {
    const review = (rating: number) =>
      main<MainBody<unknown>>('POST', '/user/RateReview', {
        token,
        body: {
          vendorServiceId: heritageMajlis,
          rating,
          reviewText: 'Lovely',
          userId: ids.demoUser,
        },
      });
    const average = async () =>
      (
        await main<MainBody<{ averageRating: number }>>('GET', '/user/getServiceReview', {
          query: { vendorServiceId: heritageMajlis },
        })
      ).body.data.averageRating;
    // The average is read before the refused ratings and again after them, ahead of the accepted
    // ones, which may move it. Inside this test the name hides the imported before hook.
    const before = await average();
    // 0.5 and 5.5 lie half a star outside the two ends; 3.5 further down is accepted, so half
    // stars as such are not the reason.
    for (const rating of [0, 0.5, 5.5, -1]) {
      const refused = await review(rating);
      assert.deepEqual(
        [refused.status, refused.body.message],
        [400, 'A rating is from 1 to 5 stars'],
      );
    }
    assert.equal(await average(), before);
    for (const rating of [1, 5, 3.5]) assert.equal((await review(rating)).status, 200);
  });

  describe('the draft', () => {
    let eventId: string;
    // Reads eventId when called, so it works only after the hook below has set it. The first data
    // is the reply envelope's, the second the list within it, whose first item is the event's
    // draft.
    const draft = async () =>
      (
        await main<MainBody<{ data: DraftItem[] }>>('GET', '/user/getEventDraft', {
          token,
          query: { userEventId: eventId, userId: ids.demoUser },
        })
      ).body.data.data[0];
    const post = (services: object[], note?: string) =>
      main('POST', '/user/draft', {
        token,
        body: { userId: ids.demoUser, userEventId: eventId, services, note },
      });

    before(async () => {
      const created = await main<MainBody<{ _id: string }>>('POST', '/user/event', {
        token,
        body: {
          eventName: 'Venue road',
          eventTypeId: ids.birthdayType,
          filters: [],
          userId: ids.demoUser,
        },
      });
      eventId = created.body.data._id;
      const first = await post(
        [
          { vendorServiceId: ids.ballroomDinner, serviceId: ids.venueType, guests: 120 },
          { vendorServiceId: ids.royalFeast, serviceId: ids.cateringType, guests: 7 },
          {
            vendorServiceId: '66a000000000000000000031',
            serviceId: '66c000000000000000000001',
            guests: 3,
          },
        ],
        'Blue flowers',
      );
      assert.equal(first.status, 200);
    });

    it('refuses a list that names one listing item or linked service twice', async () => {
      const before = await draft();
      const cases = [
        [
          { vendorServiceId: ids.ballroomDinner, serviceId: ids.venueType, guests: 50 },
          { vendorServiceId: ids.ballroomDinner, serviceId: ids.venueType, guests: 60 },
        ],
        [
          { vendorServiceId: ids.royalFeast, serviceId: ids.cateringType, guests: 1 },
          { vendorServiceId: ids.royalFeast, serviceId: ids.cateringType, guests: 2 },
        ],
      ];
      for (const services of cases) {
        const refused = await post(services, 'changed');
        assert.equal(refused.status, 400);
        // The index is that of the repeat: with 50 guests at services[0] and 60 at services[1],
        // the second entry is the one named.
        assert.match(refused.body.message, /services\[1\]/);
      }
      // The refused posts carried a new note as well, so equality shows that neither the services
      // nor the note got through.
      assert.deepEqual(await draft(), before);
    });

    it('takes back the entries it lists, giving the same draft', async () => {
      const before = await draft();
      // What the app keeps before a replacement and posts back when the replacement stops.
      const kept = before.vendorServices.map((service) => ({
        vendorServiceId: service.linkedServiceId,
        linkedServiceId: service.linkedServiceId,
        serviceId: service.serviceId,
        guests: service.guests,
        title: service.title,
        priceType: service.priceType,
        price: service.price,
      }));
      // Entries are removed one at a time, by serviceId and not by their own _id or
      // linkedServiceId.
      for (const service of kept) {
        await main('GET', '/user/removeSelectedService', {
          token,
          query: { userId: ids.demoUser, userEventId: eventId, serviceId: service.serviceId },
        });
      }
      // The draft item itself outlives its last service, with an empty list. Without this check,
      // removals that did nothing could let the comparison at the end pass.
      assert.deepEqual((await draft()).vendorServices, []);
      assert.equal((await post(kept)).status, 200);
      // The posted entries hold no _id and no note goes with them, yet the whole draft is
      // compared: the entries must come back with the same ids and order, and the note must have
      // outlived the removals.
      assert.deepEqual(await draft(), before);
    });
  });
});
