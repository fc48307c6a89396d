/*
 * Runs the whole SelectVenue screen against the `standIn` backend, with real requests, navigation
 * and the stored event record. `typeRecord` makes an event over HTTP, and `open` writes the record
 * and renders the screen. The card helpers then read what is drawn, working back from the price
 * texts. Tests check those cards, the requests `standIn` has seen and the record left in the
 * store. Faults and added catalogue entries have to be in place before `open`, because the list is
 * asked for as the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mainApi } from '../../../api/clients';
import type { UserCreateEventData } from '../../../state/eventData';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { SelectVenue } from './SelectVenue';

const standIn = withStandIn();

/**
 * `birthday` and `live` are event types, `venue` and `sweets` service types, and `majlis` a
 * category, matched against `featureIds`. `sweets` gets its catalogue entries from `seedSweets`.
 */
const ids = {
  birthday: '65e000000000000000000001',
  live: '65e000000000000000000008',
  venue: '6107cc6e6bec8630bc2d52b2',
  majlis: '66f000000000000000000005',
  sweets: '66c0000000000000000000ff',
};
/**
 * Becomes the record's `filterPayload`, from which `useVenueList` takes its first query, so all
 * four answers end up in the query string.
 */
const dubai = { location: 'Dubai', minGuestRange: 50, maxGuestRange: 100, date: '2030-06-17' };

/** A draft of the demo account's, made over HTTP. */
async function newEvent(eventTypeId = ids.birthday): Promise<string> {
  const { userId } = await standIn.signInDemo();
  const reply = await mainApi.post('/user/event', {
    eventName: 'Sam at 30',
    eventTypeId,
    filters: [],
    userId,
  });
  // The outer `data` is the body of the reply, the inner one the field of that body that holds the
  // event.
  return reply.data.data._id;
}

/** A service type whose three offers tell the orders apart by name and price. */
function seedSweets() {
  // Changes the backend's state in place, so a test calls this before it opens the screen.
  const { catalogue } = standIn.backend.state;
  catalogue.serviceTypes.set(ids.sweets, { _id: ids.sweets, serviceName: 'Sweets', features: [] });
  // Copying an existing offer fills the fields the tests don't look at. The copy is shallow:
  // nested values such as `listings` are shared with the model.
  const model = catalogue.vendorServices[0];
  (
    [
      ['Zest Sweets', 300],
      ['almond house', 900],
      ['Mango Bakes', 450],
    ] as const
  ).forEach(([title, price], index) => {
    const service = { ...model, _id: `66a0000000000000000000f${index}`, title, price };
    Object.assign(service, { serviceTypeId: ids.sweets });
    // The order of pushing is the order of the reply, which the "Sort By" entry is later expected
    // to bring back: Zest, almond, Mango. The same object goes into the list and the lookup by id,
    // so the two agree.
    catalogue.vendorServices.push(service);
    catalogue.vendorById.set(service._id, service);
  });
}

async function open(record: UserCreateEventData, params?: object) {
  // Written before the screen renders: `useVenueList` reads `filterPayload` only for its initial
  // state, so a record stored later would not change the query.
  writeEventData(record);
  const { token } = await standIn.signInDemo();
  const app = await renderWithProviders({
    route: 'SelectVenue',
    component: SelectVenue,
    params,
    below: ['SelectAddons'],
    token,
  });
  return app;
}

async function typeRecord(serviceId: string, title: string): Promise<UserCreateEventData> {
  // The event is of the birthday type, as `newEvent` makes it by default, and `eventTypeId` has to
  // agree with it: both ids go into the path of the services request.
  return {
    title,
    serviceId,
    filterPayload: dubai,
    eventId: await newEvent(),
    eventTypeId: ids.birthday,
  };
}

/** The cards drawn, top first (once some are): each price line sits in its card's button. */
async function shownCards() {
  // Rejects if no price ever shows, so this helper can't be used to check for an empty or failed
  // list.
  await screen.findAllByText(/^AED /);
  await listSettled();
  return cardsNow();
}

/**
 * A long list may still have slices of its drawing queued after the wait that found its first
 * cards: they are drawn inside act, so that nothing lands between two steps of a test.
 */
