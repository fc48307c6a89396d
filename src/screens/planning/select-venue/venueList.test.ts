/*
 * Checks the pure functions behind the venue list with small hand-made data: ordering, searching,
 * unpacking the two shapes of reply, and merging a chosen card into the event record. Nothing is
 * rendered or requested.
 */
import {
  initialSort,
  orderServices,
  searchServices,
  servicesOfReply,
  sortEntries,
  sortFor,
  withVenue,
} from './venueList';

/**
 * The title doubles as the id, so a test needs to give only the two values that are sorted on.
 */
const service = (title: string, price: number) => ({ _id: title, title, price, images: [] });
const titles = (list: { title?: string }[]) => list.map((s) => s.title);

describe('the venue list order', () => {
  // Mixes letter cases, as "Z" (code 90) sorts before "a" (97), and has two prices of 450 to show
  // how ties fall.
  const list = [service('b', 300), service('Zest', 900), service('a', 450), service('Zest 2', 450)];

  it.each([
    ['sortby', ['b', 'Zest', 'a', 'Zest 2'], [300, 900, 450, 450]],
    ['titlea', ['Zest', 'Zest 2', 'a', 'b'], [900, 450, 450, 300]],
    ['titleb', ['b', 'a', 'Zest 2', 'Zest'], [300, 450, 450, 900]],
    ['pricea', ['b', 'a', 'Zest 2', 'Zest'], [300, 450, 450, 900]],
    ['priceb', ['Zest', 'a', 'Zest 2', 'b'], [900, 450, 450, 300]],
    ['a category id', ['b', 'Zest', 'a', 'Zest 2'], [300, 900, 450, 450]],
  ])('%s', (value, names, prices) => {
    // Ties keep the list's order in both directions: "a" stays before "Zest 2" in `pricea` and in
    // `priceb`. A value that isn't in the table, like the category id, leaves the list as it came.
    const ordered = orderServices(list, sortFor(value));
    expect(titles(ordered)).toEqual(names);
    expect(ordered.map((s) => s.price)).toEqual(prices);
  });

  it('starts by title and offers the five entries in order', () => {
    expect(titles(orderServices(list, initialSort))).toEqual(['Zest', 'Zest 2', 'a', 'b']);
    expect(sortEntries.map((entry) => entry.label)).toEqual([
      'Sort By',
      'Title: A - Z',
      'Title: Z - A',
      'Price: Low to High',
      'Price: High to Low',
    ]);
  });

  it('searches names with the letter case counting', () => {
    expect(titles(searchServices(list, 'Zest'))).toEqual(['Zest', 'Zest 2']);
    expect(titles(searchServices(list, 'zest'))).toEqual([]);
    // `toBe` asks for the very same array: an empty text makes no copy.
    expect(searchServices(list, '')).toBe(list);
  });
});

describe('servicesOfReply', () => {
  const item = service('x', 1);
  it.each([
    ['a type list', { results: [{ event_details: { service_list: [item] } }] }, false, [item]],
    ['a reply without the list', { results: [] }, false, []],
    [
      'the professionals',
      {
        results: {
          appliedFilters: [],
          event: {
            event_details: {
              primary: [],
              addOns: [],
              professionals: [
                { serviceId: 'p', serviceName: 'P', serviceCount: 1, services: [item] },
              ],
            },
          },
        },
      },
      true,
      [item],
    ],
    ['professionals missing', { results: { appliedFilters: [] } }, true, []],
  ])('%s', (_label, reply, professionals, expected) => {
    // The cast lets the cases pass partial replies that the declared types would refuse. A missing
    // level anywhere on the way must end in an empty list, not a throw.
    expect(servicesOfReply(reply.results as never, professionals)).toEqual(expected);
  });
});

describe('withVenue', () => {
  it('lays the parameters that are record fields over the record, not the login reply', () => {
    // `isProfessional` is in both the record and the parameters, with different values, to show
    // that the parameter wins.
    const next = withVenue(
      { eventId: 'e', isProfessional: false, title: 'Venue' },
      { _id: 'v', name: 'Hall', price: 10, image: { uri: 'pic' }, fullWidth: true },
      {
        isProfessional: true,
        newEventId: 'n',
        accessToken: 'secret',
        email: 'demo@partivo.test',
        phone: '+971500000000',
        bill_add: { city: 'Dubai' },
      },
    );
    // The whole record is compared, so a leaked token, email, phone, address or `newEventId` would
    // fail the test. The rating of 0 is added by `withVenue`; the card has none.
    expect(next).toEqual({
      eventId: 'e',
      title: 'Venue',
      venue: {
        _id: 'v',
        name: 'Hall',
        price: 10,
        image: { uri: 'pic' },
        fullWidth: true,
        rating: 0,
      },
      isProfessional: true,
    });
  });
});
