import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import { readStored, store } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import type { UserEvent } from '../../../../backend/src/model';
import { settings } from '../../../utils/settings';
import { priceLine } from './EventDisplayBox';
import { MyEventsTabs } from './MyEventsTabs';

const standIn = withStandIn();

// The demo account's events (backend/fixtures/demo-account.json).
const events = {
  upcomingApproved: { id: '68a000000000000000000001', name: "Sara's 30th Birthday" },
  upcomingNotApproved: { id: '68a000000000000000000007', name: "Parents' Anniversary Lunch" },
  draftWithVenue: { id: '68a000000000000000000002', name: 'Team Offsite Dinner' },
  pastDraft: { id: '68a000000000000000000005', name: 'Spring Picnic' },
  professionalDraft: { id: '68a000000000000000000006', name: 'Acoustic Evening' },
  bookedDraft: { id: '68a000000000000000000008', name: 'Office Iftar Gathering' },
  partial: { id: '68a000000000000000000003', name: 'Omar & Layla Engagement' },
  cancelled: { id: '68a000000000000000000004', name: 'Graduation Party' },
};

/**
 * The sign-in comes first because the app is rendered with the token it returns. Faults meant for
 * the first load must therefore be set before this is called.
 */
async function open() {
  const { token } = await standIn.signInDemo();
  const app = await renderWithProviders({
    route: 'MyEventsScreen',
    component: MyEventsTabs,
    token,
  });
  return app;
}

const showTab = async (title: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
};

/**
 * Each query string becomes a plain object, so tests can compare user and status without caring
 * about their order: "userId=u&status=3" gives { userId: 'u', status: '3' }. Values stay text.
 */
const listRequests = () =>
  standIn
    .requests('GET', '/user/getUserEvents')
    .map((seen) => Object.fromEntries(new URLSearchParams(seen.query)));

// The stand-in lives as long as the file: a test that changes a demo event puts it back after.
const changed = new Map<string, string>();
function changeEvent(id: string, change: (event: UserEvent) => void) {
  const event = standIn.backend.state.events.get(id);
  if (!event) throw new Error(`no demo event ${id}`);
  // The copy is taken before the change and only the first time, so a second change to the same
  // event cannot replace the original with an altered one. As text, it is also untouched by
  // changes made to the live object.
  if (!changed.has(id)) changed.set(id, JSON.stringify(event));
  change(event);
}

