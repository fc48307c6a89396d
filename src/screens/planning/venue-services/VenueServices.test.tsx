/*
 * Tests the venue screen from opening it to landing on the selections, against a test backend
 * whose state and request log can be read directly. `open` signs in, seeds a draft event, writes
 * the event record and renders; the small helpers after it press, slide and read the bar. Cases
 * make requests fail with `standIn.fault`, then compare the screen, the requests sent and the
 * draft the backend now holds. `seedEvent` posts a draft itself, so cases that look at requests
 * must tell its post from the screen's.
 */
import { QueryObserver } from '@tanstack/react-query';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mainApi } from '../../../api/clients';
import { useGetDraft } from '../../../api/operations';
import { readStored, store } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { settings } from '../../../utils/settings';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { UpdateSelectedAddons } from '../update-selected-addons/UpdateSelectedAddons';
import { keepEntries } from './services/keptEntries';
import { VenueServicesRoot } from './VenueServicesRoot';

const standIn = withStandIn();

// The stand-in's catalogue (backend/fixtures/vendor-services.json).
const venueType = '6107cc6e6bec8630bc2d52b2';
const cateringType = '610405b8f3e5fb0484f5fac2';
const decorationType = '610409c8f3e5fb0484f5fb6e';
const photographyType = '66c000000000000000000001';
const birthdayType = '65e000000000000000000001';
const venues = {
  // Price 150 and guests from 1; linked: Royal Feast (compulsory, 95 / Person from 20),
  // Bloom Decor (4500 Whole), Lens & Light (450 / Hr); bookmarked by the demo account.
  ballroom: { _id: '66a000000000000000000001', name: 'Al Noor Grand Ballroom' },
  // Two compulsory linked services: Spice Route (80 x 25) and Sugar Palm (18 x 20).
  pavilion: { _id: '66a000000000000000000003', name: 'Saadiyat Beach Pavilion' },
  // No linked service.
  majlis: { _id: '66a000000000000000000004', name: 'Heritage Majlis Sharjah' },
};
/**
 * The dinner is the ballroom's offer at 150 per person. The rooftop is the venue choice that
 * `seedEvent` puts in the draft, so it is the one a new venue has to replace.
 */
const listing = { dinner: '66b000000000000000000101', rooftop: '66b000000000000000000201' };
/**
 * A decoration, a type that no case chooses on the screen, so it must survive each replacement.
 */
const glowLights = '66a000000000000000000022';

/**
 * Shared by the event record and by the params for the selections screen, so both describe the
 * same choice.
 */
const choosing = {
  title: 'Venue',
  serviceId: venueType,
  isCompulsory: true,
  eventTypeId: birthdayType,
  eventName: 'Venue test',
};

/** A draft event of the demo account holding a venue and a decoration already. */
async function seedEvent(): Promise<string> {
  // Callers sign in first, as the event and its draft belong to the demo account.
  const created = await mainApi.post<{ data: { _id: string } }>('/user/event', {
    eventName: 'Venue test',
    eventTypeId: birthdayType,
    filters: [],
    userId: demo.userId,
  });
  const eventId = created.data.data._id;
  // This is the first draft post in the request log, so the screen's own post comes second.
  await mainApi.post('/user/draft', {
    userId: demo.userId,
    userEventId: eventId,
    services: [
      { vendorServiceId: listing.rooftop, serviceId: venueType, guests: 40 },
      { vendorServiceId: glowLights, serviceId: decorationType, guests: 1 },
    ],
    note: 'Earlier note',
  });
  return eventId;
}

/** Signs the demo account in, seeds its event and opens the venue as the venue list would. */
async function open(
  venue: { _id: string; name: string } = venues.ballroom,
  before?: () => Promise<unknown>,
) {
  // The order matters: the event needs the signed-in user, `before` may change what is stored, and
  // the record has to be written before the screen renders and reads it.
  const { token } = await standIn.signInDemo();
  const eventId = await seedEvent();
  await before?.();
  const updateSelectedAddonsParams = { ...choosing, eventId };
  writeEventData({
    ...choosing,
    eventId,
    updateSelectedAddonsParams,
    venue: { ...venue, price: 0, rating: 0 },
  });
  // `SelectVenue` lies underneath so that "Go back" has somewhere to land and a stack reset can be
  // told from a screen that stays.
  const app = await renderWithProviders({
    route: 'VenueServices',
    component: VenueServicesRoot,
    below: ['SelectVenue'],
    token,
  });
  // Removals and draft posts carry the user's id, so cases start only once the profile has
  // arrived.
  await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return { app, eventId, updateSelectedAddonsParams };
}

