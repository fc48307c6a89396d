/*
 * Checks the My Events lists and the two ways to change an event, deleting it and replacing its
 * answers, through HTTP calls made as the demo account. The first suite only reads, so its backend
 * and token are set up once; the second changes events, so it logs in again before each case.
 * Small helpers wrap the requests, and the cases compare what the API returns with the backend's
 * in-memory state. The rule they pin down is that an unbooked draft can be deleted or edited,
 * while paid, partly paid and cancelled events answer 409 and stay as they were.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { ids, loginDemo, standInSuite, type MainBody } from './helpers.ts';

/**
 * One answer to an event form question. Type 3 is the date answer: it holds the day twice, as
 * epoch milliseconds in date and as text in hdate, and other types may carry neither.
 */
interface Answer {
  filterId: string;
  type: number;
  date?: number;
  hdate?: string;
}
interface EventItem {
  _id: {
    userEventId: string;
    eventName: string;
    status: number;
    packagePrice: number;
    isApproved: boolean;
    selectedFilters: Answer[];
  };
  vendorServices: { type: string }[];
}

/**
 * Ids of seeded events. The cases depend on the state each one is seeded in, so changing the seed
 * data means checking these too.
 */
const bookedDraft = '68a000000000000000000008';
const pastDraft = '68a000000000000000000005';
const cancelledEvent = '68a000000000000000000004';
const corporateType = '65e000000000000000000005';

describe('the demo account in My Events', () => {
  const stand = standInSuite();
  const { main } = stand;
  let token: string;
  before(async () => {
    token = await loginDemo(main);
  });

  // Returns the events of one tab. The status travels as text because it is a query parameter.
  const list = async (status: string) =>
    (
      await main<MainBody<{ data: EventItem[] }>>('GET', '/user/getUserEvents', {
        token,
        query: { userId: ids.demoUser, status },
      })
    ).body.data.data;

  it('has an event of every kind each tab and each action needs', async () => {
    const upcoming = await list('3');
    // Exactly two upcoming events are expected, one approved and one not. Sorting puts false
    // before true, so the order of the list does not matter.
    assert.deepEqual(upcoming.map((item) => item._id.isApproved).sort(), [false, true]);

    const drafts = await list('1');
    const hasVenue = (item: EventItem) => item.vendorServices.some((s) => s.type === 'Venue');
    assert.ok(drafts.some(hasVenue), 'a draft with a venue');
    // The length check matters: a draft with no services also lacks a venue and would otherwise
    // satisfy this.
    assert.ok(drafts.some((item) => item.vendorServices.length && !hasVenue(item)));
    const past = drafts.find((item) => item._id.userEventId === pastDraft);
    // A missing draft, or one without a date answer, gives 0 here, which then fails the pastDate >
    // 0 half of the next check instead of passing as a very old date.
    const pastDate = past?._id.selectedFilters.find((answer) => answer.type === 3)?.date ?? 0;
    assert.ok(pastDate > 0 && pastDate < Date.now(), 'a draft dated in the past');
    assert.ok(drafts.some((item) => item._id.userEventId === bookedDraft));

    const partial = await list('2');
    assert.equal(partial.length, 1);
    assert.ok(partial[0]._id.packagePrice > 0);
    assert.equal((await list('9')).length, 1);
  });
});

