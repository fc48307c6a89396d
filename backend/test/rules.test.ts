/*
 * Checks the rules that hold across many endpoints: who may call them, how bad input is answered,
 * and what an unknown path returns. The access suite drives a table of requests through three
 * callers, with no token, with a stranger's and with the owner's, and then looks at what a guest
 * may do. The second suite sends faulty input while logged in, so that the refusals come from
 * validation and not from access. Rows run in order against one shared backend, so a row's changes
 * are still there for the rows after it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ids, loginDemo, signUp, standInSuite, type MainBody } from './helpers.ts';

const demoId = ids.demoUser;

describe('who may ask for what', () => {
  const stand = standInSuite();
  const { main } = stand;
  let own: string;
  let other: string;
  // Two accounts are needed: a valid token of the wrong user must give 403, which is a different
  // answer from having no token at all.
  before(async () => {
    own = await loginDemo(main);
    other = (await signUp(main, 'someone.else@partivo.test')).token;
  });

  // Every request that names a user, or reads a user's event: refused without a token (401),
  // refused with another account's token (403), answered with the user's own.
  const named: [string, string, object?][] = [
    ['GET', `/user/getUserEvents?userId=${demoId}&status=1`],
    ['GET', `/user/getEventDraft?userEventId=${ids.draftEvent}&userId=${demoId}`],
    ['GET', `/user/getBookmark?serviceId=${ids.venueType}&userId=${demoId}`],
    ['GET', `/user/getServiceReview?vendorServiceId=${ids.ballroom}&userId=${demoId}`],
    [
      'GET',
      `/user/event-filters?eventTypeId=65e000000000000000000005&userEventId=${ids.draftEvent}`,
    ],
    ['GET', `/user/get-notification?userId=${demoId}&skip=0&limit=10`],
    [
      'GET',
      `/user/removeSelectedService?userId=${demoId}&userEventId=${ids.draftEvent}&serviceId=${ids.cateringType}`,
    ],
    ['POST', '/user/payBalance', { uid: demoId, UserEventId: ids.partialEvent }],
    ['POST', '/user/bookmark', { vendorServiceId: ids.ballroom, userId: demoId, type: 0 }],
    [
      'POST',
      '/user/RateReview',
      { vendorServiceId: ids.ballroom, rating: 4.5, reviewText: '', userId: demoId },
    ],
    [
      'POST',
      '/user/CreateStripeCustomer',
      { id: demoId, name: 'Demo', email: '', phoneNumber: '' },
    ],
    ['POST', '/user/account-deactivation-request', { userId: demoId, reason: '' }],
    [
      'POST',
      '/user/delete-event',
      { uid: demoId, eventID: '68a000000000000000000005', status: '0' },
    ],
    [
      'POST',
      '/user/event',
      { eventName: 'Mine', eventTypeId: '65e000000000000000000002', filters: [], userId: demoId },
    ],
  ];

  // Each row becomes its own test. The owner's calls really take effect, so order counts: the
  // deactivation request comes before two more rows that still expect 200 with the same token, and
  // the draft is deleted only near the end.
  for (const [method, path, body] of named) {
    // The query string is cut from the title, which leaves just the method and path.
    it(`${method} ${path.split('?')[0]}: 401 without a token, 403 for another user, 200 for the user`, async () => {
      // The two refused calls go first, so the owner's call also shows that they did not use up or
      // remove what it needs, such as the draft to delete.
      const none = await main(method, path, { body });
      assert.deepEqual([none.status, none.body.statusCode], [401, 401]);
      const stranger = await main(method, path, { body, token: other });
      assert.deepEqual([stranger.status, stranger.body.statusCode], [403, 403]);
      assert.ok(stranger.body.message.length > 0);
      const mine = await main(method, path, { body, token: own });
      // The reply goes into the failure message, since the status alone would not say why a valid
      // request was refused.
      assert.equal(mine.status, 200, JSON.stringify(mine.body));
    });
  }

  it('lets a guest browse and create an event, but not keep favourites', async () => {
    for (const path of [
      '/user/eventCategories',
      '/user/event-types',
      `/user/event-form?eventTypeId=${ids.birthdayType}`,
      '/user/getTopServices',
      `/user/viewService?vendorServiceId=${ids.ballroom}`,
      `/user/get-filter-category?serviceTypeId=${ids.venueType}`,
    ]) {
      assert.equal((await main('GET', path)).status, 200, path);
      // A token the stand-in no longer knows (it forgets all at a restart) does not block browsing.
      assert.equal((await main('GET', path, { token: 'stale-token' })).status, 200, path);
    }
    // Without a userId the request is a guest's and gets an empty list. The table above sends the
    // same path with a userId, and there a missing token means 401.
    const guestBookmarks = await main<MainBody<{ vendorServiceList: unknown[] }>>(
      'GET',
      `/user/getBookmark?serviceId=${ids.venueType}`,
    );
    assert.deepEqual(guestBookmarks.body.data.vendorServiceList, []);
    // Reading favourites as a guest is fine, but storing one needs an account to store it under,
    // hence 401 even though no user is named.
    const heart = await main('POST', '/user/bookmark', {
      body: { vendorServiceId: ids.ballroom, type: 0 },
    });
    assert.equal(heart.status, 401);
    // No userId is sent. The same path with a userId and no token is refused in the table above,
    // so it is naming a user that calls for a login.
    const created = await main<MainBody<{ _id: string }>>('POST', '/user/event', {
      body: { eventName: 'Guest party', eventTypeId: '65e000000000000000000002', filters: [] },
    });
    assert.equal(created.status, 200);
    // The id has the 24 hex digits of a MongoDB ObjectId, the same form as the seeded ids.
    assert.match(created.body.data._id, /^[0-9a-f]{24}$/);
  });

  it('asks locations by exactly "status=1" and gets the seven emirates', async () => {
    // The query is written into the path so that the server receives precisely this text.
    const reply = await main<MainBody<{ stateName: string; status: number }[]>>(
      'GET',
      '/user/get-locations?status=1',
    );
    assert.equal(reply.body.data.length, 7);
    // The filter has to be applied to each place in the list, and status is a number here although
    // the query sent it as text.
    assert.ok(reply.body.data.every((place) => place.status === 1));
    assert.ok(reply.body.data.some((place) => place.stateName === 'Umm Al Quwain'));
  });
});

describe('validation and unknown paths', () => {
  const stand = standInSuite();
  const { main, vendor } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  it('answers a missing or mistyped field with 400 naming it', async () => {
    // Method, path, body and a pattern for the message. The rows mix missing fields with wrong
    // types: '1' and '500' are refused as strings, not converted to numbers. A fault inside a list
    // is named by its position, as in filters[0].filterId, and a rating of 7 is out of range where
    // 4.5 was accepted above.
    const cases: [string, string, object | undefined, RegExp][] = [
      [
        'POST',
        '/user/bookmark',
        { vendorServiceId: ids.ballroom, userId: demoId, type: '1' },
        /type must be of type integer/,
      ],
      [
        'POST',
        '/user/event',
        { eventName: 'x', eventTypeId: ids.birthdayType },
        /filters is required/,
      ],
      [
        'POST',
        '/user/event',
        { eventName: 'x', eventTypeId: ids.birthdayType, filters: [{ type: 3 }] },
        /filters\[0\]\.filterId is required/,
      ],
      [
        'GET',
        `/user/getUserEvents?userId=${demoId}`,
        undefined,
        /query parameter status is required/,
      ],
      [
        'POST',
        '/user/applycouponcode',
        { couponCode: 'PARTIVO10', totalAmount: '500' },
        /totalAmount must be of type number/,
      ],
      [
        'POST',
        '/user/verifyOtp',
        { otp: '12a4', type: 'PHONE' },
        /otp is not in the expected form/,
      ],
      [
        'POST',
        '/user/RateReview',
        { vendorServiceId: ids.ballroom, rating: 7, reviewText: '', userId: demoId },
        /rating/,
      ],
    ];
    for (const [method, path, body, message] of cases) {
      // The token is sent with each row so that paths which need a login get as far as validation
      // and do not stop at 401.
      const reply = await main(method, path, { body, token });
      assert.equal(reply.status, 400, path);
      assert.equal(reply.body.statusCode, 400);
      assert.match(reply.body.message, message);
    }
  });

  it('refuses a body that is not JSON, and an answer that is not of the form', async () => {
    // Sends cut-off JSON as raw text, which serialising an object could not produce. The content
    // type is correct, so the refusal is about the content, and it must still be a JSON reply with
    // a statusCode.
    const broken = await fetch(new URL('user/login', stand.backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"emailOrPhoneNumber": ',
    });
    assert.equal(broken.status, 400);
    assert.equal(((await broken.json()) as { statusCode: number }).statusCode, 400);
    // The answer is well formed, with a filter id, a type and a sensible range from 1 to 2, but
    // the guests question is not on this event type's form. The message must therefore point at
    // the filterId, not at a missing field.
    const foreign = await main('POST', '/user/event', {
      token,
      body: {
        eventName: 'x',
        eventTypeId: ids.liveType,
        filters: [
          { filterId: ids.filters.guests, type: 7, membersMinRange: 1, membersMaxRange: 2 },
        ],
        userId: demoId,
      },
    });
    assert.equal(foreign.status, 400);
    assert.match(foreign.body.message, /filters\[0\]\.filterId/);
  });

  it('answers unknown paths with 404 in each back end’s envelope', async () => {
    // The query is added to check that the message repeats only the method and path, so a token in
    // the address is not echoed. Comparing the whole body also rules out extra fields.
    const mainMiss = await main('GET', '/user/no-such-thing?token=secret');
    assert.deepEqual(mainMiss.body, {
      statusCode: 404,
      message: 'There is no GET /user/no-such-thing',
    });
    const vendorMiss = await vendor<{ message: string }>('GET', '/nothing-here');
    assert.equal(vendorMiss.status, 404);
    // The vendor back end replies with a message alone; unlike the main one, it puts no statusCode
    // in the body.
    assert.deepEqual(Object.keys(vendorMiss.body), ['message']);
    // The path exists and the event id has the right length, so this 404 comes from looking up the
    // event, and its message differs from that of an unknown path.
    const noEvent = await vendor<{ message: string }>(
      'GET',
      `/user-event/${ids.birthdayType}/0000000000000000000000ff/services`,
    );
    assert.deepEqual([noEvent.status, noEvent.body.message], [404, 'No event with this id']);
  });
});
