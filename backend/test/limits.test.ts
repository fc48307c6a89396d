import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  bookingNotice,
  formAnswers as answers,
  ids,
  loginDemo,
  standInSuite,
  type Client,
  type MainBody,
} from './helpers.ts';

/**
 * Builds the JSON as text, `nested(2)` being `{"x":{"x":1}}`: an object 20,000 levels deep could
 * overflow the stack in `JSON.stringify`.
 */
const nested = (depth: number) => '{"x":'.repeat(depth) + '1' + '}'.repeat(depth);
const big = 'x'.repeat(600_000);

describe('what the stand-in keeps of a request', () => {
  const stand = standInSuite();
  const { main, vendor } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  /** POST "/user/event" for the demo user with the answers given, as raw JSON text. */
  const postEvent = async (filters: string) => {
    // The answers are pasted into the body as they are. `client` would run them through
    // `JSON.stringify` and turn the raw text into one quoted string.
    const response = await fetch(new URL('user/event', stand.backend.mainUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: `{"eventName":"Limits","eventTypeId":"${ids.birthdayType}","userId":"${ids.demoUser}","filters":[${filters}]}`,
    });
    return { status: response.status, body: (await response.json()) as MainBody<{ _id: string }> };
  };
  // Lists the demo user's events of status 1. The `_id` of an item is a record of its own, holding
  // the event's id and its answers.
  const drafts = () =>
    main<MainBody<{ data: { _id: { userEventId: string; selectedFilters: object[] } }[] }>>(
      'GET',
      '/user/getUserEvents',
      { token, query: { userId: ids.demoUser, status: '1' } },
    );

  it('drops undeclared fields, also the large and the deeply nested ones', async () => {
    const contact = {
      email: 'a@b.co',
      message: 'Hello',
      name: 'Noor',
      phone_number: '501234567',
      userType: 'USER',
    };
    const sent = await main('POST', '/user/contactUs', {
      body: { ...contact, attachment: big, extra: { nested: [1, 2, 3] } },
    });
    assert.equal(sent.status, 200);
    // Both lists are sorted, as the order of fields is of no interest. With nothing stored, `??
    // {}` gives an empty list and a readable mismatch instead of a thrown error.
    assert.deepEqual(
      Object.keys(stand.backend.state.contactMessages.at(-1) ?? {}).sort(),
      ['_id', ...Object.keys(contact)].sort(),
    );

    const notice = bookingNotice();
    const noticed = await vendor('POST', '/notification', { body: { ...notice, payload: big } });
    assert.equal(noticed.status, 200);
    assert.deepEqual(
      Object.keys(stand.backend.state.vendorNotices.at(-1) ?? {}).sort(),
      ['_id', 'createdAt', ...Object.keys(notice)].sort(),
    );

    // Inside an answer too: the answer keeps its type's fields only.
    const created = await postEvent(
      JSON.stringify({ ...answers.date, note: 'x' }).replace(/}$/, `,"junk":${nested(20_000)}}`),
    );
    assert.equal(created.status, 200);
    const stored = stand.backend.state.events.get(created.body.data._id);
    // The answer was sent with a `note` and, pasted in before its closing brace, 20,000 levels of
    // `junk`; what is stored must equal the plain answer.
    assert.deepEqual(stored?.selectedFilters, [answers.date]);
    // Measures all stored events, so junk kept in another field would show too: `nested(20_000)`
    // alone is 120,001 characters long.
    assert.ok(JSON.stringify([...stand.backend.state.events.values()]).length < 100_000);
  });

  it('refuses texts and lists over their bounds', async () => {
    const many = <T>(count: number, item: T) => Array.from({ length: count }, () => item);
    // A row holds the listener's client, the path, the body and the message expected. The sizes
    // are 5,001 and 501 characters, an address of 505, and lists of 21 and 51 items. The list
    // items are well formed, so that the length is what gets refused.
    const cases: [Client, string, object, RegExp][] = [
      [
        main,
        '/user/contactUs',
        {
          email: 'a@b.co',
          message: 'm'.repeat(5001),
          name: 'N',
          phone_number: '5',
          userType: 'USER',
        },
        /message is too long/,
      ],
      [
        vendor,
        '/notification',
        {
          slug: 's',
          slugId: ids.upcomingEvent,
          title: 't'.repeat(501),
          body: 'b',
          createdBy: ids.demoUser,
          generatedForm: 'g',
        },
        /title is too long/,
      ],
      [
        main,
        '/user/forgetPassword',
        { emailOrPhoneNumber: `${'a'.repeat(500)}@b.co` },
        /emailOrPhoneNumber is too long/,
      ],
      [
        main,
        '/user/event',
        {
          eventName: 'x',
          eventTypeId: ids.birthdayType,
          filters: many(21, answers.location),
          userId: ids.demoUser,
        },
        /filters/,
      ],
      [
        main,
        '/user/draft',
        {
          userId: ids.demoUser,
          userEventId: ids.draftEvent,
          services: many(51, {
            vendorServiceId: ids.ballroom,
            serviceId: ids.venueType,
            guests: 1,
          }),
        },
        /services/,
      ],
    ];
    for (const [call, path, body, message] of cases) {
      const reply = await call<{ message: string }>('POST', path, { token, body });
      assert.equal(reply.status, 400, path);
      // The status alone would not do: a 400 for some other field would hide that the bound is
      // gone.
      assert.match(reply.body.message, message);
    }
  });

  it("checks each answer against its filter type's shape", async () => {
    // Taken before the refused requests, so that the count at the end also shows that none of them
    // left a draft behind.
    const before = (await drafts()).body.data.data.length;
    // A string is sent as raw JSON, which the nested date needs; an object is stringified first.
    // `hendTime: undefined` is dropped in that step, so the field is missing from the request.
    const cases: [string, object | string, RegExp][] = [
      ['a date as text', { ...answers.date, date: '2030-01-01' }, /date must be of type number/],
      [
        'a nested date',
        `{"filterId":"${ids.filters.date}","type":3,"hdate":"01-01-2030","date":${nested(20_000)}}`,
        /date/,
      ],
      ['a day in another form', { ...answers.date, hdate: '2030-01-01' }, /hdate/],
      ['half a time range', { ...answers.time, hendTime: undefined }, /hendTime is required/],
      ['guests as text', { ...answers.guests, membersMaxRange: '100' }, /membersMaxRange/],
      ['a choice as a list', { ...answers.age, singleSelect: ['Adults (20+)'] }, /singleSelect/],
      [
        'a place as a record',
        { ...answers.location, singleSelect: { name: 'Dubai' } },
        /singleSelect/,
      ],
      ['an unknown type', { ...answers.age, type: 9 }, /type must be one of/],
      ['no type', { filterId: ids.filters.age, singleSelect: 'Adults (20+)' }, /type is required/],
    ];
    for (const [label, answer, message] of cases) {
      const reply = await postEvent(typeof answer === 'string' ? answer : JSON.stringify(answer));
      assert.equal(reply.status, 400, label);
      assert.match(reply.body.message, message, label);
    }
    // Every type that a form asks, answered as the app answers it, is kept as sent.
    const fine = await postEvent(
      Object.values(answers)
        .map((a) => JSON.stringify(a))
        .join(','),
    );
    assert.equal(fine.status, 200);
    const list = await drafts();
    assert.equal(list.status, 200);
    assert.equal(list.body.data.data.length, before + 1);
    const mine = list.body.data.data.find((item) => item._id.userEventId === fine.body.data._id);
    // Compares the whole list, so the answers must come back in the order sent and with no field
    // added or lost.
    assert.deepEqual(mine?._id.selectedFilters, Object.values(answers));
  });
});