describe('MyEventsTabs', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    // Stored state goes first, so an event or token left by an earlier test cannot steer the next
    // one.
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Parsing gives a fresh object in place of the altered one. Clearing the map afterwards lets
    // the next test take its own copy.
    for (const [id, saved] of changed) standIn.backend.state.events.set(id, JSON.parse(saved));
    changed.clear();
  });

  describe('the sign-in guard', () => {
    it('sends a guest to Login', async () => {
      const app = await renderWithProviders({ route: 'MyEventsScreen', component: MyEventsTabs });
      await findLanding('Login');
      // The whole stack is compared, so Login must have replaced the events screen, not been laid
      // over it. Otherwise going back would lead a guest to the tabs.
      expect(app.stack().map(([name]) => name)).toEqual(['Login']);
      expect(listRequests()).toEqual([]);
    });

    it('sends a signed-in user whose profile list comes back empty to Login', async () => {
      // The answer is a success with an empty list, unlike the failed load further down: no
      // profile leads to Login, a failed request does not.
      standIn.fault({
        method: 'POST',
        path: '/user/UserProfile',
        reply: 'json',
        body: { statusCode: 200, message: 'Success', data: [] },
      });
      await open();
      await findLanding('Login');
      expect(listRequests()).toEqual([]);
    });

    it('waits in every tab while the user record has no id', async () => {
      // A user record is present but lacks `_id`, so AuthCheck shows its loader and never mounts
      // the list. That is why no list request may be seen, even after changing tabs.
      await renderWithProviders({
        route: 'MyEventsScreen',
        component: MyEventsTabs,
        user: { firstName: 'Demo' },
        token: 'a-token',
      });
      expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
      await showTab('Cancelled');
      // More than one tab may be showing a loader by now, so a query for a single match could
      // throw here.
      expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
      expect(listRequests()).toEqual([]);
    });

    it('keeps a user whose profile failed to load on the tab', async () => {
      standIn.fault({ method: 'POST', path: '/user/UserProfile', reply: 'error500', times: 1 });
      const app = await open();
      // The failed request must have been made before the stack is checked, or the test would pass
      // simply because nothing had happened yet.
      await waitFor(() => expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(1));
      await screen.findByRole('button', { name: 'Try again' });
      expect(app.stack().map(([name]) => name)).toEqual(['MyEventsScreen']);
    });
  });

  it('lists each tab by its status, asked for once the tab shows', async () => {
    await open();
    expect(await screen.findByText(events.upcomingApproved.name)).toBeOnTheScreen();
    expect(screen.getByText(events.upcomingNotApproved.name)).toBeOnTheScreen();
    // Just one request, for the opening tab, shows that the other tabs do not load ahead of being
    // shown.
    expect(listRequests()).toEqual([{ userId: demo.userId, status: '3' }]);

    const tabs: [string, string, string[]][] = [
      [
        'Draft',
        '1',
        [events.draftWithVenue.name, events.pastDraft.name, events.professionalDraft.name],
      ],
      ['Partial', '2', [events.partial.name]],
      ['Cancelled', '9', [events.cancelled.name]],
    ];
    for (const [title, status, names] of tabs) {
      await showTab(title);
      for (const name of names) expect(await screen.findByText(name)).toBeOnTheScreen();
      // The names were awaited first, so the latest request is the one this tab made.
      expect(listRequests().at(-1)).toEqual({ userId: demo.userId, status });
    }
    // Over the whole walk each status is asked for once, in the order the tabs were shown; a
    // repeated load would add an entry here.
    expect(listRequests().map((query) => query.status)).toEqual(['3', '1', '2', '9']);
  });

  it('shows "Hmm! Empty" for a tab without events', async () => {
    // The demo account's cancelled event leaves status 9, so that tab's request succeeds with
    // nothing to list.
    changeEvent(events.cancelled.id, (event) => {
      event.status = 0;
    });
    await open();
    await screen.findByText(events.upcomingApproved.name);
    await showTab('Cancelled');
    expect(await screen.findByText('Hmm! Empty')).toBeOnTheScreen();
  });

  it.each([
    ['Upcoming', '3', events.upcomingApproved.name],
    ['Draft', '1', events.draftWithVenue.name],
    ['Partial', '2', events.partial.name],
    ['Cancelled', '9', events.cancelled.name],
  ])(
    'takes a %s list without its data for a failed load, not an empty tab, and loads it again',
    async (title, status, name) => {
      // Naming the status in the query ties the fault to one tab, so the upcoming list still loads
      // when another tab is under test. One use only lets "Try again" succeed.
      standIn.fault({
        method: 'GET',
        path: '/user/getUserEvents',
        query: `userId=${demo.userId}&status=${status}`,
        reply: 'nullData',
        times: 1,
      });
      await open();
      // Upcoming is the tab shown on opening, and here its own first load is the one that fails,
      // so waiting for its event would time out.
      if (title !== 'Upcoming') {
        await screen.findByText(events.upcomingApproved.name);
        await showTab(title);
      }
      expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
      expect(screen.queryByText('Hmm! Empty')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(name)).toBeOnTheScreen();
    },
  );

  it('writes out the date, the price with a half-paid balance and each service', async () => {
    let price = 0;
    // The callback runs at once, so `price` holds the sum before the screen is rendered. Two
    // services of 100 guests at 50 and at 30 would give 8000, with a balance of 4000.
    changeEvent(events.partial.id, (event) => {
      price = event.services.reduce((sum, s) => sum + s.price * s.guests, 0);
      // The third of December, day first, as the answers carry it.
      event.selectedFilters = event.selectedFilters.map((answer) =>
        answer.type === 3
          ? { ...answer, date: Date.UTC(2030, 11, 3, 8), hdate: '03-12-2030' }
          : answer,
      );
    });
    await open();
    await screen.findByText(events.upcomingApproved.name);
    await showTab('Partial');
    expect(await screen.findByText(events.partial.name)).toBeOnTheScreen();
    // Month 11 in Date.UTC is December, as months count from 0. Taking '03-12-2030' month first
    // would give March 12th, which this line would catch.
    expect(screen.getByText('Tuesday December 3rd, 2030')).toBeOnTheScreen();
    expect(screen.getByText(`AED ${price}  / Bal: AED${price / 2}`)).toBeOnTheScreen();
    expect(screen.getByText('Venue : Saadiyat Beach Pavilion [AED 31200]')).toBeOnTheScreen();
  });

  // Only status 2 carries a balance. The odd price shows that the half is not rounded, and the
  // last two rows keep the space at the end.
  it.each([
    [800, 2, 'AED 800  / Bal: AED400'],
    [801, 2, 'AED 801  / Bal: AED400.5'],
    [800, 3, 'AED 800 '],
    [800, 9, 'AED 800 '],
  ])('writes a price of %i at status %i as %p', (price, status, line) => {
    expect(priceLine(price, status)).toBe(line);
  });

  it('offers each event the actions of its status and approval', async () => {
    // The mock must return a promise, because the card calls `catch` on what openURL gives back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await open();
    await screen.findByText(events.upcomingApproved.name);
    const approved = events.upcomingApproved.name;
    const notApproved = events.upcomingNotApproved.name;
    expect(screen.getByRole('button', { name: `Invite Friends to ${approved}` })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `Invite Friends to ${notApproved}` })).toBeNull();
    expect(screen.queryByRole('button', { name: `Download Invoice of ${notApproved}` })).toBeNull();
    // Only the upcoming tab has been shown, and none of its events is a draft.
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
    // Booked events are not opened for changes.
    expect(screen.queryByRole('button', { name: new RegExp(`^${approved} `) })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: `Download Invoice of ${approved}` }));
    expect(openURL).toHaveBeenCalledWith(
      `${settings.webFrontendURL}/invoice/${events.upcomingApproved.id}`,
    );
    await fireEvent.press(screen.getByRole('button', { name: `Invite Friends to ${approved}` }));
    await findLanding('Invite');
    // The invitation carries the event's id alone, under the name `inviteEventId`.
    expect(app.stack().at(-1)).toEqual(['Invite', { inviteEventId: events.upcomingApproved.id }]);
  });

  it.each([
    ['Upcoming', events.upcomingNotApproved.name, true],
    ['Draft', events.draftWithVenue.name, false],
    ['Partial', events.partial.name, true],
    ['Cancelled', events.cancelled.name, true],
  ])('on %s, %s offers Review: %p, and Delete only on a draft', async (tab, name, review) => {
    await open();
    await screen.findByText(events.upcomingApproved.name);
    if (tab !== 'Upcoming') await showTab(tab);
    await screen.findByText(name);
    // The query gives an element or null, and `!!` makes that a boolean to set against the table.
    // Review and Delete are alternatives, so the next line expects the opposite value.
    expect(!!screen.queryByRole('button', { name: `Review ${name}` })).toBe(review);
    expect(!!screen.queryByRole('button', { name: `Delete ${name}` })).toBe(!review);
  });

  it('opens the reviews of a booked event with its chosen services', async () => {
    const app = await open();
    await fireEvent.press(
      await screen.findByRole('button', { name: `Review ${events.upcomingApproved.name}` }),
    );
    await findLanding('Reviews');
    const [, params] = app.stack().at(-1) ?? [];
    // Titles in order are enough to show that the event's own services were passed on, without
    // tying the test to their other fields.
    expect((params as { list: { title: string }[] }).list.map((s) => s.title)).toEqual([
      'Al Noor Grand Ballroom',
      'Royal Feast Catering',
    ]);
  });

  describe('resuming an event', () => {
    // Runs after the outer setup, so these values survive the store reset. They give each test
    // something visible to replace or to leave alone.
    beforeEach(async () => {
      // What an earlier road left: another event's id and a booking.
      await store(StorageKeys.newEventId, 'an-earlier-event');
      writeEventData({ eventId: 'an-earlier-event', bookingId: 'b1', eventName: 'Earlier' });
    });

    const resume = async (tab: string, name: string) => {
      const app = await open();
      await screen.findByText(events.upcomingApproved.name);
      await showTab(tab);
      // The card's button is named by its texts, so its name starts with the event's name and a
      // space. Review and Delete start with their own word and do not match. The name goes into
      // the pattern unescaped, which works while it has no special characters.
      await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name} `) }));
      return app;
    };

    it.each([
      ['a draft without a venue, as a professional event', events.professionalDraft, true],
      ['a draft with a venue, as an ordinary event', events.draftWithVenue, false],
    ])('opens %s', async (_what, event, isProfessional) => {
      const app = await resume('Draft', event.name);
      await findLanding('UpdateSelectedAddons');
      expect(app.stack().at(-1)).toEqual(['UpdateSelectedAddons', undefined]);
      const stored = standIn.backend.state.events.get(event.id);
      const date = stored?.selectedFilters.find((answer) => answer.type === 3);
      // The earlier `bookingId` is not in the expected object, so this fails if the old data was
      // merged instead of replaced. Times are checked only for being numbers.
      expect(readEventData()).toEqual({
        eventId: event.id,
        eventTypeId: stored?.eventTypeId,
        eventName: event.name,
        isProfessional,
        payload: expect.objectContaining({
          date: date && 'hdate' in date ? date.hdate : undefined,
          location: 'Dubai',
          startTime: expect.any(Number),
          endTime: expect.any(Number),
        }),
      });
      // The id left by the earlier road must be gone too, not just the event data.
      expect(await readStored(StorageKeys.newEventId)).toBeNull();
    });

    it('opens a partly paid event read-only', async () => {
      const app = await resume('Partial', events.partial.name);
      await findLanding('UpdateSelectedAddons');
      // `notUpdate` is what sets this apart from a draft, which opens the same screen without
      // params.
      expect(app.stack().at(-1)).toEqual(['UpdateSelectedAddons', { notUpdate: true }]);
      expect(readEventData()).toEqual({
        eventId: events.partial.id,
        eventTypeId: '65e000000000000000000004',
        eventName: events.partial.name,
        payload: {
          date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
          startTime: expect.any(Number),
          endTime: expect.any(Number),
          location: 'Abu Dhabi',
          minGuestRange: 100,
          maxGuestRange: 250,
        },
      });
      expect(await readStored(StorageKeys.newEventId)).toBeNull();
    });

    // The date check has to come before anything is written: both the event data and the stored id
    // must still be those of the earlier event.
    it('stops at a draft whose date has passed, and changes nothing', async () => {
      const app = await resume('Draft', events.pastDraft.name);
      await waitFor(() =>
        expect(alerts.titles()).toEqual(['Event Date Passed, Cannot Proceed with booking']),
      );
      expect(app.stack().map(([name]) => name)).toEqual(['MyEventsScreen']);
      expect(readEventData()).toEqual({
        eventId: 'an-earlier-event',
        bookingId: 'b1',
        eventName: 'Earlier',
      });
      expect(await readStored(StorageKeys.newEventId)).toBe('an-earlier-event');
    });
  });

  describe('deleting a draft', () => {
    // Leaves the alert open, so each test chooses its own answer. The order and styles of the
    // buttons are part of the check.
    const pressDelete = async (name: string) => {
      await fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
      expect(alerts.last()).toMatchObject({
        title: 'Delete Event',
        text: 'Are you sure you want to delete this event?',
      });
      expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', undefined],
      ]);
    };
    const openDrafts = async () => {
      await open();
      await screen.findByText(events.upcomingApproved.name);
      await showTab('Draft');
      await screen.findByText(events.pastDraft.name);
    };

    it('asks first, deletes it on the stand-in and reloads the list without it', async () => {
      changeEvent(events.pastDraft.id, () => undefined);
      await openDrafts();
      await pressDelete(events.pastDraft.name);
      await fireEvent.press(
        screen.getByRole('button', { name: `Delete ${events.pastDraft.name}` }),
      );
      await act(async () => alerts.press('Cancel'));
      // No request yet, after two presses of the card's button and a Cancel: only the alert's
      // Delete sends one.
      expect(standIn.requests('POST', '/user/delete-event')).toEqual([]);

      await act(async () => alerts.press('Delete'));
      await waitFor(() => expect(alerts.titles()).toContain('Success'));
      expect(alerts.last()).toMatchObject({ title: 'Success', text: 'Operation Successful' });
      expect(standIn.requests('POST', '/user/delete-event').map((seen) => seen.body)).toEqual([
        { uid: demo.userId, eventID: events.pastDraft.id, status: '0' },
      ]);
      // The success alert comes before the list is reloaded, so the card may still be there for a
      // moment and its going has to be awaited.
      await waitFor(() => expect(screen.queryByText(events.pastDraft.name)).toBeNull());
      expect(screen.getByText(events.draftWithVenue.name)).toBeOnTheScreen();
      expect(standIn.backend.state.events.get(events.pastDraft.id)?.status).toBe(0);
    });

    it('shows the stand-in’s refusal of a draft with a booking, and keeps the card', async () => {
      // No copy of the booked draft is saved here, because a refused delete leaves it as it was.
      await openDrafts();
      const name = events.bookedDraft.name;
      await pressDelete(name);
      await act(async () => alerts.press('Delete'));
      await waitFor(() => expect(alerts.last()?.title).toBe('Error Completing Operation'));
      expect(alerts.last()?.text).toBe('This event has a booking and cannot be deleted');
      expect(screen.getByText(name)).toBeOnTheScreen();
      // The button works again after the refusal, so the failed run has ended and the user may
      // retry.
      expect(screen.getByRole('button', { name: `Delete ${name}` })).toBeEnabled();
    });
  });

  it('shows "Error Loading record" when the first load fails, and the server’s message on a reload', async () => {
    // With nothing loaded yet, the failure takes the place of the list. The retry then fills it,
    // which sets up the second half: a failure while events are already held.
    standIn.fault({ method: 'GET', path: '/user/getUserEvents', reply: 'error500', times: 1 });
    const app = await open();
    expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(events.upcomingApproved.name)).toBeOnTheScreen();

    standIn.fault({
      method: 'GET',
      path: '/user/getUserEvents',
      reply: 'error500',
      message: 'Events are resting',
      times: 1,
    });
    // A failed reload may reject here. Swallowing that keeps the test going to what it is about,
    // the message on the screen.
    await invalidateEntry(app.queryClient, apiEndpoints.getUserEvents).catch(() => undefined);
    expect(await screen.findByText('Events are resting')).toBeOnTheScreen();
    // The general text belongs to a first load only; on a reload the server's own message is shown
    // instead.
    expect(screen.queryByText('Error Loading record')).toBeNull();
  });
});
