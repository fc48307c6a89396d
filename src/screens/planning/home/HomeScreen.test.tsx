import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { HomeScreen } from './HomeScreen';

const standIn = withStandIn();

const venueType = '6107cc6e6bec8630bc2d52b2';
const cateringType = '610405b8f3e5fb0484f5fac2';

const open = (
  options: { user?: { _id: string; firstName: string } | object; token?: string } = {},
) => renderWithProviders({ route: 'DashBoard', component: HomeScreen as never, ...options });

/** The top-services requests, by what they asked: chips (no query) and lists (`serviceId`). */
const topRequests = () => standIn.requests('GET', '/user/getTopServices');
/**
 * Leaves out the chip requests and reads the id from the others. "serviceId=" is kept and gives
 * '', which differs from a request with no query.
 */
const listsAsked = () =>
  topRequests()
    .filter((seen) => seen.query !== '')
    .map((seen) => new URLSearchParams(seen.query).get('serviceId'));

describe('HomeScreen', () => {
  beforeEach(resetStores);

  // A missing user and an empty first name must both fall back to "User".
  it.each([
    [{}, 'Hello User,'],
    [{ _id: 'u1', firstName: '' }, 'Hello User,'],
    [{ _id: 'u1', firstName: 'Sam' }, 'Hello Sam,'],
  ])('greets %j with %s', async (user, greeting) => {
    await open({ user });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText("Let's start planning your event")).toBeOnTheScreen();
  });

  it('asks the chips once with a plain request that carries no token, and picks the first', async () => {
    const { token } = await standIn.signInDemo();
    await open({ token });
    expect(await screen.findByRole('tab', { name: 'Venue', selected: true })).toBeOnTheScreen();
    // The count is exact, so asking for the chips again on a later render would fail here.
    const chips = topRequests().filter((seen) => seen.query === '');
    expect(chips).toHaveLength(1);
    expect(chips[0].headers.authorization).toBeUndefined();
    // The first chip is Venue, so the latest list request must carry the venue type without any
    // press.
    await waitFor(() => expect(listsAsked().at(-1)).toBe(venueType));
    // The lists go through the main client, with the token.
    expect(topRequests().at(-1)?.headers.authorization).toBe(token);

    await fireEvent.press(screen.getByRole('tab', { name: 'Catering' }));
    await waitFor(() => expect(listsAsked().at(-1)).toBe(cateringType));
    expect(screen.getByRole('tab', { name: 'Catering', selected: true })).toBeOnTheScreen();
  });

  it("looks each heart up under its chip's service type, and presses it accordingly", async () => {
    // The demo account has bookmarked this caterer, but no venue of that id.
    const royalFeast = '66a000000000000000000011';
    const { token } = await standIn.signInDemo();
    await open({ token });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Catering' }));
    const heart = await screen.findByTestId(`heart-${royalFeast}`);
    // The heart reads "Remove" only if its lookup found the bookmark, which is stored for the
    // caterer. Waiting for it also makes the press below a removal.
    await waitFor(() => expect(heart).toHaveAccessibleName('Remove from favourites'));
    const asked = standIn
      .requests('GET', '/user/getBookmark')
      .map((seen) => new URLSearchParams(seen.query).get('serviceId'));
    // The log may hold lookups for the Venue chip shown first, so this checks that catering is
    // among the types, not that it is the only one.
    expect(asked).toContain(cateringType);

    await fireEvent.press(heart);
    await waitFor(() => expect(heart).toHaveAccessibleName('Add to favourites'));
    expect(standIn.requests('POST', '/user/bookmark').map((seen) => seen.body)).toEqual([
      { vendorServiceId: royalFeast, userId: demo.userId, type: 1 },
    ]);
  });

  it('asks the top services with an empty id for good when the chips cannot be had', async () => {
    // The empty query limits the fault to the chip request; list requests still get normal
    // answers.
    standIn.fault({ method: 'GET', path: '/user/getTopServices', query: '', reply: 'html500' });
    await open();
    expect(await screen.findByText('Amber Majlis')).toBeOnTheScreen();
    // One list request with an empty id and nothing after it: the screen neither waits for chips
    // forever nor asks again.
    expect(listsAsked()).toEqual(['']);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows top cards with their real rating; a card and the tiles start planning', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Magic Shows' }));
    expect(await screen.findByText('Mystic Majid Magic')).toBeOnTheScreen();
    expect(screen.getByText('AED 3200')).toBeOnTheScreen();
    expect(await screen.findByText('5')).toBeOnTheScreen();
    // Matches only the start of the name, since the card's accessible name may go on after the
    // title.
    await fireEvent.press(screen.getByRole('button', { name: /^Mystic Majid Magic/ }));
    await findLanding('EventTypes');
  });

  it.each([
    ['Create an Event', 'EventTypes'],
    ['Hire Professional', 'HireProfessional'],
  ] as const)('"%s" opens %s', async (tile, landing) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    await findLanding(landing);
  });

  it.each([
    ['fails', 'error500'],
    ['comes without its data', 'nullData'],
  ] as const)(
    'shows "Error Loading record" when the first load of the top services %s, and loads again',
    async (_case, reply) => {
      // Matches requests that carry a serviceId, so the chips load and only the lists fail. With
      // no times given, the fault lasts until it is cleared.
      standIn.fault({ path: '/user/getTopServices', query: 'serviceId=*', reply });
      await open();
      expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
      expect(screen.queryByTestId('empty-list')).toBeNull();
      // Has to come before the press, or "Try again" would meet the same fault.
      standIn.backend.faults?.clear();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Amber Majlis')).toBeOnTheScreen();
    },
  );
});