describe('deleting an event and updating its answers', () => {
  // Each case starts from the seeded account.
  const stand = standInSuite({}, { each: true });
  const { main } = stand;
  let token: string;
  // Runs per case, not once, because the backend state is renewed each time and a token from an
  // earlier case cannot be counted on.
  beforeEach(async () => {
    token = await loginDemo(main);
  });

  // Hands back the whole reply, so the same helper serves accepted and refused deletions.
  const remove = (eventID: string) =>
    main('POST', '/user/delete-event', {
      token,
      body: { uid: ids.demoUser, eventID, status: '0' },
    });
  const applied = async (eventTypeId: string, userEventId: string) =>
    (
      await main<MainBody<{ appliedFilters: Answer[] }>>('GET', '/user/event-filters', {
        token,
        query: { eventTypeId, userEventId },
      })
    ).body.data.appliedFilters;
  // Posts to the path that also creates events; the userEventId in the body makes it address an
  // existing one. The name is fixed to 'Renamed', so the cases can tell from eventName whether
  // anything was written.
  const update = (eventTypeId: string, userEventId: string, filters: unknown[]) =>
    main<MainBody<{ _id: string }>>('POST', '/user/event', {
      token,
      body: { eventName: 'Renamed', eventTypeId, userEventId, filters, userId: ids.demoUser },
    });

  it('deletes a draft: gone from the list and from its own address', async () => {
    const deleted = await remove(pastDraft);
    assert.equal(deleted.status, 200);
    const drafts = await main<MainBody<{ data: EventItem[] }>>('GET', '/user/getUserEvents', {
      token,
      query: { userId: ids.demoUser, status: '1' },
    });
    assert.ok(drafts.body.data.data.every((item) => item._id.userEventId !== pastDraft));
    const draft = await main('GET', '/user/getEventDraft', {
      token,
      query: { userEventId: pastDraft, userId: ids.demoUser },
    });
    assert.equal(draft.status, 404);
    // Deleting the same draft twice is not silently accepted: the second call finds no event.
    assert.equal((await remove(pastDraft)).status, 404);
  });

  // Test title, event id and expected message. The booked draft needs its own message because it
  // is still a draft, so the "Only a draft" rule does not cover it.
  const refusals: [string, string, RegExp][] = [
    ['a draft with a booking', bookedDraft, /has a booking/],
    ['an upcoming event', ids.upcomingEvent, /Only a draft/],
    ['a partly paid event', ids.partialEvent, /Only a draft/],
    ['a cancelled event', cancelledEvent, /Only a draft/],
  ];
  for (const [what, eventId, message] of refusals) {
    it(`refuses to delete ${what}, with a message, and keeps it`, async () => {
      const refused = await remove(eventId);
      assert.equal(refused.status, 409);
      assert.match(refused.body.message, message);
      // Looks in the backend state, since these events sit in different tabs; 0 is the status the
      // delete request asks for.
      assert.notEqual(stand.backend.state.events.get(eventId)?.status, 0);
    });
  }

  it("replaces a draft's answers and name", async () => {
    const before = await applied(corporateType, ids.draftEvent);
    // 1893456000000 is midnight UTC on 1 January 2030, so the number and the text name the same
    // day.
    const date = { filterId: ids.filters.date, type: 3, date: 1893456000000, hdate: '01-01-2030' };
    // Swaps the date in place and keeps the other answers in order, because the later deepEqual
    // compares order as well as content.
    const filters = before.map((answer) => (answer.type === 3 ? date : answer));
    const saved = await update(corporateType, ids.draftEvent, filters);
    // The same id must come back, which shows the draft was edited and no second event was
    // created.
    assert.deepEqual([saved.status, saved.body.data._id], [200, ids.draftEvent]);
    assert.deepEqual(await applied(corporateType, ids.draftEvent), filters);
    assert.equal(stand.backend.state.events.get(ids.draftEvent)?.eventName, 'Renamed');
  });

  it('writes nothing when one answer is refused', async () => {
    const before = await applied(corporateType, ids.draftEvent);
    // Only the text of the date is spoiled; its number and the other answers stay as they were
    // read. A save that wrote answers one by one would leave traces that the checks below would
    // catch.
    const broken = before.map((answer) =>
      answer.type === 3 ? { ...answer, hdate: 'soon' } : answer,
    );
    assert.equal((await update(corporateType, ids.draftEvent, broken)).status, 400);
    assert.deepEqual(await applied(corporateType, ids.draftEvent), before);
    assert.notEqual(stand.backend.state.events.get(ids.draftEvent)?.eventName, 'Renamed');
  });

  // Test title, event type, event id and expected message. The type id goes along because both
  // reading and saving answers ask for it beside the event id.
  const closed: [string, string, string, RegExp][] = [
    ['an upcoming (paid) event', ids.birthdayType, ids.upcomingEvent, /paid/],
    ['a partly paid event', '65e000000000000000000004', ids.partialEvent, /paid/],
    ['a cancelled event', ids.birthdayType, cancelledEvent, /cancelled/],
  ];
  for (const [what, eventTypeId, eventId, message] of closed) {
    it(`keeps the answers of ${what}`, async () => {
      const before = await applied(eventTypeId, eventId);
      // The answers the app can send: every one of the form's, a date moved by a day.
      const asked = before
        .filter((answer) => [1, 3, 6, 7, 8].includes(answer.type))
        .map((answer) => (answer.date ? { ...answer, date: answer.date + 86400000 } : answer));
      // 86400000 ms is one day, so an accepted save would change the stored date and fail the
      // final comparison.
      const refused = await update(eventTypeId, eventId, asked);
      assert.equal(refused.status, 409);
      assert.match(refused.body.message, message);
      assert.deepEqual(await applied(eventTypeId, eventId), before);
    });
  }
});