const listSettled = () =>
  act(async () => {
    // Each awaited `setImmediate` lets one round of queued work run, and that work may queue more;
    // five rounds are given.
    for (let tick = 0; tick < 5; tick++) await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Reads the cards without waiting, and throws when none are drawn. Inside `waitFor` such a throw
 * just means another try.
 */
function cardsNow() {
  // The price has to be one string for this to work: "AED 450" loses its prefix and becomes 450.
  // The name is the first other text in the same button.
  const cards = screen.getAllByText(/^AED /).map((price) => ({
    // The card's button holds the picture, the name and the price.
    name: (price.parent?.children ?? [])
      .map((child) => (typeof child === 'string' ? child : child.props.children))
      .find((text) => typeof text === 'string' && !text.startsWith('AED ')) as string,
    price: Number(String(price.props.children).replace('AED ', '')),
    top: placeOf(price),
  }));
  // `top` serves only to order the cards and is dropped, so that tests compare names and prices
  // alone.
  return cards.sort((a, b) => a.top - b.top).map(({ name, price }) => ({ name, price }));
}

/** Where the list has put a card: it recycles its cells, so the tree's order is not the shown one. */
function placeOf(element: Drawn): number {
  // Climbs from the price towards the root and takes the first numeric `top`, which is the nearest
  // positioned ancestor's.
  for (let node: Drawn | null = element; node; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  // No ancestor has a numeric `top`: the card counts as being at the very top.
  return 0;
}
const shownNames = async () => (await shownCards()).map((card) => card.name);
/**
 * The synchronous twin of `shownNames`, for polling in `waitFor`.
 */
const namesNow = () => cardsNow().map((card) => card.name);

type Drawn = ReturnType<typeof screen.getByText>;

async function pick(opener: 'Category' | 'SORT BY', entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: opener }));
  // The sheet's entries are radios named by their labels. Choosing one also closes the sheet, so
  // the next `pick` starts from the bar again.
  await fireEvent.press(await screen.findByRole('radio', { name: entry }));
}

/**
 * Leaves out the category requests, whose path starts with `/user/`, so the counts and indexes in
 * the tests are those of list loads. It is a function because each call has to see the requests
 * made so far.
 */
const servicesRequests = () =>
  standIn.requests('GET').filter((seen) => seen.path.startsWith('/api/v1/user-event/'));

