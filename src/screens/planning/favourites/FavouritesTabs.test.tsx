import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import type { FaultRule } from '../../../test/standIn';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { FavouritesTabs } from './FavouritesTabs';

const standIn = withStandIn();

// The demo account's bookmarks: two venues, a caterer and a decorator.
const ballroom = '66a000000000000000000001';
const bloomDecor = '66a000000000000000000021';
const venueType = '6107cc6e6bec8630bc2d52b2';
const decorationType = '610409c8f3e5fb0484f5fb6e';

/**
 * A null token opens the page as a guest.
 */
const open = (token: string | null) =>
  renderWithProviders({ route: 'DashBoard', component: FavouritesTabs, token });

/**
 * Lists the service type each bookmark request asked for, in order. An empty array means that no
 * bookmarks were requested.
 */
const bookmarkRequests = () =>
  standIn
    .requests('GET', '/user/getBookmark')
    .map((seen) => new URLSearchParams(seen.query).get('serviceId'));

describe('FavouritesTabs', () => {
  beforeEach(resetStores);

  it('sends a guest to Login', async () => {
    const app = await open(null);
    await findLanding('Login');
    expect(app.stack().map(([name]) => name)).toEqual(['Login']);
  });

  // An empty list in a successful reply counts as having no profile and leads to Login. A reply
  // without the list at all is treated as a failed load instead, as the nullData case below shows.
  it('sends a signed-in user whose profile comes back empty to Login', async () => {
    const { token } = await standIn.signInDemo();
    standIn.fault({
      method: 'POST',
      path: '/user/UserProfile',
      reply: 'json',
      body: { statusCode: 200, message: 'Success', data: [] },
    });
    await open(token);
    await findLanding('Login');
  });

  it.each([
    ['a refused token', 'not-a-token', undefined],
    [
      'a 403',
      null,
      { status: 403, body: { statusCode: 403, message: 'Not yours' } } as Partial<FaultRule>,
    ],
  ])('sends a user whose profile request meets %s to Login', async (_case, badToken, refusal) => {
    const token = badToken ?? (await standIn.signInDemo()).token;
    if (refusal) standIn.fault({ path: '/user/UserProfile', reply: 'json', ...refusal });
    await open(token);
    await findLanding('Login');
  });

  describe('a profile that fails to load for another reason', () => {
    // The client is shared by the whole module, so its timeout is remembered here and put back
    // after each test; otherwise the short one would leak into later tests.
    const timeout = mainApi.defaults.timeout;
    afterEach(() => {
      mainApi.defaults.timeout = timeout;
    });

    it.each([
      ['a server error', 'error500', 'Something went wrong on the server'],
      ['an HTML error page', 'html500', 'Network Error'],
      ['a dropped connection', 'drop', 'Network Error'],
      ['no answer before the timeout', 'hang', 'Network Error'],
      ['a reply without the profile list', 'nullData', 'Network Error'],
    ] as const)(
      'keeps the user on the tab after %s, with the error and a way to try again',
      async (_case, reply, message) => {
        // Cut to 300 ms so that the "hang" case, which never gets an answer, fails quickly enough
        // to be observed.
        mainApi.defaults.timeout = 300;
        const { token } = await standIn.signInDemo();
        // Only the first profile request fails, so "Try again" gets a real profile.
        standIn.fault({ path: '/user/UserProfile', reply, times: 1 });
        const app = await open(token);
        expect(await screen.findByText(message)).toBeOnTheScreen();
        expect(app.stack().map(([name]) => name)).toEqual(['DashBoard']);
        // Bookmarks are requested by user id, so none may be asked for before a profile has
        // loaded.
        expect(bookmarkRequests()).toEqual([]);

        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText('Al Noor Grand Ballroom')).toBeOnTheScreen();
        // Two in all, the failed request and the one from the button: a silent automatic retry
        // would make it three or hide the error.
        expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(2);
        expect(app.stack().map(([name]) => name)).toEqual(['DashBoard']);
      },
    );
  });

  it('waits, without sending anyone away or asking for bookmarks, while the profile is on its way', async () => {
    const { token } = await standIn.signInDemo();
    standIn.fault({ method: 'POST', path: '/user/UserProfile', reply: 'hang' });
    await open(token);
    // Waits until the profile request is really out. Without this, the checks that nobody was sent
    // away could pass before anything had happened.
    await waitFor(() => expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/^Login /)).toBeNull();
    expect(bookmarkRequests()).toEqual([]);
  });

  it('lists the bookmarks of each type with their real rating, and a heart that removes one', async () => {
    const { token } = await standIn.signInDemo();
    await open(token);
    expect(await screen.findByText('Al Noor Grand Ballroom')).toBeOnTheScreen();
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    for (const title of [
      'Venues',
      'Decoration',
      'Catering',
      'Dancers',
      'Singers',
      'Musicians',
      'Magic Shows',
    ]) {
      expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
    }
    // The pages mount when first shown: only the Venues bookmarks are asked for.
    expect(new Set(bookmarkRequests())).toEqual(new Set([venueType]));
    // The card can appear before its heart knows its state, so the accessible name is waited for.
    await waitFor(() =>
      expect(screen.getByTestId(`heart-${ballroom}`)).toHaveAccessibleName(
        'Remove from favourites',
      ),
    );

    await fireEvent.press(screen.getByRole('tab', { name: 'Decoration' }));
    expect(await screen.findByText('Bloom Decor Studio')).toBeOnTheScreen();
    expect(bookmarkRequests()).toContain(decorationType);
    // The heart must already read as a favourite before the press, or the press would be tested as
    // an add rather than a removal.
    const heart = await screen.findByTestId(`heart-${bloomDecor}`);
    await waitFor(() => expect(heart).toHaveAccessibleName('Remove from favourites'));
    await fireEvent.press(heart);
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
    // Exactly one bookmark request, for the pressed service and the demo user.
    expect(standIn.requests('POST', '/user/bookmark').map((seen) => seen.body)).toEqual([
      { vendorServiceId: bloomDecor, userId: demo.userId, type: 1 },
    ]);
    expect(standIn.backend.state.bookmarks.get(demo.userId)?.has(bloomDecor)).toBe(false);
  });

  it.each([
    ['fails', 'error500'],
    ['comes without its data', 'nullData'],
  ] as const)(
    'shows "Error Loading record" when the first load %s, and loads again on "Try again"',
    async (_case, reply) => {
      const { token } = await standIn.signInDemo();
      standIn.fault({ method: 'GET', path: '/user/getBookmark', reply, times: 1 });
      await open(token);
      expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
      // A failed load must not look like an account without favourites.
      expect(screen.queryByTestId('empty-list')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Al Noor Grand Ballroom')).toBeOnTheScreen();
    },
  );
});