/**
 * The clone makes this a snapshot: a draft taken before submitting does not change along with the
 * backend's state.
 */
const draftOf = (eventId: string) => {
  const event = standIn.backend.state.events.get(eventId);
  return { services: structuredClone(event?.services), note: event?.note };
};
/**
 * The bar's accessible name starts with the total, as in "AED 1900 Add to Event", so this finds it
 * whatever the amount.
 */
const bar = () => screen.getByRole('button', { name: /^AED / });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sends both native slider events, the value change and the end of the drag, as a finished drag
 * does.
 */
const slide = async (label: string, value: number) => {
  const slider = screen.getByLabelText(label);
  await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value } });
  await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value } });
};

describe('VenueServices', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  // Stores are emptied first, so no session, event record or kept entry of an earlier case leaks
  // into this one.
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(async () => {
    // Unmounted first: a list's timer that fires while the other hooks run finds no screen.
    await cleanup();
    jest.restoreAllMocks();
  });

  it('shows the venue, its address and the Services tab first', async () => {
    await open();
    expect(await screen.findByText('Al Noor Grand Ballroom')).toBeOnTheScreen();
    expect(screen.getByText('Sheikh Zayed Road, Trade Centre Dubai')).toBeOnTheScreen();
    expect(screen.getByText('AED 150 / Person')).toBeOnTheScreen();
    expect(screen.getByText('AED 12000 Whole')).toBeOnTheScreen();
    expect(screen.getByText('AED 400 / Hr')).toBeOnTheScreen();
    // The whole-price item has no slider; the others do, framed by their range.
    expect(screen.queryByLabelText('Guests for Garden terrace, whole evening')).toBeNull();
    expect(screen.getByLabelText('Guests for Grand Ballroom dinner')).toBeOnTheScreen();
    // The tab labels come from each screen's title, not from its route name.
    for (const tab of ['Services', 'About', 'Reviews', 'Gallery']) {
      expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    }
    // The compulsory caterer enters the selection by itself.
    await waitFor(() => expect(bar()).toHaveAccessibleName('AED 1900 Add to Event'));
  });

  it.each([
    ['the listing', { method: 'GET', path: '/api/v1/vendor-listing/edit/*' }, 'unable to load'],
    ['the detail', { method: 'GET', path: '/user/viewService' }, 'Error please reload'],
  ] as const)(
    'shows a failure of %s in its panel, the header still working',
    async (_c, rule, text) => {
      // Set before opening, so the first load meets it. The server's message is not the text
      // expected: both panels show a fixed sentence of their own when a first load fails.
      standIn.fault({ ...rule, reply: 'error500', message: 'Down for maintenance' });
      const { app } = await open();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Al Noor Grand Ballroom')).toBeNull();
      await press('Go back');
      await findLanding('SelectVenue');
      expect(app.stack().map(([name]) => name)).toEqual(['SelectVenue']);
    },
  );

  it.each([
    [
      'the server’s message',
      { reply: 'error500', message: 'Reviews are resting' },
      'Reviews are resting',
    ],
    ['"Network Error" without one', { reply: 'drop' }, 'Network Error'],
  ] as const)('shows a failed review list with %s', async (_c, fault, text) => {
    await open();
    await screen.findByText('Al Noor Grand Ballroom');
    // Can be set after the page is up because the tabs are lazy: the reviews are asked for only
    // when their tab is opened.
    standIn.fault({ method: 'GET', path: '/user/getServiceReview', ...fault });
    await fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('lists the reviews by name and day, and shows a new one once it is submitted', async () => {
    await open();
    await screen.findByText('Al Noor Grand Ballroom');
    await fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(
      await screen.findByText('Stunning ballroom and a team that thought of everything.'),
    ).toBeOnTheScreen();
    for (const name of ['Aisha', 'Rahul', 'Maria'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    // Subtracts 12 days in milliseconds from now, because the expected review's date is relative
    // to the day of the run.
    const twelveDaysAgo = new Date(Date.now() - 12 * 24 * 3600 * 1000);
    // Pads to two digits, so 3 January 2021 reads "03/01/2021"; `getMonth` counts from 0, hence
    // the + 1 below.
    const day = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `${day(twelveDaysAgo.getDate())}/${day(twelveDaysAgo.getMonth() + 1)}/${twelveDaysAgo.getFullYear()}`,
      ),
    ).toBeOnTheScreen();

    await press('Add Review');
    // A review gives at least one star.
    const stars = screen.getByLabelText(/^Rating\./);
    // The stars are set through accessibility actions, the way a screen reader works them.
    for (const actionName of ['increment', 'increment', 'activate'])
      await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName } });
    await fireEvent.changeText(screen.getByLabelText('Your review'), 'Booked it for our gala');
    await press('Submit');
    await waitFor(() => expect(alerts.last()?.title).toBe('Review Successfully Submitted'));
    // The tab is not reopened, so the new review shows only if the list was loaded again after the
    // submit.
    expect(await screen.findByText('Booked it for our gala')).toBeOnTheScreen();
    expect(screen.getByText('Demo')).toBeOnTheScreen();
  });

  it('turns the heart off with type 1 and on again with type 0, announcing each', async () => {
    await open();
    // The demo account has bookmarked the ballroom: the reply marks the heart.
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Bookmarked',
        text: 'Removed from your favourites',
      }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
    // Waits for the second toggle to finish before the request log is read; otherwise only the
    // first type might be in it.
    await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(
      standIn
        .requests('POST', '/user/bookmark')
        .map((seen) => (seen.body as { type: number }).type),
    ).toEqual([1, 0]);
    // One removal and one addition leave the bookmark as it was at the start.
    expect(standIn.backend.state.bookmarks.get(demo.userId)?.has(venues.ballroom._id)).toBe(true);
  });

  // The bar's amount is the witness here: 1900 is the compulsory caterer alone (95 x 20), so
  // returning to it shows that the dinner is not counted.
  it('asks before choosing, removes without asking, and never removes a compulsory service', async () => {
    await open();
    await waitFor(() => expect(bar()).toHaveAccessibleName('AED 1900 Add to Event'));
    // The caterer alone is enough to enable the bar, with no offer of the venue chosen yet.
    expect(bar()).toBeEnabled();
    await press('Remove Royal Feast Catering');
    expect(alerts.last()).toMatchObject({ title: 'Notice', text: 'This service is compulsory.' });

    await press('Select Grand Ballroom dinner');
    expect(alerts.last()).toMatchObject({
      title: 'Confirm Service',
      text: 'Are you sure to confirm Grand Ballroom dinner?',
    });
    alerts.press('Cancel');
    expect(bar()).toHaveAccessibleName('AED 1900 Add to Event');
    await press('Select Grand Ballroom dinner');
    // `waitFor` tries the press again for as long as it throws, so the alert may come a moment
    // late.
    await waitFor(() => alerts.press('Confirm Service'));
    await screen.findByRole('button', { name: 'Remove Grand Ballroom dinner' });
    // Alerts pile up during the case, so the count before the removal is what shows that it added
    // none.
    const asked = alerts.all().length;
    await press('Remove Grand Ballroom dinner');
    expect(alerts.all()).toHaveLength(asked);
    expect(bar()).toHaveAccessibleName('AED 1900 Add to Event');
  });

  // `choose` is for the venue's own offers, which ask for confirmation, and `select` for linked
  // services, which do not.
  type Step = { slide: [label: string, guests: number] } | { choose: string } | { select: string };
  const dinner50: Step[] = [
    { slide: ['Guests for Grand Ballroom dinner', 50] },
    { choose: 'Grand Ballroom dinner' },
  ];
  // The totals are 7500 + 1900 = 9400, then 12000 + 1900 = 13900, then 9400 + 450 = 9850. In the
  // last, the Bridal suite's slider moves but the suite is never chosen, so its 10 guests add
  // nothing.
  it.each<[string, Step[], number]>([
    ['a 50-guest dinner with the compulsory caterer', dinner50, 150 * 50 + 95 * 20],
    ['a whole-priced item', [{ choose: 'Garden terrace, whole evening' }], 12000 + 95 * 20],
    [
      'a slider moved on another card after the choice, and a linked service',
      [
        ...dinner50,
        { slide: ['Guests for Bridal suite', 10] },
        { select: 'Lens & Light Photography' },
      ],
      150 * 50 + 95 * 20 + 450,
    ],
  ])('shows on the bar what Add to Event adds: %s', async (_c, steps, expected) => {
    const { eventId } = await open();
    await screen.findByText('AED 150 / Person');
    // The caterer enters by itself a little after the load; waiting for it makes every case start
    // from the same 1900.
    await waitFor(() => expect(bar()).toHaveAccessibleName('AED 1900 Add to Event'));
    for (const step of steps) {
      if ('slide' in step) await slide(...step.slide);
      else if ('select' in step) await press(`Select ${step.select}`);
      else {
        await press(`Select ${step.choose}`);
        await waitFor(() => alerts.press('Confirm Service'));
      }
    }
    await waitFor(() => expect(bar()).toHaveAccessibleName(`AED ${expected} Add to Event`));
    await fireEvent.press(bar());
    await findLanding('UpdateSelectedAddons');
    // What the stand-in charges for the entries just posted.
    const { services } = standIn.requests('POST', '/user/draft').at(-1)?.body as {
      services: { linkedServiceId: string }[];
    };
    // The draft also holds the seeded decoration, so only the entries just posted may count
    // towards the charge.
    const posted = services.map((entry) => entry.linkedServiceId);
    // Multiplies the backend's stored price by the guests. The caterer is posted with its total of
    // 1900, so its stored price has to be the 95 per person for this to match the bar.
    const charged = draftOf(eventId)
      .services?.filter((entry) => posted.includes(entry.linkedServiceId))
      .reduce((sum, entry) => sum + entry.price * entry.guests, 0);
    expect(charged).toBe(expected);
  });

  // The pavilion opens at 80 x 25 + 18 x 20 = 2360 from its two compulsory services. The majlis
  // has none, so its bar starts at 0 and disabled.
  it.each([
    [venues.pavilion, 'AED 2360 Add to Event', true],
    [venues.majlis, 'AED 0 Add to Event', false],
  ])('opens %o with the bar at "%s"', async (venue, name, enabled) => {
    await open(venue);
    await screen.findByText(venue.name);
    await waitFor(() => expect(bar()).toHaveAccessibleName(name));
    if (enabled) expect(bar()).toBeEnabled();
    else expect(bar()).toBeDisabled();
  });

  // Chooses the dinner for 80 guests and the photographer, types a note and submits. It does not
  // wait for the landing, because the failing cases stay on the screen.
  async function chooseAndSubmit() {
    await screen.findByText('AED 150 / Person');
    await slide('Guests for Grand Ballroom dinner', 80);
    await press('Select Grand Ballroom dinner');
    await waitFor(() => alerts.press('Confirm Service'));
    await press('Select Lens & Light Photography');
    await fireEvent.changeText(screen.getByLabelText('Additional Information'), 'Gold balloons');
    await waitFor(() => expect(bar()).toHaveAccessibleName(/Add to Event$/));
    await fireEvent.press(bar());
  }

  it('replaces the chosen types in the draft, one removal at a time, then resets to UpdateSelectedAddons', async () => {
    const { app, eventId, updateSelectedAddonsParams } = await open();
    // Requests up to here belong to the seeding and the page load; slicing from this count leaves
    // those of the submit.
    const seeded = standIn.requests().length;
    await chooseAndSubmit();
    await findLanding('UpdateSelectedAddons');

    const sent = standIn.requests().slice(seeded);
    const steps = sent
      .filter((seen) => ['/user/removeSelectedService', '/user/draft'].includes(seen.path))
      .map((seen) => seen.path);
    // One removal for each chosen type (venue, catering, photography), all before the single post,
    // so the new entries cannot be removed again.
    expect(steps).toEqual([
      '/user/removeSelectedService',
      '/user/removeSelectedService',
      '/user/removeSelectedService',
      '/user/draft',
    ]);
    const removed = sent
      .filter((seen) => seen.path === '/user/removeSelectedService')
      .map((seen) => Object.fromEntries(new URLSearchParams(seen.query)));
    expect(removed).toEqual(
      [venueType, cateringType, photographyType].map((serviceId) => ({
        userId: demo.userId,
        userEventId: eventId,
        serviceId,
      })),
    );
    const posts = sent.filter((seen) => seen.path === '/user/draft');
    // The dinner carries its unit price of 150 beside 80 guests, while the caterer carries its
    // total, 95 x 20 = 1900. Only the dinner has `isCompulsory`.
    expect(posts[0].body).toEqual({
      userId: demo.userId,
      userEventId: eventId,
      note: 'Gold balloons',
      services: [
        {
          vendorServiceId: listing.dinner,
          linkedServiceId: listing.dinner,
          serviceId: venueType,
          guests: 80,
          title: 'Grand Ballroom dinner',
          priceType: 1,
          price: 150,
          isCompulsory: true,
        },
        {
          vendorServiceId: '66a000000000000000000011',
          linkedServiceId: '66a000000000000000000011',
          serviceId: cateringType,
          guests: 20,
          title: 'Royal Feast Catering',
          priceType: 1,
          price: 1900,
        },
        {
          vendorServiceId: '66a000000000000000000031',
          linkedServiceId: '66a000000000000000000031',
          serviceId: photographyType,
          guests: 1,
          title: 'Lens & Light Photography',
          priceType: 2,
          price: 450,
        },
      ],
    });
    // The decoration chosen earlier stays; the earlier venue is replaced.
    expect(
      draftOf(eventId).services?.map((entry) => [entry.linkedServiceId, entry.guests]),
    ).toEqual([
      [glowLights, 1],
      [listing.dinner, 80],
      ['66a000000000000000000011', 20],
      ['66a000000000000000000031', 1],
    ]);
    // The reset leaves one screen on the stack, so going back cannot lead to the venue just
    // submitted.
    expect(app.stack()).toEqual([['UpdateSelectedAddons', updateSelectedAddonsParams]]);
  });

  it('marks the event lists outdated without loading the ones the reset is about to replace', async () => {
    const { app } = await open();
    // Stands for the services list of SelectAddons, still mounted under the venue screens.
    let loads = 0;
    // The extra key part makes this a query of its own under the `vendorGetUserEvents` prefix,
    // which invalidating by that prefix still reaches.
    const below = new QueryObserver(app.queryClient, {
      queryKey: ['vendorGetUserEvents', 'below'],
      queryFn: () => ++loads,
    });
    // Subscribing makes the query active and loads it once. Invalidation normally refetches active
    // queries, so a count that stays at 1 shows that this one was only marked.
    const stop = below.subscribe(() => undefined);
    await waitFor(() => expect(loads).toBe(1));
    await chooseAndSubmit();
    await findLanding('UpdateSelectedAddons');
    expect(loads).toBe(1);
    expect(app.queryClient.getQueryState(['vendorGetUserEvents', 'below'])?.isInvalidated).toBe(
      true,
    );
    // Ends the subscription made by hand, which unmounting the screen would not do.
    stop();
  });

  it.each([
    [
      'the second removal',
      (eventId: string) => ({
        method: 'GET',
        path: '/user/removeSelectedService',
        query: `userId=${demo.userId}&userEventId=${eventId}&serviceId=${cateringType}`,
      }),
      'unable to add this service to event try again',
    ],
    [
      'the draft',
      () => ({ method: 'POST', path: '/user/draft' }),
      'Please select a different service provider',
    ],
  ] as const)('puts the earlier choices back when %s fails, and stays', async (_c, rule, text) => {
    const { app, eventId } = await open();
    const before = draftOf(eventId);
    // `times: 1` lets the requests after the failure through, so the put-back can succeed. The
    // rule is a function because the event's id exists only after `open`.
    standIn.fault({ ...rule(eventId), reply: 'error500', times: 1 });
    await chooseAndSubmit();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', text }));
    // Checked as soon as the alert is there, so the choices have to be back before the user is
    // told of the failure.
    expect(draftOf(eventId)).toEqual(before);
    expect(app.stack().map(([name]) => name)).toEqual(['SelectVenue', 'VenueServices']);
    // The choices are kept and the bar works again.
    await waitFor(() => expect(bar()).toBeEnabled());
    expect(within(bar()).getByText('Add to Event')).toBeOnTheScreen();
  });

  // The record written by `open` still names the first event, while the store names the second;
  // every removal and post has to use the second.
  it('sends removals and the draft for the event created again after a resumed sign-in', async () => {
    let resumed = '';
    await open(venues.majlis, async () => {
      resumed = await seedEvent();
      await store(StorageKeys.newEventId, resumed);
    });
    const seeded = standIn.requests().length;
    await press('Select Courtyard majlis');
    await waitFor(() => alerts.press('Confirm Service'));
    await waitFor(() => expect(bar()).toBeEnabled());
    await fireEvent.press(bar());
    await findLanding('UpdateSelectedAddons');
    // Removals are GET requests with the event in the query string, and the draft has it in the
    // body, so the id is read from either place.
    const events = standIn
      .requests()
      .slice(seeded)
      .filter((seen) => ['/user/removeSelectedService', '/user/draft'].includes(seen.path))
      .map((seen) =>
        seen.method === 'GET'
          ? new URLSearchParams(seen.query).get('userEventId')
          : (seen.body as { userEventId: string }).userEventId,
      );
    expect(new Set(events)).toEqual(new Set([resumed]));
  });

  it("starts the note as the draft's, and a post without a typed note keeps it", async () => {
    const { eventId } = await open(venues.majlis);
    const field = await screen.findByLabelText('Additional Information');
    // The field fills once the draft has loaded; submitting before that would not show what an
    // untouched note does.
    await waitFor(() => expect(field).toHaveDisplayValue('Earlier note'));
    await press('Select Courtyard majlis');
    await waitFor(() => alerts.press('Confirm Service'));
    await waitFor(() => expect(bar()).toBeEnabled());
    await fireEvent.press(bar());
    await findLanding('UpdateSelectedAddons');
    // Index 0 is the post of `seedEvent`. Leaving `note` out is what keeps the stored one on the
    // backend.
    expect(standIn.requests('POST', '/user/draft')[1].body).not.toHaveProperty('note');
    expect(draftOf(eventId).note).toBe('Earlier note');
  });

  it.each([
    ['every draft post fails', { reply: 'error500' }, 'could not be added'],
    ['the draft post never answers', { reply: 'hang' }, 'did not answer in time'],
  ] as const)(
    'keeps the earlier choices on the phone when %s, and puts them back at the next open',
    async (_c, fault, told) => {
      // The setting is shared by the whole module, so it is saved here and put back in the
      // `finally` even when an assertion fails.
      const timeout = settings.requestTimeoutMs;
      settings.requestTimeoutMs = 1500;
      try {
        const { app, eventId } = await open();
        const before = draftOf(eventId);
        // Without `times` the fault stays on, so the put-back fails as well and the phone is the
        // only place left for the earlier choices.
        standIn.fault({ method: 'POST', path: '/user/draft', ...fault });
        await chooseAndSubmit();
        const pressed = Date.now();
        // The wait must outlast the shortened time-out of 1500 ms, or the hanging case would give
        // up too early.
        await waitFor(() => expect(alerts.last()?.text).toContain(told), { timeout: 4000 });
        // One flight: done within the client's time-out, the put-back included.
        expect(Date.now() - pressed).toBeLessThan(1500 + 500);
        expect(alerts.last()?.text).toContain('kept on this phone');
        await waitFor(() => expect(within(bar()).getByText('Add to Event')).toBeOnTheScreen());
        // The server lost the venue; the phone holds it.
        expect(draftOf(eventId).services?.map((entry) => entry.serviceId)).toEqual([
          decorationType,
        ]);

        // The next open of the event's venue puts the earlier choice back, once.
        standIn.backend.faults?.clear();
        // The first screen goes before the second is rendered. The event record is not written
        // again, so the new screen opens for the same event.
        await cleanup();
        await renderWithProviders({
          route: 'VenueServices',
          component: VenueServicesRoot,
          below: ['SelectVenue'],
          token: app.session().token,
        });
        await waitFor(() => expect(draftOf(eventId).services).toHaveLength(2));
        // Compares without order, as an entry put back need not return to its earlier position.
        expect(draftOf(eventId).services).toEqual(expect.arrayContaining(before.services ?? []));
        expect(draftOf(eventId).note).toBe('Earlier note');
        // An empty list shows that the kept entries were cleared after the put-back, so another
        // open would not add them twice.
        expect(await readStored(StorageKeys.keptDraftEntries)).toBe('[]');
      } finally {
        settings.requestTimeoutMs = timeout;
      }
    },
  );

  // The selections screen stays mounted beneath the second venue, so `refetchOnMount` cannot help
  // it: the submit itself has to bring its draft up to date.
  it('shows the new choice on a selections screen that the reset keeps', async () => {
    // Stands for the selections screen: its draft read with the same cache options.
    function Selections({ navigation }: { navigation: { navigate(name: string): void } }) {
      const { userData } = useUserData();
      const eventId = readEventData().eventId ?? '';
      const draft = useGetDraft(
        { staleTime: 0, gcTime: 0, refetchOnMount: 'always' },
        { userEventId: eventId, userId: userData._id ?? '' },
      );
      // Until the draft arrives the text reads "Chosen: undefined", which none of the patterns
      // below match.
      const titles = draft.data?.data.data[0]?.vendorServices.map((entry) => entry.title);
      return (
        <>
          <Text>{`Chosen: ${titles?.join(', ')}`}</Text>
          <Text onPress={() => navigation.navigate('VenueServices')}>Add more</Text>
        </>
      );
    }
    const { token } = await standIn.signInDemo();
    const eventId = await seedEvent();
    writeEventData({ ...choosing, eventId, venue: { ...venues.majlis, price: 0, rating: 0 } });
    // Renders by hand instead of through `open`, because this case puts its own component on the
    // `UpdateSelectedAddons` route.
    await renderWithProviders({
      route: 'VenueServices',
      component: VenueServicesRoot,
      below: ['SelectVenue'],
      screens: { UpdateSelectedAddons: Selections as never },
      token,
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Select Courtyard majlis' }));
    await waitFor(() => alerts.press('Confirm Service'));
    await waitFor(() => expect(bar()).toBeEnabled());
    await fireEvent.press(bar());
    await screen.findByText(/^Chosen: .*Heritage Majlis Sharjah/);

    // A second venue's linked service, added from the kept screen.
    writeEventData({ ...readEventData(), venue: { ...venues.ballroom, price: 0, rating: 0 } });
    // The record already names the ballroom at this point, so the venue screen opens for it and
    // not for the majlis again.
    await fireEvent.press(screen.getByText('Add more'));
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Select Lens & Light Photography' }),
    );
    await waitFor(() => expect(bar()).toBeEnabled());
    await fireEvent.press(bar());
    expect(await screen.findByText(/^Chosen: .*Lens & Light Photography/)).toBeOnTheScreen();
  });

  it('asks for the detail and the draft while the listing is still on its way', async () => {
    // The listing never answers, so requests for the detail and the draft can appear only if they
    // do not wait for it.
    standIn.fault({ method: 'GET', path: '/api/v1/vendor-listing/edit/*', reply: 'hang' });
    await open();
    await waitFor(() => expect(standIn.requests('GET', '/user/viewService')).toHaveLength(1));
    await waitFor(() => expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('loads the listing again with the detail\'s "Try again", so the offers come back', async () => {
    // The listing answers without data and the detail fails, each once. The only retry offered is
    // the detail's, so the offer's price can appear only if that retry loads the listing too.
    standIn.fault({ path: '/api/v1/vendor-listing/edit/*', reply: 'nullData', times: 1 });
    standIn.fault({ path: '/user/viewService', reply: 'error500', times: 1 });
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('AED 150 / Person')).toBeOnTheScreen();
    expect(standIn.requests('GET', '/user/viewService')).toHaveLength(2);
  });

  it("puts kept choices back when the event's selections open", async () => {
    // Builds by hand the state that a failed put-back leaves: the backend has lost the venue, and
    // the phone still holds the entry.
    const { token } = await standIn.signInDemo();
    const eventId = await seedEvent();
    const rooftop = {
      vendorServiceId: listing.rooftop,
      linkedServiceId: listing.rooftop,
      serviceId: venueType,
      guests: 40,
      title: 'Marina Sky Rooftop',
      priceType: 1,
      price: 220,
    };
    // Takes the seeded rooftop out of the draft, leaving only the decoration.
    await mainApi.get('/user/removeSelectedService', {
      params: { userId: demo.userId, userEventId: eventId, serviceId: venueType },
    });
    // Kept under both the user and the event, which have to be those of the screen opened next.
    await keepEntries(demo.userId, eventId, [rooftop]);
    writeEventData({ ...choosing, eventId });
    await renderWithProviders({
      route: 'UpdateSelectedAddons',
      component: UpdateSelectedAddons,
      token,
    });
    // The decoration never left and so comes first; the rooftop is added after it.
    await waitFor(() =>
      expect(draftOf(eventId).services?.map((entry) => entry.linkedServiceId)).toEqual([
        glowLights,
        listing.rooftop,
      ]),
    );
  });
});