describe('SelectVenue', () => {
  beforeEach(resetStores);

  it('lists the type for the event’s answers and draws only part of hundreds of venues', async () => {
    const record = await typeRecord(ids.venue, 'Venue');
    await open(record);
    expect(await screen.findByText('Select Venue')).toBeOnTheScreen();
    const drawn = await shownCards();
    const [request] = servicesRequests();
    expect(request.path).toBe(
      `/api/v1/user-event/${ids.birthday}/${record.eventId}/${ids.venue}/services`,
    );
    // Comparing the whole object also shows that no `category` is sent before one is picked.
    // Numbers come back as strings, since a query string holds only text.
    expect(Object.fromEntries(new URLSearchParams(request.query))).toEqual({
      location: 'Dubai',
      minGuestRange: '50',
      maxGuestRange: '100',
      date: '2030-06-17',
    });
    const inDubai = standIn.backend.state.catalogue.vendorServices.filter(
      (service) => service.serviceTypeId === ids.venue && service.location === 'Dubai',
    ).length;
    // Keeps the next check meaningful: with 201 venues in Dubai the limit is 50.25, so at most 50
    // cards may be drawn.
    expect(inDubai).toBeGreaterThan(200);
    expect(drawn.length).toBeLessThan(inDubai / 4);
  });

  it('orders by title at first, then by each sort entry', async () => {
    seedSweets();
    await open(await typeRecord(ids.sweets, 'Sweets'));
    // Capitals come before small letters.
    expect(await shownNames()).toEqual(['Mango Bakes', 'Zest Sweets', 'almond house']);
    // Each entry's order differs from the one before it, so `waitFor` can't pass on the list as it
    // stood before the pick. Had "Title: A - Z" come first, it would have matched the initial
    // order at once.
    for (const [entry, names] of [
      ['Price: High to Low', ['almond house', 'Mango Bakes', 'Zest Sweets']],
      ['Price: Low to High', ['Zest Sweets', 'Mango Bakes', 'almond house']],
      ['Title: Z - A', ['almond house', 'Zest Sweets', 'Mango Bakes']],
      ['Title: A - Z', ['Mango Bakes', 'Zest Sweets', 'almond house']],
      ['Sort By', ['Zest Sweets', 'almond house', 'Mango Bakes']],
    ] as const) {
      await pick('SORT BY', entry);
      await waitFor(() => expect(namesNow()).toEqual(names));
    }
    // Prices in the reply's order, 300 for Zest, 900 for almond and 450 for Mango, show that each
    // card kept its own price through the sorts.
    expect((await shownCards()).map((card) => card.price)).toEqual([300, 900, 450]);
    // A sort is the list's own order: nothing is asked again.
    expect(servicesRequests()).toHaveLength(1);
  });

  it('narrows by a category of the type and shows the reply’s order', async () => {
    await open(await typeRecord(ids.venue, 'Venue'));
    const all = await shownNames();
    // A sort other than the initial one is set first, so the test can tell that picking a category
    // drops it for the reply's order.
    await pick('SORT BY', 'Title: Z - A');
    await pick('Category', 'Majlis');
    await waitFor(() => expect(servicesRequests()).toHaveLength(2));
    expect(new URLSearchParams(servicesRequests()[1].query).get('category')).toBe(ids.majlis);
    const narrowed = await shownNames();
    // The expected names come from the catalogue in its stored order. A venue belongs to the
    // category if it or one of its listings has the feature.
    const majlis = standIn.backend.state.catalogue.vendorServices
      .filter((s) => s.serviceTypeId === ids.venue && s.location === 'Dubai')
      .filter((s) => [s, ...s.listings].some((part) => part.featureIds.includes(ids.majlis)))
      .map((s) => s.title);
    // The top of the list, as the reply orders it (the list draws more as it settles).
    expect(narrowed.slice(0, 5)).toEqual(majlis.slice(0, 5));
    // Guards against a pass in which the category changed nothing on screen.
    expect(narrowed.slice(0, 5)).not.toEqual(all.slice(0, 5));
    await fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(screen.getByRole('radio', { name: 'Majlis' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await waitFor(() => expect(servicesRequests()).toHaveLength(3));
    // "All" has the empty value, so the parameter is sent empty rather than left out; `get` would
    // give null for a missing one.
    expect(new URLSearchParams(servicesRequests()[2].query).get('category')).toBe('');
  });

  const categoryEntries = () =>
    screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel);

  it('keeps "All" and "Select Category" when the categories can’t be had, and asks again as the picker opens', async () => {
    // `times: 1` spoils just the first request, so the one made as the picker opens gets its
    // answer.
    standIn.fault({ path: '/user/get-filter-category', reply: 'error500', times: 1 });
    await open(await typeRecord(ids.venue, 'Venue'));
    await shownCards();
    await fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(categoryEntries().slice(0, 2)).toEqual(['All', 'Select Category']);
    // Both stand for the empty value; only the first is marked.
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Select Category' })).not.toBeChecked();
    // The entry appears in the sheet that is already open: the picker's entries are computed anew
    // when the second reply arrives.
    expect(await screen.findByRole('radio', { name: 'Majlis' })).toBeOnTheScreen();
    expect(categoryEntries()).not.toContain('Select Category');
    // One failed request and one repeat. The query has `retry: false`, so it adds none of its own.
    expect(standIn.requests('GET', '/user/get-filter-category')).toHaveLength(2);
  });

  it('loads the categories again with the list when "Try again" follows a failed first load', async () => {
    standIn.fault({ path: '/user/get-filter-category', reply: 'drop', times: 1 });
    // The list has to fail too, or there would be no "Try again" button to press.
    standIn.fault({ path: '/api/v1/user-event/*', reply: 'drop', times: 1 });
    await open(await typeRecord(ids.venue, 'Venue'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await shownCards();
    // Checked before the picker is opened, because opening it would ask for failed categories as
    // well and hide whether "Try again" did.
    await waitFor(() =>
      expect(standIn.requests('GET', '/user/get-filter-category')).toHaveLength(2),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(await screen.findByRole('radio', { name: 'Majlis' })).toBeOnTheScreen();
    expect(categoryEntries()).not.toContain('Select Category');
    // Categories that came are not asked for again.
    expect(standIn.requests('GET', '/user/get-filter-category')).toHaveLength(2);
  });

  it('searches names, letter case counting, and keeps the search while the field is hidden', async () => {
    await open(await typeRecord(ids.venue, 'Venue'));
    await shownCards();
    await fireEvent.press(screen.getByRole('button', { name: 'Show search' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Marina');
    expect(await shownNames()).toEqual(['Marina Sky Rooftop']);
    // This button also toggles the search field, so here it hides it. The text is kept in
    // `useVenueList`, not in the field, and goes on narrowing the list.
    await fireEvent.press(screen.getByRole('button', { name: 'SCROLL TOP' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(await shownNames()).toEqual(['Marina Sky Rooftop']);
    await fireEvent.press(screen.getByRole('button', { name: 'Show search' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'marina');
    // Waits for the empty panel instead of cards, since a small "m" matches no name.
    expect(await screen.findByText('Hmmm! Empty')).toBeOnTheScreen();
  });

  it('keeps a chosen card as the venue, lays the parameters over the record but the token, and opens it', async () => {
    const record = await typeRecord(ids.venue, 'Venue');
    // One parameter is a field of the record and two are not; `withVenue` keeps only the first
    // kind.
    const params = { isProfessional: false, newEventId: 'resumed', accessToken: 'secret' };
    const app = await open(record, params);
    const [first] = await shownCards();
    // The button's accessible name joins the texts in it, for example "Mango Bakes AED 450".
    await fireEvent.press(screen.getByRole('button', { name: `${first.name} AED ${first.price}` }));
    await findLanding('VenueServices');
    // The next screen gets the parameters whole, token included; only the stored record is
    // filtered.
    expect(app.stack().at(-1)).toEqual(['VenueServices', params]);
    const stored = readEventData();
    expect(stored.venue).toMatchObject({
      name: first.name,
      price: first.price,
      fullWidth: true,
      rating: 0,
    });
    expect(stored.venue?.image).toEqual({ uri: expect.stringContaining('/media/') });
    // The record began without this field, so the value came from the parameters, and false is
    // carried over like any other value.
    expect(stored.isProfessional).toBe(false);
    // Neither is a field of the record: the event's id is its `eventId`.
    expect(stored).not.toHaveProperty('accessToken');
    expect(stored).not.toHaveProperty('newEventId');
  });

  it('opens a card it was given at once, with the list beneath it', async () => {
    const record = await typeRecord(ids.venue, 'Venue');
    // `_id` is what the screen checks before it forwards a card; the price and picture may be
    // absent.
    const selected = { _id: '66a000000000000000000091', name: 'Birthday Bash Package' };
    const app = await open(record, { selected });
    await findLanding('VenueServices');
    // The detail is laid on top of the list instead of replacing it, so going back leads to the
    // list.
    expect(app.stack().map(([name]) => name)).toEqual([
      'SelectAddons',
      'SelectVenue',
      'VenueServices',
    ]);
    expect(readEventData().venue).toMatchObject({ ...selected, rating: 0 });
  });

  it('lists the first professional type of a professional event', async () => {
    const eventId = await newEvent(ids.live);
    // An empty `serviceId` makes `useVenueList` ask for professionals, and without `filterPayload`
    // the query starts empty.
    await open({ title: 'Professionals', serviceId: '', eventId, eventTypeId: ids.live });
    expect(await shownNames()).toEqual(['Oud & Voice', 'Velvet Notes Trio']);
    expect(servicesRequests()[0].path).toBe(
      `/api/v1/user-event/${ids.live}/${eventId}/hire-professionals`,
    );
  });

  // Each case pairs a fault with the text expected on screen: the backend's own message if it sent
  // one, otherwise "Network Error".
  it.each([
    [{ reply: 'error500', message: 'Vendors are resting' } as const, 'Vendors are resting'],
    [{ reply: 'drop' } as const, 'Network Error'],
    // A reply without its results is unreadable, not a type with no offers.
    [{ reply: 'nullData' } as const, 'Network Error'],
  ])('shows the Errors panel when the list fails (%o), and loads again', async (fault, text) => {
    standIn.fault({ path: '/api/v1/user-event/*', times: 1, ...fault });
    await open(await typeRecord(ids.venue, 'Venue'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed load must not be mistaken for a type without offers.
    expect(screen.queryByText('Hmmm! Empty')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await shownCards()).length).toBeGreaterThan(0);
  });
});
