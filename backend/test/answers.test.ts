/*
 * Checks that the back end weighs the meaning of a form's answers and not only their types. The
 * event tests start from a full set of good answers, change one field and send it to /user/event;
 * the last test sends guest numbers for services to /user/draft. Each refusal is checked twice, by
 * its status and message and by the stored events, which must be as before. Accepted values are
 * mostly the edges of what is refused, so the two lists together mark the limits.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { formAnswers as answers, ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

type Field = keyof typeof answers;

describe('answers that make sense', () => {
  const stand = standInSuite();
  const { main } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  // Lays the change over one good answer and sends all the others untouched, so a refusal can only
  // be about that field. As a guest the call leaves out both the token and the userId.
  const create = (field: Field, change: object, guest = false) =>
    main<MainBody<{ _id: string }>>('POST', '/user/event', {
      ...(guest ? {} : { token }),
      body: {
        eventName: 'Sense',
        eventTypeId: ids.birthdayType,
        filters: Object.values({ ...answers, [field]: { ...answers[field], ...change } }),
        ...(guest ? {} : { userId: ids.demoUser }),
      },
    });

  it('refuses an answer that its field cannot mean, and keeps nothing', async () => {
    // Dates are written day first, so 01-13-2030 asks for month 13. The value 1e308 is a finite
    // number and has to be stopped by the range, and 1893456000000 is midnight UTC on 1 January
    // 2030.
    const refused: [string, Field, object, RegExp][] = [
      [
        'a range upside down',
        'guests',
        { membersMinRange: 500, membersMaxRange: 10 },
        /minimum above/,
      ],
      [
        'negative guests',
        'guests',
        { membersMinRange: -5, membersMaxRange: 10 },
        /within 10 and 500/,
      ],
      [
        'huge guests',
        'guests',
        { membersMinRange: 10, membersMaxRange: 1e308 },
        /within 10 and 500/,
      ],
      ['part guests', 'guests', { membersMinRange: 10.5, membersMaxRange: 50 }, /whole numbers/],
      ['31 February', 'date', { hdate: '31-02-2030' }, /not a day of the calendar/],
      ['month 13', 'date', { hdate: '01-13-2030' }, /not a day of the calendar/],
      ['a day out of time', 'date', { date: 1e308 }, /not a day of the calendar/],
      ['"99:99"', 'time', { hendTime: '99:99' }, /not a time of day/],
      ['"24:00"', 'time', { hstartTime: '24:00' }, /not a time of day/],
      ['an instant on another day', 'time', { startTime: 1893456000000 }, /not a time of day/],
      ['a choice not offered', 'age', { singleSelect: 'Pets' }, /not one of the field's choices/],
      ['a place not listed', 'location', { singleSelect: 'Atlantis' }, /not one of the locations/],
      ['a place not open', 'location', { singleSelect: 'Al Ain (coming soon)' }, /locations/],
    ];
    const before = stand.backend.state.events.size;
    for (const [label, field, change, message] of refused) {
      // Each answer is tried signed in and as a guest, as both ways must apply the same rules.
      for (const guest of [false, true]) {
        const reply = await create(field, change, guest);
        assert.equal(reply.status, 400, label);
        assert.match(reply.body.message, message, label);
      }
    }
    // None of the 26 refused calls, 13 cases sent twice, may have left an event behind.
    assert.equal(stand.backend.state.events.size, before);

    // Nor does a refused change reach a draft's answers.
    const update = await main('POST', '/user/event', {
      token,
      body: {
        eventName: 'Sense',
        eventTypeId: ids.birthdayType,
        userId: ids.demoUser,
        userEventId: ids.draftEvent,
        filters: [{ ...answers.guests, membersMinRange: 500, membersMaxRange: 10 }],
      },
    });
    assert.equal(update.status, 400);
    // Answers of type 7 carry the two guest bounds, and the others are skipped. Had the refused
    // 500 to 10 been stored, its minimum would lie above its maximum.
    const stored = stand.backend.state.events.get(ids.draftEvent)?.selectedFilters ?? [];
    assert.ok(
      stored.every(
        (answer) => answer.type !== 7 || answer.membersMinRange <= answer.membersMaxRange,
      ),
    );
  });

  it('takes what the form offers, its edges, and an evening that ends after midnight', async () => {
    // An end may lie before its start: past midnight, the end instant is 18 hours earlier. The
    // phone far west sends 07:00 UTC on 2 January 2021, which is 23:00 on the day before at UTC-8.
    const accepted: [string, Field, object][] = [
      ['the answers as the app sends them', 'age', {}],
      ['the form’s whole range', 'guests', { membersMinRange: 10, membersMaxRange: 500 }],
      ['one number of guests', 'guests', { membersMinRange: 80, membersMaxRange: 80 }],
      ['29 February of a leap year', 'date', { hdate: '29-02-2028' }],
      [
        'past midnight',
        'time',
        {
          startTime: 1609527600000,
          endTime: 1609462800000,
          hstartTime: '23:00',
          hendTime: '01:00',
        },
      ],
      ['a phone far west', 'time', { startTime: 1609570800000, hstartTime: '23:00' }],
      ['another emirate', 'location', { singleSelect: 'Fujairah' }],
      ['a place with its reference', 'location', { singleSelect: 'Dubai#D-01' }],
    ];
    for (const [label, field, change] of accepted) {
      const reply = await create(field, change);
      assert.equal(reply.status, 200, `${label}: ${reply.body.message}`);
      const stored = stand.backend.state.events.get(reply.body.data._id)?.selectedFilters;
      // The answer must be stored just as it was sent; the place, for one, keeps its reference
      // after the # sign.
      assert.deepEqual(
        stored?.find((answer) => answer.filterId === answers[field].filterId),
        { ...answers[field], ...change },
        label,
      );
    }
  });

  it("keeps a draft's guests within what each service's card offers", async () => {
    const draft = (vendorServiceId: string, serviceId: string, guests: number) =>
      main('POST', '/user/draft', {
        token,
        body: {
          userId: ids.demoUser,
          userEventId: ids.draftEvent,
          services: [{ vendorServiceId, serviceId, guests }],
        },
      });
    // Taken as text, because a reference to the same list would follow a change made in place and
    // the comparison would prove nothing.
    const before = JSON.stringify(stand.backend.state.events.get(ids.draftEvent)?.services);
    // The ballroom dinner takes 50 to 500 guests; the linked feast 1 to 500.
    const refused: [string, string, number][] = [
      [ids.ballroomDinner, ids.venueType, 100_000],
      [ids.ballroomDinner, ids.venueType, 49],
      [ids.ballroomDinner, ids.venueType, 80.5],
      [ids.royalFeast, ids.cateringType, 501],
      [ids.royalFeast, ids.cateringType, 0],
    ];
    for (const [service, type, guests] of refused) {
      const reply = await draft(service, type, guests);
      assert.equal(reply.status, 400, `${service} × ${guests}`);
      assert.match(reply.body.message, /services\[0\]\.guests must be a whole number from/);
    }
    assert.equal(JSON.stringify(stand.backend.state.events.get(ids.draftEvent)?.services), before);
    // The accepted numbers come after the comparison above, since these calls are meant to change
    // the draft.
    for (const [service, type, guests] of [
      [ids.ballroomDinner, ids.venueType, 50],
      [ids.ballroomDinner, ids.venueType, 500],
      [ids.royalFeast, ids.cateringType, 1],
    ] as const) {
      assert.equal((await draft(service, type, guests)).status, 200, `${service} × ${guests}`);
    }
  });
});
