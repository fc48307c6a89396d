import type { AxiosResponse } from 'axios';

import { ApiError } from './ApiError';
import { apiEndpoints } from './apiEndpoints';
import { authEndpoints } from './authEndpoints';
import { paymentEndpoints } from './paymentEndpoints';
import { readReply, type ReplySchema } from './replySchema';

/**
 * `readReply` validates `data` alone and passes the response on only when it builds an error, so
 * this much of a response will do.
 */
const read = (schema: ReplySchema<unknown>, body: unknown) =>
  readReply(schema, { data: body, status: 200 } as AxiosResponse);

/**
 * With a good status code and message, a refused body can only be refused for its `data`. Passing
 * null tests a record that is absent as a whole, while `{}` tests its absent fields.
 */
const main = (data: unknown) => ({ statusCode: 200, message: 'ok', data });

describe('the reply schemas', () => {
  // What a missing field means, as the screens read it.
  it.each<[string, ReplySchema<unknown>, unknown, unknown]>([
    [
      'a missing average rating is 0',
      apiEndpoints.getServiceReview.reply,
      main({}),
      { averageRating: 0, result: [] },
    ],
    [
      'a top group without services lists none',
      apiEndpoints.getTop.reply,
      main({ data: [{ _id: { serviceId: 's1' } }] }),
      { data: [{ _id: { serviceId: 's1' }, vendorServices: [] }] },
    ],
    ['a top reply without groups lists none', apiEndpoints.getTop.reply, main({}), { data: [] }],
    [
      'event types without data are none',
      apiEndpoints.getEventTypes.reply,
      main(null),
      { result: [] },
    ],
    ['a form reply without its form has none', apiEndpoints.getEventForm.reply, main({}), {}],
    [
      'the filters of an event without answers',
      apiEndpoints.eventFilters.reply,
      main({ result: { filters: [] } }),
      { result: { filters: [] }, appliedFilters: [] },
    ],
    ['an empty profile list', apiEndpoints.UserProfile.reply, main([]), []],
    [
      'fields no screen names pass through',
      authEndpoints.login.reply,
      main({ accessToken: 't', _id: 'u1', loyalty: 3 }),
      { accessToken: 't', _id: 'u1', loyalty: 3 },
    ],
  ])('%s', (_case, schema, body, data) => {
    expect(read(schema, body)).toMatchObject({ statusCode: 200, data });
  });

  it('fills in the vendor lists that a reply leaves out', () => {
    // `toEqual` allows no extra fields except undefined ones. The empty `results` must grow the
    // whole nest by itself: the event, its details and their three lists.
    expect(read(apiEndpoints.vendorGetUserEvents.reply, { results: {} })).toEqual({
      results: {
        appliedFilters: [],
        event: { event_details: { primary: [], addOns: [], professionals: [] } },
      },
    });
    // With a service type in the path the services come as a list.
    expect(read(apiEndpoints.vendorServices.reply, { results: [{ event_details: {} }] })).toEqual({
      results: [{ event_details: { service_list: [] } }],
    });
  });

  // A field a screen goes on with, missing or of the wrong type: the request fails.
  it.each<[string, ReplySchema<unknown>, unknown]>([
    ['a created event without its id', apiEndpoints.createEvent.reply, main({})],
    ['a created event with an empty id', apiEndpoints.createEvent.reply, main({ _id: '' })],
    ['a login without its token', authEndpoints.login.reply, main({ _id: 'u1' })],
    ['a profile reply without its list', apiEndpoints.UserProfile.reply, main(null)],
    ['a payment intent without data', paymentEndpoints.startPaymentFlow.reply, main(null)],
    [
      'a balance of an unknown payment type',
      apiEndpoints.payBalance.reply,
      main({ intialPaymentPaid: 10, PaymentType: 3 }),
    ],
    [
      'a draft priced in words',
      apiEndpoints.getDraft.reply,
      main({
        data: [
          { _id: { userEventId: 'e1', status: 1, packagePrice: 'a lot' }, vendorServices: [] },
        ],
      }),
    ],
    ['a place without its name', apiEndpoints.getGetLocations.reply, main([{ _id: 'l1' }])],
    // A list or form that is the whole answer: without it nothing can be shown, not even "none".
    ['top services without data', apiEndpoints.getTop.reply, main(null)],
    ['top services without a data field', apiEndpoints.getTop.reply, { statusCode: 200 }],
    ['bookmarks without data', apiEndpoints.getBookmarks.reply, main(null)],
    ['bookmarks without their list', apiEndpoints.getBookmarks.reply, main({})],
    ['user events without data', apiEndpoints.getUserEvents.reply, main(null)],
    ['user events without their list', apiEndpoints.getUserEvents.reply, main({})],
    ['an event form without data', apiEndpoints.getEventForm.reply, main(null)],
    ["an event's filters without data", apiEndpoints.eventFilters.reply, main(null)],
    ['a rating without data', apiEndpoints.getServiceReview.reply, main(null)],
    ['a venue list without results', apiEndpoints.vendorServices.reply, { results: null }],
    ["a venue's offers without results", apiEndpoints.vendorListing.reply, { results: null }],
    ['a reply without its status code', apiEndpoints.getEventCategories.reply, { data: [] }],
  ])('fails on %s as an unreadable reply', (_case, schema, body) => {
    let failure: unknown;
    try {
      read(schema, body);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'unreadable', message: '' });
  });
});
